/*
 * Checks the settings form against a fixed profile record, with the service and navigation
 * replaced by mocks. Most tests hand the record to the real controller, render the screen, act on
 * it through test ids and then read the fields, the controller or the recorded calls. One test
 * renders without a record to see the screen give way. Providers are reset between tests because
 * the controller outlives a single render.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProfileModel } from '@/model/profile_model';
import { clearAndShow } from '@/platform/navigation';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { Services } from '@/service/services';
import { settingsController } from '@/viewModel/settings_controller';
import { wheelItemHeight } from '@/widgets/date_time_picker_wheel';

import { deleteQuestion } from './delete_account_dialog';
import { Settings } from './settings';

// Both calls answer false, so neither a save nor a deletion succeeds here; the tests look at
// whether and how they were called.
jest.mock('@/service/services', () => ({
  Services: {
    updateProfile: jest.fn(async () => false),
    deleteAccount: jest.fn(async () => false),
  },
}));
// The navigator counts as not ready, and a move to another screen is only recorded.
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
  // Gives a fixed ticket, which the save test expects to find unchanged as the service's second
  // argument.
  useAnswerTicket: () => () => ({ routeKey: 'settings', session: 0 }),
}));

/**
 * The values are chosen to be told apart on screen: city 35 is the second in the list, no live
 * city is set, and the children count is 2 although the status is 0, so a blocked field still has
 * a number to show.
 */
const profile = ProfileModel.fromJson({
  FriendCount: 0,
  User: {
    FullName: 'Ayşe Yıldız',
    Email: 'demo@selvanor.test',
    Username: 'ayse',
    BirthDate: '1992-08-14T00:00:00',
    BirthTime: '07:45',
    BirthCityId: 35,
    ChildrenStatusId: 0,
    ChildrenCount: 2,
    OccupationStatusId: 2,
  },
  Cities: [
    { Plate: 34, Title: 'İSTANBUL' },
    { Plate: 35, Title: 'İZMİR' },
  ],
});

/**
 * The record must reach the controller before the render, because the screen reads it once, at its
 * first render.
 */
async function show() {
  readProvider(settingsController).openFor(profile);
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <Settings />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

/**
 * Climbs from the field's parent to the root and reports false at the first ancestor that refuses
 * pointer events. The field's own props are not looked at, since the screen blocks a field by
 * wrapping it.
 */
function editable(testID: string): boolean {
  let node = screen.getByTestId(testID).parent;
  while (node) {
    if (node.props.pointerEvents === 'none') return false;
    node = node.parent;
  }
  return true;
}

// Without the provider reset, the record from one test would still be there for the test that
// opens the form with none.
beforeEach(() => {
  jest.clearAllMocks();
  resetProvidersForTests();
});

describe('Settings', () => {
  it('fills the form from the record after the first frame', async () => {
    await show();
    expect(screen.getByTestId('settings-full-name').props.value).toBe('Ayşe Yıldız');
    expect(screen.getByTestId('settings-email').props.value).toBe('demo@selvanor.test');
    expect(screen.getByTestId('settings-child-count').props.value).toBe('Çocuk Sayısı: 2');
    expect(screen.getByText('14/08/1992')).toBeTruthy();
    expect(screen.getByText('07:45')).toBeTruthy();
    expect(screen.getByText('İZMİR')).toBeTruthy();
    // No live city in the record: the hint.
    expect(screen.getByText('Şehir seçiniz')).toBeTruthy();
  });

  it('absorbs touches on the shown-only and the blocked fields', async () => {
    await show();
    expect(editable('settings-full-name')).toBe(true);
    expect(editable('settings-email')).toBe(false);
    expect(editable('settings-username')).toBe(false);
    // Children status 0 blocks the count.
    expect(editable('settings-child-count')).toBe(false);
    // Choosing 'Evet' lifts the block, and the count from the record must still be there
    // afterwards.
    await userEvent.setup().press(screen.getByTestId('settings-child-1'));
    expect(editable('settings-child-count')).toBe(true);
    expect(screen.getByTestId('settings-child-count').props.value).toBe('Çocuk Sayısı: 2');
  });

  it('offers no occupation text, which the profile record could not keep', async () => {
    await show();
    // Finding this radio first shows that the form is up, so the missing occupation field below is
    // a real absence.
    expect(screen.getByTestId('settings-work-1')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Mesleğinizi giriniz')).toBeNull();
  });

  // The field's value is the label and the digits together, so edits can damage either. In '2a45'
  // the letter is dropped and 245 remains; three digits are refused and the field goes back to 2.
  // A cut label comes back whole with no number, and a bare '3' gets the label put before it.
  it.each([
    ['a digit after the label', 'Çocuk Sayısı: 23', 'Çocuk Sayısı: 23'],
    ['letters', 'Çocuk Sayısı: 2a4', 'Çocuk Sayısı: 24'],
    ['a third digit, refused', 'Çocuk Sayısı: 2a45', 'Çocuk Sayısı: 2'],
    ['the label cut short', 'Çocuk Sayıs', 'Çocuk Sayısı: '],
    ['a number typed over everything', '3', 'Çocuk Sayısı: 3'],
  ])('the count field keeps its label and whole digits: %s', async (_name, typed, shown) => {
    await show();
    await userEvent.setup().press(screen.getByTestId('settings-child-1'));
    // Hands over the whole new text in one change, as pasting would, instead of key by key.
    await fireEvent.changeText(screen.getByTestId('settings-child-count'), typed);
    expect(screen.getByTestId('settings-child-count').props.value).toBe(shown);
  });

  it('opened without a record it gives way to the shell', async () => {
    await render(
      <SafeAreaProvider>
        <ProviderScope>
          <Settings />
        </ProviderScope>
      </SafeAreaProvider>,
    );
    // The move to the shell starts in an effect, while the form itself is not drawn in the
    // meantime.
    expect(clearAndShow).toHaveBeenCalledWith('BaseScaffold');
    expect(screen.queryByTestId('settings')).toBeNull();
  });

  it('starts the date wheel at 1 January 1990 whatever is stored', async () => {
    await show();
    await userEvent.setup().press(screen.getByTestId('settings-birth-date'));
    expect(screen.getByText('14/08/1992')).toBeTruthy();
    // An offset of two item heights selects the third row, so the month goes from January to March
    // while day and year stay.
    await fireEvent.scroll(screen.getByTestId('wheel-month'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2 * wheelItemHeight },
        contentSize: { width: 100, height: 5000 },
        layoutMeasurement: { width: 100, height: 200 },
      },
    });
    // The box keeps the stored date until "Tamam".
    expect(screen.getByText('14/08/1992')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('settings-wheel-confirm'));
    // Months count from 0 in a Date, so 2 is March; the stored August 1992 plays no part in the
    // result.
    expect(readProvider(settingsController).birthDate).toEqual(new Date(1990, 2, 1));
    expect(screen.getByText('01/03/1990')).toBeTruthy();
  });

  it('saves the form through the service', async () => {
    await show();
    await userEvent.setup().press(screen.getByTestId('settings-save'));
    expect(Services.updateProfile).toHaveBeenCalledTimes(1);
    // The city goes out as a bigint made from its plate number 35, and an unset live city goes out
    // as null instead of being left out.
    expect(Services.updateProfile).toHaveBeenLastCalledWith(
      expect.objectContaining({ FullName: 'Ayşe Yıldız', BirthCity: 35n, LiveCity: null }),
      { routeKey: 'settings', session: 0 },
    );
  });

  // Each row gives the button that answers and the number of deletions that must follow.
  it.each([
    ['delete-dialog-no', 0],
    ['delete-dialog-yes', 1],
  ])('asks before deleting; %s deletes %s times', async (answer, times) => {
    await show();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('settings-delete'));
    expect(screen.getByText(deleteQuestion)).toBeTruthy();
    await user.press(screen.getByTestId(answer));
    // The question closes after either answer, even though the mocked deletion reports false.
    expect(screen.queryByText(deleteQuestion)).toBeNull();
    expect(Services.deleteAccount).toHaveBeenCalledTimes(times);
  });
});

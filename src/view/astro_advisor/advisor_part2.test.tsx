/*
 * Tests the order form AdvisorPart2 with the service, navigation and messages replaced by fakes.
 * The open helper puts a profile and a package into the real controllers, then renders the form,
 * which prefills itself from them. The tests type and press by test ID and check the fields, the
 * messages and the calls to paymentApi. The controllers outlive a single render, so beforeEach
 * renews them and the fakes before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { unsuccess } from '@/constant/messages';
import { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import { parseJsonText } from '@/model/json/lossless';
import { ProfileModel } from '@/model/profile_model';
import { ProviderScope, readProvider, renewProvider } from '@/platform/provider';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { paymentController } from '@/viewModel/payment_controller';

import { AdvisorPart2, closedForSaleText, secondMissingText } from './advisor_part2';

// Jest lifts these calls above the imports, so the form and this file get the same fakes. A
// service method not listed here is undefined, and a form that began to use one would fail.
jest.mock('@/service/services', () => ({
  Services: { paymentApi: jest.fn(), getAstroAdvisorDetail: jest.fn() },
}));
// Rendered without a navigator: holding the form is tested with one.
jest.mock('@/platform/screen_hold', () => ({ useHoldWhile: () => undefined }));
// Stands in for a screen without a navigator: the ref is never ready and an answer never counts as
// current, so what the form does only for a current answer stays out of these tests.
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false },
  useAnswerTicket: () => () => ({ routeKey: 'k', session: 0 }),
  ifStillCurrent: () => false,
}));
// Spies in place of real messages; the tests check which text was passed.
jest.mock('@/constant/messages', () => ({ unsuccess: jest.fn(), success: jest.fn() }));

/**
 * The casts change the types alone: these are the jest.fn objects from the mock above.
 */
const paymentApi = Services.paymentApi as jest.Mock;
const getDetail = Services.getAstroAdvisorDetail as jest.Mock;

/**
 * The extra text is pasted into the JSON right after the price, so it must be empty or begin with
 * a comma. Without it the package has no "PaymentStatus" at all.
 */
const pkg = (extra = '') =>
  AstroAdvisorDetailModelConsultancyPackage.fromJson(
    parseJsonText(`{"Id": "a-b", "ConsultancyPackageTitle": "Paket", "Price": 500 ${extra}}`),
  );

/**
 * A first person with nothing left to fill in for a one-person order. BirthCityId 6 finds its name
 * through the city whose Plate is 6, and the hour is written with one digit on purpose.
 */
const profile = ProfileModel.fromJson(
  parseJsonText(`{"FriendCount": 0, "User": {"FullName": "Ayşe", "BirthCityId": 6,
    "BirthDate": "1992-08-14T00:00:00", "BirthTime": "7:45"},
    "Cities": [{"Plate": 6, "Title": "ANKARA"}]}`),
);

/**
 * Opens the form for a package that is for sale, unless extra says otherwise. The package is
 * remembered under 'ab', the same key as the route's packageId; with another key the form would
 * have to fetch it.
 */
async function open(
  isDual: boolean | undefined,
  extra = ', "PaymentStatus": true',
  withProfile = profile,
) {
  // Set before rendering, because the form takes its first values from the profile.
  readProvider(baseScaffoldController).profile = withProfile;
  readProvider(paymentController).rememberPackage('ab', pkg(extra));
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <AdvisorPart2
          route={{
            key: 'k',
            name: 'AdvisorPart2',
            params: { packageId: 'ab', isDual },
          }}
          navigation={{} as never}
        />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

// clearAllMocks forgets calls but keeps set answers. That is why paymentApi gets its answer again
// below: the busy test's own promise would otherwise stay in place for the tests after it.
beforeEach(() => {
  jest.clearAllMocks();
  resetKeyValueStoreForTests({ token: 't' });
  renewProvider(paymentController);
  renewProvider(baseScaffoldController);
  // A failed answer is enough here, since the tests check whether an order was sent, not what
  // follows a paid one.
  paymentApi.mockResolvedValue({ kind: 'failed' });
});

// The title is expected twice because the form shows it in two places.
it('prefills the first person; a one-digit hour shows with its leading zero', async () => {
  await open(false);
  expect(screen.getByTestId('first-name').props.value).toBe('Ayşe');
  expect(screen.getByTestId('first-birth-place').props.value).toBe('ANKARA');
  expect(screen.getByText('14/08/1992')).toBeOnTheScreen();
  expect(screen.getByText('07:45')).toBeOnTheScreen();
  expect(screen.getAllByText('Paket')).toHaveLength(2);
  expect(screen.getByText('500 TL')).toBeOnTheScreen();
});

// Only an explicit false gives the one-person form; a route without the flag gets the tabs.
it.each([
  [false, false],
  [true, true],
  [undefined, true],
])('isDual %s shows the two-tab form: %s', async (isDual, tabs) => {
  await open(isDual);
  expect(screen.queryByTestId('order-tabs') !== null).toBe(tabs);
});

// Each row gives the number in the profile, the text typed over it and what the field keeps:
// digits alone, eleven at most. '05a5b5' leaves '0555'. '+90555123456' loses its plus sign and
// keeps its eleven digits.
describe('the phone field', () => {
  const withPhone = (phone: string) =>
    ProfileModel.fromJson(parseJsonText(`{"FriendCount": 0, "User": {"PhoneNumber": "${phone}"}}`));

  // Typing at the start, emoji and pastes beyond the limit: in the table of all limited fields.
  it.each([
    ['a twelfth digit at the end', '05551234567', '055512345678', '05551234567'],
    ['letters', '', '05a5b5', '0555'],
    ['digits around an emoji', '0555', '0555😀12', '055512'],
    ['half an emoji', '0555', '0555\uD83D', '0555'],
    ['a deletion from a longer prefilled number', '+905551234567', '+90555123456', '90555123456'],
  ])('%s', async (_, before, typed, kept) => {
    await open(false, ', "PaymentStatus": true', withPhone(before));
    await fireEvent.changeText(screen.getByTestId('first-phone'), typed);
    expect(screen.getByTestId('first-phone').props.value).toBe(kept);
  });
});

// Option 0 is a real answer, so the stored value is compared with 0 itself; a loose check would
// take it for nothing chosen. The second person's radios are reached through "order-next".
it('a radio stores its option value', async () => {
  await open(true);
  await fireEvent.press(screen.getByTestId('first-civil-0'));
  await fireEvent.press(screen.getByTestId('order-next'));
  await fireEvent.press(screen.getByTestId('second-civil-1'));
  const controller = readProvider(paymentController);
  expect([controller.civilStatus, controller.secondCivilStatus]).toEqual([0, 1]);
});

// A missing status counts as closed, the same as false, and the order stops before the service is
// called.
it.each([
  ['"PaymentStatus" false', ', "PaymentStatus": false'],
  ['no "PaymentStatus"', ''],
])('a package with %s is not ordered', async (_, extra) => {
  await open(false, extra);
  await fireEvent.press(screen.getByTestId('order-send'));
  expect(unsuccess).toHaveBeenCalledWith(closedForSaleText);
  expect(paymentApi).not.toHaveBeenCalled();
});

// Nothing is typed: the profile alone completes the first person.
it('a one-person order is sent once the first person is complete', async () => {
  await open(false);
  await fireEvent.press(screen.getByTestId('order-send'));
  expect(paymentApi).toHaveBeenCalledTimes(1);
});

// The package text now holds "Price" twice, 500 and then null, and the test relies on the later
// one counting. A missing price hides the pill but does not stop the order.
it('a package open for sale without a price shows no pill and is ordered', async () => {
  await open(false, ', "PaymentStatus": true, "Price": null');
  expect(screen.queryByTestId('price-pill')).toBeNull();
  await fireEvent.press(screen.getByTestId('order-send'));
  expect(unsuccess).not.toHaveBeenCalled();
  expect(paymentApi).toHaveBeenCalledTimes(1);
});

// The promise is held open by keeping its resolve function, so the second press falls while the
// first order is under way and must not send another. Resolving inside act lets the form redraw
// before the last check.
it('the send button is busy until the answer comes', async () => {
  let answer: (value: unknown) => void = () => undefined;
  paymentApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open(false);
  await fireEvent.press(screen.getByTestId('order-send'));
  await fireEvent.press(screen.getByTestId('order-send'));
  expect(paymentApi).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('order-send')).toBeDisabled();
  await act(async () => answer({ kind: 'failed' }));
  expect(screen.getByTestId('order-send')).toBeEnabled();
});

// No package is remembered under 'gone'. The first answer is empty and brings up the retry button;
// the second, after the press, brings the package and with it the form. The answers are used up in
// this order, hence exactly two calls.
it('a form whose package is no longer held fetches it by its id', async () => {
  getDetail.mockResolvedValueOnce(undefined).mockResolvedValueOnce({
    ConsultancyPackage: pkg(', "PaymentStatus": true'),
  });
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <AdvisorPart2
          route={{ key: 'k', name: 'AdvisorPart2', params: { packageId: 'gone', isDual: false } }}
          navigation={{} as never}
        />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await fireEvent.press(await screen.findByTestId('order-package-failed-retry'));
  expect(await screen.findByTestId('order-send')).toBeOnTheScreen();
  expect(getDetail).toHaveBeenCalledWith('gone');
  expect(getDetail).toHaveBeenCalledTimes(2);
});

// This profile has no "User", so the birth place is empty, and typing a name does not make the
// form complete.
it('a missing birth place keeps the form open with what was typed', async () => {
  await open(false, ', "PaymentStatus": true', ProfileModel.fromJson({ FriendCount: 0 }));
  await fireEvent.changeText(screen.getByTestId('first-name'), 'Deniz');
  await fireEvent.press(screen.getByTestId('order-send'));
  expect(unsuccess).toHaveBeenCalledWith('Lütfen tüm bilgileri eksiksiz giriniz.');
  expect(paymentApi).not.toHaveBeenCalled();
  expect(screen.getByTestId('first-name').props.value).toBe('Deniz');
});

describe('two-person form', () => {
  // The form slides between its tabs on timers; held, no frame draws after a test is over.
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers so that the fake ones do not reach tests outside this group.
  afterEach(() => jest.useRealTimers());

  // selected looks the tab up anew at each call, so it reads the state after the latest press.
  it('the tab headers do not switch; "Devam Et" and "Geri" do', async () => {
    await open(undefined);
    const selected = (i: number) => screen.getByTestId(`order-tab-${i}`).props['aria-selected'];
    await fireEvent.press(screen.getByTestId('order-tab-1'));
    expect(selected(0)).toBe(true);
    await fireEvent.press(screen.getByTestId('order-next'));
    expect(selected(1)).toBe(true);
    await fireEvent.press(screen.getByTestId('order-back'));
    expect(selected(0)).toBe(true);
  });

  // getByTestId throws when nothing is found, so the absent page is asked for with queryByTestId,
  // which gives null.
  it('shows one person at a time: the page slid aside is out of reach', async () => {
    await open(undefined);
    expect(screen.getByTestId('first-name')).toBeTruthy();
    expect(screen.queryByTestId('second-name')).toBeNull();
    await fireEvent.press(screen.getByTestId('order-next'));
    expect(screen.queryByTestId('first-name')).toBeNull();
    expect(screen.getByTestId('second-name')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('order-back'));
    expect(screen.getByTestId('first-name')).toBeTruthy();
    expect(screen.queryByTestId('second-name')).toBeNull();
  });

  // Sends twice: first with the second person untouched, which must stop at the message, then with
  // the date and time set. The name is left alone throughout.
  it('needs the second birth date and time; the second name may stay empty', async () => {
    await open(true);
    await fireEvent.press(screen.getByTestId('order-next'));
    await fireEvent.press(screen.getByTestId('order-send-dual'));
    expect(unsuccess).toHaveBeenCalledWith(secondMissingText);
    expect(paymentApi).not.toHaveBeenCalled();

    const controller = readProvider(paymentController);
    // The values go straight into the controller instead of through the pickers; act lets the form
    // take them in before the next press. Month 0 is January.
    await act(async () => {
      controller.setSecondBirthDate(new Date(1990, 0, 1));
      controller.setSecondBirthTime(new Date(2024, 0, 1, 8, 0));
    });
    await fireEvent.press(screen.getByTestId('order-send-dual'));
    expect(paymentApi).toHaveBeenCalledTimes(1);
    // toMatchObject looks at this field alone: the empty name is sent as an empty string, not left
    // out.
    expect(paymentApi.mock.calls[0][0]).toMatchObject({ SecondFullName: '' });
  });
});

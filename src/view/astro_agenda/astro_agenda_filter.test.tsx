/*
 * Tests the filter screen from choosing tags and dates to opening the result page, with the
 * services and navigation mocked and the real filter controller in place. The show helper renders
 * the screen with a given tag answer, and the date helper goes through both sheets without turning
 * a wheel. Two smaller tests check the tile layout and the latest selectable date without
 * rendering anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { unsuccess } from '@/constant/messages';
import { colors } from '@/constant/theme';
import { push } from '@/platform/navigation';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { Services } from '@/service/services';
import { astroFilterController, missingDates } from '@/viewModel/astro_filter_controller';

import { DizizEdididFilter, chooseDateText } from './astro_agenda_filter';
import { latestFilterDate } from './astro_agenda_filter_date_wheels_types';
import { tagTiles } from './astro_agenda_filter_grid';

jest.mock('@/service/services', () => ({
  Services: { allTags: jest.fn(), astroFilter: jest.fn() },
}));
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  // The hook returns a function that hands out a ticket, hence the two arrows.
  useAnswerTicket: () => () => ({ routeKey: 'DizizEdididFilter-1', session: 0 }),
  // Treats every ticket as current and navigates at once, so a finished request reaches the mocked
  // push and can be counted.
  ifStillCurrent: (_ticket: unknown, navigate: () => void) => {
    navigate();
    return true;
  },
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));
jest.mock('@/constant/messages', () => ({ success: jest.fn(), unsuccess: jest.fn() }));

/**
 * These aliases only change the type, so the tests can set answers freely, even ones that do not
 * match the service's declared result.
 */
const allTags = Services.allTags as jest.Mock;
const astroFilter = Services.astroFilter as jest.Mock;

const tags = [
  { Id: 't1', Title: 'Aşk', IsSelected: false },
  { Id: 't2', Title: 'Retro', IsSelected: true },
  { Id: 't3', Title: 'Kariyer', IsSelected: false },
];

/**
 * The tags are wrapped in an object so that a test can pass undefined as the answer; as a plain
 * argument, undefined would bring back the default. Each call copies the tags, so a selection
 * changed in one test cannot leak into the next through the shared objects.
 */
async function show(answer: { tags: unknown } = { tags: tags.map((tag) => ({ ...tag })) }) {
  allTags.mockResolvedValue(answer.tags);
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <DizizEdididFilter />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // Lets the pending tag answer settle and its render finish before a test looks for chips.
  await act(async () => {});
}

/**
 * Reads selection from the label's colour, since white text marks a selected chip. The pattern
 * matches any non-empty text, so the helper works without knowing the tag's title.
 */
function chipLooksSelected(index: number): boolean {
  const label = within(screen.getByTestId(`filter-tag-${index}`)).getByText(/./);
  return StyleSheet.flatten(label.props.style).color === colors.white;
}

const today = () => format(new Date(), 'dd/MM/yyyy');

/**
 * Confirms both sheets without touching the wheels, which leaves today as both start and end. The
 * order matters, as the second sheet's button is pressed only after the first sheet is confirmed.
 */
async function chooseDates() {
  await fireEvent.press(screen.getByTestId('filter-date-button'));
  await fireEvent.press(screen.getByTestId('filter-sheet-first-action'));
  await fireEvent.press(screen.getByTestId('filter-sheet-second-action'));
}

// The providers are reset as well as the mocks, because chosen dates kept in the controller would
// otherwise carry over to the next test.
beforeEach(() => {
  jest.clearAllMocks();
  resetProvidersForTests();
  astroFilter.mockResolvedValue(undefined);
});

describe('tag tiles', () => {
  // Each row gives a tag count and the expected width and height of each tile in a 400-wide grid.
  // A single tag takes the full width; of four, the third does and is also taller, while the
  // others take half.
  it.each<[number, [number, number][]]>([
    [1, [[400, 40]]],
    [
      4,
      [
        [200, 40],
        [200, 40],
        [400, 50],
        [200, 40],
      ],
    ],
    [0, []],
  ])('%i tags get the staired sizes', (count, sizes) => {
    expect(tagTiles(count, 400).map((tile) => [tile.width, tile.height])).toEqual(sizes);
  });

  it('offers dates up to 1 January of the next year', () => {
    // Months count from zero, so the input is 21 December 2026 and the expected limit is 1 January
    // 2027.
    expect(latestFilterDate(new Date(2026, 11, 21))).toEqual(new Date(2027, 0, 1));
  });
});

describe('DizizEdididFilter', () => {
  // "Retro" arrives already selected, so pressing the first two chips selects t1 and unselects t2.
  // Only t1 may be sent, which shows that the server's initial selection can be undone.
  it('shows one chip per tag and sends the ids the user selected', async () => {
    await show();
    expect(screen.getByText('Aşk')).toBeTruthy();
    expect([0, 1, 2].map(chipLooksSelected)).toEqual([false, true, false]);
    await fireEvent.press(screen.getByTestId('filter-tag-0'));
    await fireEvent.press(screen.getByTestId('filter-tag-1'));
    await chooseDates();
    await fireEvent.press(screen.getByTestId('filter-apply'));
    expect(astroFilter).toHaveBeenCalledWith(today(), today(), ['t1']);
  });

  it('sets today as start and end when the wheels are not turned', async () => {
    await show();
    expect(screen.getByTestId('filter-date-text').props.children).toBe(chooseDateText);
    await chooseDates();
    expect(screen.getByTestId('filter-date-text').props.children).toBe(`${today()} - ${today()}`);
  });

  // The first sheet is confirmed before the second is dismissed, so this shows that the start date
  // is not stored until both are confirmed.
  it('stores nothing when the second sheet is closed by a tap outside it', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('filter-date-button'));
    await fireEvent.press(screen.getByTestId('filter-sheet-first-action'));
    await fireEvent.press(screen.getByTestId('filter-sheet-second-barrier'));
    expect(screen.getByTestId('filter-date-text').props.children).toBe(chooseDateText);
    expect(readProvider(astroFilterController).startDate).toBeUndefined();
  });

  // Applying afterwards proves that the dates are gone from the controller too and not just from
  // the label: the missing-dates message appears and no request is sent.
  it('"Filtreyi Temizle" unselects every tag and forgets the dates', async () => {
    await show();
    await chooseDates();
    await fireEvent.press(screen.getByTestId('filter-clear'));
    expect(screen.getByTestId('filter-date-text').props.children).toBe(chooseDateText);
    expect(chipLooksSelected(1)).toBe(false);
    await fireEvent.press(screen.getByTestId('filter-apply'));
    expect(unsuccess).toHaveBeenCalledWith(missingDates);
    expect(astroFilter).not.toHaveBeenCalled();
  });

  it('"Filtreyi Uygula" is busy while its request runs and opens one result page', async () => {
    // The exclamation mark tells TypeScript that the variable is set before use; the promise's
    // executor assigns it when the screen makes its request.
    let answer!: (model: unknown) => void;
    astroFilter.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show();
    await chooseDates();
    await fireEvent.press(screen.getByTestId('filter-apply'));
    expect(screen.getByTestId('filter-apply')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('filter-apply'));
    // Calls the controller directly, past the disabled button, so the single request also proves
    // that the controller itself refuses a second run.
    await act(async () => readProvider(astroFilterController).sendFilter([]));
    expect(astroFilter).toHaveBeenCalledTimes(1);
    // Releasing the held answer ends the busy state; push must then have run once despite three
    // attempts to apply.
    await act(async () => answer({ articleDetailDTO: [] }));
    expect(screen.getByTestId('filter-apply')).toBeEnabled();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('DizizEdididFilterDetailScreen');
  });

  // A failed tag fetch leaves the screen without chips but must not block filtering by date alone.
  it('still filters with an empty id list when the tags cannot be fetched', async () => {
    await show({ tags: undefined });
    expect(screen.queryByTestId('filter-tag-0')).toBeNull();
    await chooseDates();
    await fireEvent.press(screen.getByTestId('filter-apply'));
    expect(astroFilter).toHaveBeenCalledWith(today(), today(), []);
  });
});

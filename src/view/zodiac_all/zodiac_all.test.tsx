/*
 * Checks the all-signs screen in two parts. The first renders the screen with its real controller
 * while the request function is mocked, and follows the sign list, the selection and the reading
 * to what the user sees. The second calls the wheel's position function and the period lookup
 * directly, without rendering. In the first part `answer` has to run before `open`, because the
 * screen asks for its list as soon as it is mounted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderScope } from '@/platform/provider';
import { request, type RequestResult } from '@/service/request';
import { wheelPositionAt } from '@/widgets/period_wheel';

import {
  generalPeriod,
  noSignsText,
  ZodiacAll,
  zodiacPeriods,
  zodiacPeriodText,
} from './zodiac_all';
import { zodiacFailure } from './zodiac_controller';
import { ZodiacDetailModel } from './zodiac_detail_model';

// Jest lifts these mocks above the imports, so the screen's modules get them too. The bare mock
// returns undefined until `answer` gives it an implementation.
jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn(), debugLog: jest.fn() }));

const signs = [
  { Id: 'koc', Title: 'Koç' },
  { Id: 'boga', Title: 'Boğa' },
  { Id: 'ikizler', Title: 'İkizler' },
];
/**
 * The id is written into both texts, so a text found on the screen proves which sign's detail is
 * shown, and whether it is the general or the day's one.
 */
const detailOf = (id: string) => ({
  Sign: { Id: id, Description: `<p>${id} genel metni</p>` },
  SignReviewDay: { Content: `<p>${id} günlük metni</p>` },
});
const ok = (body: unknown): RequestResult => ({ kind: 'ok', status: 200, body });

/**
 * Only the list's result can be varied; other paths get a good detail for the `id` found among the
 * query's name and value pairs. A second call replaces the first, which the retry test uses.
 */
function answer(list: RequestResult = ok({ Signs: signs })) {
  jest
    .mocked(request)
    .mockImplementation(async (options) =>
      options.path === 'Sign/ListSign'
        ? list
        : ok(detailOf(options.query?.find(([name]) => name === 'id')?.[1] ?? '')),
    );
}

/**
 * Without an id the params are left out altogether, as when the route is opened with none. The
 * navigation object can be empty because the screen reads only `route`.
 */
async function open(signId?: string) {
  const params = signId === undefined ? undefined : { signId };
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <ZodiacAll route={{ key: 'z', name: 'ZodiacAll', params }} navigation={{} as never} />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

// Clears the recorded calls but keeps implementations, so each rendering test sets its own
// answers.
beforeEach(() => jest.clearAllMocks());

describe('ZodiacAll', () => {
  it('without an id: the first sign selected and its general text shown', async () => {
    answer();
    await open();
    expect(await screen.findByText('koc genel metni')).toBeTruthy();
    expect(
      within(screen.getByTestId('zodiac-sign-koc')).getByTestId('zodiac-sign-selected'),
    ).toBeTruthy();
    // Exactly one mark: finding it on the first sign alone would not rule out a second one.
    expect(screen.getAllByTestId('zodiac-sign-selected')).toHaveLength(1);
  });

  it("with an id: that sign selected and its text shown, never the first sign's", async () => {
    answer();
    await open('ikizler');
    expect(await screen.findByText('ikizler genel metni')).toBeTruthy();
    expect(
      within(screen.getByTestId('zodiac-sign-ikizler')).getByTestId('zodiac-sign-selected'),
    ).toBeTruthy();
    // The first sign's detail is requested here as well, so this checks that its answer is dropped
    // and does not merely arrive late.
    expect(screen.queryByText('koc genel metni')).toBeNull();
  });

  it('an empty list ends the spinner with the empty state and nothing to load again', async () => {
    answer(ok({ Signs: [] }));
    await open();
    expect(await screen.findByText(noSignsText)).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('zodiac-failed')).toBeNull();
  });

  // The rows reach the same failed state by different ways: an error with and without a status, a
  // result that is neither ok nor error, and an ok body that the model cannot read.
  it.each([
    ['a failed list', { kind: 'error', message: 'HTTP 500', status: 500 } as RequestResult],
    [
      'a list without an answer',
      { kind: 'error', message: 'Bağlantı kurulamadı' } as RequestResult,
    ],
    ['another 2xx answer', { kind: 'other', status: 204, body: undefined } as RequestResult],
    ['an unreadable list', ok({ Signs: 'yok' })],
  ])('%s offers "Tekrar Dene", which loads the signs in place', async (_name, list) => {
    // Opened with the second sign's id, so the end of the test also shows that the retry passes
    // the id on; otherwise the first sign would be selected.
    answer(list);
    await open('boga');
    const failed = await screen.findByTestId('zodiac-failed');
    expect(within(failed).getByText(zodiacFailure)).toBeTruthy();
    expect(screen.queryByText(noSignsText)).toBeNull();

    // The good answer must be in place before the press, which starts the new request at once.
    answer();
    await fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('boga genel metni')).toBeTruthy();
    expect(screen.queryByTestId('zodiac-failed')).toBeNull();
    expect(
      within(screen.getByTestId('zodiac-sign-boga')).getByTestId('zodiac-sign-selected'),
    ).toBeTruthy();
  });
});

describe('zodiac period wheel', () => {
  const labelAt = (offset: number) =>
    zodiacPeriods[wheelPositionAt(offset, zodiacPeriods.length)].label;

  it('opens on "Genel", the general period', () => {
    expect(zodiacPeriods[0]).toEqual({ value: generalPeriod, label: 'Genel' });
  });

  // One chip is 80 units of offset and the six chips form a ring: -80 goes back from the first to
  // the last, 480 is a full turn, and 560 is a full turn plus one.
  it.each([
    [80, 'Dün'],
    [-80, 'Yıllık'],
    [160, 'Günlük'],
    [6 * 80, 'Genel'],
    [7 * 80, 'Dün'],
  ])('turned to %i shows "%s"', (offset, label) => {
    expect(labelAt(offset)).toBe(label);
  });

  // Every field has its own text, so a period that read the wrong field would fail.
  const detail = ZodiacDetailModel.fromJson({
    Sign: { Description: 'genel' },
    SignReviewYesterday: { Content: 'dün' },
    SignReviewDay: { Content: 'gün' },
    ThisWeekContent: 'hafta',
    SignReviewMount: { Content: 'ay' },
    SignReviewYear: { Content: 'yıl' },
  });

  // These are period values, not chip positions: "Genel" is first on the wheel but has value 5.
  // The last two rows are outside the range and fall back to the day's text.
  it.each([
    [0, 'dün'],
    [1, 'gün'],
    [2, 'hafta'],
    [3, 'ay'],
    [4, 'yıl'],
    [5, 'genel'],
    [9, 'gün'],
    [-1, 'gün'],
  ])('period %i reads "%s"', (period, text) => {
    expect(zodiacPeriodText(detail, period)).toBe(text);
  });

  // Covers a gap at two depths: no detail at all, and a detail whose day record is null.
  it('a missing detail or text reads as empty', () => {
    expect(zodiacPeriodText(undefined, 5)).toBe('');
    expect(zodiacPeriodText(ZodiacDetailModel.fromJson({ SignReviewDay: null }), 1)).toBe('');
  });
});

/*
 * Tests the advisor tab at three levels: the pure choice of a card's route, the controller's
 * handling of good and failed loads, and the rendered screen. Services, navigation and messages
 * are mocked, while models and the provider are real, so each answer is built from JSON text as
 * the models parse it. The controller is shared through the provider and renewed before each test;
 * some screen tests fill it beforehand to show what a reopened screen does with earlier cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { meetingNotice } from '@/constant/consultancy_settings';
import { unsuccess } from '@/constant/messages';
import {
  AstroDanismanlikModel,
  AstroDanismanlikModelConsultancyPackages,
} from '@/model/astro_danismanlik_model';
import { parseJsonText } from '@/model/json/lossless';
import { push } from '@/platform/navigation';
import { ProviderScope, readProvider, renewProvider } from '@/platform/provider';
import { Services } from '@/service/services';

import {
  AstroAdvisor,
  AstroAdvisorController,
  astroAdvisorController,
  cardRoute,
} from './astro_advisor';

// Jest hoists these mock calls above the imports, so the screen and this test receive the same
// mock functions. Only the listed members exist on each mocked module.
jest.mock('@/service/services', () => ({ Services: { astroDanismanlik: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({ push: jest.fn() }));
jest.mock('@/constant/messages', () => ({ unsuccess: jest.fn(), success: jest.fn() }));

/**
 * The cast only gives the compiler the mock's methods; it is the same function that the controller
 * calls.
 */
const astroDanismanlik = Services.astroDanismanlik as jest.Mock;

const category = (json: string) =>
  AstroDanismanlikModelConsultancyPackages.fromJson(parseJsonText(json));

/**
 * Joins the category texts into one list, so answer([]) is a successful load with no categories,
 * unlike undefined, which plays the failed load.
 */
const answer = (categories: string[]) =>
  AstroDanismanlikModel.fromJson(
    parseJsonText(`{"ConsultancyPackages": [${categories.join(',')}], "IsGetPayment": true}`),
  );

/**
 * The hyphens in the id are deliberate: the route is expected to carry the id without them.
 */
const natal = `{"CategoryTitle": "Doğum Haritası", "Packages": [
  {"Id": "5f0c-2a9e-3b7d", "Description": "Haritanın yorumu", "Image": " /p/a.svg ", "ConsultantType": 2}]}`;
/**
 * ConsultantType 1 is the one value in these tests that leads to the notice and not to a page.
 */
const meeting = `{"CategoryTitle": "Birebir", "Packages": [{"Id": "m-1", "ConsultantType": 1}]}`;

beforeEach(() => {
  // Clears the recorded calls but not the return values set by mockResolvedValue, so each screen
  // test states its own answers.
  jest.clearAllMocks();
  // The controller outlives a single render, so without a renewal the categories loaded by one
  // test would show up in the next.
  renewProvider(astroAdvisorController);
});

/** An answer that comes when the test says. */
function held() {
  // The Promise constructor runs its callback at once, so the real resolver has replaced this
  // placeholder before held returns.
  let release: (value: unknown) => void = () => undefined;
  // Applies to the next service call only, so held must be called before the load it is meant to
  // delay.
  astroDanismanlik.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  // Releasing inside act lets the state updates that follow the answer finish before the test goes
  // on.
  return (value: unknown) => act(async () => release(value));
}

// Types 2, 3 and 4 open the package page, 1 gives the notice, and 5, no type or no packages give
// the walkthrough. A type 2 package without an id leads nowhere. All hyphens go, not just the
// first: '-a-b-' becomes 'ab'. A missing category title becomes an empty one.
describe('card routes', () => {
  it.each([
    [meeting, { kind: 'notice' }],
    [natal, { kind: 'package', title: 'Doğum Haritası', packageId: '5f0c2a9e3b7d' }],
    [
      '{"Packages": [{"Id": "-a-b-", "ConsultantType": 4}]}',
      { kind: 'package', title: '', packageId: 'ab' },
    ],
    [
      '{"Packages": [{"Id": "x", "ConsultantType": 3}]}',
      { kind: 'package', title: '', packageId: 'x' },
    ],
    ['{"Packages": [{"Id": "x", "ConsultantType": 5}]}', { kind: 'walkthrough' }],
    ['{"Packages": [{"Id": "x"}]}', { kind: 'walkthrough' }],
    ['{"Packages": [{"ConsultantType": 2}]}', { kind: 'none' }],
    ['{"CategoryTitle": "Boş"}', { kind: 'walkthrough' }],
  ])('%s leads to %j', (json, route) => {
    expect(cardRoute(category(json))).toEqual(route);
  });
});

describe('controller', () => {
  // The natal-chart page's controller is the same class.
  it('a failed load keeps the categories of the last good one; each load notifies', async () => {
    // Created directly, outside the provider, so the listener counts only this instance's
    // notifications.
    const controller = new AstroAdvisorController();
    const listener = jest.fn();
    controller.addListener(listener);
    astroDanismanlik.mockResolvedValueOnce(answer([natal]));
    await expect(controller.getData()).resolves.toBe(true);
    // The service reports a failure by resolving to undefined; nothing is thrown, and getData
    // turns it into false.
    astroDanismanlik.mockResolvedValueOnce(undefined);
    await expect(controller.getData()).resolves.toBe(false);
    expect(controller.categories.map((c) => c.CategoryTitle)).toEqual(['Doğum Haritası']);
    expect(controller.failed).toBe(true);
    // Two loads, one good and one failed, give exactly two notifications.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

async function tab() {
  return await render(
    <SafeAreaProvider>
      <ProviderScope>
        <AstroAdvisor />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

describe('screen', () => {
  it('shows the notice and one card per category; taps route by the first package', async () => {
    astroDanismanlik.mockResolvedValue(answer([natal, meeting]));
    await tab();
    // Waiting for the second card means the load has ended, so the checks that follow can look
    // things up without waiting.
    expect(await screen.findByTestId('advisor-card-1')).toBeOnTheScreen();
    expect(screen.getByText(meetingNotice)).toBeOnTheScreen();
    expect(screen.getByText('Haritanın yorumu')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('advisor-card-0'));
    // The title comes from the category and the id from its first package.
    expect(push).toHaveBeenCalledWith('AdvisorSoruSor', {
      title: 'Doğum Haritası',
      packageId: '5f0c2a9e3b7d',
    });
    await fireEvent.press(screen.getByTestId('advisor-card-1'));
    expect(unsuccess).toHaveBeenCalledWith(meetingNotice);
    // Still the single call from the first card: the meeting card showed its notice and did not
    // navigate.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows the notice and no cards', async () => {
    astroDanismanlik.mockResolvedValue(answer([]));
    await tab();
    // The notice is awaited first; checking at once that no card exists would also pass while the
    // load was still running.
    expect(await screen.findByTestId('advisor-warning')).toBeOnTheScreen();
    expect(screen.queryByTestId('advisor-card-0')).toBeNull();
  });

  it('shows its spinner from the first frame of a load, also over earlier cards', async () => {
    astroDanismanlik.mockResolvedValueOnce(answer([natal]));
    // Loads through the shared controller before the screen exists, so earlier categories are
    // already there when it opens.
    await act(() => readProvider(astroAdvisorController).getData());
    // Must come before tab(), since opening the screen starts the load that is to be held back.
    const answerNow = held();
    await tab();
    // The held answer keeps the load open here, so the spinner and the hidden earlier card can be
    // checked without a race.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('advisor-card-0')).toBeNull();
    await answerNow(answer([natal, meeting]));
    expect(screen.getByTestId('advisor-card-1')).toBeOnTheScreen();
  });

  it('a pull to refresh keeps the cards in view, but they lead nowhere until it ends', async () => {
    astroDanismanlik.mockResolvedValueOnce(answer([natal]));
    await tab();
    const card = await screen.findByTestId('advisor-card-0');
    // Set only after the first card has appeared, so it holds back the refresh and not the opening
    // load.
    const answerNow = held();
    // The refresh handler is called through the scroll view's props, as the test renderer performs
    // no pull gesture.
    await act(async () =>
      screen.getByTestId('advisor-scroll').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('advisor-scroll').props.refreshControl.props.refreshing).toBe(true);
    await fireEvent.press(card);
    // The card is still drawn, but its tap is ignored while the refresh is pending; the same tap
    // after the answer gives the one expected call.
    expect(push).not.toHaveBeenCalled();
    await answerNow(answer([natal]));
    await fireEvent.press(screen.getByTestId('advisor-card-0'));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('a failed load with nothing to show says so and loads again on "Tekrar Dene"', async () => {
    // The answers are used up in order: the opening load fails, and the retry gets the list.
    astroDanismanlik.mockResolvedValueOnce(undefined).mockResolvedValueOnce(answer([natal]));
    await tab();
    expect(await screen.findByText('Bilgiler getirilirken bir sorun oluştu.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('advisor-failed-retry'));
    expect(await screen.findByTestId('advisor-card-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('advisor-failed')).toBeNull();
  });

  it('reopening after a failed load shows the earlier cards', async () => {
    astroDanismanlik.mockResolvedValueOnce(answer([natal]));
    await act(() => readProvider(astroAdvisorController).getData());
    // Queued after the first load has finished, so it is the opening of the screen that fails
    // while the controller still holds a category.
    astroDanismanlik.mockResolvedValueOnce(undefined);
    await tab();
    expect(await screen.findByTestId('advisor-card-0')).toBeOnTheScreen();
    // The failure view belongs only to a failed load with nothing to show; here the earlier card
    // takes precedence.
    expect(screen.queryByTestId('advisor-failed')).toBeNull();
  });
});

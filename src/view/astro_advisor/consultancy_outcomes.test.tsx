/** @jest-environment ./src/service/testing/loopback_environment.js */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { categoriesFailedText, packageFailedText } from '@/constant/consultancy_settings';
import { parseJsonText } from '@/model/json/lossless';
import type { PaymentModel } from '@/model/payment_model';
import { ProfileModel } from '@/model/profile_model';
import { clearAndShow, pop, push } from '@/platform/navigation';
import { showBanner, showToast } from '@/platform/overlay';
import { ProviderScope, readProvider, renewProvider } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { setRequestTimeoutForTests } from '@/service/request';
import { Services } from '@/service/services';
import { withFakeService } from '@/service/testing/fake_service';
import { loadFailedText, Messages } from '@/view/messages/messages';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import {
  orderUnknown,
  paymentController,
  purchaseDoneText,
  purchaseFailedText,
  purchaseOtherText,
} from '@/viewModel/payment_controller';

import { AdvisorPart2 } from './advisor_part2';
import { AdvisorPart3, questionFailedText } from './advisor_part3';
import { AdvisorSoruSor } from './advisor_soru_sor';
import { astroAdvisorController, AstroAdvisor } from './astro_advisor';

// Nothing is drawn for a banner or toast; the mocks record the calls, which shown() reads back.
jest.mock('@/platform/overlay', () => ({ showBanner: jest.fn(), showToast: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
// Rendered without a navigator: holding the form is tested with one.
jest.mock('@/platform/screen_hold', () => ({ useHoldWhile: () => undefined }));
// The screens run without a navigator, so push, pop and clearAndShow only record where they would
// have gone.
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false },
  // The asking screen stays on top; leaving it is tested with a real navigator elsewhere.
  useAnswerTicket: () => () => ({
    routeKey: 'k',
    session: jest.requireActual('@/platform/session').sessionStamp(),
  }),
  // Runs the navigation at once and reports it as done, whatever the ticket, so these tests see
  // the case where the user has stayed on the screen.
  ifStillCurrent: (_ticket: unknown, navigate: () => void) => {
    navigate();
    return true;
  },
}));

/**
 * The screens' requests go through the real service code to this fake, so status codes, broken
 * bodies and dropped connections are handled as in the app.
 */
const service = withFakeService();

/** Every text the user was shown in a banner or a toast, in order. */
function shown(): string[] {
  // Banners are listed first and toasts after them, whichever came first in time. Expected lists
  // must follow that grouping.
  const banners = (showBanner as jest.Mock).mock.calls.map(([options]) => options.text as string);
  const toasts = (showToast as jest.Mock).mock.calls.map(([text]) => text as string);
  return [...banners, ...toasts];
}

// One row per way the service can answer; `fault` scripts it for the screen's operation.
type Outcome = [name: string, fault: Record<string, unknown> | undefined];
/**
 * The refusal is a parameter because the operations don't share one success field: most calls pass
 * IsSuccess, the question passes IsSucces. Row order matters, since withShown pairs rows with
 * texts by index; a new row in the middle shifts the texts after it.
 */
const outcomes = (refusal: Record<string, unknown>): Outcome[] => [
  ['success', undefined],
  ['a refusal with a "Message"', { status: 200, body: { ...refusal, Message: 'Bakımdayız.' } }],
  ['a refusal without a "Message"', { status: 200, body: refusal }],
  ['a 500', { status: 500 }],
  // Node's fetch does not resend a dropped request, unlike a browser: one drop is enough here.
  ['a dropped connection', { drop: true }],
  ['a 200 that is not JSON', { status: 200, rawBody: '<html>Bakım</html>' }],
];

/** The outcomes, each with the texts the user is to be shown for it. */
const withShown = (rows: Outcome[], texts: unknown[][]) =>
  rows.map(([name, fault], index) => [name, fault, texts[index]] as const);

/**
 * Without a fault the fake gives its normal answer. A fault must be scripted before the request is
 * made, and the retry tests rely on it being used up by the first request.
 */
function script(operation: string, fault: Record<string, unknown> | undefined) {
  if (fault) service.fault({ operation, ...fault });
}

/**
 * Screens read safe-area insets and shared controllers, so both wrappers have to be around them.
 */
async function mount(element: React.ReactElement) {
  await render(
    <SafeAreaProvider>
      <ProviderScope>{element}</ProviderScope>
    </SafeAreaProvider>,
  );
}

/**
 * Stands in for the props a navigator would pass. The casts to never satisfy each screen's own
 * prop types, so a wrong name or param here isn't caught by the compiler.
 */
const route = <P,>(name: string, params: P) => ({
  route: { key: 'k', name, params } as never,
  navigation: {} as never,
});

// Undoes the short limit of the time-out row, which would otherwise stay in force for later tests.
afterEach(() => setRequestTimeoutForTests(undefined));
// Provider state and stored values outlive a test, so each one starts signed in, with new
// controllers and no recorded calls. Without the renewal, categories loaded by one row would still
// be there in the next and hide a failure.
beforeEach(() => {
  jest.clearAllMocks();
  resetKeyValueStoreForTests({ token: service.demoToken() });
  renewProvider(astroAdvisorController);
  renewProvider(paymentController);
});

// Each failing row also presses retry, which proves that the failed state can be left and that the
// second load fills the tab.
describe('the consultancy tab', () => {
  it.each(outcomes({ IsSuccess: false }))('%s', async (name, fault) => {
    script('AstroConsult/GetConsultancyPackages', fault);
    await mount(<AstroAdvisor />);
    if (name === 'success') {
      // Card test ids count from 0, so finding number 4 means at least five categories were drawn.
      expect(await screen.findByTestId('advisor-card-4')).toBeOnTheScreen();
      expect(shown()).toEqual([]);
      return;
    }
    // Whatever went wrong, the tab says so and offers to load again.
    expect(await screen.findByText(categoriesFailedText)).toBeOnTheScreen();
    expect(screen.queryByTestId('advisor-card-0')).toBeNull();
    await fireEvent.press(screen.getByTestId('advisor-failed-retry'));
    expect(await screen.findByTestId('advisor-card-4')).toBeOnTheScreen();
  });
});

describe('the package page', () => {
  const natal = '5f0c2a9e3b7d4e619a84c2d1e7b03f56';

  it.each(outcomes({ IsSuccess: false }))('%s', async (name, fault) => {
    script('AstroConsult/DetailPage', fault);
    await mount(<AdvisorSoruSor {...route('AdvisorSoruSor', { title: 'T', packageId: natal })} />);
    if (name === 'success') {
      expect(await screen.findByTestId('package-ask')).toBeOnTheScreen();
      expect(screen.getByText('750 TL')).toBeOnTheScreen();
      return;
    }
    expect(await screen.findByText(packageFailedText)).toBeOnTheScreen();
    // The ask button must be absent while the package is unknown, since there would be nothing to
    // order.
    expect(screen.queryByTestId('package-ask')).toBeNull();
    await fireEvent.press(screen.getByTestId('package-failed-retry'));
    expect(await screen.findByTestId('package-ask')).toBeOnTheScreen();
  });
});

describe('the order form', () => {
  // BirthCityId 34 has its match in Cities, so the birth place can be resolved to a name.
  const profile = ProfileModel.fromJson(
    parseJsonText(`{"FriendCount": 0, "User": {"FullName": "Ayşe Yıldız", "BirthCityId": 34,
      "BirthDate": "1992-08-14T00:00:00", "BirthTime": "07:45"},
      "Cities": [{"Plate": 34, "Title": "İSTANBUL"}]}`),
  );

  // The route carries only the package id and isDual, so the package itself has to be remembered
  // in the payment controller, and the profile set, before the form is mounted.
  async function openForm(packageId: string) {
    const detail = await Services.getAstroAdvisorDetail(packageId);
    readProvider(paymentController).rememberPackage(packageId, detail!.ConsultancyPackage!);
    readProvider(baseScaffoldController).profile = profile;
    await mount(<AdvisorPart2 {...route('AdvisorPart2', { packageId, isDual: false })} />);
  }

  // An order that got no whole answer may have been taken: it is never called failed.
  it.each(
    withShown(
      [...outcomes({ IsSuccess: false }), ['a time-out', { delayMs: 400 }]],
      [
        [purchaseDoneText],
        [purchaseOtherText],
        [purchaseOtherText],
        [expect.stringContaining('HTTP 500'), purchaseFailedText],
        [orderUnknown.text],
        [expect.stringContaining('Geçersiz yanıt'), purchaseFailedText],
        [orderUnknown.text],
      ],
    ),
  )('%s', async (name, fault, banners) => {
    // The answer is held for 400 ms against a limit of 100, so the request gives up well before it
    // comes. Other rows keep the normal limit.
    if (fault?.delayMs) setRequestTimeoutForTests(100);
    script('Payment/PaymentPage', fault);
    // The yearly outlook: an order of it leads to the question.
    await openForm('8e4b7c216d3f4a95b1e07f2c9d8a5e34');
    await fireEvent.press(screen.getByTestId('order-send'));
    // The press only starts the order; busy turning false marks its end, and texts and navigation
    // are checked after that.
    await waitFor(() => expect(readProvider(paymentController).busy).toBe(false));
    expect(shown()).toEqual(banners);
    if (name === 'success') {
      expect(push).toHaveBeenCalledWith('AdvisorPart3', {
        analysisRequestId: expect.any(String),
      });
      expect(pop).not.toHaveBeenCalled();
    } else {
      // Any outcome but success closes the form exactly once, including the unknown one, so the
      // same order isn't left ready to send again.
      expect(push).not.toHaveBeenCalled();
      expect(pop).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the question', () => {
  // Places a real order with the fake service, so the question is asked under an id the service
  // itself gave out.
  async function orderId(): Promise<string> {
    const order: PaymentModel = {
      PaymentStatus: 2,
      PacketId: '5f0c2a9e-3b7d-4e61-9a84-c2d1e7b03f56',
      FullName: 'Ayşe',
      BirthDate: '08/14/1992',
      ProductType: 2,
      MaritalStatusId: 3,
      ChildrenStatusId: 1,
      OccupationStatusId: 1,
      MobileType: 2,
    };
    const outcome = await Services.paymentApi(order);
    // Narrows the outcome so that answer can be read, and makes a broken setup fail by its kind,
    // for example "order unknown", not later in the question.
    if (outcome.kind !== 'answered') throw new Error(`order ${outcome.kind}`);
    return outcome.answer.AnalysisRequestId!;
  }

  // Success expects no text at all, because the next page confirms it. For the last two rows the
  // first text only has to be a string, as its wording comes from the transport error.
  it.each(
    withShown(outcomes({ IsSucces: false }), [
      [],
      [questionFailedText],
      [questionFailedText],
      [expect.stringContaining('HTTP 500'), questionFailedText],
      [expect.any(String), questionFailedText],
      [expect.any(String), questionFailedText],
    ]),
  )('%s', async (name, fault, banners) => {
    const id = await orderId();
    script('Payment/SaveMessage', fault);
    await mount(<AdvisorPart3 {...route('AdvisorPart3', { analysisRequestId: id })} />);
    // The ampersand would cut the message short in the query if it weren't encoded; the check on
    // the received query below proves it arrives whole.
    await fireEvent.changeText(screen.getByTestId('question-field'), 'Ne zaman? A&B');
    await fireEvent.press(screen.getByTestId('question-send'));
    await screen.findByTestId('question-send');
    expect(shown()).toEqual(banners);
    const [sent] = service.requests('Payment/SaveMessage');
    expect(sent.query).toMatchObject({ analysisRequestId: id, message: 'Ne zaman? A&B' });
    expect(sent.hadAuthorization).toBe(true);
    if (name === 'success') expect(clearAndShow).toHaveBeenCalledWith('AdvisorPart4');
    else {
      expect(clearAndShow).not.toHaveBeenCalled();
      // The question stays for another try.
      expect(screen.getByTestId('question-field').props.value).toBe('Ne zaman? A&B');
    }
  });
});

describe("the astrologer's messages", () => {
  it.each(outcomes({ IsSuccess: false }))('%s', async (name, fault) => {
    script('Profile/ProfileMessages', fault);
    await mount(<Messages />);
    if (name === 'success') {
      expect(await screen.findByTestId('messages-row-1')).toBeOnTheScreen();
      expect(shown()).toEqual([]);
      return;
    }
    expect(await screen.findByTestId('messages-failed')).toBeOnTheScreen();
    // Exactly one text is expected, so a failure that also raised a second message would break
    // this.
    expect(shown()).toEqual([loadFailedText]);
    await fireEvent.press(screen.getByTestId('messages-failed-retry'));
    expect(await screen.findByTestId('messages-row-1')).toBeOnTheScreen();
  });
});

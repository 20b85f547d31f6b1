/** @jest-environment ./src/view/testing/screen_environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { natalChartPackageId } from '@/constant/consultancy_settings';
import { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import { AstroArticleApiModel } from '@/model/astro_article_api_model';
import { parseJsonText } from '@/model/json/lossless';
import { answerTicket, clearAndShow, navigationRef } from '@/platform/navigation';
import { showBanner, showToast } from '@/platform/overlay';
import { readProvider, resetProvidersForTests } from '@/platform/provider';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { fetchContact, sendContactForm } from '@/service/contact';
import { Services } from '@/service/services';
import { demoEmail, withFakeService } from '@/service/testing/fake_service';
import { PagedListController } from '@/view/astro_agenda/screens/astro_article_screen_paging';
import { requestPasswordReset } from '@/view/auth/forgot_password_view';
import { Friends } from '@/view/friends/friends';
import { settle, showStack, stackNames } from '@/view/testing/screen_harness';
import { zodiacController } from '@/view/zodiac_all/zodiac_controller';
import { authController } from '@/viewModel/auth_controller';
import { paymentController, TextController } from '@/viewModel/payment_controller';
import { registerDetailController } from '@/viewModel/register_detail_create_controller';

// Jest lifts these mocks above the imports, so the services and screens load with them in place.
// The token is then kept in memory, where a case can set it and read it back.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
// The banner and toast spies are what the cases judge by; the loading pair is replaced only so
// that it does nothing.
jest.mock('@/platform/overlay', () => ({
  showBanner: jest.fn(),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

/**
 * One fake service serves the whole file; each case sets its own fault on it.
 */
const service = withFakeService();
/**
 * Milliseconds: both the delay put on an answer and the time a case lets pass afterwards to be
 * sure it has come.
 */
const late = 300;

/** A ticket of the screen on top, as the asking screen takes it. */
const ticketHere = () => answerTicket(navigationRef.getCurrentRoute()!.key);

/**
 * Shared by the three profile cases, which differ only in the answer they get.
 */
const settingsMap = {
  FullName: 'Ayşe Yıldız',
  PhoneNumber: '05551234567',
  Gender: 2,
  Occupation: 1,
  MaritalStatus: 1,
  ChildrenStatus: 0,
  BirthCity: 35,
  LiveCity: null,
  BirthDate: '14/08/1992',
  BirthTime: '07:45',
};

/**
 * Fills the payment controller as a completed form would, then sends the order. Nothing is awaited
 * before setDataPay, so the ticket is that of the screen on top at the time of asking, before the
 * logout.
 */
function order(): Promise<void> {
  const controller = readProvider(paymentController);
  controller.nameController = new TextController('Ayşe Yıldız');
  controller.birthPlaceController = new TextController('İzmir');
  // Months count from 0, so 7 is August: the 14 August 1992 of the settings map.
  controller.birthDate = new Date(1992, 7, 14);
  controller.birthTime = new Date(2024, 0, 1, 7, 45);
  // Built from JSON text through the app's own parser, so the package has the form the model gives
  // to a service answer.
  const pkg = AstroAdvisorDetailModelConsultancyPackage.fromJson(
    parseJsonText(
      '{"Id": "5f0c2a9e-3b7d-4e61-9a84-c2d1e7b03f56", "ConsultancyPackageTitle": "Doğum Haritası", "Price": 750, "PaymentStatus": true}',
    ),
  );
  return controller.setDataPay(pkg, natalChartPackageId, { ticket: ticketHere() });
}

/** A tap on the invitation sheet's send, after typing the address: the request is then on its way. */
async function invite(): Promise<void> {
  // The address field and the send button belong to the sheet, so the sheet has to be opened
  // first.
  await fireEvent.press(screen.getByTestId('friends-invite'));
  await fireEvent.changeText(screen.getByTestId('invitation-email'), 'arkadas@example.com');
  await fireEvent.press(screen.getByTestId('invitation-send'));
}

/**
 * The `ask` of the cases whose request went out with a tap in `prepare`. It settles at once and
 * says nothing about the answer, which is why answerLate also waits out the delay.
 */
const sentByTap = () => Promise.resolve();

/**
 * Object.assign writes into the provider's own controller and returns that same object, so the
 * request reads these fields as if they had been typed in. Resetting the providers before each
 * case drops them again.
 */
function filledRegistration() {
  return Object.assign(readProvider(registerDetailController), {
    emailController: 'yeni.uye@example.com',
    passwordController: 'gizli123',
    fullNameController: 'Deniz Kaya',
    usernameController: 'denizkaya',
    birthDate: new Date(1990, 2, 5),
    birthTime: new Date(2024, 0, 1, 8, 5),
    agreement: true,
    userId: 'u-1',
    pinCode: '1234',
  });
}

/**
 * The answers differ in how they go wrong: this one by its HTTP status.
 */
const failing = { status: 500 };
/**
 * A refusal inside a successful response: the status is 200, and only IsSuccess says no. Its
 * Message is a text that could wrongly reach the screen.
 */
const refused = { status: 200, body: { IsSuccess: false, Message: 'Reddedildi.' } };
/**
 * A success status that is not 200, and without a body.
 */
const other = { status: 204 };
/**
 * Overrides nothing, so the fault only delays the answer and the fake service replies as it
 * otherwise would.
 */
const accepted = {};

/**
 * One row of the tables below, spread into the test's arguments; the first element fills the %s of
 * the test's title.
 */
type Case = [
  name: string,
  operation: string,
  answer: Record<string, unknown>,
  /** Sends the request before its first wait; the promise settles once the answer is dealt with. */
  ask: () => Promise<unknown>,
  /** Taps on the screen, done before the logout; they may send the request themselves. */
  prepare?: () => Promise<void>,
];

// Asked by a signed-in user, who then logs out before the answer comes.
const signedIn: Case[] = [
  ['an order, failing', 'Payment/PaymentPage', failing, order],
  ['an order, accepted', 'Payment/PaymentPage', accepted, order],
  [
    'a question, failing',
    'Payment/SaveMessage',
    failing,
    () => Services.sendQuestion('Ne zaman?', 'r1'),
  ],
  [
    'a profile update, refused',
    'Profile/EditProfile',
    refused,
    () => Services.updateProfile(settingsMap, ticketHere()),
  ],
  [
    'a profile update, failing',
    'Profile/EditProfile',
    failing,
    () => Services.updateProfile(settingsMap, ticketHere()),
  ],
  [
    'a profile update, saved',
    'Profile/EditProfile',
    accepted,
    () => Services.updateProfile(settingsMap, ticketHere()),
  ],
  [
    'an account deletion, failing',
    'Profile/DeleteAccount',
    failing,
    () => Services.deleteAccount(ticketHere()),
  ],
  [
    'the contact form, failing',
    'Content/SentContactForm',
    failing,
    () => sendContactForm('Ayşe', 'a@b.co', 'Merhaba'),
  ],
  [
    'the contact form, sent',
    'Content/SentContactForm',
    accepted,
    () => sendContactForm('Ayşe', 'a@b.co', 'Merhaba'),
  ],
  ['the contact details, another 2xx', 'Content/ContactUs', other, fetchContact],
  ['an invitation, failing', 'Friends/SendInvitation', failing, sentByTap, invite],
  ['an invitation, sent', 'Friends/SendInvitation', accepted, sentByTap, invite],
  [
    'the saved content, failing',
    'Profile/UserSavedListContent',
    failing,
    () => Services.getSaved(),
  ],
  ['a like, another 2xx', 'Content/Like', other, () => Services.setLike('a-1', '1')],
  [
    'the consultancy packages, failing',
    'AstroConsult/GetConsultancyPackages',
    failing,
    () => Services.astroDanismanlik(),
  ],
  [
    'the sign list, failing',
    'Sign/ListSign',
    failing,
    () => readProvider(zodiacController).getZodiac(),
  ],
  [
    'a library page, another 2xx',
    'DizizEdidid/GetAllArticles',
    other,
    () => new PagedListController('DizizEdidid/GetAllArticles', AstroArticleApiModel).fetch(),
  ],
];

// Asked while signed out; another account signs in before the answer comes.
const signedOut: Case[] = [
  [
    'a login, refused',
    'Auth/Login',
    refused,
    () => {
      const auth = readProvider(authController);
      auth.setLoginEmail(demoEmail);
      auth.setPassword('yanlış');
      return auth.fetchLogin(ticketHere());
    },
  ],
  [
    'a registration, failing',
    'Auth/Register',
    failing,
    () => filledRegistration().register(ticketHere()),
  ],
  [
    'a code check, failing',
    'Auth/VerifyedAccount',
    failing,
    () => filledRegistration().sendCode(ticketHere()),
  ],
  [
    'a code check, accepted',
    'Auth/VerifyedAccount',
    { status: 200, body: { IsSuccess: true, Token: 'new' } },
    () => filledRegistration().sendCode(ticketHere()),
  ],
  [
    'a new code, failing',
    'Auth/ReSendVerifyCode',
    failing,
    () => filledRegistration().resendCode(),
  ],
  [
    'a password reset, refused',
    'Auth/ForgotPassword',
    refused,
    () => requestPasswordReset('a@b.co', ''),
  ],
];

// Runs before the cases of both groups.
beforeEach(() => {
  // Forgets the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  // Controllers are shared through the providers, so without this the fields filled in by one case
  // would still be there in the next.
  resetProvidersForTests();
});

/** The answer to `ask` comes late, after `meanwhile`; nothing is shown of it. */
async function answerLate(
  [, operation, answer, ask, prepare]: Case,
  meanwhile: () => Promise<void>,
): Promise<void> {
  // The fault has to stand before `prepare` runs, as a tap there may already send the request.
  service.fault({ operation, delayMs: late, ...answer });
  await prepare?.();
  // Not awaited here: the request must still be under way while `meanwhile` changes the account.
  // Since `ask` sends before its first wait, the request belongs to the earlier session.
  const asked = ask();
  await act(meanwhile);
  // Drops whatever the taps or the change of account showed themselves, so that only the late
  // answer can fail the checks below.
  jest.mocked(showBanner).mockClear();
  jest.mocked(showToast).mockClear();
  // Inside act, so that state updates set off by the answer are applied before the checks. A
  // rejection would fail the case, so each `ask` has to deal with its own errors.
  await act(async () => {
    await asked;
  });
  // Also the answer to a tap, which nothing awaits.
  await settle(late);
  // Without a request there would be no banner either, and the case would pass without testing
  // anything.
  expect(service.requests(operation).length).toBeGreaterThan(0);
  // Comparing the calls with an empty list, rather than counting them, makes a failure print the
  // text that was shown.
  expect(jest.mocked(showBanner).mock.calls).toEqual([]);
  expect(jest.mocked(showToast).mock.calls).toEqual([]);
}

describe('a late answer after a logout shows nothing', () => {
  // The rows differ in length: taken as a rest list, so that jest reads no callback into them.
  it.each(signedIn)('%s', async (...row: Case) => {
    // A stored token is what makes the user signed in for this group.
    resetKeyValueStoreForTests({ token: service.demoToken() });
    // The friends tab stands for the screen that asked: the invitations are sent from it.
    await showStack([{ name: 'BaseScaffold' }], { BaseScaffold: Friends });
    // Lets the work that the screen starts on opening come to rest before the fault is set.
    await settle();
    await answerLate(row, async () => {
      // The logout in short: the token goes first, then the stack is replaced by the splash
      // screen.
      await keyValueStore.remove('token');
      clearAndShow('Splash');
    });
    // The answer must not navigate either: an accepted order, for one, leaves the stack at the
    // splash screen.
    expect(stackNames()).toEqual(['Splash']);
    // Nor may it bring a token back into the store.
    expect(keyValueStore.getString('token')).toBeUndefined();
  });
});

describe('a late answer after another account signed in shows nothing', () => {
  it.each(signedOut)('%s', async (...row: Case) => {
    // An empty store: nobody is signed in when the request goes out.
    resetKeyValueStoreForTests();
    await showStack([{ name: 'Auth', params: { isRegister: false } }], {});
    await answerLate(row, async () => {
      // The next account's token is stored before its first screen replaces the stack, all while
      // the answer is still on its way.
      await keyValueStore.setString('token', 'another-account');
      clearAndShow('BaseScaffold');
    });
    expect(stackNames()).toEqual(['BaseScaffold']);
    // Matters most for the accepted code check, whose answer carries the token 'new': had it been
    // stored, it would have replaced this one.
    expect(keyValueStore.getString('token')).toBe('another-account');
  });

  // A 401 normally speaks about the token the request was sent with. Here that token is already
  // gone when the answer comes, and a different one is in the store.
  it("a refusal of the earlier account's token does not sign out the next one", async () => {
    resetKeyValueStoreForTests({ token: service.demoToken() });
    await showStack([{ name: 'BaseScaffold' }], {});
    // A row written in place, with no `prepare`, as the profile is fetched by a direct call.
    await answerLate(
      ['profile', 'Profile/ProfilePageListData', { status: 401 }, () => Services.fetchProfile()],
      async () => {
        // Both changes fall within the delay: the first account logs out, then the second signs
        // in, so the answer finds a session that looks valid but is not its own.
        await keyValueStore.remove('token');
        clearAndShow('Splash');
        await keyValueStore.setString('token', 'another-account');
        clearAndShow('BaseScaffold');
      },
    );
    expect(stackNames()).toEqual(['BaseScaffold']);
    // Signing out on the late 401 would have removed this token.
    expect(keyValueStore.getString('token')).toBe('another-account');
  });
});

/** @jest-environment ./src/view/testing/screen_environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerTicket, navigationRef, push } from '@/platform/navigation';
import { showBanner, showToast } from '@/platform/overlay';
import { readProvider, resetProvidersForTests } from '@/platform/provider';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { withFakeService } from '@/service/testing/fake_service';
import { EmailVerification } from '@/view/auth/email_verification';
import { PhoneVerification } from '@/view/auth/phone_verification';
import { RegisterDetailCreate } from '@/view/auth/register_detail_create';
import { meanwhile, settle, showStack, stackNames } from '@/view/testing/screen_harness';
import { authController } from '@/viewModel/auth_controller';
import {
  registerDetailController,
  registerTexts,
  resultDelayMs,
} from '@/viewModel/register_detail_create_controller';

// Keeps stored values in memory, so a test can read the token back and a reset really empties the
// store.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
// Overlay calls are recorded and not drawn; `toasts` and `banners` below read them back.
jest.mock('@/platform/overlay', () => ({
  showBanner: jest.fn(),
  showToast: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

/**
 * Answers the app's requests in place of the real service. Through it the tests set a fault for an
 * operation, count the requests and look up the code given to an account.
 */
const service = withFakeService();
/**
 * Also the key under which the fake service finds the account's code, so the form and `codeOf`
 * must use the same address.
 */
const email = 'yeni.uye@example.com';

/**
 * The texts in the order they were shown. Comparing the whole list also catches a toast too many
 * or a repeated one.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * A banner is called with an object, a toast with its text first, so the two are unpacked
 * differently.
 */
const banners = () => jest.mocked(showBanner).mock.calls.map(([b]) => b.text);

/** The form filled in as a new user would, up to its "Devam Et". */
function fillForm(change: { email?: string; phone?: string; username?: string } = {}) {
  // Writes the fields directly and notifies no one, so it is called before the form is shown. The
  // password has no field on this form but is part of the same controller.
  Object.assign(readProvider(registerDetailController), {
    emailController: change.email ?? email,
    phoneController: change.phone ?? '',
    passwordController: 'gizli123',
    fullNameController: 'Deniz Kaya',
    usernameController: change.username ?? 'denizkaya',
    birthDate: new Date(1990, 2, 5),
    birthTime: new Date(2024, 0, 1, 8, 5),
    agreement: true,
  });
}

/**
 * Puts the form above the sign-in screen, so that going back has a screen to return to.
 */
async function showForm() {
  await showStack(
    [{ name: 'Auth', params: { isRegister: true } }, { name: 'RegisterDetailCreate' }],
    {
      RegisterDetailCreate,
      EmailVerification,
    },
  );
}

async function submitForm() {
  await fireEvent.press(screen.getByTestId('register-form-submit'));
  // Lets the answer and the navigation it causes finish before the test looks at the stack.
  await settle();
}

/** A registration the service accepted; the code screen is on top. */
async function registered() {
  fillForm();
  await showForm();
  await submitForm();
  // Acceptance replaces the whole stack: neither the form nor the sign-in screen is left below the
  // code screen. Checked here so that a failed setup shows up before the real test begins.
  expect(stackNames()).toEqual(['EmailVerification']);
  // Removes the "code sent" toast, so the tests that follow start from an empty list.
  jest.clearAllMocks();
}

/**
 * Looked up at each call and not kept, because a resend may give the account a new code.
 */
const codeOf = (account: string) => service.verificationCode(account)?.code ?? '';

beforeEach(() => {
  jest.clearAllMocks();
  resetProvidersForTests();
  resetKeyValueStoreForTests();
});

describe('the registration form', () => {
  // The columns are the test name, the fault (undefined lets the service answer normally), the one
  // expected toast and the expected banners. A refusal by the service gives a toast alone, with
  // the general text when it brings no usable message. A failed exchange, such as a 500, a dropped
  // connection or a body that is not JSON, adds a banner naming the cause.
  it.each<[string, Record<string, unknown> | undefined, string, string[]]>([
    ['accepted', undefined, registerTexts.codeSent, []],
    [
      'refused with its message',
      { status: 200, body: { IsSuccess: false, Message: 'Bu kullanıcı adı zaten kullanılıyor.' } },
      'Bu kullanıcı adı zaten kullanılıyor.',
      [],
    ],
    [
      'refused with an empty message',
      { status: 200, body: { IsSuccess: false, Message: '' } },
      registerTexts.serverError,
      [],
    ],
    [
      'refused without a message',
      { status: 200, body: { IsSuccess: false } },
      registerTexts.serverError,
      [],
    ],
    [
      'a 500',
      { status: 500 },
      registerTexts.serverError,
      ['Kayıt olurken bir sorun oluştu. HTTP 500'],
    ],
    [
      'a dropped connection',
      { drop: true },
      registerTexts.serverError,
      ['Kayıt olurken bir sorun oluştu. Bağlantı kurulamadı'],
    ],
    [
      'a 200 that is not JSON',
      { status: 200, rawBody: '<html>Bakım</html>' },
      registerTexts.serverError,
      ['Kayıt olurken bir sorun oluştu. Geçersiz yanıt'],
    ],
  ])('%s', async (_name, fault, toast, failures) => {
    // Set before the form is sent, since it has to be in place when the request arrives.
    if (fault) service.fault({ operation: 'Auth/Register', ...fault });
    fillForm();
    await showForm();
    await submitForm();
    expect(toasts()).toEqual([toast]);
    expect(banners()).toEqual(failures);
    if (fault) {
      expect(stackNames()).toEqual(['Auth', 'RegisterDetailCreate']);
      // The password was not entered on this form, so losing it here would leave the user unable
      // to send again from this screen.
      expect(readProvider(registerDetailController).passwordController).toBe('gizli123');
    } else {
      expect(stackNames()).toEqual(['EmailVerification']);
    }
  });

  it('a late acceptance after going back moves no screen, and the account can still be finished', async () => {
    // Holds the answer back for 150 ms, which leaves time to go back while the request is still
    // running.
    service.fault({ operation: 'Auth/Register', delayMs: 150 });
    fillForm();
    await showForm();
    // Pressed directly, because `submitForm` would settle first and the user has to leave before
    // that.
    await fireEvent.press(screen.getByTestId('register-form-submit'));
    await meanwhile['after going back']();
    // Twice the delay, so the late answer has certainly arrived when the stack is checked.
    await settle(300);
    expect(stackNames()).toEqual(['Auth']);
    // The answer moves no screen but is not thrown away: the controller remembers the account,
    // which is what lets a later login lead to its code screen.
    expect(readProvider(registerDetailController).pending?.email).toBe(email);
  });
});

describe('the code check', () => {
  async function check(code: string) {
    await fireEvent.changeText(screen.getByTestId('verification-code'), code);
    await fireEvent.press(screen.getByTestId('verification-continue'));
    // Waits out the controller's own `resultDelayMs` with 100 ms to spare, so a screen change that
    // follows the delay has happened by then.
    await settle(resultDelayMs + 100);
  }

  it('a confirmed code stores the token and opens the result', async () => {
    await registered();
    await check(codeOf(email));
    expect(toasts()).toEqual(['Aktivasyon kodunuz onaylandı.']);
    // The token's value is up to the fake service, so the test asks just whether one was stored.
    expect(keyValueStore.getString('token')).toBeTruthy();
    expect(stackNames()).toEqual(['RegisterComplete']);
  });

  // Same columns as for the form. The row with an empty message also leaves out `IsSuccess`, so it
  // shows that an answer lacking the flag does not count as a confirmation.
  it.each<[string, Record<string, unknown> | undefined, string, string[]]>([
    ['a wrong code, refused with its message', undefined, 'Doğrulama kodu hatalı.', []],
    [
      'refused without a message',
      { status: 200, body: { IsSuccess: false } },
      registerTexts.serverError,
      [],
    ],
    [
      'refused with an empty message',
      { status: 200, body: { Message: '' } },
      registerTexts.serverError,
      [],
    ],
    [
      'a 500',
      { status: 500 },
      registerTexts.serverError,
      ['Doğrulama kodu gönderilirken bir sorun oluştu. HTTP 500'],
    ],
    [
      'a dropped connection',
      { drop: true },
      registerTexts.serverError,
      ['Doğrulama kodu gönderilirken bir sorun oluştu. Bağlantı kurulamadı'],
    ],
    [
      'a 200 that is not JSON',
      { status: 200, rawBody: 'OK' },
      registerTexts.serverError,
      ['Doğrulama kodu gönderilirken bir sorun oluştu. Geçersiz yanıt'],
    ],
  ])('%s: the screen stays and nothing is stored', async (_name, fault, toast, failures) => {
    await registered();
    if (fault) service.fault({ operation: 'Auth/VerifyedAccount', ...fault });
    const right = codeOf(email);
    // With a fault the right code is typed, so the fault is the sole reason for the failure.
    // Without one the code must be wrong whatever the service drew: `0000` is used, unless that is
    // the right code, and then `1111`.
    await check(fault ? right : right === '0000' ? '1111' : '0000');
    expect(toasts()).toEqual([toast]);
    expect(banners()).toEqual(failures);
    // No token means that the failed check signed no one in.
    expect(keyValueStore.getString('token')).toBeUndefined();
    expect(stackNames()).toEqual(['EmailVerification']);
    // The button is back for another try.
    expect(screen.getByText('Devam Et')).toBeOnTheScreen();
  });

  it('"Devam Et" is busy while the check runs: a double tap sends one check', async () => {
    await registered();
    // Keeps the first check running long enough for the second tap to fall inside it.
    service.fault({ operation: 'Auth/VerifyedAccount', delayMs: 150 });
    await fireEvent.changeText(screen.getByTestId('verification-code'), codeOf(email));
    await fireEvent.press(screen.getByTestId('verification-continue'));
    await fireEvent.press(screen.getByTestId('verification-continue'));
    expect(screen.getByTestId('verification-busy')).toBeOnTheScreen();
    // The service's delay, then the wait before the result screen, then a margin; anything shorter
    // could miss a second request or the screen change.
    await settle(150 + resultDelayMs + 100);
    expect(service.requests('Auth/VerifyedAccount')).toHaveLength(1);
    expect(toasts()).toEqual(['Aktivasyon kodunuz onaylandı.']);
    expect(stackNames()).toEqual(['RegisterComplete']);
  });

  it('a code typed on an earlier code screen is not sent from a new one', async () => {
    // A first registration left "9999" behind.
    Object.assign(readProvider(registerDetailController), { userId: 'u-1', pinCode: '9999' });
    // Shown after the old code was put in the controller, so opening the screen is what has to get
    // rid of it.
    await showStack([{ name: 'PhoneVerification' }], { PhoneVerification });
    // Differs from the leftover `9999` and is shorter, so a request counted below would mean that
    // something other than a fully typed code was sent.
    await fireEvent.changeText(screen.getByTestId('verification-code'), '12');
    await fireEvent.press(screen.getByTestId('verification-continue'));
    await settle();
    expect(toasts()).toEqual([registerTexts.registerFirst]);
    expect(service.requests('Auth/VerifyedAccount')).toHaveLength(0);
  });

  // The second column is a function because the screen it acts on exists only once the test has
  // registered. Both cases make the running check outdated: one leaves the screen, the other
  // changes who is signed in.
  it.each<[string, () => Promise<void>]>([
    ['after the back arrow', () => fireEvent.press(screen.getByTestId('top-row-back'))],
    ['after a logout and a new login', meanwhile['after a logout and a new login']],
  ])('a late confirmation %s signs no one in and moves no screen', async (_case, meantime) => {
    await registered();
    service.fault({ operation: 'Auth/VerifyedAccount', delayMs: 150 });
    await fireEvent.changeText(screen.getByTestId('verification-code'), codeOf(email));
    await fireEvent.press(screen.getByTestId('verification-continue'));
    // Runs while the confirmation is still held back by the 150 ms delay.
    await meantime();
    const before = stackNames();
    // Taken after the interruption: a new login has stored a token of its own, so the late answer
    // must leave this value unchanged and not merely absent.
    const token = keyValueStore.getString('token');
    await settle(150 + resultDelayMs + 100);
    // Proves that the check did reach the service, so the unchanged stack and token are not due to
    // a request that was never made.
    expect(service.requests('Auth/VerifyedAccount')).toHaveLength(1);
    expect(stackNames()).toEqual(before);
    expect(stackNames()).not.toContain('RegisterComplete');
    expect(keyValueStore.getString('token')).toBe(token);
    expect(toasts()).toEqual([]);
  });

  it('after a late confirmation the account is verified: a later login signs in', async () => {
    await registered();
    service.fault({ operation: 'Auth/VerifyedAccount', delayMs: 150 });
    await fireEvent.changeText(screen.getByTestId('verification-code'), codeOf(email));
    await fireEvent.press(screen.getByTestId('verification-continue'));
    await fireEvent.press(screen.getByTestId('top-row-back'));
    // Waits until the late confirmation has arrived; a login before that would still meet an
    // unverified account.
    await settle(150 + resultDelayMs + 100);
    const login = readProvider(authController);
    Object.assign(login, { loginEmailController: email, passwordController: 'gizli123' });
    // Calls the controller directly, with a ticket for the screen now on top. The back arrow led
    // to the sign-in screen, so that is where the answer belongs.
    await act(() => login.fetchLogin(answerTicket(navigationRef.getCurrentRoute()!.key)));
    await settle();
    expect(keyValueStore.getString('token')).toBeTruthy();
    expect(stackNames()).toEqual(['BaseScaffold']);
    // No new code was requested, so the service already treated the account as verified although
    // the app had ignored the confirmation.
    expect(service.requests('Auth/ReSendVerifyCode')).toHaveLength(0);
  });
});

describe('an account left at its code screen', () => {
  /** The user registered, then took the back arrow to the sign-in screen. */
  async function leftAtCodeScreen() {
    await registered();
    await fireEvent.press(screen.getByTestId('top-row-back'));
    // The code screen was the only one on the stack, so its back arrow opens the sign-in screen
    // and does not uncover an older one.
    expect(stackNames()).toEqual(['Auth']);
  }

  // A function, so the ticket is made from the route on top at the time of the login and not when
  // the tests are declared.
  const authTicket = () => answerTicket(navigationRef.getCurrentRoute()!.key);

  it('a login refused for it leads back to its code screen with a new code', async () => {
    await leftAtCodeScreen();
    // The registration controller is left alone here: the account it remembers is what links this
    // login to the earlier registration.
    const login = readProvider(authController);
    Object.assign(login, { loginEmailController: email, passwordController: 'gizli123' });
    await act(() => login.fetchLogin(authTicket()));
    await settle();
    expect(stackNames()).toEqual(['EmailVerification']);
    expect(toasts()).toEqual(['Aktivasyon kodu yeniden gönderildi.']);
    // One request, so the refused login asked for a new code once.
    expect(service.requests('Auth/ReSendVerifyCode')).toHaveLength(1);
    // The new code finishes the account.
    await fireEvent.changeText(screen.getByTestId('verification-code'), codeOf(email));
    await fireEvent.press(screen.getByTestId('verification-continue'));
    // The code typed above was read after the resend, so it is the account's current one.
    await settle(resultDelayMs + 100);
    expect(stackNames()).toEqual(['RegisterComplete']);
  });

  // Only the password given at registration leads to the code screen; any other is refused
  // for the service's own reason, as for any account.
  it.each<[string, { email?: string; phone?: string; password: string }, string[]]>([
    [
      'by e-mail, the registration password',
      { email, password: 'gizli123' },
      ['Aktivasyon kodu yeniden gönderildi.'],
    ],
    [
      'by e-mail, another password',
      { email, password: 'gizli124' },
      ['E-posta, telefon numarası veya şifre hatalı.'],
    ],
    [
      'by phone, the registration password',
      { phone: '05559876543', password: 'gizli123' },
      ['Aktivasyon kodu yeniden gönderildi.'],
    ],
    [
      'by phone, another password',
      { phone: '05559876543', password: 'GIZLI123' },
      ['E-posta, telefon numarası veya şifre hatalı.'],
    ],
  ])('a refused login %s', async (_name, typed, shownToasts) => {
    // Like `registered`, but written out because the account needs a phone number for the two
    // logins by phone.
    fillForm({ phone: '05559876543' });
    await showForm();
    await submitForm();
    // Drops the toast of the registration, so the list compared below holds the login's toasts
    // alone.
    jest.clearAllMocks();
    await fireEvent.press(screen.getByTestId('top-row-back'));
    const login = readProvider(authController);
    Object.assign(login, {
      loginEmailController: typed.email ?? '',
      loginPhoneController: typed.phone ?? '',
      passwordController: typed.password,
    });
    await act(() => login.fetchLogin(authTicket()));
    await settle();
    // The wrong passwords are near misses: `gizli124` differs in its last character and `GIZLI123`
    // just in case, so the comparison has to be exact.
    expect(toasts()).toEqual(shownToasts);
    // The expected toast decides the rest of the row: a resend means one request and the code
    // screen, any other text means no request and staying on the sign-in screen.
    const resent = shownToasts[0] === 'Aktivasyon kodu yeniden gönderildi.';
    expect(service.requests('Auth/ReSendVerifyCode')).toHaveLength(resent ? 1 : 0);
    expect(stackNames()).toEqual([resent ? 'EmailVerification' : 'Auth']);
  });

  it('registering it again leads back to its code screen', async () => {
    await leftAtCodeScreen();
    await act(async () => push('RegisterDetailCreate'));
    // The form is not filled again: the controller still holds the first registration's values, so
    // the same account is sent a second time.
    await submitForm();
    // The first registration is in the list too, hence the last entry. The request itself
    // succeeds, yet the toast speaks of a code sent again and not of a new account.
    expect(service.requests('Auth/Register').at(-1)?.status).toBe(200);
    expect(stackNames()).toEqual(['EmailVerification']);
    expect(toasts()).toEqual(['Aktivasyon kodu yeniden gönderildi.']);
  });

  it("without this run's registration the login shows the service's reason", async () => {
    await leftAtCodeScreen();
    // The app starts again: nothing of the registration is left.
    resetProvidersForTests();
    const login = readProvider(authController);
    // Filled in after the reset, which would otherwise clear the typed login as well.
    Object.assign(login, { loginEmailController: email, passwordController: 'gizli123' });
    await act(() => login.fetchLogin(authTicket()));
    // Same account and right password as in the test that leads to the code screen. With nothing
    // remembered, the service's text is shown as it is and no code is requested.
    expect(toasts()).toEqual(['Hesabınız henüz doğrulanmadı. Lütfen doğrulama kodunu giriniz.']);
    expect(service.requests('Auth/ReSendVerifyCode')).toHaveLength(0);
    expect(stackNames()).toEqual(['Auth']);
  });

  it('a verified account with a wrong password is not taken to a code screen', async () => {
    await registered();
    // Verified elsewhere, say on another device.
    const { userId, code } = service.verificationCode(email)!;
    // Goes straight to the service and past the controller, so the account is verified there while
    // the app still remembers it as waiting for its code.
    await Services.sendCode(code, '', userId);
    await fireEvent.press(screen.getByTestId('top-row-back'));
    const login = readProvider(authController);
    Object.assign(login, { loginEmailController: email, passwordController: 'yanlis-sifre' });
    // Empties the recorded calls just before the login, so the toast below can come from nothing
    // else.
    jest.clearAllMocks();
    await act(() => login.fetchLogin(authTicket()));
    // The remembered registration alone is not enough to open the code screen; the wrong password
    // is reported as for any other account.
    expect(toasts()).toEqual(['E-posta, telefon numarası veya şifre hatalı.']);
    expect(stackNames()).toEqual(['Auth']);
  });
});

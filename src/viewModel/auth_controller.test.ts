/*
 * Tests the sign-in controller: which login request its fields produce, what each answer shows or
 * stores, and how the two tabs move. Services, navigation, overlay and messages are mocked, while
 * the providers, the session stamp and the key-value store are the real modules, reset before each
 * test. A login test fills a controller through controllerWith, calls fetchLogin with the current
 * ticket, and reads the outcome from the mocks and the store.
 */
import { clearAndShow } from '@/platform/navigation';
import { hideLoading, showLoading, showToast } from '@/platform/overlay';
import { readProvider, resetProvidersForTests } from '@/platform/provider';
import { sessionStamp } from '@/platform/session';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { AuthController, loginTexts } from '@/viewModel/auth_controller';
import { registerDetailController } from '@/viewModel/register_detail_create_controller';

jest.mock('@/service/services', () => ({
  Services: { login: jest.fn() },
}));
jest.mock('@/platform/navigation', () => ({
  clearAndShow: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  answerTicket: (routeKey: string) => ({ routeKey, session: 0 }),
  // Lets an accepted login go on to store its token; with false, fetchLogin would end without
  // storing or showing anything.
  isStillCurrent: () => true,
  ifStillCurrent: (_ticket: unknown, navigate: () => void) => {
    navigate();
    return true;
  },
}));

// The asking screen stays on top in these tests; late answers are tested with a navigator.
// The asking screen's ticket, taken in the session each test starts in.
let ticket = { routeKey: 'asking', session: 0 };
jest.mock('@/platform/overlay', () => ({
  showToast: jest.fn(),
  showBanner: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
jest.mock('@/constant/messages', () => ({ unsuccess: jest.fn(), success: jest.fn() }));
// Replaces the native secure store, which a Jest run does not have: reads find nothing, writes and
// deletes just resolve.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * Fetches the mocked function with its mock type, so the tests can assert on the very function the
 * controller calls.
 */
const { unsuccess } = jest.requireMock('@/constant/messages') as { unsuccess: jest.Mock };
const login = Services.login as jest.Mock;
/**
 * Repeats the controller's own constant, which is not exported; a change of the toast's look has
 * to be made in both places.
 */
const refusedLook = { background: 'rgba(0, 0, 0, 0.8)', color: '#FFFFFF' };

/**
 * Builds a controller with the given texts typed in; a field left out becomes the empty string,
 * which fetchLogin takes as not filled.
 */
function controllerWith(fields: { email?: string; phone?: string; password?: string }) {
  const controller = new AuthController();
  // Keeps a successful login from running the real push registration, and records the token it was
  // given.
  jest.spyOn(controller.firebaseService, 'connect').mockImplementation(() => undefined);
  controller.setLoginEmail(fields.email ?? '');
  controller.setLoginPhone(fields.phone ?? '');
  controller.setPassword(fields.password ?? '');
  return controller;
}

beforeEach(() => {
  jest.clearAllMocks();
  resetKeyValueStoreForTests();
  resetProvidersForTests();
  // Taken after the resets, because fetchLogin compares this stamp with the current one once the
  // answer is in. With a stale stamp it would return without a toast, and the outcome tests would
  // fail.
  ticket = { routeKey: 'asking', session: sessionStamp() };
});

describe('AuthController.fetchLogin: field states', () => {
  // One row per half of the check: a password is always needed, and at least one of the two
  // identifiers.
  it.each([
    ['empty password', { email: 'a@b.co', password: '' }],
    ['both identifiers empty', { password: 'secret1' }],
  ])('%s: failure banner, no request', async (_name, fields) => {
    await controllerWith(fields).fetchLogin(ticket);
    expect(login).not.toHaveBeenCalled();
    expect(unsuccess).toHaveBeenCalledWith('Lütfen gerekli alanları doldurunuz.');
    // The loading overlay is shown before the fields are checked, so the early return has to take
    // it down itself.
    expect(hideLoading).toHaveBeenCalled();
  });

  it.each([
    ['e-mail only', { email: 'a@b.co', password: 'pw' }, { mail: 'a@b.co' }],
    ['phone only', { phone: '05551234567', password: 'pw' }, { phone: '05551234567' }],
    [
      'both filled: only the e-mail goes',
      { email: 'a@b.co', phone: '0555', password: 'pw' },
      { mail: 'a@b.co' },
    ],
  ])('%s', async (_name, fields, identifier) => {
    // No answer is the shortest way through fetchLogin: it skips the resend for a pending
    // registration and ends in a toast, which leaves the request as the only thing to check.
    login.mockResolvedValue(undefined);
    await controllerWith(fields).fetchLogin(ticket);
    expect(showLoading).toHaveBeenCalledWith('Giriş yapılıyor...');
    expect(login).toHaveBeenCalledTimes(1);
    // The password goes first and the identifier second, under the key mail or phone. In the row
    // with both filled, the non-empty e-mail decides and '0555' is not sent.
    expect(login).toHaveBeenCalledWith('pw', identifier);
  });
});

describe('AuthController.fetchLogin: outcomes', () => {
  const email = { email: 'a@b.co', password: 'pw' };
  const phone = { phone: '05551234567', password: 'pw' };
  // Each row gives the answer and the exact toast arguments. By e-mail, a missing answer and a
  // refusal have different texts, and refusals carry the dark look. By phone, both fall back to
  // one text and no look is passed. An accepted answer with a missing, null or empty token counts
  // as refused.
  it.each([
    ['e-mail, no answer', email, undefined, [loginTexts.noAnswer]],
    // Only the service's wording tells a wrong password from an account left unverified.
    [
      'e-mail, refused with a message',
      email,
      { IsSuccess: false, Message: 'Hatalı' },
      ['Hatalı', refusedLook],
    ],
    [
      'e-mail, refused with an empty message',
      email,
      { IsSuccess: false, Message: '' },
      [loginTexts.refused, refusedLook],
    ],
    [
      'e-mail, refused without a message',
      email,
      { IsSuccess: false },
      [loginTexts.refused, refusedLook],
    ],
    [
      'e-mail, accepted without a token',
      email,
      { IsSuccess: true },
      [loginTexts.refused, refusedLook],
    ],
    [
      'e-mail, accepted with an empty token',
      email,
      { IsSuccess: true, Token: '' },
      [loginTexts.refused, refusedLook],
    ],
    ['phone, no answer', phone, undefined, ['Bir sorun oluştu']],
    ['phone, refused with a message', phone, { IsSuccess: false, Message: 'Hatalı' }, ['Hatalı']],
    ['phone, refused without a message', phone, { IsSuccess: false }, ['Bir sorun oluştu']],
    [
      'phone, accepted without a token',
      phone,
      { IsSuccess: true, Token: null },
      ['Bir sorun oluştu'],
    ],
  ])('%s: toast, nothing stored, no navigation', async (_name, fields, answer, toast) => {
    login.mockResolvedValue(answer);
    const controller = controllerWith(fields);
    await controller.fetchLogin(ticket);
    // Spreading the row checks the number of arguments too: a phone row with only a message fails
    // if a look is passed along.
    expect(showToast).toHaveBeenCalledWith(...toast);
    expect(keyValueStore.getString('token')).toBeUndefined();
    expect(controller.firebaseService.connect).not.toHaveBeenCalled();
    expect(clearAndShow).not.toHaveBeenCalled();
    // The overlay goes before any message shows.
    expect((hideLoading as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (showToast as jest.Mock).mock.invocationCallOrder[0],
    );
    // The fields keep their texts.
    expect(controller.passwordController).toBe('pw');
  });

  it.each([
    ['e-mail', email],
    ['phone', phone],
  ])(
    '%s success: token stored, push registered, user data renewed, shell shown',
    async (_name, fields) => {
      login.mockResolvedValue({ IsSuccess: true, Token: 'tok-1' });
      // Reads the registration controller before the login so that there is an old instance to
      // compare with; the typed password marks it as holding user data.
      const typed = readProvider(registerDetailController);
      typed.setPassword('left-behind');
      const controller = controllerWith(fields);
      await controller.fetchLogin(ticket);
      // The token is stored under the key 'token', and the controller awaits that write before it
      // registers push and shows the shell.
      expect(keyValueStore.getString('token')).toBe('tok-1');
      expect(controller.firebaseService.connect).toHaveBeenCalledWith('tok-1');
      expect(clearAndShow).toHaveBeenCalledWith('BaseScaffold');
      expect(showToast).not.toHaveBeenCalled();
      // A new instance with an empty password shows that the login renewed the user data instead
      // of handing the old entries to the account now signed in.
      expect(readProvider(registerDetailController)).not.toBe(typed);
      expect(readProvider(registerDetailController).passwordController).toBe('');
    },
  );
});

describe('AuthController tabs', () => {
  it('keeps the two flags opposite and moves the page', () => {
    // Set before the tabs move, so that timers started by the 500 ms slides run on the fake clock.
    jest.useFakeTimers();
    const controller = new AuthController();
    expect([
      controller.registerSelected,
      controller.loginSelected,
      controller.pageController.page,
    ]).toEqual([false, true, 1]);
    // animateToPage sets page at once and only the position slides, so 0 can be expected here
    // without moving the clock.
    controller.setRegister();
    expect([
      controller.registerSelected,
      controller.loginSelected,
      controller.pageController.page,
    ]).toEqual([true, false, 0]);
    controller.setLogin();
    expect([
      controller.registerSelected,
      controller.loginSelected,
      controller.pageController.page,
    ]).toEqual([false, true, 1]);
    // Finishes the slides while the clock is still fake, so none of their timers is left over when
    // the real one returns.
    jest.runAllTimers();
    jest.useRealTimers();
  });
});

/*
 * Drives the registration controller through its checks, its sending and its code screens, with
 * services, navigation and toasts replaced by mocks. A typical case fills a controller, fixes the
 * service's answer, calls one method, then reads which toast, screen and listener calls came of
 * it. Storage, providers and the session stamp keep their own code, so a stored token and a
 * renewed controller can be observed directly. The cases share the mocks and one ticket, which are
 * prepared afresh before each test.
 */
import { jsonNumber } from '@/model/json/lossless';
import { clearAndShow, push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { readProvider, resetProvidersForTests } from '@/platform/provider';
import { sessionStamp } from '@/platform/session';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import {
  registerDetailController,
  registerTexts,
  RegisterDetailCreateController,
  resultDelayMs,
} from '@/viewModel/register_detail_create_controller';
import { resetUserData } from '@/platform/user_data_reset';

// Jest's Babel transform lifts these mock calls above the imports, so the controller under test
// already receives the mocked functions when it loads.
jest.mock('@/service/services', () => ({
  Services: { register: jest.fn(), sendCode: jest.fn(), resendCode: jest.fn() },
}));
jest.mock('@/platform/navigation', () => ({
  clearAndShow: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  // The fixed session 0 does no harm: the controller hands a ticket made here only to the mocked
  // `ifStillCurrent`, which ignores it.
  answerTicket: (routeKey: string) => ({ routeKey, session: 0 }),
  isStillCurrent: () => true,
  // Runs the navigation at once, so a `clearAndShow` expected after an awaited call has already
  // happened when the assertion reads it.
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
// A native module with no device behind it under Jest; reads resolve to null, as if nothing had
// been stored.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * The same mock functions the controller calls; the cast only gives TypeScript access to
 * `mockResolvedValue`.
 */
const register = Services.register as jest.Mock;
const sendCode = Services.sendCode as jest.Mock;
const resendCode = Services.resendCode as jest.Mock;
/**
 * Both looks are written out instead of taken from `toastLook`, so changing a shade in the
 * controller makes these tests fail.
 */
const checkLook = { background: 'rgba(0, 0, 0, 0.6)', color: '#FFFFFF' };
const answerLook = { background: 'rgba(0, 0, 0, 0.8)', color: '#FFFFFF' };

/**
 * Yields a form that `submitForm` accepts. `change` is spread last and a key holding undefined
 * still overwrites, so `{ birthDate: undefined }` really removes the date. Fields are assigned
 * directly, past the setters, so no listener is called.
 */
function filledForm(change: Partial<RegisterDetailCreateController> = {}) {
  const controller = new RegisterDetailCreateController();
  Object.assign(controller, {
    fullNameController: 'Ada Yıldız',
    usernameController: 'ada',
    passwordController: 'secret1',
    emailController: 'ada@example.com',
    phoneController: '',
    birthDate: new Date(1990, 2, 5),
    birthTime: new Date(2024, 0, 1, 8, 5),
    agreement: true,
    ...change,
  });
  return controller;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations: an answer set with `mockResolvedValue`
  // survives into later tests, so a test that depends on an answer sets its own.
  jest.clearAllMocks();
  resetKeyValueStoreForTests();
  resetProvidersForTests();
  // The session must equal the current stamp; otherwise `register` and `sendCode` take the answer
  // for another account's and return without a toast.
  ticket = { routeKey: 'asking', session: sessionStamp() };
});

describe('isValid (the sign-in page\'s "Devam Et")', () => {
  // The longer text picks the rule: 'abcdef' (6) against '12345' (5) is tested as an address,
  // while 'ab' against '12' ties at 2 and falls to the phone rule, which wants a length of exactly
  // 11. That rule counts characters, so '0555-12-34x' passes.
  it.each([
    ['nothing typed', '', '', 'pw', registerTexts.fillRequired],
    ['no password', 'a@b.c', '', '', registerTexts.fillRequired],
    ['a@b.c passes', 'a@b.c', '', 'pw', undefined],
    ['a@b fails', 'a@b', '', 'pw', registerTexts.invalidEmail],
    ['text after a matching address passes', 'a@b.c d!', '', 'pw', undefined],
    [
      'a longer e-mail text is checked as an address',
      'abcdef',
      '12345',
      'pw',
      registerTexts.invalidEmail,
    ],
    ['equal lengths take the phone rule', 'ab', '12', 'pw', registerTexts.invalidPhone],
    ['11 characters of any kind pass', '', '0555-12-34x', 'pw', undefined],
    ['10 digits fail', '', '0555123456', 'pw', registerTexts.invalidPhone],
  ])('%s', (_name, email, phone, password, toast) => {
    const controller = new RegisterDetailCreateController();
    Object.assign(controller, {
      emailController: email,
      phoneController: phone,
      passwordController: password,
    });
    controller.isValid();
    // An undefined toast in the row marks an input that must pass and open the form.
    if (toast) {
      expect(showToast).toHaveBeenCalledWith(toast, checkLook);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(showToast).not.toHaveBeenCalled();
      expect(push).toHaveBeenCalledWith('RegisterDetailCreate');
    }
  });
});

describe('the form\'s "Devam Et"', () => {
  // Each row spoils one field of an otherwise complete form, so the refusal can come from that
  // field alone.
  it.each([
    ['no birth date', { birthDate: undefined }],
    ['no birth time (although marked optional)', { birthTime: undefined }],
    ['no full name', { fullNameController: '' }],
    ['no user name', { usernameController: '' }],
    ['no password', { passwordController: '' }],
    ['agreement not ticked', { agreement: false }],
  ])('%s: refused, nothing sent', (_name, change) => {
    filledForm(change).submitForm(ticket);
    expect(showToast).toHaveBeenCalledWith(registerTexts.fillAll, {
      background: '#000000',
      color: '#FFFFFF',
    });
    expect(register).not.toHaveBeenCalled();
  });

  it('sends with an empty phone number and no e-mail', () => {
    register.mockResolvedValue(undefined);
    filledForm({ emailController: '', phoneController: '05551234567' }).submitForm(ticket);
    // `submitForm` does not wait for `register`, but the service is called before the first await
    // there, so the call is already counted here.
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('register()', () => {
  it('sends the dates as "dd/MM/yyyy" and "HH:mm", no e-mail as null and the texts as typed', async () => {
    register.mockResolvedValue(undefined);
    await filledForm({ emailController: '', phoneController: '' }).register(ticket);
    // The service takes its values by position. An empty e-mail becomes null while an empty phone
    // stays an empty string, and month index 2 of the form's date is written as 03.
    expect(register).toHaveBeenCalledWith(
      '05/03/1990',
      '08:05',
      'Ada Yıldız',
      null,
      'secret1',
      '',
      'ada',
    );
  });

  // The e-mail decides first: the phone screen opens only when the e-mail is empty, so the row
  // with both leads to the e-mail screen.
  it.each([
    ['an e-mail address', 'ada@example.com', '', 'EmailVerification'],
    ['a phone number only', '', '05551234567', 'PhoneVerification'],
    [
      'a phone number and an address added on the form',
      'ada@example.com',
      '05551234567',
      'EmailVerification',
    ],
  ])('with %s: the matching verification screen', async (_name, email, phone, screen) => {
    register.mockResolvedValue({ IsSuccess: true, UserId: 'u-1' });
    const controller = filledForm({ emailController: email, phoneController: phone });
    await controller.register(ticket);
    expect(controller.userId).toBe('u-1');
    expect(controller.loading).toBe(false);
    expect(showToast).toHaveBeenCalledWith(registerTexts.codeSent, { duration: 4000 });
    expect(clearAndShow).toHaveBeenCalledWith(screen);
  });

  // A new controller has no pending registration, so a refusal asks for no fresh code and goes
  // straight to the toast.
  it.each([
    [
      'refused with a message',
      { IsSuccess: false, Message: 'Bu kullanıcı adı alınmış.' },
      'Bu kullanıcı adı alınmış.',
    ],
    ['refused without a message', { IsSuccess: false }, registerTexts.serverError],
    ['no answer', undefined, registerTexts.serverError],
    ['accepted without an account id', { IsSuccess: true }, registerTexts.serverError],
  ])('%s: toast, the form stays with its values', async (_name, answer, toast) => {
    register.mockResolvedValue(answer);
    const controller = filledForm();
    const states: boolean[] = [];
    // Records `loading` at each notification, so the expected `[true, false]` also proves that
    // there are exactly two of them.
    controller.addListener(() => states.push(controller.loading));
    await controller.register(ticket);
    expect(states).toEqual([true, false]);
    expect(showToast).toHaveBeenCalledWith(toast, answerLook);
    expect(clearAndShow).not.toHaveBeenCalled();
    expect(controller.passwordController).toBe('secret1');
  });
});

describe('sendCode()', () => {
  // A confirmed code waits on a `setTimeout` before the result screen; fake timers let the tests
  // step through that pause.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Sets the id and code without a `pending` entry, so `sendCode` falls back to the phone text of
  // the form.
  function registered(change: Partial<RegisterDetailCreateController> = {}) {
    return filledForm({
      userId: 'u-1',
      pinCode: '1234',
      phoneController: '05551234567',
      ...change,
    });
  }

  it.each([
    ['no code', { pinCode: undefined }],
    ['no account id', { userId: undefined }],
  ])('%s: asks to register first, nothing sent', async (_name, change) => {
    await registered(change).sendCode(ticket);
    expect(sendCode).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(registerTexts.registerFirst, answerLook);
  });

  it('sends the code, the phone text and the account id; no answer keeps the screen', async () => {
    sendCode.mockResolvedValue(undefined);
    await registered().sendCode(ticket);
    expect(sendCode).toHaveBeenCalledWith('1234', '05551234567', 'u-1');
    expect(showToast).toHaveBeenCalledWith(registerTexts.serverError, answerLook);
    expect(clearAndShow).not.toHaveBeenCalled();
  });

  // A confirmation needs a non-empty string token and an `IsSuccess` that is not false; each row
  // breaks one of these conditions.
  it.each([
    [
      'a refusal with a message',
      { IsSuccess: false, Message: 'Doğrulama kodu hatalı.' },
      'Doğrulama kodu hatalı.',
    ],
    ['a 200 answer without a token', { Message: 'Kod geçersiz' }, 'Kod geçersiz'],
    ['an empty token and no message', { Token: '' }, registerTexts.serverError],
    ['a token with "IsSuccess" false', { IsSuccess: false, Token: 't' }, registerTexts.serverError],
  ])('a wrong code (%s) is not a verification', async (_name, answer, toast) => {
    sendCode.mockResolvedValue(answer);
    const controller = registered();
    await controller.sendCode(ticket);
    // Goes well past the pause, 1000 ms, so a screen wrongly scheduled for later would show up in
    // the check below.
    jest.advanceTimersByTime(resultDelayMs * 2);
    expect(showToast).toHaveBeenCalledWith(toast, answerLook);
    expect(keyValueStore.getString('token')).toBeUndefined();
    expect(clearAndShow).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', { Token: 'tok', Message: 'Hoş geldin' }, 'Hoş geldin'],
    ['the default text', { Token: 'tok' }, registerTexts.codeConfirmed],
    [
      'a number message as text',
      { Token: 'tok', IsSuccess: true, Message: jsonNumber('42') },
      '42',
    ],
  ])(
    'a good code shows %s, stores the token and opens the result 500 ms later',
    async (_n, answer, toast) => {
      sendCode.mockResolvedValue(answer);
      // Read from the provider, not constructed, because the reset at the end of `sendCode`
      // replaces the provider's instance and the test compares the two.
      const controller = readProvider(registerDetailController);
      Object.assign(controller, { userId: 'u-1', pinCode: '1234', passwordController: 'secret1' });
      // Not awaited yet: the promise settles only once the fake clock has moved, so awaiting it
      // here would hang.
      const done = controller.sendCode(ticket);
      // The async form also lets pending promises settle, so the service answer and the token
      // write are done at 499 ms while the screen is still one millisecond away.
      await jest.advanceTimersByTimeAsync(resultDelayMs - 1);
      expect(showToast).toHaveBeenCalledWith(toast, answerLook);
      expect(keyValueStore.getString('token')).toBe('tok');
      expect(clearAndShow).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(clearAndShow).toHaveBeenCalledWith('RegisterComplete');
      // The next person at the device finds nothing of this registration.
      const fresh = readProvider(registerDetailController);
      expect(fresh).not.toBe(controller);
      expect([fresh.passwordController, fresh.pinCode, fresh.userId]).toEqual([
        '',
        undefined,
        undefined,
      ]);
    },
  );
});

describe('resendCode()', () => {
  it.each([
    ['no answer', undefined, registerTexts.resendFailed],
    ['an answer with a message', { Message: 'Yeni kod yolda' }, 'Yeni kod yolda'],
    ['an answer without one', { IsSuccess: true }, registerTexts.resent],
  ])('%s', async (_name, answer, toast) => {
    resendCode.mockResolvedValue(answer);
    // With no pending registration, the addresses come from the form's own fields, and the empty
    // phone is passed on as it is.
    await filledForm({ emailController: 'a+b@example.com', phoneController: '' }).resendCode();
    expect(resendCode).toHaveBeenCalledWith('a+b@example.com', '');
    expect(showToast).toHaveBeenCalledWith(toast, answerLook);
  });
});

describe('setters', () => {
  it('setAgreement ignores a missing value but still notifies', () => {
    const controller = new RegisterDetailCreateController();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.setAgreement(true);
    // Undefined leaves the earlier true in place, yet the listener still counts this call as its
    // second.
    controller.setAgreement(undefined);
    expect(controller.agreement).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // Both clear the text silently, unlike `setEmail` and `setPhone`; a screen watching the
  // controller is not rebuilt by them.
  it('clearMail and clearPhone do not notify', () => {
    const controller = filledForm({ phoneController: '0555' });
    const listener = jest.fn();
    controller.addListener(listener);
    controller.clearMail();
    controller.clearPhone();
    expect([controller.emailController, controller.phoneController]).toEqual(['', '']);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('user-data reset', () => {
  it('renews the registration controller, so no password is left for the eye button', () => {
    const before = readProvider(registerDetailController);
    before.setPassword('secret1');
    before.setEmail('ada@example.com');
    // Reaches this provider because the controller's module registers it for the reset when it is
    // imported.
    resetUserData();
    const after = readProvider(registerDetailController);
    expect(after).not.toBe(before);
    expect([after.passwordController, after.emailController]).toEqual(['', '']);
  });
});

/** @jest-environment ./src/view/testing/screen_environment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import { showBanner } from '@/platform/overlay';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { withFakeService } from '@/service/testing/fake_service';
import { ForgotComplete } from '@/view/auth/forgot_complete';
import { ForgotPasswordView, forgotTexts } from '@/view/auth/forgot_password_view';
import { meanwhile, settle, showStack, stackNames } from '@/view/testing/screen_harness';

// The factory loads the memory store itself, because jest moves this call above the imports, where
// no imported name is ready yet.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
// Bare spies: no banner is drawn, and `failures` reads what would have been shown from the
// recorded calls.
jest.mock('@/platform/overlay', () => ({ showBanner: jest.fn(), showToast: jest.fn() }));

const service = withFakeService();
const operation = 'Auth/ForgotPassword';

/**
 * Gives one "title: text" string per recorded banner call, so comparing the whole list also
 * catches a second or unexpected banner.
 */
function failures(): string[] {
  return jest.mocked(showBanner).mock.calls.map(([b]) => `${b.title}: ${b.text}`);
}

/**
 * Puts 'Auth' beneath the form, so a stack left alone has two names and a cleared one can be told
 * apart from it.
 */
async function showReset() {
  await showStack(
    [{ name: 'Auth', params: { isRegister: false } }, { name: 'ForgotPasswordView' }],
    {
      ForgotPasswordView,
    },
  );
}

/**
 * Fills in the email alone; the phone text stays empty, as on a freshly opened form.
 */
async function ask(email: string) {
  await fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  await fireEvent.press(screen.getByTestId('forgot-submit'));
}

// Recorded calls and stored values would outlive a test; without this a banner from one row would
// count in the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetKeyValueStoreForTests();
});

describe('password reset outcomes', () => {
  it.each<[string, Record<string, unknown> | undefined, string | undefined]>([
    ['the link is sent', undefined, undefined],
    [
      'a refusal with its message',
      { status: 200, body: { IsSuccess: false, Message: 'Hesap bulunamadı.' } },
      'Hesap bulunamadı.',
    ],
    [
      'a refusal with an empty message',
      { status: 200, body: { IsSuccess: false, Message: '' } },
      forgotTexts.serverError,
    ],
    [
      'a refusal without a message',
      { status: 200, body: { IsSuccess: false } },
      forgotTexts.serverError,
    ],
    ['a 500', { status: 500 }, forgotTexts.serverError],
    ['a dropped connection', { drop: true }, forgotTexts.serverError],
    [
      'a 200 that is not JSON',
      { status: 200, rawBody: '<html>Bakım</html>' },
      forgotTexts.serverError,
    ],
    ['another 2xx status', { status: 204 }, forgotTexts.otherStatus],
  ])('%s', async (_name, fault, banner) => {
    // The first row passes no fault, so the service gives its normal answer.
    if (fault) service.fault({ operation, ...fault });
    await showReset();
    await ask('demo@selvanor.test');
    await settle();
    if (banner) {
      expect(failures()).toEqual([`Başarısız: ${banner}`]);
      expect(stackNames()).toEqual(['Auth', 'ForgotPasswordView']);
      // The texts stay and the button comes back.
      expect(screen.getByTestId('forgot-email')).toHaveDisplayValue('demo@selvanor.test');
      expect(screen.getByTestId('forgot-submit')).toBeOnTheScreen();
    } else {
      // Success clears the whole stack, so neither 'Auth' nor the form is left to go back to.
      expect(failures()).toEqual([]);
      expect(stackNames()).toEqual(['ForgotComplete']);
    }
  });

  it('sends both texts as typed, empty ones too, one request at a time', async () => {
    // The delay keeps the request open long enough to see the spinner; `settle(200)` then outlasts
    // the 100 ms.
    service.fault({ operation, delayMs: 100 });
    await showReset();
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    // The spinner stands in for the button while the request runs.
    expect(screen.getByTestId('forgot-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('forgot-submit')).toBeNull();
    await settle(200);
    const sent = service.requests(operation);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      body: { Email: '', PhoneNumber: '' },
      hadAuthorization: false,
    });
  });
});

describe('a late reset answer', () => {
  // Runs once per entry of `meanwhile`: the act happens while the answer is held back for 150 ms.
  it.each(Object.entries(meanwhile))('%s moves no screen', async (_case, act) => {
    resetKeyValueStoreForTests({ token: 'first-account' });
    service.fault({ operation, delayMs: 150 });
    await showReset();
    await ask('demo@selvanor.test');
    await act();
    // Taken after the act and before the answer, so a difference later on comes from the late
    // answer.
    const before = stackNames();
    const token = keyValueStore.getString('token');
    await settle(300);
    // Shows that the request did go out, so an unchanged stack is not just the result of nothing
    // being sent.
    expect(service.requests(operation)).toHaveLength(1);
    expect(stackNames()).toEqual(before);
    expect(stackNames()).not.toContain('ForgotComplete');
    expect(keyValueStore.getString('token')).toBe(token);
  });
});

describe('ForgotComplete', () => {
  it('leads to a fresh sign-in screen on its login page', async () => {
    await showStack([{ name: 'ForgotComplete' }], { ForgotComplete });
    await fireEvent.press(screen.getByTestId('forgot-complete-login'));
    expect(stackNames()).toEqual(['Auth']);
  });
});

/*
 * Renders the e-mail and phone verification screens against mocked service, navigation and overlay
 * modules, and checks their countdown and their code field. Each screen test goes through show,
 * which fills the shared register controller before rendering; the outcome is then read from that
 * controller, from the screen or from the calls the mocks received. The clock is fake, so a test
 * moves time forward by calling wait. Providers and mock calls are reset before each test, which
 * keeps a typed code from reaching the next one.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { Services } from '@/service/services';
import { EmailVerification } from '@/view/auth/email_verification';
import { PhoneVerification } from '@/view/auth/phone_verification';
import {
  registerDetailController,
  registerTexts,
} from '@/viewModel/register_detail_create_controller';

import { formatCountdown } from './countdown';

// Jest's Babel transform lifts jest.mock calls above the imports, so the screens imported higher
// up already receive these fakes.
jest.mock('@/service/services', () => ({
  Services: { sendCode: jest.fn(), resendCode: jest.fn() },
}));
jest.mock('@/platform/navigation', () => ({
  clearAndShow: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
  // The inner function gives the same routeKey and session on each call, so route and session look
  // unchanged for the whole of a test.
  useAnswerTicket: () => () => ({ routeKey: 'asking', session: 0 }),
}));
jest.mock('@/platform/overlay', () => ({
  showToast: jest.fn(),
  showBanner: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

const sendCode = Services.sendCode as jest.Mock;
const resendCode = Services.resendCode as jest.Mock;

async function show(Screen: ComponentType) {
  // The fields are set before the render, so the first build of the screen already finds them. The
  // service assertions below expect exactly these values.
  const controller = readProvider(registerDetailController);
  Object.assign(controller, { userId: 'u-1', phoneController: '05551234567' });
  await render(
    <ProviderScope>
      <Screen />
    </ProviderScope>,
  );
  return controller;
}

async function wait(ms: number) {
  // Timer callbacks set React state; act applies those updates before the next assertion reads the
  // screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const remaining = () => screen.getByTestId('countdown');

// The fake clock must be in place before a screen mounts, or its timer would run on real time.
// clearAllMocks forgets calls but keeps implementations, so the two answers are simply set again
// here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetProvidersForTests();
  sendCode.mockResolvedValue(undefined);
  resendCode.mockResolvedValue({ Message: 'Yeni kod gönderildi' });
});
afterEach(() => jest.useRealTimers());

describe('countdown', () => {
  // 179 seconds are 2 * 60 + 59, hence 02:59; the other rows cover the full time, one second past
  // a minute, and zero.
  it.each([
    [180, '03:00'],
    [179, '02:59'],
    [61, '01:01'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('phone screen: runs from 03:00 at once', async () => {
    await show(PhoneVerification);
    expect(remaining()).toHaveTextContent('03:00');
    await wait(1000);
    expect(remaining()).toHaveTextContent('02:59');
  });

  it('e-mail screen: stands at 03:00 until a new code is asked for, then restarts each time', async () => {
    await show(EmailVerification);
    // Five seconds without a change show that mounting this screen does not start its countdown,
    // unlike the phone screen above.
    await wait(5000);
    expect(remaining()).toHaveTextContent('03:00');

    await fireEvent.press(screen.getByTestId('resend-code'));
    // 180 - 10 = 170 seconds, which is 2 * 60 + 50.
    await wait(10_000);
    expect(remaining()).toHaveTextContent('02:50');

    // A press while it runs starts again from the full time.
    await fireEvent.press(screen.getByTestId('resend-code'));
    expect(remaining()).toHaveTextContent('03:00');
    // 200 seconds are more than the full 180, so this also checks that the count stops at zero and
    // does not go negative.
    await wait(200_000);
    expect(remaining()).toHaveTextContent('00:00');

    // Zero blocks nothing: a new code can still be asked for.
    await fireEvent.press(screen.getByTestId('resend-code'));
    await wait(1000);
    expect(remaining()).toHaveTextContent('02:59');
    expect(resendCode).toHaveBeenCalledTimes(3);
    expect(resendCode).toHaveBeenCalledWith('', '05551234567');
    // The toast text is the Message of the mocked resendCode answer, not a text of the screen.
    expect(showToast).toHaveBeenCalledWith('Yeni kod gönderildi', {
      background: 'rgba(0, 0, 0, 0.8)',
      color: '#FFFFFF',
    });
  });
});

describe('code field', () => {
  it('e-mail screen: a partial code is kept and sent', async () => {
    const controller = await show(EmailVerification);
    await fireEvent.changeText(screen.getByTestId('verification-code'), '123');
    // The e-mail screen passes a partial code on to the controller, while the phone screen below
    // leaves pinCode undefined until four digits are there.
    expect(controller.pinCode).toBe('123');
    await fireEvent.press(screen.getByTestId('verification-continue'));
    expect(sendCode).toHaveBeenCalledWith('123', '05551234567', 'u-1');
  });

  it('e-mail screen: an emptied field keeps an empty code', async () => {
    const controller = await show(EmailVerification);
    await fireEvent.changeText(screen.getByTestId('verification-code'), '12');
    await fireEvent.changeText(screen.getByTestId('verification-code'), '');
    expect(controller.pinCode).toBe('');
  });

  it('phone screen: only a whole code is kept; three digits ask to register first', async () => {
    const controller = await show(PhoneVerification);
    await fireEvent.changeText(screen.getByTestId('verification-code'), '123');
    // Three digits are visible in the field but not stored, so the press on continue finds no code
    // and ends in the toast without a service call.
    expect(controller.pinCode).toBeUndefined();
    await fireEvent.press(screen.getByTestId('verification-continue'));
    expect(sendCode).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(registerTexts.registerFirst, expect.anything());

    await fireEvent.changeText(screen.getByTestId('verification-code'), '1234');
    expect(controller.pinCode).toBe('1234');
    await fireEvent.press(screen.getByTestId('verification-continue'));
    expect(sendCode).toHaveBeenCalledWith('1234', '05551234567', 'u-1');
  });

  it('takes digits only', async () => {
    const controller = await show(PhoneVerification);
    // Without the letter exactly four digits remain, so this counts as a whole code and is stored
    // even on the phone screen.
    await fireEvent.changeText(screen.getByTestId('verification-code'), '12a34');
    expect(controller.pinCode).toBe('1234');
  });

  it('the submit key sends the code like "Devam Et", and autofill may offer a received code', async () => {
    await show(EmailVerification);
    const field = screen.getByTestId('verification-code');
    expect(field).toHaveProp('autoComplete', 'one-time-code');
    await fireEvent.changeText(field, '4321');
    // submitEditing is the event of the keyboard's submit key; no button is pressed in this test.
    await fireEvent(field, 'submitEditing');
    expect(sendCode).toHaveBeenCalledWith('4321', '05551234567', 'u-1');
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { unsuccess } from '@/constant/messages';
import { clearAndShow } from '@/platform/navigation';
import { request, type RequestResult } from '@/service/request';
import { ForgotComplete } from '@/view/auth/forgot_complete';
import {
  ForgotPasswordView,
  forgotTexts,
  requestPasswordReset,
} from '@/view/auth/forgot_password_view';

jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/constant/messages', () => ({ unsuccess: jest.fn(), success: jest.fn() }));
jest.mock('@/platform/navigation', () => ({
  clearAndShow: jest.fn(),
  pop: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));

const sent = request as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('requestPasswordReset', () => {
  it.each<[string, RequestResult, boolean, string | undefined]>([
    ['link sent', { kind: 'ok', status: 200, body: { IsSuccess: true } }, true, undefined],
    [
      'refused with the service message',
      { kind: 'ok', status: 200, body: { IsSuccess: false, Message: 'Hesap bulunamadı.' } },
      false,
      'Hesap bulunamadı.',
    ],
    [
      'refused without a message',
      { kind: 'ok', status: 200, body: { IsSuccess: false } },
      false,
      forgotTexts.serverError,
    ],
    [
      'an answer that is no object',
      { kind: 'ok', status: 200, body: [] },
      false,
      forgotTexts.serverError,
    ],
    ['another 2xx status', { kind: 'other', status: 204 }, false, forgotTexts.otherStatus],
    [
      'an error status',
      { kind: 'error', message: 'HTTP 500', status: 500 },
      false,
      forgotTexts.serverError,
    ],
    [
      'no connection',
      { kind: 'error', message: 'Bağlantı kurulamadı' },
      false,
      forgotTexts.serverError,
    ],
  ])('%s', async (_name, result, expected, banner) => {
    sent.mockResolvedValue(result);
    expect(await requestPasswordReset('a@b.co', '')).toBe(expected);
    if (banner) expect(unsuccess).toHaveBeenCalledWith(banner);
    else expect(unsuccess).not.toHaveBeenCalled();
  });

  it('sends both texts as typed, empty ones too, without the bearer header', async () => {
    sent.mockResolvedValue({ kind: 'other', status: 204 });
    await requestPasswordReset('', '');
    expect(sent).toHaveBeenCalledWith({
      method: 'POST',
      path: 'Auth/ForgotPassword',
      body: { Email: '', PhoneNumber: '' },
      auth: false,
    });
  });
});

describe('ForgotPasswordView', () => {
  it('shows the spinner while the request runs and replaces the stack with the confirmation', async () => {
    let answer: (result: RequestResult) => void = () => undefined;
    sent.mockReturnValue(new Promise<RequestResult>((resolve) => (answer = resolve)));
    await render(<ForgotPasswordView />);
    await fireEvent.changeText(screen.getByTestId('forgot-email'), 'ada@example.com');
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(screen.getByTestId('forgot-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('forgot-submit')).toBeNull();
    await act(async () => answer({ kind: 'ok', status: 200, body: { IsSuccess: true } }));
    expect(clearAndShow).toHaveBeenCalledWith('ForgotComplete');
    expect(sent.mock.calls[0][0].body).toEqual({ Email: 'ada@example.com', PhoneNumber: '' });
  });

  it('a refusal brings the button back and keeps the texts', async () => {
    sent.mockResolvedValue({ kind: 'ok', status: 200, body: { IsSuccess: false, Message: 'Yok' } });
    await render(<ForgotPasswordView />);
    await fireEvent.changeText(screen.getByTestId('forgot-phone'), '05551234567');
    await fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(await screen.findByTestId('forgot-submit')).toBeOnTheScreen();
    expect(screen.getByTestId('forgot-phone')).toHaveDisplayValue('05551234567');
    expect(clearAndShow).not.toHaveBeenCalled();
  });

  it('takes at most 14 characters of phone number', async () => {
    await render(<ForgotPasswordView />);
    await fireEvent.changeText(screen.getByTestId('forgot-phone'), '+90 555 123 45 67');
    expect(screen.getByTestId('forgot-phone')).toHaveDisplayValue('+90 555 123 45');
  });
});

describe('ForgotComplete', () => {
  it('leads to a fresh sign-in screen on its login page', async () => {
    await render(<ForgotComplete />);
    expect(screen.getByText('Başarılı')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('forgot-complete-login'));
    expect(clearAndShow).toHaveBeenCalledWith('Auth', { isRegister: false });
  });
});

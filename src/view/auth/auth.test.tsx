/*
 * Tests the sign-in screen against the real auth and registration controllers, with services,
 * navigation and overlays mocked. Tests reach state both through the drawn fields and through
 * readProvider, which sees the same controllers as the screen. Timers are faked, so open also runs
 * the pending ones before a test looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAndShow, push } from '@/platform/navigation';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { Auth, type AuthProps } from '@/view/auth/auth';
import { AuthController, authController } from '@/viewModel/auth_controller';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import {
  RegisterDetailCreateController,
  registerDetailController,
} from '@/viewModel/register_detail_create_controller';

jest.mock('@/service/services', () => ({ Services: { login: jest.fn(), getProfile: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({
  clearAndShow: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
  // Two levels deep, as in use: the hook returns a function, and calling that function gives the
  // ticket that is passed to fetchLogin.
  useAnswerTicket: () => () => ({ routeKey: 'asking', session: 0 }),
}));
jest.mock('@/platform/overlay', () => ({
  showToast: jest.fn(),
  showBanner: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));

/**
 * Mounts the screen on the wanted tab. The cast is needed because only the route is given, without
 * the navigation object that the props type asks for.
 */
async function open(isRegister: boolean) {
  const props = { route: { params: { isRegister } } } as unknown as AuthProps;
  await render(
    <ProviderScope>
      <Auth {...props} />
    </ProviderScope>,
  );
  await act(async () => {
    // Runs the timers waiting at this moment but not those they start in turn, so a repeating
    // animation frame cannot loop forever.
    jest.runOnlyPendingTimers();
  });
}

/**
 * The tab sets aria-selected, which Pressable hands to its native view as
 * accessibilityState.selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Controllers outlive a single mount, so typed text and the chosen tab would otherwise carry
  // over into the next test.
  resetProvidersForTests();
});
afterEach(() => jest.useRealTimers());

describe('Auth', () => {
  it.each([
    [false, 'auth-tab-login', 'auth-tab-register'],
    [true, 'auth-tab-register', 'auth-tab-login'],
  ])('isRegister %p selects %s after the first frame', async (isRegister, on, off) => {
    await open(isRegister);
    expect(selected(on)).toBe(true);
    expect(selected(off)).toBe(false);
  });

  it('renews the shell controller when it opens', async () => {
    // Read before opening, since the check is on identity: the screen must have put a new
    // controller in place of this one.
    const before = readProvider(baseScaffoldController);
    await open(false);
    expect(readProvider(baseScaffoldController)).not.toBe(before);
  });

  it('tapping one login identifier empties the other', async () => {
    await open(false);
    await fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.co');
    await fireEvent(screen.getByTestId('login-phone'), 'press');
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('');
    await fireEvent.changeText(screen.getByTestId('login-phone'), '0555');
    await fireEvent(screen.getByTestId('login-email'), 'press');
    expect(screen.getByTestId('login-phone')).toHaveDisplayValue('');
  });

  it('tapping a registration field empties both login fields and the other identifier', async () => {
    // Filled through the controller before the screen exists, because the login fields are on the
    // page that is not in view here.
    readProvider(authController).setLoginEmail('a@b.co');
    await open(true);
    await fireEvent.changeText(screen.getByTestId('register-phone'), '05551234567');
    await fireEvent(screen.getByTestId('register-email'), 'press');
    expect(readProvider(authController).loginEmailController).toBe('');
    // The phone is checked in the controller and again in the field below, so a cleared value that
    // was never redrawn would fail.
    expect(readProvider(registerDetailController).phoneController).toBe('');
    expect(screen.getByTestId('register-phone')).toHaveDisplayValue('');
  });

  it('the registration page keeps what was typed on it while the app runs', async () => {
    // Set before mounting, so the field can only show it if opening the screen leaves the
    // registration controller alone.
    readProvider(registerDetailController).setEmail('ada@example.com');
    await open(true);
    expect(screen.getByTestId('register-email')).toHaveDisplayValue('ada@example.com');
  });

  it.each([
    ['login', false],
    ['registration', true],
  ])('"Misafir Olarak Devam Et" on the %s page leaves as a guest', async (_page, isRegister) => {
    await open(isRegister);
    await fireEvent.press(screen.getByTestId('guest'));
    // Both pages draw the same guest button, but the hidden page's copy is skipped by the query,
    // so a single match is found.
    expect(clearAndShow).toHaveBeenCalledWith('BaseScaffold');
  });

  it('"Şifremi Unuttum" pushes the password reset', async () => {
    await open(false);
    await fireEvent.press(screen.getByTestId('forgot-password'));
    expect(push).toHaveBeenCalledWith('ForgotPasswordView');
  });

  it.each([
    ['login-email', 'login'],
    ['login-phone', 'login'],
    ['login-password', 'login'],
    ['register-email', 'registration'],
    ['register-phone', 'registration'],
    ['register-password', 'registration'],
  ])('the submit key in %s runs the %s button', async (field, page) => {
    // The spies sit on the prototypes because the providers create the instances. Both are
    // stubbed, so neither a login nor the form check really runs.
    const login = jest.spyOn(AuthController.prototype, 'fetchLogin').mockResolvedValue();
    const register = jest.spyOn(RegisterDetailCreateController.prototype, 'isValid');
    register.mockImplementation(() => {});
    await open(page === 'registration');
    await fireEvent(screen.getByTestId(field), 'submitEditing');
    // Counting both spies also proves that a field does not trigger the other page's action.
    expect(login).toHaveBeenCalledTimes(page === 'login' ? 1 : 0);
    expect(register).toHaveBeenCalledTimes(page === 'login' ? 0 : 1);
    // clearAllMocks only forgets calls; without the restore the stubs would stay on the prototypes
    // for later tests.
    login.mockRestore();
    register.mockRestore();
  });

  it.each([
    ['login-email', 'email'],
    ['login-phone', 'tel'],
    ['login-password', 'current-password'],
    ['register-email', 'email'],
    ['register-phone', 'tel'],
    ['register-password', 'new-password'],
  ])('%s tells autofill it holds %s', async (field, kind) => {
    // The field's prefix picks the page to open, since fields on the page out of view are not
    // found.
    await open(field.startsWith('register'));
    expect(screen.getByTestId(field)).toHaveProp('autoComplete', kind);
  });

  it('only the page in view is open to screen readers', async () => {
    await open(false);
    expect(screen.getByTestId('login-password')).toBeOnTheScreen();
    // Both pages stay mounted, so null here means hidden from accessibility, not removed.
    expect(screen.queryByTestId('register-password')).toBeNull();
    await fireEvent.press(screen.getByTestId('auth-tab-register'));
    expect(screen.getByTestId('register-password')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-password')).toBeNull();
  });
});

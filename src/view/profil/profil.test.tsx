/*
 * Renders the profile tab with its fetch, navigation and overlays mocked, then checks what each
 * kind of outcome shows and where each control leads. Providers and the key-value store are reset
 * before each case and read directly afterwards, which is how the tab index, the settings record
 * and the stored token are checked. Cases about a moment before the answer hold the fetch's
 * promise open and resolve it by hand.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { profileFailure } from '@/constant/messages';
import { ProfileModel } from '@/model/profile_model';
import { clearAndShow, push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { setPushPlatformForTests } from '@/platform/push';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { settingsController } from '@/viewModel/settings_controller';

import { Profil } from './profil';

jest.mock('@/service/services', () => ({ Services: { fetchProfile: jest.fn() } }));
// Navigation only records its calls, so the cases check the requested route while the tab itself
// stays rendered.
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/overlay', () => ({
  showToast: jest.fn(),
  showBanner: jest.fn(),
  showLoading: jest.fn(),
  hideLoading: jest.fn(),
}));
jest.mock('@/constant/messages', () => ({ success: jest.fn(), unsuccess: jest.fn() }));

const fetchProfile = Services.fetchProfile as jest.Mock;
const found = (profile: ProfileModel) => ({ kind: 'profile', profile });

/**
 * Building through fromJson gives the screen a parsed record. The spread comes last, so a member
 * of extra replaces the default: a FriendCount of 5 wins over 4, and a member given as undefined
 * takes the default away.
 */
const record = (extra: object = {}) =>
  ProfileModel.fromJson({
    FriendCount: 4,
    User: { FullName: 'Ayşe Yıldız', Username: 'ayse' },
    SelectedSign: { Title: 'Aslan', ImageUrl: '/images/signs/aslan.svg' },
    AscentandSign: { Title: 'Başak', ImageUrl: '/images/signs/basak.svg' },
    QLRespondedMessages: [{ Question: 'a' }, { Question: 'b' }, { Question: 'c' }],
    ...extra,
  });

async function show() {
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <Profil />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // This clears the recorded calls but not the answers queued with the "Once" methods, so a case
  // has to use up each fetch answer it queues or the next case would receive it.
  jest.clearAllMocks();
  resetProvidersForTests();
  // Both keys are stored so that the logout case can tell the removed one from the kept one.
  resetKeyValueStoreForTests({ token: 't', FCM: 'push-token' });
});

describe('Profil', () => {
  it('shows the indicator first, then the header and menu from its own fetch', async () => {
    // The promise stays open until resolve is called, which gives the test time to see the
    // indicator.
    let resolve: (value: unknown) => void = () => undefined;
    fetchProfile.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    await show();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Resolving inside act lets the state changes made by the answer finish before the texts are
    // looked up.
    await act(async () => resolve(found(record())));
    expect(await screen.findByText('Ayşe Yıldız')).toBeTruthy();
    expect(screen.getByText('@ayse')).toBeTruthy();
    expect(screen.getByTestId('profil-sun-title').props.children).toBe('Aslan');
    expect(screen.getByTestId('profil-rising-title').props.children).toBe('Başak');
    expect(screen.getByText('4 Arkadaş')).toBeTruthy();
    expect(screen.getByTestId('profil-messages-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('profil-settings')).toBeTruthy();
  });

  // Each case takes away one member. Without the question list the badge falls back to 0; without
  // the sun sign it still counts the three default questions.
  it.each([
    ['no answered-question list', { QLRespondedMessages: undefined }, '0'],
    ['no sun sign', { SelectedSign: undefined }, '3'],
  ])('with %s keeps the rest of the header', async (_name, extra, badge) => {
    fetchProfile.mockResolvedValueOnce(found(record(extra)));
    await show();
    expect(await screen.findByText('Ayşe Yıldız')).toBeTruthy();
    expect(screen.getByTestId('profil-messages-badge')).toHaveTextContent(badge);
  });

  it.each([
    ['another 2xx', { kind: 'empty' }],
    ['a fault of the service', { kind: 'failed', answered: true }],
    ['no answer in time', { kind: 'failed', answered: false }],
    ['a refused token', { kind: 'signedOut' }],
  ])('after %s: toast, fallbacks, no settings icon, the menu still works', async (_c, outcome) => {
    // None of these four outcomes carries a record, so all of them end in the same fallbacks, and
    // the refused token is no exception while the tab is mounted.
    fetchProfile.mockResolvedValueOnce(outcome);
    await show();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(profileFailure));
    // A lone "@" is the fixed prefix followed by the empty fallback for the username.
    expect(screen.getByText('@')).toBeTruthy();
    expect(screen.getByText('0 Arkadaş')).toBeTruthy();
    expect(screen.queryByTestId('profil-settings')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('profil-help'));
    expect(push).toHaveBeenCalledWith('Helper');
  });

  it.each([
    ['profil-messages', 'Messages'],
    ['profil-saved', 'SavedItems'],
    ['profil-kvkk', 'SecurityKvkk'],
    ['profil-help', 'Helper'],
  ])('%s pushes %s', async (testID, route) => {
    fetchProfile.mockResolvedValueOnce(found(record()));
    await show();
    // The menu is drawn only after the fetch has settled, so the card has to be awaited and not
    // just looked up.
    await userEvent.setup().press(await screen.findByTestId(testID));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('the settings icon opens the form with the held record', async () => {
    const held = record();
    fetchProfile.mockResolvedValueOnce(found(held));
    await show();
    await userEvent.setup().press(await screen.findByTestId('profil-settings'));
    // The route carries nothing: the form reads the record from its controller.
    expect(push).toHaveBeenCalledWith('Settings');
    // toBe compares identity: the controller must hold the very record the tab was showing, not an
    // equal one.
    expect(readProvider(settingsController).source).toBe(held);
  });

  it.each([
    ['profil-search', 1],
    ['profil-friends', 3],
  ])('%s switches the shell to tab %s without pushing', async (testID, tab) => {
    fetchProfile.mockResolvedValueOnce(found(record()));
    await show();
    await userEvent.setup().press(await screen.findByTestId(testID));
    // The index is read from the shell's controller, since the tab changes it there and no shell
    // is rendered in this test.
    expect(readProvider(baseScaffoldController).currentIndex).toBe(tab);
    expect(push).not.toHaveBeenCalled();
  });

  it('logout removes the token, keeps "FCM", does not wait for the push token', async () => {
    // This promise never settles, so a logout that waited for the deletion would never reach the
    // splash and the waitFor below would time out.
    const deleteToken = jest.fn(() => new Promise<void>(() => undefined));
    setPushPlatformForTests({ deleteToken } as never);
    fetchProfile.mockResolvedValueOnce(found(record()));
    await show();
    await userEvent.setup().press(await screen.findByTestId('profil-logout'));
    await waitFor(() => expect(clearAndShow).toHaveBeenCalledWith('Splash'));
    expect(deleteToken).toHaveBeenCalled();
    expect(keyValueStore.getString('token')).toBeUndefined();
    expect(keyValueStore.getString('FCM')).toBe('push-token');
    setPushPlatformForTests();
  });

  // The answer arrives after the tab has gone. Only the refused token still speaks up, because the
  // user has been signed out and needs the reason.
  it.each([
    ['a refused token still gets its toast', { kind: 'signedOut' }, [profileFailure]],
    ['a fault tells nothing to a tab that was left', { kind: 'failed', answered: true }, []],
  ])('%s', async (_case, outcome, toasts) => {
    let resolve: (value: unknown) => void = () => undefined;
    fetchProfile.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    await show();
    // Unmounting inside act runs the effect's cleanup before the answer comes, so the outcome is
    // handled as one for a tab that was left.
    await act(async () => screen.unmount());
    await act(async () => resolve(outcome));
    // Comparing the whole list of toasts makes an additional one fail the case as well as a
    // lacking one.
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('a pull loads again: a fault keeps the record shown, an answer replaces it', async () => {
    fetchProfile.mockResolvedValueOnce(found(record()));
    await show();
    const body = await screen.findByTestId('profil-body');
    fetchProfile.mockResolvedValueOnce({ kind: 'failed', answered: true });
    // The pull is imitated by calling the handler on the refresh control's props; act waits until
    // the queued outcome has been handled.
    await act(async () => body.props.refreshControl.props.onRefresh());
    expect(showToast).toHaveBeenCalledWith(profileFailure);
    expect(screen.getByText('Ayşe Yıldız')).toBeTruthy();
    expect(screen.getByTestId('profil-settings')).toBeTruthy();

    // The friend count is the only difference from the first record, so "5 Arkadaş" proves that
    // the new answer has replaced the old one.
    fetchProfile.mockResolvedValueOnce(found(record({ FriendCount: 5 })));
    await act(async () => body.props.refreshControl.props.onRefresh());
    expect(screen.getByText('5 Arkadaş')).toBeTruthy();
    expect(body.props.refreshControl.props.refreshing).toBe(false);
  });
});

/*
 * Tests the main shell by rendering the real `BaseScaffold` with its bottom bar over mocked
 * services, toasts, navigation and tab pages. The token in the key-value store decides whether a
 * test starts signed in, and `currentIndex` decides its first tab. Both, like the answer of
 * `fetchProfile`, must be set before `showShell`, because the shell asks for the profile during
 * its first render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '@/platform/app_frame';

import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { Services } from '@/service/services';
import { BaseScaffold } from '@/view/base_scaffold/base_scaffold';
import { framesUntil } from '@/view/testing/screen_harness';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

jest.mock('@/service/services', () => ({ Services: { fetchProfile: jest.fn() } }));
// The tab buttons animate on timers; held, no frame draws after the test's act() is over.
jest.useFakeTimers();
jest.mock('@/platform/navigation', () => ({ clearAndShow: jest.fn(), push: jest.fn() }));
// The toast test expects this same `profileFailure` text, so the two must be changed together.
jest.mock('@/constant/messages', () => ({
  unsuccess: jest.fn(),
  success: jest.fn(),
  profileFailure: 'Profil yüklenirken hata oluştu',
}));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));
// The tab pages are other screens' business; here each only names itself.
function mockPage(name: string) {
  // The mock factories can run while the imports at the top are still loading, so `Text` is
  // fetched here instead of being taken from them. Jest's hoisting lets a factory call an outer
  // function only if its name begins with `mock`.
  const { Text: PageText } = jest.requireActual<typeof import('react-native')>('react-native');
  const Page = () => <PageText>{`page ${name}`}</PageText>;
  Page.displayName = name;
  return Page;
}
jest.mock('@/view/home/home', () => ({ Home: mockPage('Home') }));
jest.mock('@/view/astro_agenda/astro_agenda', () => ({ DizizEdidid: mockPage('DizizEdidid') }));
jest.mock('@/view/astro_advisor/astro_advisor', () => ({
  AstroAdvisor: mockPage('AstroAdvisor'),
}));
jest.mock('@/view/friends/friends', () => ({ Friends: mockPage('Friends') }));
jest.mock('@/view/profil/profil', () => ({ Profil: mockPage('Profil') }));

async function showShell() {
  const view = await render(
    <SafeAreaProvider>
      <ProviderScope>
        <AppFrame>
          <BaseScaffold />
        </AppFrame>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // The bar comes a frame after the page.
  await framesUntil(() => screen.queryByTestId('bottom_nav') !== null);
  return view;
}

/** The status-bar content last set on the device. */
const statusBarStyle = () =>
  jest.mocked(NativeModules.StatusBarManager.setStyle).mock.calls.at(-1)?.[0];

/**
 * Reads the controller that the rendered shell watches, so a test can set the tab before rendering
 * and inspect it afterwards.
 */
const shell = () => readProvider(baseScaffoldController);

beforeEach(() => {
  // Clears recorded calls but keeps mock answers, so a `fetchProfile` answer lasts into later
  // tests until it is replaced.
  jest.clearAllMocks();
  resetKeyValueStoreForTests();
});
// The status bar that goes with the unmounted shell is set on a timer; the next test must not
// start with the device's bar as this one left it.
afterEach(() => {
  jest.runOnlyPendingTimers();
});

describe('main shell', () => {
  it('a guest sees the tab page at once and nothing is fetched', async () => {
    await showShell();
    expect(screen.getByText('page Home')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(Services.fetchProfile).not.toHaveBeenCalled();
  });

  it('a signed-in start shows the loading indicator until the profile arrives', async () => {
    resetKeyValueStoreForTests({ token: '' });
    let answer: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once and hands its resolver to `answer`, so the request stays
    // open until the test calls it.
    jest.mocked(Services.fetchProfile).mockReturnValue(new Promise((r) => (answer = r)) as never);
    shell().currentIndex = 3;
    await showShell();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('page Friends')).toBeNull();
    // An empty answer also ends the loading state; the page for index 3, set above, then appears.
    await act(async () => answer({ kind: 'empty' }));
    expect(screen.getByText('page Friends')).toBeTruthy();
  });

  it('the status bar is dark over the white loading page and light over the tab pages', async () => {
    resetKeyValueStoreForTests({ token: 't' });
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(Services.fetchProfile).mockReturnValue(new Promise((r) => (answer = r)) as never);
    await showShell();
    await waitFor(() => expect(statusBarStyle()).toBe('dark-content'));
    await act(async () => answer({ kind: 'empty' }));
    // The tab pages start with a brand-blue app bar.
    await waitFor(() => expect(statusBarStyle()).toBe('light-content'));
  });

  it.each([
    ['a fault of the service', true],
    ['no answer in time', false],
  ])('after %s the shell stays usable, with the failure toast', async (_case, answered) => {
    resetKeyValueStoreForTests({ token: 't' });
    jest.mocked(Services.fetchProfile).mockResolvedValue({ kind: 'failed', answered });
    await showShell();
    expect(await screen.findByText('page Home')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('Profil yüklenirken hata oluştu');
    // Switching tabs after the failure shows that the shell still reacts, not just that a page was
    // drawn.
    await fireEvent.press(screen.getByTestId('tab-4'));
    expect(screen.getByText('page Profil')).toBeTruthy();
  });

  // The five pages have indexes 0 to 4, so 5 and -1 are the nearest values outside; `tabPages` has
  // no entry there and `TabPage` falls back to its text.
  it.each([5, -1])('a tab index of %i shows "Anasayfa" with no button active', async (index) => {
    shell().currentIndex = index;
    await showShell();
    expect(screen.getByText('Anasayfa')).toBeTruthy();
    expect(screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected)).toEqual(
      [],
    );
  });

  it('tapping the current tab changes nothing and notifies nobody', async () => {
    await showShell();
    const listener = jest.fn();
    shell().addListener(listener);
    await fireEvent.press(screen.getByTestId('tab-0'));
    expect(listener).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('tab-2'));
    // One call in total shows that the listener works, so its silence after the first press means
    // something.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page AstroAdvisor')).toBeTruthy();
  });

  it('keeps the icons chosen when the bar was created after a tab switch', async () => {
    await showShell();
    await fireEvent.press(screen.getByTestId('tab-1'));
    expect(shell().currentIndex).toBe(1);
    // The first entry keeps `ic_home_button_a.svg` although index 1 is now current: a switch does
    // not rebuild the list.
    expect(shell().tabItems.map((item) => item.icon)).toEqual([
      'assets/icons/ic_home_button_a.svg',
      'assets/icons/ic_astro_button.svg',
      'assets/icons/ic_danis_button.svg',
      'assets/icons/ic_friends_button.svg',
      'assets/icons/ic_profile_button.svg',
    ]);
  });
});

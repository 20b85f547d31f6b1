import { preloadAsset } from '@/assets';
import { contentFileRoot, serviceBaseAddress } from '@/constant/settings';
import { clearAndShow, pushAfterNextChange } from '@/platform/navigation';
import { preconnect } from '@/platform/preconnect';
import { readProvider } from '@/platform/provider';
import { openStoreEarly, resetEarlyHoldForTests } from '@/platform/start_up_hold';
import { keyValueStore, openKeyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { readTokenAtStartUp, resetSplashHoldForTests, startTokenCheck } from '@/view/splash/splash';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

jest.mock('@/assets', () => ({ ...jest.requireActual('@/assets'), preloadAsset: jest.fn() }));
jest.mock('@/platform/preconnect', () => ({ preconnect: jest.fn() }));
// The store's contents come from resetKeyValueStoreForTests; opening it loads nothing more.
jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  openKeyValueStore: jest.fn(async () => undefined),
}));
jest.mock('@/platform/navigation', () => ({
  clearAndShow: jest.fn(),
  pushAfterNextChange: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(clearAndShow).mockClear();
  jest.mocked(pushAfterNextChange).mockClear();
  jest.mocked(preloadAsset).mockClear();
  jest.mocked(preconnect).mockClear();
  resetSplashHoldForTests();
  resetEarlyHoldForTests();
});
afterEach(() => jest.useRealTimers());

describe('token check', () => {
  it.each([
    ['no token: the login page', undefined, ['Auth', { isRegister: false }, 'fade']],
    ['an empty token: the shell', '', ['BaseScaffold', undefined, 'fade']],
    ['a token: the shell', 'abc', ['BaseScaffold', undefined, 'fade']],
  ])('%s, one second after the read and never earlier', (_, token, expected) => {
    // Undefined leaves the key out of the store, while '' stores an empty token; the check treats
    // only the first as logged out.
    resetKeyValueStoreForTests(token === undefined ? {} : { token });
    startTokenCheck();
    // 999 ms must do nothing and one more makes the full 1000, which pins the delay from both
    // sides.
    jest.advanceTimersByTime(999);
    expect(clearAndShow).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(clearAndShow).toHaveBeenCalledTimes(1);
    expect(clearAndShow).toHaveBeenCalledWith(...expected);
  });

  it('does not see a token stored during the second of waiting', async () => {
    resetKeyValueStoreForTests();
    startTokenCheck();
    // Stored after the check has read the store, so the login page must still follow.
    await keyValueStore.setString('token', 'late');
    jest.advanceTimersByTime(1000);
    expect(clearAndShow).toHaveBeenCalledWith('Auth', { isRegister: false }, 'fade');
  });

  it('does not see a token removed during the second either', async () => {
    resetKeyValueStoreForTests({ token: 't' });
    startTokenCheck();
    await keyValueStore.remove('token');
    jest.advanceTimersByTime(1000);
    expect(clearAndShow).toHaveBeenCalledWith('BaseScaffold', undefined, 'fade');
  });
});

describe('the token read at start-up', () => {
  it.each([
    [
      'no token: the login page',
      undefined,
      ['Auth', { isRegister: false }],
      'assets/icons/ic_auth.png',
      [],
    ],
    [
      'a token: the shell',
      'abc',
      ['BaseScaffold', undefined],
      'assets/icons/ic_loginsiz_top_bg.png',
      [
        [serviceBaseAddress, true],
        [contentFileRoot, false],
      ],
    ],
  ])(
    '%s, one second after that read however late the splash shows; its top picture is fetched and the connections it needs opened meanwhile',
    (_, token, page, picture, connections) => {
      resetKeyValueStoreForTests(token === undefined ? {} : { token });
      readTokenAtStartUp();
      expect(jest.mocked(preloadAsset).mock.calls).toEqual([[picture]]);
      expect(jest.mocked(preconnect).mock.calls).toEqual(connections);
      jest.advanceTimersByTime(700);
      startTokenCheck();
      jest.advanceTimersByTime(299);
      expect(clearAndShow).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(jest.mocked(clearAndShow).mock.calls).toEqual([[...page, 'fade']]);
    },
  );

  it('counts the second from the read made when the start script opened the store early', async () => {
    resetKeyValueStoreForTests({ token: 'abc' });
    openStoreEarly();
    await Promise.resolve();
    expect(openKeyValueStore).toHaveBeenCalledTimes(1);
    // The rest of the script runs; the store changes before start-up reads.
    jest.advanceTimersByTime(600);
    resetKeyValueStoreForTests();
    readTokenAtStartUp();
    expect(jest.mocked(preloadAsset).mock.calls).toEqual([['assets/icons/ic_loginsiz_top_bg.png']]);
    startTokenCheck();
    jest.advanceTimersByTime(399);
    expect(clearAndShow).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(jest.mocked(clearAndShow).mock.calls).toEqual([['BaseScaffold', undefined, 'fade']]);
  });

  it('decides at once for a splash that shows after the second is over', () => {
    resetKeyValueStoreForTests({ token: 'abc' });
    readTokenAtStartUp();
    jest.advanceTimersByTime(1500);
    expect(clearAndShow).not.toHaveBeenCalled();
    startTokenCheck();
    expect(clearAndShow).toHaveBeenCalledWith('BaseScaffold', undefined, 'fade');
  });

  it('decides by what it read, not by a token stored before the splash shows', async () => {
    resetKeyValueStoreForTests();
    readTokenAtStartUp();
    await keyValueStore.setString('token', 'late');
    startTokenCheck();
    jest.advanceTimersByTime(1000);
    expect(clearAndShow).toHaveBeenCalledWith('Auth', { isRegister: false }, 'fade');
  });

  it('leaves a later splash alone when the store opens after the first splash has read', () => {
    resetKeyValueStoreForTests();
    startTokenCheck();
    jest.advanceTimersByTime(1000);
    expect(clearAndShow).toHaveBeenCalledWith('Auth', { isRegister: false }, 'fade');
    resetKeyValueStoreForTests({ token: 'abc' });
    readTokenAtStartUp();
    expect(preloadAsset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    jest.mocked(clearAndShow).mockClear();
    startTokenCheck();
    jest.advanceTimersByTime(999);
    expect(clearAndShow).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(clearAndShow).toHaveBeenCalledWith('BaseScaffold', undefined, 'fade');
  });

  it('serves the first splash only: a later one reads afresh and waits a whole second', () => {
    resetKeyValueStoreForTests({ token: 'abc' });
    readTokenAtStartUp();
    startTokenCheck();
    jest.advanceTimersByTime(1000);
    jest.mocked(clearAndShow).mockClear();
    resetKeyValueStoreForTests();
    startTokenCheck();
    jest.advanceTimersByTime(999);
    expect(clearAndShow).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(clearAndShow).toHaveBeenCalledWith('Auth', { isRegister: false }, 'fade');
  });
});

describe('the address a browser opened the app at, or came back to from before a reload', () => {
  const article = { name: 'AstroArticleDetailScreen' as const, params: { id: '9' } };

  it.each([
    ['a tab: the shell on that tab', 'abc', '/arkadaslar', 3, undefined],
    ['a screen: the shell, then the screen over it', 'abc', '/makale/9', 0, article],
    ['a flow screen: the shell alone', 'abc', '/ayarlar', 0, undefined],
    ['no address (a logout): the shell alone', 'abc', undefined, 0, undefined],
    ['no token: the login page, whatever the address', undefined, '/makale/9', 0, undefined],
  ])('%s', (_, token, address, tab, pushed) => {
    resetKeyValueStoreForTests(token === undefined ? {} : { token });
    // The controller is shared by the cases, and the splash sets no tab when the target is 0.
    // Without this reset the 3 from the first case would remain.
    readProvider(baseScaffoldController).currentIndex = 0;
    startTokenCheck(address);
    jest.advanceTimersByTime(1000);
    expect(jest.mocked(clearAndShow).mock.calls[0]?.[0]).toBe(
      token === undefined ? 'Auth' : 'BaseScaffold',
    );
    expect(readProvider(baseScaffoldController).currentIndex).toBe(tab);
    // A screen is pushed only over the shell, so the case without a token expects no push although
    // its address names an article.
    if (pushed) expect(pushAfterNextChange).toHaveBeenCalledWith(pushed);
    else expect(pushAfterNextChange).not.toHaveBeenCalled();
  });
});

import { clearAndShow, pushAfterNextChange } from '@/platform/navigation';
import { readProvider } from '@/platform/provider';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { takeStartTarget } from '@/view/linking';
import { startTokenCheck } from '@/view/splash/splash';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

jest.mock('@/platform/navigation', () => ({
  clearAndShow: jest.fn(),
  pushAfterNextChange: jest.fn(),
}));
jest.mock('@/view/linking', () => ({ takeStartTarget: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(clearAndShow).mockClear();
  jest.mocked(pushAfterNextChange).mockClear();
  jest.mocked(takeStartTarget).mockReturnValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('token check', () => {
  it.each([
    ['no token: the login page', undefined, ['Auth', { isRegister: false }, 'fade']],
    ['an empty token: the shell', '', ['BaseScaffold', undefined, 'fade']],
    ['a token: the shell', 'abc', ['BaseScaffold', undefined, 'fade']],
  ])('%s, one second after the read and never earlier', (_, token, expected) => {
    resetKeyValueStoreForTests(token === undefined ? {} : { token });
    startTokenCheck();
    jest.advanceTimersByTime(999);
    expect(clearAndShow).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(clearAndShow).toHaveBeenCalledTimes(1);
    expect(clearAndShow).toHaveBeenCalledWith(...expected);
  });

  it('does not see a token stored during the second of waiting', async () => {
    resetKeyValueStoreForTests();
    startTokenCheck();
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

describe('the address a browser opened the app at', () => {
  const article = { name: 'AstroArticleDetailScreen' as const, params: { id: '9' } };

  it.each([
    ['a tab: the shell on that tab', 'abc', { tab: 3 }, 3, undefined],
    [
      'a screen: the shell, then the screen over it',
      'abc',
      { tab: 0, screen: article },
      0,
      article,
    ],
    [
      'no token: the login page, whatever the address',
      undefined,
      { tab: 3, screen: article },
      0,
      undefined,
    ],
  ])('%s', (_, token, target, tab, pushed) => {
    resetKeyValueStoreForTests(token === undefined ? {} : { token });
    readProvider(baseScaffoldController).currentIndex = 0;
    jest.mocked(takeStartTarget).mockReturnValue(target);
    startTokenCheck();
    jest.advanceTimersByTime(1000);
    expect(jest.mocked(clearAndShow).mock.calls[0]?.[0]).toBe(
      token === undefined ? 'Auth' : 'BaseScaffold',
    );
    expect(readProvider(baseScaffoldController).currentIndex).toBe(tab);
    if (pushed) expect(pushAfterNextChange).toHaveBeenCalledWith(pushed);
    else expect(pushAfterNextChange).not.toHaveBeenCalled();
  });
});

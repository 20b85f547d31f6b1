import { clearAndShow } from '@/platform/navigation';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';
import { startTokenCheck } from '@/view/splash/splash';

jest.mock('@/platform/navigation', () => ({ clearAndShow: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(clearAndShow).mockClear();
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

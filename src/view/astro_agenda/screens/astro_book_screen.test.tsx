/*
 * Renders the book screen against a mocked request and checks what a reader sees and what leaves
 * the app. The request's answer passes through the real fetchBooks and model into the list, so a
 * test steers the screen only by what request resolves to. Buy presses run the real openShop and
 * end either in the spied Linking or in the mocked toast. Each test must set the answer before it
 * renders, since the screen fetches on opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webSiteRoot } from '@/constant/settings';
import { showToast } from '@/platform/overlay';
import { request } from '@/service/request';

import { AstroBookScreen, coverAddress } from './astro_book_screen';

jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));

/**
 * The ids name the cases: b1 has a year and a web link, b2 a script scheme, b3 a bare word, b4
 * neither year nor link.
 */
const books = [
  {
    Id: 'b1',
    Title: 'Yıldızların Dili',
    EstablishedYear: 2019,
    StreamUrl: 'https://shop.example/b1',
  },
  { Id: 'b2', Title: 'Haritanı Oku', StreamUrl: 'javascript:alert(1)' },
  { Id: 'b3', Title: 'Ayın Ritmi', StreamUrl: 'kitap' },
  { Id: 'b4', Title: 'Uyumun Sırrı' },
];

async function show(body: unknown = books) {
  jest.mocked(request).mockResolvedValue({ kind: 'ok', status: 200, body });
  await render(
    <SafeAreaProvider>
      <AstroBookScreen />
    </SafeAreaProvider>,
  );
  // The list replaces the loading sign only once the fetch has ended, so waiting for it lets tests
  // query cards at once.
  await screen.findByTestId('astro-book-list');
}

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations; the call counts and "not called" checks below
  // rely on it.
  jest.clearAllMocks();
  // Set again before each test, because one test below makes it resolve to false.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('AstroBookScreen', () => {
  it('shows the year beside its icon, and the icon alone without one', async () => {
    await show();
    expect(screen.getByTestId('book-year-b1')).toHaveTextContent('2019');
    expect(screen.queryByTestId('book-year-b4')).toBeNull();
  });

  it('"Satın Al" opens a web shop link outside the app', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('book-buy-b1'));
    expect(open).toHaveBeenCalledWith('https://shop.example/b1');
    expect(showToast).not.toHaveBeenCalled();
  });

  // canOpenURL still answers true here, so the toast must come from safeWebAddress giving no
  // address.
  it.each([
    ['a script address', 'b2'],
    ['no address', 'b3'],
    ['no link', 'b4'],
  ])('%s: the toast, nothing opened', async (_name, id) => {
    await show();
    await fireEvent.press(screen.getByTestId(`book-buy-${id}`));
    expect(showToast).toHaveBeenCalledWith('Kitap açılırken bir sorun oluştu.');
    expect(open).not.toHaveBeenCalled();
  });

  it('a link the platform cannot open shows the toast', async () => {
    canOpen.mockResolvedValue(false);
    await show();
    await fireEvent.press(screen.getByTestId('book-buy-b1'));
    expect(showToast).toHaveBeenCalledWith('Kitap açılırken bir sorun oluştu.');
    expect(open).not.toHaveBeenCalled();
  });

  it('a failed request ends the spinner; "Tekrar Dene" then loads the books in place', async () => {
    jest.mocked(request).mockResolvedValue({ kind: 'error', message: 'HTTP 500', status: 500 });
    await render(<AstroBookScreen />);
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    // Swapped before the press, as the retry sends its request with whatever answer is set by
    // then.
    jest.mocked(request).mockResolvedValue({ kind: 'ok', status: 200, body: books });
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(await screen.findByTestId('book-card-b1')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // One call for the failed first load and one for the retry.
    expect(request).toHaveBeenCalledTimes(2);
  });

  // Both spellings give one address because the root ends with "/" and the path's own leading "/"
  // is cut; an empty path gives no address.
  it.each([
    ['images/kitap/a.png', `${webSiteRoot}images/kitap/a.png`],
    ['/images/kitap/a.png', `${webSiteRoot}images/kitap/a.png`],
    ['', undefined],
  ])('cover %j is fetched from %s', (path, address) => {
    expect(coverAddress({ Images: [{ URL: path }] })).toBe(address);
  });
});

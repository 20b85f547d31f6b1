/*
 * Renders the lesson list page with `request` mocked and checks what it asks for, how lessons open
 * and share, and how each kind of failed load ends. `show` sets the answer and waits for the list,
 * after which tests press elements and read the mocks. The page's controller is dropped when the
 * page unmounts, so each test starts with a new one and clearing the mocks' calls is enough.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { webSiteRoot } from '@/constant/settings';
import { ProviderScope } from '@/platform/provider';
import { shareText } from '@/platform/share';
import { request, type RequestResult } from '@/service/request';

import { AstroLearn } from './astro_learn_screen';

jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn(), debugLog: jest.fn() }));

/**
 * The page shows only the spinner while loading, so finding the list means the load has ended,
 * with or without lessons. An empty or failed result renders the same list with no cards.
 */
async function show(result: RequestResult) {
  jest.mocked(request).mockResolvedValue(result);
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <AstroLearn />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('astro-learn-list');
}

beforeEach(() => jest.clearAllMocks());

describe('AstroLearn', () => {
  it('asks for the lesson list and opens a lesson with its title and id', async () => {
    await show({ kind: 'ok', status: 200, body: [{ Id: 'l1', Title: 'Astrolojiye Giriş' }] });
    expect(request).toHaveBeenCalledWith({ method: 'GET', path: 'DizizEdidid/AstroLearnList' });
    await fireEvent.press(screen.getByText('Astrolojiye Giriş'));
    expect(push).toHaveBeenCalledWith('AstroLearnDetail', { title: 'Astrolojiye Giriş', id: 'l1' });
  });

  // The dots are only a display fallback; the detail route receives an empty title.
  it('a lesson without a title shows "..." and opens with an empty title', async () => {
    await show({ kind: 'ok', status: 200, body: [{ Id: 'l2' }] });
    await fireEvent.press(screen.getByText('...'));
    expect(push).toHaveBeenCalledWith('AstroLearnDetail', { title: '', id: 'l2' });
  });

  it('the lesson picture reaching above the card opens the lesson; the share pill only shares', async () => {
    await show({ kind: 'ok', status: 200, body: [{ Id: 'l1', Title: 'Ay', ShareLink: 'ay' }] });
    const item = screen.getByTestId('lesson-card-l1');
    // `includeHiddenElements` lets the query find the picture even where it is hidden from
    // accessibility.
    expect(
      within(item).getByTestId('lesson-picture-l1', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The pill must lie outside the pressable card; inside it, a press could reach the card's
    // handler and open the lesson as well.
    expect(within(item).queryByTestId('lesson-share-l1')).toBeNull();
    await fireEvent.press(screen.getByTestId('lesson-share-l1'));
    expect(push).not.toHaveBeenCalled();
    expect(shareText).toHaveBeenCalledWith(`${webSiteRoot}ay`, 'Paylaşım');
  });

  it('after a failed load, "Tekrar Dene" loads the lessons again in place', async () => {
    await show({ kind: 'error', message: 'HTTP 500', status: 500 });
    expect(showToast).toHaveBeenCalledWith('Hata oluştu');
    // The new answer must be in place before the press, because retrying calls `request` again at
    // once.
    jest.mocked(request).mockResolvedValue({ kind: 'ok', status: 200, body: [{ Id: 'l1' }] });
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(await screen.findByTestId('lesson-card-l1')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // One call from opening the page and one from the retry.
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The third column is the expected toast. Status 204 arrives as kind "other" and puts its number
  // in the toast, while an error and a body of `{}` give the plain text. An empty array is a
  // success, so no toast is expected.
  it.each<[string, RequestResult, string | undefined]>([
    ['an empty array', { kind: 'ok', status: 200, body: [] }, undefined],
    ['status 204', { kind: 'other', status: 204 }, 'Hata oluştu : 204'],
    ['no connection', { kind: 'error', message: 'Bağlantı kurulamadı' }, 'Hata oluştu'],
    ['a body that is no array', { kind: 'ok', status: 200, body: {} }, 'Hata oluştu'],
  ])('%s: the spinner ends on an empty list', async (_name, result, toast) => {
    await show(result);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId(/^lesson-card-/)).toBeNull();
    if (toast === undefined) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
    // A failure offers to try again; an empty list is just empty.
    expect(screen.queryByTestId('load-failed')).toEqual(
      toast === undefined ? null : expect.anything(),
    );
  });
});

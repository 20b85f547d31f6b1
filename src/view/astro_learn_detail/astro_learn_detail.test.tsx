/*
 * Tests the lesson page by rendering it with a mocked request and checking what it fetches, shows
 * and shares. Each test calls open first, which sets the request's answer, renders the page and
 * lets the load settle; the assertions then read the screen and the mocks. Recorded calls and
 * providers are reset before each test, so one test's calls do not count in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webSiteRoot } from '@/constant/settings';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { ProviderScope, resetProvidersForTests } from '@/platform/provider';
import { shareText } from '@/platform/share';
import { request } from '@/service/request';
import { detailFailure } from '@/view/astro_agenda/screens/astro_detail_record';

import { AstroLearnDetail } from './astro_learn_detail';

// Jest lifts these mocks above the imports, so the page and this test both get the mocked modules.
jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/service/services', () => ({ Services: {} }));
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));

const requestMock = request as jest.Mock;

/**
 * An undefined body means a failed request, answered as a 404 error; anything else arrives as a
 * 200 with that body.
 */
async function open(title: string, body: unknown) {
  requestMock.mockResolvedValue(
    body === undefined
      ? { kind: 'error', message: 'HTTP 404', status: 404 }
      : { kind: 'ok', status: 200, body },
  );
  // The cast lets the page be rendered with its route params alone.
  const Screen = AstroLearnDetail as unknown as (props: {
    route: { params: { title: string; id: string } };
  }) => ReactElement;
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <Screen route={{ params: { title, id: 'l1' } }} />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // Lets the mocked request's promise settle and the page redraw before a test reads it.
  await act(async () => {});
}

/**
 * Its title differs from the ones the tests open it with, so the bar's title and the record's can
 * be told apart.
 */
const lesson = {
  Id: 'l1',
  Title: 'Kayıttaki Başlık',
  Content: '<p>Ders</p>',
  ShareLink: 'ders/giris',
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so shareText still returns a promise.
  jest.clearAllMocks();
  resetProvidersForTests();
});

describe('AstroLearnDetail', () => {
  it("fetches the lesson by id and titles the bar with the opener's title", async () => {
    await open('Listedeki Başlık', lesson);
    expect(requestMock).toHaveBeenCalledWith({
      method: 'GET',
      path: 'AstroLearn/GetAstroLearnById',
      query: [['id', 'l1']],
    });
    expect(screen.getByText('Listedeki Başlık')).toBeTruthy();
    expect(screen.getByTestId('learn-title').props.children).toBe('Kayıttaki Başlık');
  });

  // The button depends on the opener's exact title: one trailing blank hides it, while the
  // lesson's own title is the same in each row.
  it.each([
    ['Doğum Haritası', true],
    ['Doğum Haritası ', false],
    ['Astrolojiye Giriş', false],
  ])('opened as %j shows the natal-chart button: %s', async (title, shown) => {
    await open(title, lesson);
    const button = screen.queryByTestId('learn-natal-chart');
    expect(button !== null).toBe(shown);
    if (button) {
      await fireEvent.press(button);
      expect(push).toHaveBeenCalledWith('NatalChart');
    }
  });

  it('shares the site root with the subject "paylas" when the lesson has no link', async () => {
    await open('Ders', { Id: 'l1', Title: 'Ders' });
    await fireEvent.press(screen.getByTestId('learn-share'));
    expect(shareText).toHaveBeenCalledWith(webSiteRoot, 'paylas');
  });

  it('keeps the bar copy and the button after a failed request, with the toast and "Tekrar Dene"', async () => {
    // No record comes, so the button here rests on the opener's title alone.
    await open('Doğum Haritası', undefined);
    expect(showToast).toHaveBeenCalledWith(detailFailure);
    expect(screen.getByTestId('load-failed-retry')).toBeTruthy();
    expect(screen.getByTestId('bottom_nav')).toBeTruthy();
    expect(screen.getByTestId('learn-natal-chart')).toBeTruthy();
  });
});

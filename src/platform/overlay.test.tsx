/*
 * Exercises the overlay store and its host together under fake timers: a call such as showToast
 * changes the store, the host redraws, and the test moves the clock to the millisecond before and
 * after a change is due. The queue cases leave the host out and listen to the store directly,
 * which lets them record each toast that was ever shown.
 */
import { act, render, screen } from '@testing-library/react-native';

import { success, unsuccess } from '@/constant/messages';
import { OverlayHost, hideLoading, showBanner, showLoading, showToast } from '@/platform/overlay';
import {
  dismissBanner,
  overlayState,
  resetOverlayForTests,
  subscribeOverlay,
} from '@/platform/overlay_store';
import { keyValueStore } from '@/platform/storage';
import { resetUserData } from '@/platform/user_data_reset';

// The store lives in its module and outlasts a test, so it is emptied before each one. The fake
// clock goes in first, so that timers started by a test run on it.
beforeEach(() => {
  jest.useFakeTimers();
  resetOverlayForTests();
});
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here change the store, and the host redraws from it; act lets those updates
 * finish before the next check.
 */
async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('banners', () => {
  it('stack newest on top, each leaving at its own four-second mark', async () => {
    await render(<OverlayHost />);
    await act(async () => unsuccess('birinci'));
    await later(1000);
    await act(async () => unsuccess('ikinci'));
    const texts = () => screen.queryAllByText(/birinci|ikinci/).map((t) => t.props.children);
    // Drawn later means drawn on top.
    expect(texts()).toEqual(['birinci', 'ikinci']);
    // The clock now stands at 1000 + 2999 = 3999 ms, one short of the first banner's end. The
    // second was asked for at 1000 ms, so it leaves at 5000 ms.
    await later(2999);
    expect(texts()).toEqual(['birinci', 'ikinci']);
    await later(1);
    expect(texts()).toEqual(['ikinci']);
    await later(999);
    expect(texts()).toEqual(['ikinci']);
    await later(1);
    expect(texts()).toEqual([]);
  });

  it.each([
    [success, 'Başarılı', 'banner-icon-success'],
    [unsuccess, 'Başarısız', 'banner-icon-failure'],
  ])('%p shows its title and icon', async (show, title, icon) => {
    await render(<OverlayHost />);
    await act(async () => show('mesaj'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('mesaj')).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('a titled banner without icon draws none', async () => {
    await render(<OverlayHost />);
    await act(async () => showBanner({ title: 'Hesap', text: 'silindi' }));
    expect(screen.getByText('Hesap')).toBeTruthy();
    expect(screen.queryByTestId(/banner-icon/)).toBeNull();
  });

  it('a dismissed banner slides away at once instead of at four seconds', async () => {
    await render(<OverlayHost />);
    await act(async () => unsuccess('kaydır'));
    // The swipe handler's whole job is this call.
    await act(async () => dismissBanner(overlayState().banners[0].id));
    // 600 ms is the slide alone. The banner's own timer, due at 3400 ms, later finds no entry with
    // this id and does nothing.
    await later(600);
    expect(screen.queryByText('kaydır')).toBeNull();
  });
});

describe('toast', () => {
  // Reads the text through the single element inside the toast's view; wrapping that text in
  // another layer would break this helper, not the toast.
  const shown = () => screen.queryAllByTestId('toast').map((t) => t.props.children.props.children);

  it('stays four seconds unless told otherwise', async () => {
    await render(<OverlayHost />);
    await act(async () => showToast('ilk'));
    await later(3999);
    expect(shown()).toEqual(['ilk']);
    await later(1);
    expect(shown()).toEqual([]);
  });

  it('a second toast waits for the first, each keeping its own time and look', async () => {
    await render(<OverlayHost />);
    await act(async () => showToast('birinci', { duration: 1000 }));
    await later(400);
    await act(async () => showToast('ikinci', { duration: 2000, background: '#000000' }));
    await act(async () => showToast('üçüncü'));
    expect(shown()).toEqual(['birinci']);
    // 400 + 600 ms ends the first toast. The second one's 2000 ms count from here, when it
    // appears, not from when it was asked for, so it ends at 3000 ms on the test's clock.
    await later(600);
    expect(shown()).toEqual(['ikinci']);
    expect(overlayState().toast).toMatchObject({ text: 'ikinci', background: '#000000' });
    await later(1999);
    expect(shown()).toEqual(['ikinci']);
    await later(1);
    expect(shown()).toEqual(['üçüncü']);
    await later(4000);
    expect(shown()).toEqual([]);
  });

  it('the same toast asked for twice in a row is shown once', async () => {
    await render(<OverlayHost />);
    await act(async () => showToast('Bir sorun oluştu'));
    await act(async () => showToast('Bir sorun oluştu'));
    // Had the second call been queued, its copy would be on screen now, right after the first
    // one's four seconds.
    await later(4000);
    expect(shown()).toEqual([]);
    // Once it is gone the same text shows again.
    await act(async () => showToast('Bir sorun oluştu'));
    expect(shown()).toEqual(['Bir sorun oluştu']);
  });
});

describe('loading overlay', () => {
  it('shows its status text until hidden', async () => {
    await render(<OverlayHost />);
    await act(async () => showLoading('Yükleniyor'));
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    await act(async () => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('toast queue', () => {
  // A step is a toast text, or the account at the device changing.
  const accountChanges = {
    // The token changes before the reset runs: the reset keeps toasts whose session stamp equals
    // the current one, so it must find the new session in place.
    logout: async () => {
      await keyValueStore.remove('token');
      resetUserData();
    },
    signIn: async () => {
      await keyValueStore.setString('token', 'yeni');
      resetUserData();
    },
  };
  type Step = string | keyof typeof accountChanges;

  // Each row gives the steps and then the texts that reach the screen, in order. With A shown, B,
  // C and D fill the three waiting places; E makes a fourth, so B is dropped and A, C, D, E are
  // seen.
  it.each<[string, Step[], string[]]>([
    ['toasts wait behind the shown one, in order', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['the shown text is not queued again', ['A', 'A', 'B', 'A'], ['A', 'B']],
    ['a text already waiting is not added again', ['A', 'B', 'C', 'B', 'C'], ['A', 'B', 'C']],
    [
      'at most three wait: the oldest waiting gives way',
      ['A', 'B', 'C', 'D', 'E'],
      ['A', 'C', 'D', 'E'],
    ],
    ['a logout drops the shown toast and the waiting ones', ['A', 'B', 'C', 'logout'], ['A']],
    ['a toast asked after the logout shows', ['A', 'B', 'logout', 'C'], ['A', 'C']],
    [
      'a sign-in keeps what is asked after it',
      ['A', 'signIn', 'B', 'signIn', 'C'],
      ['A', 'B', 'C'],
    ],
  ])('%s', async (_name, steps, expected) => {
    await keyValueStore.setString('token', 'eski');
    const seen: string[] = [];
    let lastId: number | undefined;
    // The store also calls its listeners when a toast starts to leave, with the same id. Comparing
    // ids counts each toast once, even if its text was shown before.
    const record = () => {
      const toast = overlayState().toast;
      if (toast && toast.id !== lastId) seen.push(toast.text);
      lastId = toast?.id;
    };
    const stop = subscribeOverlay(record);
    for (const step of steps) {
      if (step in accountChanges) await act(accountChanges[step as keyof typeof accountChanges]);
      else await act(async () => showToast(step));
      // Steps are 100 ms apart, so even five of them end well within the first toast's four
      // seconds and the later ones have to wait.
      await later(100);
    }
    // Enough to run the queue dry: four toasts, the longest row, need 16 of these 40 seconds.
    await later(10 * 4000);
    stop();
    expect(seen).toEqual(expected);
    expect(overlayState().toast).toBeUndefined();
  });

  it('a logout takes the shown toast away at once', async () => {
    await render(<OverlayHost />);
    await keyValueStore.setString('token', 'eski');
    await act(async () => showToast('Aktivasyon kodunuz onaylandı.'));
    // The clock is not moved after this, so the toast must go by the reset itself, without its
    // shrinking phase.
    await act(accountChanges.logout);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

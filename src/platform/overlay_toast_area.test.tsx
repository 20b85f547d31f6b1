/*
 * Checks what the screen reader is told while toasts queue up and leave. The tests render the
 * host, show toasts through the public call, move fake time forward and read the texts caught by a
 * spy on the announcement call.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { OverlayHost, showToast } from '@/platform/overlay';
import { resetOverlayForTests } from '@/platform/overlay_store';

let announce: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, so toasts left in it would reach the next one.
  resetOverlayForTests();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
afterEach(() => {
  announce.mockRestore();
  jest.useRealTimers();
});

async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const told = () => announce.mock.calls.map(([text]) => text);

describe('toasts read to the screen reader', () => {
  it('each toast is told as it appears, a waiting one only when its turn comes', async () => {
    await render(<OverlayHost />);
    await act(async () => showToast('Kaydedildi', { duration: 1000 }));
    expect(told()).toEqual(['Kaydedildi']);
    await act(async () => showToast('Bir sorun oluştu'));
    expect(told()).toEqual(['Kaydedildi']);
    await later(1000);
    expect(told()).toEqual(['Kaydedildi', 'Bir sorun oluştu']);
  });

  it('the same words shown again after the first left are told again', async () => {
    await render(<OverlayHost />);
    await act(async () => showToast('Hata oluştu'));
    await later(4000);
    // The announcing effect depends on the entry's id as well as its text, so equal words in a new
    // entry are still announced.
    await act(async () => showToast('Hata oluştu'));
    expect(told()).toEqual(['Hata oluştu', 'Hata oluştu']);
  });
});

/*
 * Runs the browser's shareText through its branches: a share sheet that works, fails or is
 * dismissed, and no sheet at all. The navigator is replaced to offer a sheet, while the mocked
 * clipboard and toast show whether the fallback ran and what it told the user.
 */
import * as Clipboard from 'expo-clipboard';

import { showToast } from '@/platform/overlay';

import { copiedToClipboardText, copyFailedText, shareText } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));

const link = 'https://www.selvanor.com.tr/podcast/1';

/**
 * The whole descriptor is kept, not just the value, so the global can be put back exactly as it
 * was, or deleted where it did not exist.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  // Clears recorded calls but keeps the default implementations, so copying resolves to true again
  // in the next test and call counts start from zero.
  jest.clearAllMocks();
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('shareText in a browser', () => {
  function giveShareSheet(impl: () => Promise<void>) {
    const share = jest.fn(impl);
    // Without configurable, afterEach could neither redefine nor delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
    return share;
  }

  it('uses the browser share sheet where there is one', async () => {
    const share = giveShareSheet(() => Promise.resolve());
    await shareText(link, 'Paylaşım');
    expect(share).toHaveBeenCalledWith({ text: link, title: 'Paylaşım' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // No sheet is installed here, so shareText goes straight to the clipboard. False and a rejection
  // must end in the same toast, and exactly one toast is shown.
  it.each<[string, () => Promise<boolean>, string]>([
    ['a copy that worked', () => Promise.resolve(true), copiedToClipboardText],
    ['a copy the browser refused', () => Promise.resolve(false), copyFailedText],
    ['a copy that threw', () => Promise.reject(new Error('NotAllowedError')), copyFailedText],
  ])('without a share sheet copies the link and reports %s', async (_name, copy, toast) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(copy);
    await expect(shareText(link, 'Paylaşım')).resolves.toBeUndefined();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  // Only the error's name decides. The first error carries its text as the message and keeps the
  // name "Error", so one copy follows; the second is named AbortError, so shareText returns before
  // the clipboard and none does.
  it.each([
    ['a failing sheet falls back to copying', new Error('NotAllowedError'), 1],
    [
      'a dismissed sheet does nothing more',
      Object.assign(new Error('x'), { name: 'AbortError' }),
      0,
    ],
  ])('%s', async (_name, error, copies) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    giveShareSheet(() => Promise.reject(error));
    await expect(shareText(link, 'Paylaşım')).resolves.toBeUndefined();
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(copies);
  });
});

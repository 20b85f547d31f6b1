/**
 * @jest-environment jsdom
 */
import { showToast } from '@/platform/overlay';

import { copiedToClipboardText, copyFailedText, shareText } from './share.web';

// Jest hoists these mocks above the imports, so share.web already gets the fake showToast when it
// loads and the tests can read which toast it asked for.
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn() }));

const link = 'https://www.selvanor.com.tr/podcast/1';

/**
 * The whole descriptor is kept, not just the value, so the property can be put back exactly as it
 * was, or deleted where there was none.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.clearAllMocks();
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  // The fake command is an own property of the document, which every test shares; left there, it
  // would make the rows without a command find one.
  delete (document as { execCommand?: unknown }).execCommand;
});

function giveNavigator(value: Partial<Navigator>) {
  // Without `configurable`, neither the next test's navigator nor the restoring in afterEach could
  // replace this one.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

/** The old copy command; records what was selected when it ran. */
function giveCopyCommand(answer: () => boolean) {
  const copied: string[] = [];
  const execCommand = jest.fn((command: string) => {
    // Looked up while the command runs, because copyCommand removes its field before it returns.
    const field = document.querySelector('textarea') as HTMLTextAreaElement;
    // Only the selected part is recorded, so a field that was filled but not selected would not
    // give the whole link.
    copied.push(`${command}:${field.value.slice(field.selectionStart, field.selectionEnd)}`);
    // Asked after the recording, so the row whose command throws still shows what was selected.
    return answer();
  });
  Object.assign(document, { execCommand });
  return { execCommand, copied };
}

describe('shareText in a browser', () => {
  it('uses the browser share sheet where there is one', async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    giveNavigator({ share, clipboard: { writeText } as unknown as Clipboard });
    await shareText(link, 'Paylaşım');
    expect(share).toHaveBeenCalledWith({ text: link, title: 'Paylaşım' });
    expect(writeText).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  type Clip = 'writes' | 'refuses' | 'absent';
  type Command = 'copies' | 'fails' | 'throws' | 'absent';
  it.each<[string, Clip, Command, string]>([
    ['the clipboard took the link', 'writes', 'copies', copiedToClipboardText],
    ['the clipboard refused the link', 'refuses', 'copies', copyFailedText],
    ['the copy command copied, without a clipboard', 'absent', 'copies', copiedToClipboardText],
    ['the copy command said it failed', 'absent', 'fails', copyFailedText],
    ['the copy command threw', 'absent', 'throws', copyFailedText],
    ['there is neither', 'absent', 'absent', copyFailedText],
  ])('without a share sheet, when %s, the toast says so', async (_case, clip, command, toast) => {
    const writeText = jest.fn((_text: string) =>
      clip === 'writes' ? Promise.resolve() : Promise.reject(new Error('NotAllowedError')),
    );
    // Neither navigator has `share`, so shareText goes straight to copying; the empty one also
    // lacks a clipboard, which leads on to the copy command.
    giveNavigator(clip === 'absent' ? {} : { clipboard: { writeText } as unknown as Clipboard });
    const copy =
      command === 'absent'
        ? undefined
        : giveCopyCommand(() => {
            if (command === 'throws') throw new Error('SecurityError');
            return command === 'copies';
          });

    await expect(shareText(link, 'Paylaşım')).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(toast);
    if (clip !== 'absent') {
      expect(writeText).toHaveBeenCalledWith(link);
      // A refused write is not tried again some other way that could not be checked.
      expect(copy?.execCommand).not.toHaveBeenCalled();
    } else if (copy) {
      expect(copy.copied).toEqual([`copy:${link}`]);
    }
    // The temporary field must be gone after a success, a false answer and a throw alike.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it('gives the focus back to the button that asked for the copy', async () => {
    giveNavigator({});
    giveCopyCommand(() => true);
    const button = document.createElement('button');
    document.body.appendChild(button);
    button.focus();
    await shareText(link);
    expect(document.activeElement).toBe(button);
    button.remove();
  });

  // `copies` counts both clipboard writes and toasts. Cancelling is told by the error's name, not
  // its message: the first error is named plain "Error", so one copy and one toast follow; the
  // second is named "AbortError", so both stay at 0.
  it.each([
    ['a failing sheet falls back to copying', new Error('NotAllowedError'), 1],
    [
      'a dismissed sheet does nothing more',
      Object.assign(new Error('x'), { name: 'AbortError' }),
      0,
    ],
  ])('%s', async (_name, error, copies) => {
    const writeText = jest.fn(() => Promise.resolve());
    giveNavigator({
      share: () => Promise.reject(error),
      clipboard: { writeText } as unknown as Clipboard,
    });
    await expect(shareText(link, 'Paylaşım')).resolves.toBeUndefined();
    expect(writeText).toHaveBeenCalledTimes(copies);
    expect(showToast).toHaveBeenCalledTimes(copies);
  });
});

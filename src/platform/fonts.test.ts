/*
 * Checks the two-stage font start-up with `loadAsync` and the log mocked: first-screen faces are
 * awaited, the rest load behind them. Each test loads its own copy of the fonts module, because a
 * finished load is remembered and would leave the next test nothing to observe.
 */
import { loadAsync } from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
/**
 * Jest lets a hoisted mock factory use an outer variable when its name starts with `mock`. The
 * factory reads it when the log module is first required, which must come after this line.
 */
const mockDebugPrint = jest.fn();
jest.mock('./log', () => ({ debugPrint: mockDebugPrint }));

type Fonts = typeof import('./fonts');

function freshFonts(): Fonts {
  let fonts: Fonts | undefined;
  jest.isolateModules(() => {
    fonts = require('./fonts') as Fonts;
  });
  return fonts as Fonts;
}

const loadedFamilies = () => jest.mocked(loadAsync).mock.calls.map(([map]) => Object.keys(map));

describe('loadAppFonts on devices', () => {
  // Reset, not just clear: queued one-time results must not leak into the next test either.
  beforeEach(() => jest.mocked(loadAsync).mockReset());

  it("loads the first screen's faces, then the rest in the background, once", async () => {
    const { loadAppFonts, firstScreenFamilies, laterFamilies } = freshFonts();
    // Holds the second batch open, so `loadAppFonts` can resolve only if it does not wait for the
    // later faces.
    let finishLater: () => void = () => undefined;
    jest
      .mocked(loadAsync)
      .mockResolvedValueOnce(undefined)
      .mockReturnValueOnce(new Promise<void>((resolve) => (finishLater = resolve)));
    await loadAppFonts();
    await loadAppFonts();
    expect(loadedFamilies()).toEqual([[...firstScreenFamilies], laterFamilies()]);
    expect(laterFamilies()).toEqual(
      expect.arrayContaining(['Lobster', 'Playfair Display', 'Noto Sans']),
    );
    finishLater();
  });

  it('fails when a first-screen face fails, and a later call tries again', async () => {
    const { loadAppFonts } = freshFonts();
    // The first call is rejected; both batches of the retry then succeed.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('yok')).mockResolvedValue(undefined);
    await expect(loadAppFonts()).rejects.toThrow('yok');
    await expect(loadAppFonts()).resolves.toBeUndefined();
  });

  it('only logs a background face that fails', async () => {
    const { loadAppFonts } = freshFonts();
    jest
      .mocked(loadAsync)
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('bozuk'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    // Lets the background rejection reach its handler before the log is checked.
    await new Promise((r) => setImmediate(r));
    expect(mockDebugPrint).toHaveBeenCalledWith(expect.stringContaining('bozuk'));
  });
});

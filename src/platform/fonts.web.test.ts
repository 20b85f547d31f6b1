/**
 * @jest-environment jsdom
 */
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/assets/${JSON.stringify(module)}` }) },
}));
jest.mock('./log', () => ({ debugPrint: jest.fn() }));

type Fonts = typeof import('./fonts.web');

/**
 * Names in the order they reach `document.fonts.add`; a face whose load is still pending is
 * missing here.
 */
const registered: string[] = [];

/**
 * Stands in for the browser's font class. Its `load` resolves to the face itself because
 * `register` adds what `load` returns.
 */
class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: ArrayBuffer,
  ) {}
  load() {
    return Promise.resolve(this);
  }
}

/**
 * The map of fetched files lives at module level, so each test loads its own copy of the module;
 * with a shared one the second test would find files already fetched. The callback runs
 * synchronously, so `fonts` is set on return.
 */
function freshFonts(): Fonts {
  let fonts: Fonts | undefined;
  jest.isolateModules(() => {
    fonts = require('./fonts.web') as Fonts;
  });
  return fonts as Fonts;
}

type Answer = { ok: boolean; status: number; arrayBuffer: () => Promise<ArrayBuffer> };

describe('loadAppFonts on the web', () => {
  const fetched: string[] = [];
  // A test's override for one address: a promise replaces the normal answer, undefined lets it
  // through.
  let hold: (address: string) => Promise<Answer> | undefined;

  beforeEach(() => {
    registered.length = 0;
    fetched.length = 0;
    hold = () => undefined;
    Object.assign(globalThis, { FontFace: FakeFontFace });
    // `configurable` lets the next test define the property again.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: FakeFontFace) => registered.push(face.family) },
    });
    globalThis.fetch = jest.fn((address: string) => {
      fetched.push(address);
      return (
        hold(address) ??
        Promise.resolve({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(8) })
      );
    }) as unknown as typeof fetch;
  });

  it("is ready with the first screen's faces while the others still load, each file fetched once", async () => {
    const { loadAppFonts, firstScreenFamilies, laterFamilies } = freshFonts();
    let release: () => void = () => undefined;
    const slow = new Promise<Answer>((resolve) => {
      release = () =>
        resolve({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(8) });
    });
    hold = (address) => (address.includes('Lobster') ? slow : undefined);
    await loadAppFonts();
    await loadAppFonts();
    expect(registered).toEqual(expect.arrayContaining([...firstScreenFamilies, '-apple-system']));
    expect(registered).not.toContain('Lobster');
    release();
    // The remaining steps are all promise callbacks, so they finish before a zero timer fires.
    await new Promise((r) => setTimeout(r, 0));
    expect(registered).toEqual(expect.arrayContaining(laterFamilies()));
    // Clear is registered under two names from one file.
    expect(new Set(fetched).size).toBe(fetched.length);
    expect(fetched).toHaveLength(firstScreenFamilies.length + laterFamilies().length);
  });

  it('fails when a first-screen file cannot be fetched, and fetches it again on the next call', async () => {
    const { loadAppFonts } = freshFonts();
    let failing = true;
    hold = (address) =>
      failing && address.includes('ClearSans-Bold')
        ? Promise.resolve({ ok: false, status: 500, arrayBuffer: async () => new ArrayBuffer(0) })
        : undefined;
    await expect(loadAppFonts()).rejects.toThrow('Clear-Bold: 500');
    failing = false;
    // `fileOf` drops a rejected promise from its map; if it stayed, this call would meet the same
    // 500 again.
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(registered).toContain('Clear-Bold');
  });
});

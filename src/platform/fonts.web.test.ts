/**
 * @jest-environment jsdom
 */
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/assets/${JSON.stringify(module)}` }) },
}));
jest.mock('./log', () => ({ debugPrint: jest.fn() }));

type Fonts = typeof import('./fonts.web');

const registered: string[] = [];
// Faces registered by address: the browser fetches such a file when a text first needs it.
const byAddress: Record<string, string> = {};

class FakeFontFace {
  constructor(
    readonly family: string,
    readonly source: ArrayBuffer | string,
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
    localStorage.clear();
    registered.length = 0;
    fetched.length = 0;
    for (const family of Object.keys(byAddress)) delete byAddress[family];
    hold = () => undefined;
    Object.assign(globalThis, { FontFace: FakeFontFace });
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: {
        add: (face: FakeFontFace) => {
          registered.push(face.family);
          if (typeof face.source === 'string') byAddress[face.family] = face.source;
        },
      },
    });
    globalThis.fetch = jest.fn((address: string) => {
      fetched.push(address);
      return (
        hold(address) ??
        Promise.resolve({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(8) })
      );
    }) as unknown as typeof fetch;
  });

  it.each([
    ['without a stored token, the login page', undefined, 'loginPageFamilies'],
    ['with a stored token, the home', 'abc', 'homePageFamilies'],
  ] as const)(
    'fetches the faces of %s, each file once, and only names the others by address',
    async (_case, token, firstOf) => {
      if (token === undefined) localStorage.removeItem('token');
      else localStorage.setItem('token', token);
      const fonts = freshFonts();
      const first = fonts[firstOf];
      const later = fonts.laterFamilies(first);
      await fonts.loadAppFonts();
      await fonts.loadAppFonts();
      await new Promise((r) => setTimeout(r, 0));
      expect([...registered].sort()).toEqual([...first, '-apple-system', ...later].sort());
      // Clear is registered under two names from one file.
      expect(new Set(fetched).size).toBe(fetched.length);
      expect(fetched).toHaveLength(first.length);
      expect(Object.keys(byAddress).sort()).toEqual([...later].sort());
      expect(byAddress.Lobster).toMatch(/^url\(".*Lobster-Regular\.woff2.*"\)$/);
    },
  );

  it("names the later faces only once the first screen's are in", async () => {
    const { loadAppFonts } = freshFonts();
    let release: () => void = () => undefined;
    const slow = new Promise<Answer>((resolve) => {
      release = () =>
        resolve({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(8) });
    });
    hold = (address) => (address.includes('ClearSans-Bold') ? slow : undefined);
    const loading = loadAppFonts();
    await new Promise((r) => setTimeout(r, 0));
    expect(registered).not.toContain('Lobster');
    release();
    await loading;
    await new Promise((r) => setTimeout(r, 0));
    expect(registered).toContain('Lobster');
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

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { accessTokenKey } from './session';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('./log', () => ({ debugPrint: jest.fn() }));

const root = path.join(__dirname, '..', '..');
const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

/** The address the web export gives a font file: its name with the MD5 of its content. */
function exportedAddress(file: string): string {
  const hash = createHash('md5')
    .update(readFileSync(path.join(root, file)))
    .digest('hex');
  const { name, ext } = path.parse(file);
  return `/assets/${path.dirname(file)}/${name}.${hash}${ext}`;
}

type Storage = { getItem: (key: string) => string | null };

/** Runs the page's own script that asks for the first faces; yields the links it adds. */
function preloadsOfPage(storage: Storage | undefined): Record<string, string>[] {
  const script = /<script id="first-page-faces">([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
  const links: Record<string, string>[] = [];
  const fakeDocument = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => links.push(link) },
  };
  const fakeWindow = {
    get localStorage() {
      if (!storage) throw new Error('SecurityError');
      return storage;
    },
  };
  new Function('window', 'document', script)(fakeWindow, fakeDocument);
  return links;
}

const storing = (token: string | undefined): Storage => ({
  getItem: (key) => (key === accessTokenKey && token !== undefined ? token : null),
});

describe('the web page', () => {
  const { appFonts, firstPageFamilies, homePageFamilies, loginPageFamilies } =
    require('./fonts.web') as typeof import('./fonts.web');
  const addresses = (families: readonly string[]) =>
    families.map((family) => {
      const { testUri } = appFonts[family as keyof typeof appFonts] as { testUri: string };
      return exportedAddress(path.join('assets', 'fonts', path.basename(testUri)));
    });

  it.each([
    ['no token', storing(undefined), loginPageFamilies],
    ['a token', storing('abc'), homePageFamilies],
    ['the empty text as token', storing(''), homePageFamilies],
    ['a storage it may not read', undefined, loginPageFamilies],
  ])(
    'with %s, asks for the faces of the page that opens, as the app loads them',
    (_case, storage, families) => {
      const links = preloadsOfPage(storage);
      expect(links.map((link) => link.href).sort()).toEqual(addresses(families).sort());
      for (const link of links) {
        expect(link).toMatchObject({ rel: 'preload', as: 'fetch', crossOrigin: 'anonymous' });
      }
      const had = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
      Object.defineProperty(globalThis, 'localStorage', {
        configurable: true,
        get() {
          if (!storage) throw new Error('SecurityError');
          return storage;
        },
      });
      try {
        expect(firstPageFamilies()).toEqual(families);
      } finally {
        if (had) Object.defineProperty(globalThis, 'localStorage', had);
        else delete (globalThis as { localStorage?: unknown }).localStorage;
      }
    },
  );
});

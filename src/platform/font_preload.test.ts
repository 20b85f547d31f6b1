import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('./log', () => ({ debugPrint: jest.fn() }));

const root = path.join(__dirname, '..', '..');

/** The address the web export gives a font file: its name with the MD5 of its content. */
function exportedAddress(file: string): string {
  const hash = createHash('md5')
    .update(readFileSync(path.join(root, file)))
    .digest('hex');
  const { name, ext } = path.parse(file);
  return `/assets/${path.dirname(file)}/${name}.${hash}${ext}`;
}

describe('the web page', () => {
  it("preloads exactly the first screen's faces, by the addresses the export gives them", () => {
    const { appFonts, firstScreenFamilies } =
      require('./fonts.web') as typeof import('./fonts.web');
    const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
    const preloaded = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+\.woff2)"/g)].map(
      (found) => found[1],
    );
    const expected = firstScreenFamilies.map((family) => {
      const { testUri } = appFonts[family] as { testUri: string };
      return exportedAddress(path.join('assets', 'fonts', path.basename(testUri)));
    });
    expect(preloaded.sort()).toEqual([...new Set(expected)].sort());
  });
});

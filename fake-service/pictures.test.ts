/** @jest-environment node */
import { categoryTexts } from './content/consultancy';
import { allItems, pictureOf } from './library';
import { filePicture } from './pictures';

/** The title lines drawn on a cover picture (its foot always reads "Selvanor"), as they read. */
function drawnTitle(path: string): string {
  // A path that filePicture does not know gives an empty body here, so the function returns an
  // empty string and does not throw.
  const body = String(filePicture(path)?.body ?? '');
  const lines = [...body.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
  // The foot is the last text element, so slice drops it; the title lines are then joined with the
  // spaces the wrapping removed.
  return lines
    .slice(0, -1)
    .join(' ')
    .replace(/&amp;/g, '&')
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"');
}

describe('generated pictures', () => {
  it.each([
    ['/images/packages/dogum-haritasi.svg', 'Doğum Haritası Analizi'],
    ['/images/packages/iliski-uyumu.svg', 'İlişki Uyumu'],
    ['/images/site/logo.svg', 'Selvanor'],
  ])('%s reads "%s"', (path, title) => {
    expect(drawnTitle(path)).toBe(title);
  });

  // A cover draws four lines at most, so a long title may be cut, and the test asks for a prefix
  // instead of the full title. The length check matters because every string starts with the empty
  // one.
  it('every package and library picture draws the start of its own title', () => {
    const pictures = [
      ...categoryTexts.map((c) => [c.packages[0].image, c.CategoryTitle] as const),
      ...allItems.map((item) => [pictureOf(item), item.Title] as const),
    ];
    for (const [path, title] of pictures) {
      const drawn = drawnTitle(path);
      expect(drawn.length).toBeGreaterThan(0);
      expect(title.startsWith(drawn)).toBe(true);
    }
  });
});

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The bundled fonts are cut to the characters listed in scripts/fonts/unicodes.txt. Every
// letter, digit or punctuation mark in the app's own texts and in the service content of the
// fake service must be on that list, or it would draw in a fallback face. Pictographs (emoji,
// zodiac signs, stars) come from the system's faces: no bundled font ever carried them.
const root = path.resolve(__dirname, '../..');

function ranges(): [number, number][] {
  return readFileSync(path.join(root, 'scripts/fonts/unicodes.txt'), 'utf8')
    .split('\n')
    .map((line) => line.split('#')[0].trim())
    .filter((line) => line !== '')
    .map((line) => {
      const [first, last = first] = line.split('-');
      return [parseInt(first, 16), parseInt(last, 16)];
    });
}

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

const pictograph = /[\p{Extended_Pictographic}\u2600-\u26FF\u25A0-\u25FF\uFE0F]/u;

describe('the characters the fonts are cut to', () => {
  const kept = ranges();
  const isKept = (point: number) => kept.some(([first, last]) => point >= first && point <= last);

  it('cover every character of the app and of the service content, pictographs apart', () => {
    const missing = new Map<string, string>();
    for (const file of [
      ...sources(path.join(root, 'src')),
      ...sources(path.join(root, 'fake-service')),
    ]) {
      for (const char of readFileSync(file, 'utf8')) {
        const point = char.codePointAt(0) as number;
        if (point < 0x20 || isKept(point) || pictograph.test(char)) continue;
        missing.set(char, path.relative(root, file));
      }
    }
    expect(Object.fromEntries(missing)).toEqual({});
  });

  it.each([['ç ğ ı İ ö ş ü Ç Ğ Ö Ş Ü'], ['0123456789'], ['.,;:!?"\'()-–…₺']])('keep %s', (text) => {
    for (const char of text.replace(/ /g, ''))
      expect(isKept(char.codePointAt(0) as number)).toBe(true);
  });
});

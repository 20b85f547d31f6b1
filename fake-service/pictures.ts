/*
 * Makes pictures and small web pages on request, from nothing but a path and the content records.
 * filePicture parses an image path and hands it to the PNG encoder, the sign glyphs or the cover
 * drawing, while sitePage forwards image paths to it and builds HTML for the rest. Colours and
 * star positions come from MD5 digests of names, so a path gives the same picture on each call.
 * Both entry points return undefined for a path they cannot answer. The checksum table is the one
 * thing kept between calls.
 */
import { deflateSync } from 'node:zlib';
import { createHash } from 'node:crypto';

import { categoryTexts } from './content/consultancy';
import { signBySlug } from './content/sign_records';
import { signTexts } from './content/signs';
import { allItems, lessons, sitePathOf } from './library';

export interface Asset {
  type: string;
  body: string | Buffer;
}

const palettes = [
  ['#3042D0', '#242790'],
  ['#27BEB9', '#1B7F7C'],
  ['#981CB8', '#5B1070'],
  ['#F2A93B', '#C0651A'],
  ['#E0457B', '#8E1F47'],
  ['#4CAF50', '#23612A'],
];

/**
 * The first digest byte picks the palette: with six palettes, a byte of 200 gives 200 % 6 = 2, the
 * third pair. Adding or removing a palette changes the divisor and so recolours existing pictures.
 */
function paletteOf(name: string): [string, string] {
  const n = createHash('md5').update(name).digest()[0] % palettes.length;
  return palettes[n] as [string, string];
}

/**
 * One pass over the text, so the "&" of an entity just written is not escaped again. The table
 * must hold a key for each character in the pattern, since the "!" hides a failed lookup.
 */
const escapeXml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The words a picture shows: the title of what it belongs to, in Turkish letters. */
export function titleOf(folder: string, slug: string): string {
  if (folder === 'signs') return signBySlug(slug)?.title ?? slug;
  if (folder === 'packages') {
    // A package slug without a category falls through to the library lookup below, and from there
    // to the slug itself.
    const category = categoryTexts.find((c) => c.key === slug);
    if (category) return category.CategoryTitle;
  }
  if (folder === 'site' && slug === 'logo') return 'Selvanor';
  // The folder plays no part here: the first library item with this slug gives the title.
  const item = allItems.find((i) => i.slug === slug);
  // A slug holds only ASCII; it stands in only for a picture nothing names.
  return item?.Title ?? slug.replace(/-/g, ' ');
}

// Line drawings of the twelve glyphs on a 128 square. The app tints sign pictures (often white),
// which recolours every drawn pixel, so only the glyph may be drawn: no disc, no backdrop.
const signStrokes: Record<string, string> = {
  koc: 'M64 112V56C64 24 20 16 20 44C20 58 30 64 36 60M64 56C64 24 108 16 108 44C108 58 98 64 92 60',
  boga: 'M20 20C24 48 48 54 64 54C80 54 104 48 108 20M64 54A26 26 0 1 0 64.01 54',
  ikizler: 'M24 18Q64 34 104 18M24 110Q64 94 104 110M48 28V100M80 28V100',
  yengec:
    'M38 38C64 26 96 30 112 46M38 38A14 14 0 1 0 38.01 38M90 90C64 102 32 98 16 82M90 90A14 14 0 1 0 89.99 90',
  aslan:
    'M52 84A16 16 0 1 0 52 84.01M52 84C52 60 40 48 44 32C48 14 80 12 86 30C92 48 72 70 74 92C76 108 96 112 108 100',
  basak:
    'M16 40Q24 32 32 40V100M32 50C32 30 56 30 56 50V100M56 50C56 30 80 30 80 50V84C80 104 108 104 108 80C108 64 92 66 80 88L70 110',
  terazi: 'M16 104H112M16 80H44C30 70 34 38 64 38C94 38 98 70 84 80H112',
  akrep:
    'M16 40Q24 32 32 40V96M32 50C32 30 56 30 56 50V96M56 50C56 30 80 30 80 50V92Q84 104 100 100L112 92M98 82L112 92L106 106',
  yay: 'M24 104L104 24M64 24H104V64M40 56L72 88',
  oglak:
    'M16 36L30 40L44 96L60 40C66 24 84 26 82 52C80 76 76 92 88 104C100 112 114 96 104 84C94 74 80 84 80 100',
  kova: 'M16 56L36 40L56 56L76 40L96 56L112 44M16 88L36 72L56 88L76 72L96 88L112 76',
  balik: 'M28 20C52 44 52 84 28 108M100 20C76 44 76 84 100 108M36 64H92',
};

/** A sign's glyph as a line drawing on a transparent ground; a star for a slug it does not know. */
function signSvg(slug: string): string {
  const stroke = signStrokes[slug] ?? 'M64 14L76 50H114L84 72L95 110L64 87L33 110L44 72L14 50H52Z';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<path d="${stroke}" fill="none" stroke="#27BEB9" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

/**
 * Draws a titled cover: gradient, stars, crescent, up to four title lines and the foot.
 */
function coverSvg(folder: string, slug: string): string {
  const [a, b] = paletteOf(`${folder}/${slug}`);
  // Escaping comes before wrapping, so an entity counts at its written length: "&" uses five of
  // the 22 characters. Entities hold no space, so the split cannot break one.
  const title = escapeXml(titleOf(folder, slug));
  const words = title.split(' ');
  const lines: string[] = [];
  // Greedy wrap: a word joins the last line while the result stays within 22 characters. "Doğum
  // Haritası Analizi" is 5 + 1 + 8 + 1 + 7 = 22 and stays on one line. A single longer word gets a
  // line of its own, uncut.
  for (const w of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${w}`.length <= 22) lines[lines.length - 1] = `${last} ${w}`;
    else lines.push(w);
  }
  const tall = folder === 'kitap';
  const [w, h] = tall ? [400, 600] : [640, 360];
  // Four digest bytes place each star: two scale to the full width and height, one gives a radius
  // of 1 to 3, one an opacity from 0.30 to 0.89. Only the slug is hashed, so the folder changes
  // the colours but not the star pattern.
  const stars = Array.from({ length: 24 }, (_, n) => {
    const bytes = createHash('md5').update(`${slug}:${n}`).digest();
    return `<circle cx="${(bytes[0] / 255) * w}" cy="${(bytes[1] / 255) * h}" r="${1 + (bytes[2] % 3)}" fill="#fff" fill-opacity="${0.3 + (bytes[3] % 60) / 100}"/>`;
  }).join('');
  // Drawn by the viewer's own fonts (a picture loads none): families that carry ç ğ ı İ ö ş ü,
  // and the platform's sans-serif, which does everywhere the app runs.
  const text = lines
    .slice(0, 4)
    .map(
      (l, n) =>
        `<text x="${w / 2}" y="${h / 2 - (lines.length - 1) * 18 + n * 36}" text-anchor="middle" font-size="28" font-weight="700" fill="#fff" font-family="Noto Sans, DejaVu Sans, sans-serif">${l}</text>`,
    )
    .join('');
  // The second circle, in the first gradient colour, covers part of the white one and leaves a
  // crescent. The foot must stay the last text element, because the picture tests drop the last
  // one to get the title.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>${stars}
<circle cx="${w - 70}" cy="70" r="36" fill="#fff" fill-opacity="0.85"/><circle cx="${w - 56}" cy="62" r="32" fill="${a}"/>
${text}
<text x="${w / 2}" y="${h - 24}" text-anchor="middle" font-size="16" fill="#fff" fill-opacity="0.8" font-family="Noto Sans, DejaVu Sans, sans-serif">Selvanor</text>
</svg>`;
}

/**
 * Filled on the first checksum and reused afterwards.
 */
let crcTable: number[] | undefined;
function crc32(data: Buffer): number {
  crcTable ??= Array.from({ length: 256 }, (_, n) => {
    let c = n;
    // Eight shifts, one per bit of the index, with the reflected CRC-32 polynomial that PNG uses.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The XOR yields a signed number; ">>> 0" makes it unsigned, without which writeUInt32BE would
  // throw for values with the top bit set.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers type and data,
 * so an empty IEND still takes 12 bytes: 4 + 4 + 0 + 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Needs the "#RRGGBB" form: "#3042D0" is read at offsets 1, 3 and 5 and gives [48, 66, 208].
 */
const hexRgb = (hex: string): [number, number, number] =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];

/** A small PNG: a diagonal gradient with a pale disc, for clients that cannot draw SVG. */
export function gradientPng(name: string, size = 128): Buffer {
  const [a, b] = paletteOf(name).map(hexRgb);
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // Each row opens with a filter byte, left at 0 for "no filter" by the zero-filled buffer; this
    // is why pixel offsets below start at 1.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      // Runs from 0 at the top left to 254 / 256 at the bottom right for size 128, just short of
      // the second colour.
      const t = (x + y) / (2 * size);
      const d = Math.hypot(x - size / 2, y - size / 2) / (size / 2);
      // Distance is measured in half-widths, so the disc has a radius of 0.45 * 64 = 28.8 pixels
      // at size 128. Inside it a channel moves 35% towards white: 100 becomes 100 + 155 * 0.35,
      // rounded to 154.
      const disc = d < 0.45 ? 0.35 : 0;
      for (let c = 0; c < 3; c++) {
        const base = a[c] + (b[c] - a[c]) * t;
        row[1 + x * 3 + c] = Math.round(base + (255 - base) * disc);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bit depth 8 and colour type 2 (RGB), then default compression, filtering and no interlace.
  // This must agree with the three bytes per pixel written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Exactly one folder and one name, in lowercase ASCII, digits and hyphens.
 */
const picturePath = /^\/images\/([a-z0-9-]+)\/([a-z0-9-]+)\.(svg|png)$/;

/** A picture of the content-file server (and of the web site's "/images/"), made on request. */
export function filePicture(path: string): Asset | undefined {
  const m = picturePath.exec(path.trim());
  if (!m) return undefined;
  const [, folder, slug, ext] = m;
  // The extension is tested before the folder, so a sign asked for as PNG gets the gradient and
  // not its glyph. Any slug that fits the pattern yields a picture, known or not.
  if (ext === 'png') return { type: 'image/png', body: gradientPng(`${folder}/${slug}`) };
  const svg = folder === 'signs' ? signSvg(slug) : coverSvg(folder, slug);
  return { type: 'image/svg+xml', body: svg };
}

/**
 * The title is escaped here and must arrive raw; inner is inserted as markup, just as given.
 */
function page(title: string, inner: string): Asset {
  return {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)} | Selvanor</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#F5F5F5;color:#222}header{background:#3042D0;color:#fff;padding:16px 20px;font-weight:700}main{max-width:720px;margin:0 auto;padding:20px}img{max-width:100%;border-radius:12px}a{color:#3042D0}</style>
</head><body><header>Selvanor</header><main>${inner}</main></body></html>`,
  };
}

/** Pages of the web site: share-link targets, podcast pages, book shop pages and book covers. */
export function sitePage(path: string, origin: string): Asset | undefined {
  if (path.startsWith('/images/')) return filePicture(path);
  if (path === '/' || path === '') {
    // Books are removed before the cut, so they do not use up any of the twelve places.
    const list = allItems
      .filter((i) => i.kind !== 'book')
      .slice(0, 12)
      .map((i) => `<li><a href="${origin}/site${sitePathOf(i)}">${escapeXml(i.Title)}</a></li>`)
      .join('');
    return page(
      'Ana Sayfa',
      `<h1>Selvanor Astroloji</h1><p>Burç yorumları, astroloji içerikleri ve danışmanlık.</p><ul>${list}</ul>`,
    );
  }
  // The optional "/dinle" or "/satin-al" ending and a trailing slash are accepted but not used
  // below: they lead to the same page as the bare path.
  const m = /^\/([a-z-]+)\/([a-z0-9-]+)(\/(dinle|satin-al))?\/?$/.exec(path);
  if (!m) return undefined;
  const [, section, slug] = m;
  if (section === 'burclar') {
    const sign = signTexts.find((s) => s.slug === slug);
    if (!sign) return undefined;
    return page(
      sign.title,
      `<h1>${sign.title}</h1><p>${sign.period}</p><p>${escapeXml(sign.day)}</p>`,
    );
  }
  if (section === 'astro-ogren') {
    const lesson = lessons.find((l) => l.slug === slug);
    if (!lesson) return undefined;
    return page(
      lesson.Title,
      `<h1>${escapeXml(lesson.Title)}</h1><p>${escapeXml(lesson.body)}</p>`,
    );
  }
  // Compares the whole site path, so a known slug under the wrong section finds nothing.
  const item = allItems.find((i) => sitePathOf(i) === `/${section}/${slug}`);
  if (!item) return undefined;
  // Section and slug have passed the pattern above, which admits no character that picturePath
  // refuses.
  const picture = `<img alt="" src="${origin}/files/images/${section}/${slug}.svg">`;
  if (item.kind === 'podcast') {
    return page(
      item.Title,
      `<h1>${escapeXml(item.Title)}</h1>${picture}<p>${escapeXml(item.summary)}</p><p data-testid="podcast-player">▶ Bölüm oynatıcısı (geliştirme sürümü; ses dosyası yok)</p>`,
    );
  }
  if (item.kind === 'book') {
    return page(
      item.Title,
      `<h1>${escapeXml(item.Title)}</h1>${picture}<p>${escapeXml(item.summary)}</p><p>Fiyat: 185 TL</p>`,
    );
  }
  // Remaining kinds show their body as HTML, so it is not escaped as the summaries are.
  return page(item.Title, `<h1>${escapeXml(item.Title)}</h1>${picture}${item.body}`);
}

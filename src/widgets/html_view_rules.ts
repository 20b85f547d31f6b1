import { webAddressOf } from '@/platform/link_address';

/**
 * What the HTML view draws of service HTML, the same on every platform. Elements of the table
 * are drawn by their role; dropped elements vanish with their content; any other element is
 * drawn as a plain span, its content kept.
 */
export type HtmlRole = 'block' | 'inline' | 'list' | 'item' | 'break' | 'rule' | 'image' | 'link';

const htmlElementRoles: Readonly<Record<string, HtmlRole>> = {
  p: 'block',
  div: 'block',
  section: 'block',
  article: 'block',
  header: 'block',
  footer: 'block',
  main: 'block',
  aside: 'block',
  nav: 'block',
  address: 'block',
  figure: 'block',
  figcaption: 'block',
  center: 'block',
  h1: 'block',
  h2: 'block',
  h3: 'block',
  h4: 'block',
  h5: 'block',
  h6: 'block',
  blockquote: 'block',
  pre: 'block',
  table: 'block',
  caption: 'block',
  thead: 'block',
  tbody: 'block',
  tfoot: 'block',
  tr: 'block',
  th: 'block',
  td: 'block',
  dl: 'block',
  dt: 'block',
  dd: 'block',
  ul: 'list',
  ol: 'list',
  li: 'item',
  br: 'break',
  hr: 'rule',
  img: 'image',
  a: 'link',
  span: 'inline',
  b: 'inline',
  strong: 'inline',
  i: 'inline',
  em: 'inline',
  u: 'inline',
  ins: 'inline',
  s: 'inline',
  strike: 'inline',
  del: 'inline',
  small: 'inline',
  sub: 'inline',
  sup: 'inline',
  code: 'inline',
  mark: 'inline',
  q: 'inline',
  cite: 'inline',
  abbr: 'inline',
};

/**
 * Code, embedded pages, media, form controls and the elements that only hide what they hold:
 * dropped with everything inside them.
 */
export const htmlDroppedTags: readonly string[] = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
  'noembed',
  'noframes',
  'xmp',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'head',
  'title',
  'meta',
  'link',
  'base',
];

/** Inline style properties the view takes from a `style` attribute; all others are ignored. */
export const htmlInlineStyles: readonly string[] = [
  'textAlign',
  'color',
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
];

export function htmlRoleOf(tag: string): HtmlRole | 'dropped' | undefined {
  const name = tag.toLowerCase();
  if (htmlDroppedTags.includes(name)) return 'dropped';
  return htmlElementRoles[name];
}

/** The address a picture of service HTML may load from: "http" or "https" only. */
export function htmlImageAddress(src: string | undefined): string | undefined {
  return webAddressOf(src)?.href;
}

/** Whether an element hides itself: a `hidden` attribute, or `display: none` in its style. */
export function htmlHides(hidden: boolean, style: string | null | undefined): boolean {
  if (hidden) return true;
  return (style ?? '').split(';').some((declaration) => {
    const colon = declaration.indexOf(':');
    if (colon < 0 || declaration.slice(0, colon).trim().toLowerCase() !== 'display') return false;
    const value = declaration.slice(colon + 1).replace(/!\s*important/i, '');
    return value.trim().toLowerCase() === 'none';
  });
}

const MEDIA_TAG = /<(\/?)(video|audio)(?=[\s/>])(?:[^>"']|"[^"]*"|'[^']*')*>/gi;

/**
 * The HTML with every media element that has no end tag closed right after its start tag. A
 * parser ends such an element only with its parent, and then all that follows it becomes its
 * content, which is dropped with it.
 */
export function closeUnclosedMedia(html: string): string {
  const open: { name: string; end: number }[] = [];
  const unclosed: { name: string; end: number }[] = [];
  for (const match of html.matchAll(MEDIA_TAG)) {
    const element = { name: match[2].toLowerCase(), end: match.index + match[0].length };
    if (match[1] === '') {
      open.push(element);
      continue;
    }
    const at = open.map((held) => held.name).lastIndexOf(element.name);
    // An end tag also ends what was opened inside its element and never closed.
    if (at >= 0) unclosed.push(...open.splice(at).slice(1));
  }
  unclosed.push(...open);
  let out = '';
  let from = 0;
  for (const { name, end } of unclosed.sort((a, b) => a.end - b.end)) {
    out += `${html.slice(from, end)}</${name}>`;
    from = end;
  }
  return out + html.slice(from);
}

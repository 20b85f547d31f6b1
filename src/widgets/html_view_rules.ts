import { safeWebAddress } from '@/platform/safe_url';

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

/** Code, embedded pages, media and form controls: dropped with everything inside them. */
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

/** The origin the app itself is served from (web); devices have none. */
export function appOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an "http" or "https" address as a browser reads it: scheme and host in lower
 * case, no user part, no default port; a backslash ends the host, as it does in browsers.
 */
function webOrigin(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const [host, port] = authority.split(/:(?=\d*$)/);
  if (!host) return undefined;
  const shownPort = port && port !== defaultPorts[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${shownPort}`;
}

/**
 * The address a link of service HTML may open: an "http" or "https" page that is not on the
 * app's own origin, where it would run the app itself with an address the HTML chose.
 */
export function htmlLinkAddress(
  href: string | undefined,
  origin: string | undefined = appOrigin(),
): string | undefined {
  const address = safeWebAddress(href);
  if (address === undefined) return undefined;
  const target = webOrigin(address);
  if (target === undefined) return undefined;
  return origin !== undefined && target === origin ? undefined : address;
}

/** The address a picture of service HTML may load from: "http" or "https" only. */
export function htmlImageAddress(src: string | undefined): string | undefined {
  const address = safeWebAddress(src);
  return address !== undefined && webOrigin(address) !== undefined ? address : undefined;
}

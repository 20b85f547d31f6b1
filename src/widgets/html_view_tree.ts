/*
 * Turns service HTML into a plain tree of text and element nodes that a view can draw without
 * touching the DOM. parseHtml has the browser parse the string, then convert walks the body depth
 * first, asking the shared rules for the role of an element and for the addresses it may use.
 * Style attributes pass through a small allow list, so a node holds only values that were
 * recognised. Nothing is kept between calls.
 */
import { linkAddress } from '@/platform/link_address';

import {
  closeUnclosedMedia,
  htmlHides,
  htmlImageAddress,
  htmlRoleOf,
  type HtmlRole,
} from './html_view_rules';

/** Inline style values taken from a `style` attribute, already checked. */
export type HtmlInlineStyle = {
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  color?: string;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  textDecorationLine?: 'none' | 'underline' | 'line-through';
};

export type HtmlText = { kind: 'text'; text: string };

export type HtmlElement = {
  kind: 'element';
  tag: string;
  role: HtmlRole;
  style: HtmlInlineStyle;
  children: HtmlNode[];
  /** A link's address, only when it may be opened. */
  href?: string;
  /** A picture's address and its declared size. */
  src?: string;
  alt?: string;
  width?: number;
  height?: number;
};

export type HtmlNode = HtmlText | HtmlElement;

/**
 * The relative keywords get fixed weights: "bolder" is 700 and "lighter" 300, whatever the
 * parent's weight is.
 */
const weights: Record<string, number> = { normal: 400, bold: 700, bolder: 700, lighter: 300 };
/**
 * Accepts hex digits, comma-separated rgb()/rgba() and bare words. A word is checked by its
 * letters and length only, not against the list of CSS colours.
 */
const COLOR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.%]+\s*(,\s*[\d.%]+\s*){2,3}\)|[a-z]{3,20})$/i;

/**
 * Returns an empty object for an unknown property or a value it rejects, so merging the result
 * changes nothing.
 */
function styleValue(name: string, value: string): Partial<HtmlInlineStyle> {
  const v = value.trim().toLowerCase();
  switch (name) {
    case 'text-align':
      return ['left', 'right', 'center', 'justify'].includes(v)
        ? { textAlign: v as HtmlInlineStyle['textAlign'] }
        : {};
    case 'color':
      return COLOR.test(v) ? { color: v } : {};
    case 'font-weight': {
      const weight = weights[v] ?? (/^[1-9]00$/.test(v) ? Number(v) : undefined);
      return weight === undefined ? {} : { fontWeight: weight };
    }
    case 'font-style':
      return v === 'italic' || v === 'oblique'
        ? { fontStyle: 'italic' }
        : v === 'normal'
          ? { fontStyle: 'normal' }
          : {};
    case 'text-decoration':
    case 'text-decoration-line': {
      // The shorthand may also carry a colour or line style, so the first known word is taken:
      // "dotted underline red" gives "underline".
      const line = v.split(/\s+/).find((t) => ['none', 'underline', 'line-through'].includes(t));
      return line ? { textDecorationLine: line as HtmlInlineStyle['textDecorationLine'] } : {};
    }
    default:
      return {};
  }
}

/** The allowed properties of a `style` attribute; anything else in it is ignored. */
function inlineStyleOf(attribute: string | null): HtmlInlineStyle {
  const style: HtmlInlineStyle = {};
  if (!attribute) return style;
  for (const declaration of attribute.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    // Later declarations overwrite earlier ones, but a rejected value leaves the earlier one
    // standing: "color: red; color: var(--x)" stays red.
    Object.assign(style, styleValue(name, declaration.slice(colon + 1)));
  }
  return style;
}

/**
 * A leading number is enough, so "120px" gives 120; a missing, zero, negative or non-numeric value
 * gives undefined.
 */
function size(value: string | null): number | undefined {
  const n = value === null ? NaN : Number.parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

function convert(parent: Node, pre: boolean): HtmlNode[] {
  const out: HtmlNode[] = [];
  parent.childNodes.forEach((child) => {
    if (child.nodeType === TEXT_NODE) {
      const data = (child as Text).data;
      // Runs of whitespace become one space except inside "pre"; a non-breaking space is not in
      // the set and stays.
      out.push({ kind: 'text', text: pre ? data : data.replace(/[ \t\n\r\f]+/g, ' ') });
      return;
    }
    if (child.nodeType !== ELEMENT_NODE) return;
    const element = child as Element;
    const tag = element.localName;
    const known = htmlRoleOf(tag);
    if (known === 'dropped') return;
    // Returning before the recursion leaves out the whole subtree, as for a dropped tag.
    if (htmlHides(element.hasAttribute('hidden'), element.getAttribute('style'))) return;
    const role = known ?? 'inline';
    const node: HtmlElement = {
      kind: 'element',
      tag: known === undefined ? 'span' : tag,
      role,
      style: inlineStyleOf(element.getAttribute('style')),
      children: [],
    };
    if (role === 'image') {
      const src = htmlImageAddress(element.getAttribute('src') ?? undefined);
      // A picture without a usable address is left out entirely, its alternative text included.
      if (src === undefined) return;
      node.src = src;
      node.alt = element.getAttribute('alt') ?? undefined;
      node.width = size(element.getAttribute('width'));
      node.height = size(element.getAttribute('height'));
      out.push(node);
      return;
    }
    if (role === 'link') {
      node.href = linkAddress(element.getAttribute('href') ?? undefined);
      // The link's text is still drawn, but as inline content; the tag stays "a".
      if (node.href === undefined) node.role = 'inline';
    }
    // The flag is passed down, so text in a "code" inside a "pre" keeps its line breaks too.
    node.children = convert(element, pre || tag === 'pre');
    out.push(node);
  });
  return out;
}

/**
 * Service HTML read by the browser's own parser into the nodes the view draws. The parsed
 * document is inert: nothing in it runs or loads.
 */
export function parseHtml(html: string): HtmlNode[] {
  if (html.trim() === '') return [];
  const document = new DOMParser().parseFromString(closeUnclosedMedia(html), 'text/html');
  return convert(document.body, false);
}

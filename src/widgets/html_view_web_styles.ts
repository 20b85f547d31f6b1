/*
 * Works out how each element of the HTML tree looks as React Native text. The body's face comes
 * from `faceOf`, and `deriveFace` makes each child's face from its parent's, so inheritance is a
 * chain of copies going down the tree. `faceStyle` turns a finished face into a `TextStyle`, and
 * `marginsOf` gives the vertical spacing apart from it, since margins are not inherited.
 */
import type { TextStyle } from 'react-native';

import { fonts } from '@/constant/theme';

import type { HtmlElement } from './html_view_tree';
import type { HtmlElementStyle, HtmlTextStyle } from './html_view_types';

/** The text properties a node passes down to its content. */
export type Face = {
  family: string;
  size: number;
  lineHeight?: number;
  weight: number;
  italic: boolean;
  color?: string;
  decoration?: 'none' | 'underline' | 'line-through';
  align?: TextStyle['textAlign'];
  background?: string;
  letterSpacing?: number;
  /**
   * Kept apart from `family`, which stays as inherited; `faceStyle` lets this flag win over it.
   */
  mono: boolean;
};

type UaStyle = {
  /** Font size, in em of the parent's. */
  size?: number;
  /** Top and bottom margins, in em of the element's own font size. */
  margin?: number;
  /** Left and right margins in pixels. */
  side?: number;
  bold?: boolean;
  italic?: boolean;
  decoration?: Face['decoration'];
  mono?: boolean;
  color?: string;
  align?: TextStyle['textAlign'];
  background?: string;
};

/**
 * Heading sizes are relative to the parent's and margins to the heading itself: in a 15 px body an
 * `h1` is 30 px with margins of 0.67 × 30 = 20.1 px.
 */
const heading = (size: number, margin: number): UaStyle => ({ size, margin, bold: true });

/** The look of each element before the service's and the caller's styles; as on devices. */
export const uaStyles: Readonly<Record<string, UaStyle>> = {
  p: { margin: 1 },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  blockquote: { margin: 1, side: 30 },
  figure: { margin: 1, side: 30 },
  pre: { margin: 1, mono: true },
  ul: { margin: 1 },
  ol: { margin: 1 },
  hr: { margin: 0.5 },
  address: { italic: true },
  center: { align: 'center' },
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  q: { italic: true },
  u: { decoration: 'underline' },
  ins: { decoration: 'underline' },
  abbr: { decoration: 'underline' },
  s: { decoration: 'line-through' },
  strike: { decoration: 'line-through' },
  del: { decoration: 'line-through' },
  small: { size: 0.83 },
  sub: { size: 0.83 },
  sup: { size: 0.83 },
  code: { mono: true },
  mark: { background: '#FFEB3B' },
  a: { color: '#245dc1', decoration: 'underline' },
};

function weightOf(value: HtmlTextStyle['fontWeight'] | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  if (value === 'bold') return 700;
  if (value === 'normal') return 400;
  // Numeric strings such as `'600'` become numbers; a name other than the two above gives NaN and
  // so the fallback.
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The body's face from the caller's base style. */
export function faceOf(style: HtmlTextStyle): Face {
  // The defaults filled in here (15 px, weight 400, upright) suit a body. `deriveFace` also uses
  // this function for overrides and must not let those defaults through.
  return {
    family: style.fontFamily ?? fonts.clear,
    size: style.fontSize ?? 15,
    lineHeight: style.lineHeight,
    weight: weightOf(style.fontWeight, 400),
    italic: style.fontStyle === 'italic',
    color: typeof style.color === 'string' ? style.color : undefined,
    align: style.textAlign,
    background: typeof style.backgroundColor === 'string' ? style.backgroundColor : undefined,
    letterSpacing: style.letterSpacing,
    mono: false,
  };
}

/** A node's face: the parent's, then the element's own look, its style attribute, the caller's. */
export function deriveFace(
  parent: Face,
  node: HtmlElement,
  tags: Readonly<Record<string, HtmlElementStyle>> | undefined,
): Face {
  const ua = uaStyles[node.tag] ?? {};
  // A copy, because the parent's face is also the starting point for the element's siblings.
  const face: Face = { ...parent };
  if (ua.size !== undefined) {
    // Sizes multiply with nesting: `small` in an `h1` of a 15 px body is 15 × 2 × 0.83 = 24.9 px.
    // The line height grows by the same factor, which keeps its ratio to the text.
    face.size = parent.size * ua.size;
    if (parent.lineHeight !== undefined) face.lineHeight = parent.lineHeight * ua.size;
  }
  if (ua.bold) face.weight = 700;
  if (ua.italic) face.italic = true;
  if (ua.decoration) face.decoration = ua.decoration;
  if (ua.mono) face.mono = true;
  if (ua.color) face.color = ua.color;
  if (ua.align) face.align = ua.align;
  if (ua.background) face.background = ua.background;
  // From here on later assignments win: the style attribute over the built-in look, then the
  // caller's override over both.
  const own = node.style;
  if (own.textAlign) face.align = own.textAlign;
  if (own.color) face.color = own.color;
  if (own.fontWeight !== undefined) face.weight = own.fontWeight;
  // `normal` also switches off an italic that was inherited or set by the tag.
  if (own.fontStyle) face.italic = own.fontStyle === 'italic';
  // There is one decoration at a time, so a new value replaces the inherited one, and `none`
  // clears it.
  if (own.textDecorationLine) face.decoration = own.textDecorationLine;
  const caller = tags?.[node.tag];
  if (caller) {
    // `faceOf` brings the override into the face's own form, for instance `'bold'` to 700.
    const base = faceOf({ ...caller, fontFamily: caller.fontFamily ?? face.family });
    // Size, weight and italic have defaults in `base`, so the caller's own field is tested.
    // Otherwise an override of colour alone would reset the text to 15 px, weight 400.
    if (caller.fontSize !== undefined) face.size = base.size;
    if (caller.lineHeight !== undefined) face.lineHeight = base.lineHeight;
    if (caller.fontFamily !== undefined) face.family = base.family;
    if (caller.fontWeight !== undefined) face.weight = base.weight;
    if (caller.fontStyle !== undefined) face.italic = base.italic;
    // Colour, alignment and background get no default from `faceOf`, so testing `base` is enough;
    // it also leaves out colours that are not strings.
    if (base.color !== undefined) face.color = base.color;
    if (base.align !== undefined) face.align = base.align;
    if (base.background !== undefined) face.background = base.background;
  }
  return face;
}

/** An element's top and bottom margins in pixels. */
export function marginsOf(
  tag: string,
  size: number,
  tags: Readonly<Record<string, HtmlElementStyle>> | undefined,
): { top: number; bottom: number } {
  // `size` must be the element's own font size, after `deriveFace`, not its parent's.
  const em = (uaStyles[tag]?.margin ?? 0) * size;
  const caller = tags?.[tag];
  // A side's own margin wins over `margin`, which wins over the built-in one. Only numbers count,
  // and 0 is a number, so a caller can remove a margin.
  const all = typeof caller?.margin === 'number' ? caller.margin : em;
  const top = typeof caller?.marginTop === 'number' ? caller.marginTop : all;
  const bottom = typeof caller?.marginBottom === 'number' ? caller.marginBottom : all;
  return { top, bottom };
}

// Each weight of the app's own families is a family of its own (see `clearFont`).
function familyFor(family: string, weight: number): string | undefined {
  if (family === fonts.clear || family === fonts.clearMedium || family === fonts.clearBold) {
    // Weights between the named steps fall to a neighbour: 600 and up is bold, exactly 500 is
    // medium, and the rest, 300 included, is regular.
    return weight >= 600 ? fonts.clearBold : weight === 500 ? fonts.clearMedium : fonts.clear;
  }
  if (family === fonts.play || family === fonts.playBold) {
    return weight >= 600 ? fonts.playBold : fonts.play;
  }
  // Tells `faceStyle` that the family is not one of the app's, so it needs a `fontWeight` to look
  // bold.
  return undefined;
}

export function faceStyle(face: Face): TextStyle {
  const family = face.mono ? 'monospace' : familyFor(face.family, face.weight);
  const style: TextStyle = {
    fontFamily: family ?? face.family,
    fontSize: face.size,
    fontStyle: face.italic ? 'italic' : 'normal',
  };
  // The app's families already carry the weight in their name, so `fontWeight` is left out for
  // them.
  if (family === undefined && face.weight >= 600) style.fontWeight = 'bold';
  if (face.lineHeight !== undefined) style.lineHeight = face.lineHeight;
  if (face.color !== undefined) style.color = face.color;
  if (face.decoration !== undefined) style.textDecorationLine = face.decoration;
  if (face.align !== undefined) style.textAlign = face.align;
  if (face.background !== undefined) style.backgroundColor = face.background;
  if (face.letterSpacing !== undefined) style.letterSpacing = face.letterSpacing;
  return style;
}

/*
 * Draws HTML by walking the node tree from parseHtml and building React Native elements from it.
 * HtmlView starts renderFlow on the top nodes; it gathers neighbouring inline nodes into runs,
 * each drawn as one Text, and passes blocks to renderBlock, which comes back to renderFlow
 * directly or through renderList. The context travels down as copies, so a change of face, width
 * or blank handling reaches descendants but not siblings. Going the other way, each block returns
 * its bottom margin so that the next one can collapse with it.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { linkPress } from '@/platform/link_press';

import { openHtmlLink } from './html_view_link';
import {
  deriveFace,
  faceStyle,
  faceOf,
  marginsOf,
  uaStyles,
  type Face,
} from './html_view_web_styles';
import { parseHtml, type HtmlElement, type HtmlNode } from './html_view_tree';
import type { HtmlElementStyle, HtmlViewProps } from './html_view_types';

export type { HtmlViewProps } from './html_view_types';
export { openHtmlLink };

type Context = {
  face: Face;
  /**
   * Applied to each run of text separately, not to the document as a whole.
   */
  lines?: number;
  /** Room for pictures. */
  width: number;
  tags?: Readonly<Record<string, HtmlElementStyle>>;
  /**
   * Once set by a pre element it stays set for everything inside, and blanks are then kept as they
   * are.
   */
  pre: boolean;
};

const defaultBase = {
  color: colors.black,
  fontFamily: fonts.clear,
  fontSize: 15,
  lineHeight: 22,
};

/**
 * An image is not inline here: standing directly in a flow it goes to renderBlock, and inside an
 * inline element splitAtPictures cuts it out.
 */
const isInline = (node: HtmlNode) =>
  node.kind === 'text' || node.role === 'inline' || node.role === 'link' || node.role === 'break';

/** A picture among inline content, with the address of the link it stands in, if any. */
type InlinePicture = { kind: 'picture'; node: HtmlElement; href?: string };

const holdsPicture = (node: HtmlNode): boolean =>
  node.kind === 'element' && (node.role === 'image' || node.children.some(holdsPicture));

/**
 * Inline content cut at its pictures, as the device view draws it: a picture breaks the line
 * and stands as a block, and the inline elements around it go on at both sides of it.
 */
function splitAtPictures(node: HtmlNode, href?: string): (HtmlNode | InlinePicture)[] {
  if (node.kind === 'text') return [node];
  if (node.role === 'image') return [{ kind: 'picture', node, href }];
  // Without a picture below it the node goes back whole, so most text skips the copying that
  // follows.
  if (!node.children.some(holdsPicture)) return [node];
  const link = node.role === 'link' ? node.href : href;
  const out: (HtmlNode | InlinePicture)[] = [];
  let part: HtmlNode[] = [];
  // Closes the part gathered so far in a copy of this element. For bold text "x", picture, "y" the
  // result is bold "x", the picture, bold "y"; a picture at the very start leaves no empty copy
  // before it.
  const flush = () => {
    if (part.length > 0) out.push({ ...node, children: part });
    part = [];
  };
  for (const child of node.children) {
    // Pieces of a nested element are wrapped again at this level, so bold inside emphasis keeps
    // both on each side of the picture.
    for (const piece of splitAtPictures(child, link)) {
      if (piece.kind === 'picture') {
        flush();
        out.push(piece);
      } else {
        part.push(piece);
      }
    }
  }
  flush();
  return out;
}

function renderPicture(picture: InlinePicture, context: Context, key: string): ReactNode {
  const image = <HtmlImage key={key} node={picture.node} room={context.width} />;
  const href = picture.href;
  // A picture outside any link stays a plain image and takes no presses.
  if (href === undefined) return image;
  return (
    <Pressable
      key={key}
      accessibilityRole="link"
      accessibilityLabel={picture.node.alt}
      onPress={() => openHtmlLink(href)}
    >
      {image}
    </Pressable>
  );
}

/** Collapses the blanks of a run of inline nodes as a browser lays out a line box. */
function collapse(nodes: readonly HtmlNode[], state: { space: boolean }): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      // The state is shared across nested elements: after "a " a following bold " b" loses its
      // leading blank, so one blank remains between them.
      const text = state.space ? node.text.replace(/^ +/, '') : node.text;
      // An emptied text is skipped before the state is touched, so the blank already seen still
      // counts for the next node.
      if (text === '') continue;
      state.space = text.endsWith(' ');
      out.push({ kind: 'text', text });
    } else if (node.role === 'break') {
      // A new line starts as if a blank came before it, so it is not indented by blanks after the
      // break.
      state.space = true;
      out.push(node);
    } else {
      const children = collapse(node.children, state);
      if (children.length > 0) out.push({ ...node, children });
    }
  }
  return out;
}

function trimEnd(nodes: HtmlNode[]): HtmlNode[] {
  const out = [...nodes];
  // Works backwards, dropping nodes that hold only blanks, until one keeps some text; that one is
  // replaced by a trimmed copy and the input stays unchanged.
  while (out.length > 0) {
    const last = out[out.length - 1];
    if (last.kind === 'text') {
      const text = last.text.replace(/ +$/, '');
      if (text !== '') {
        out[out.length - 1] = { kind: 'text', text };
        return out;
      }
      out.pop();
    } else if (last.role === 'break') {
      // A closing line break is kept, and so are any blanks before it.
      return out;
    } else {
      const children = trimEnd(last.children);
      if (children.length > 0) {
        out[out.length - 1] = { ...last, children };
        return out;
      }
      out.pop();
    }
  }
  return out;
}

function renderInline(node: HtmlNode, context: Context, key: string): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.role === 'break') return '\n';
  // Starts from the parent's face, so nested elements add up their styles.
  const face = deriveFace(context.face, node, context.tags);
  const children = node.children.map((child, i) =>
    renderInline(child, { ...context, face }, `${key}.${i}`),
  );
  // A link without an address falls through to the plain text below and cannot be pressed.
  if (node.role === 'link' && node.href !== undefined) {
    const href = node.href;
    return (
      <Text
        key={key}
        // No address on the element: only the app's own check opens a link of the service.
        {...linkPress(() => openHtmlLink(href))}
        style={faceStyle(face)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={faceStyle(face)}>
      {children}
    </Text>
  );
}

function renderRun(run: readonly HtmlNode[], context: Context, key: string): ReactNode {
  // Starting as if after a blank removes the blanks at the front of the run; trimEnd takes those
  // at its end.
  const nodes = context.pre ? [...run] : trimEnd(collapse(run, { space: true }));
  // Blanks between two blocks come out empty here and must not become a line of their own.
  if (nodes.length === 0) return null;
  return (
    <Text key={key} style={faceStyle(context.face)} numberOfLines={context.lines}>
      {nodes.map((node, i) => renderInline(node, context, `${key}.${i}`))}
    </Text>
  );
}

/** Block children in order; vertical margins of neighbouring blocks collapse into the larger. */
function renderFlow(nodes: readonly HtmlNode[], context: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Starts at zero, so the first child's top margin is kept in full and does not collapse with
  // that of its parent.
  let bottomAbove = 0;
  const flush = () => {
    const text = renderRun(run, context, `${key}.${out.length}`);
    run = [];
    // An empty run leaves bottomAbove alone, so blanks between two paragraphs do not stop their
    // margins from collapsing. Real text resets it.
    if (text !== null) {
      out.push(text);
      bottomAbove = 0;
    }
  };
  for (const node of nodes) {
    if (isInline(node)) {
      for (const piece of splitAtPictures(node)) {
        if (piece.kind !== 'picture') {
          run.push(piece);
          continue;
        }
        // The text gathered before the picture has to be drawn first, or the two would change
        // places.
        flush();
        out.push(renderPicture(piece, context, `${key}.${out.length}`));
        bottomAbove = 0;
      }
      continue;
    }
    flush();
    const block = renderBlock(node as HtmlElement, context, `${key}.${out.length}`, bottomAbove);
    out.push(block.view);
    bottomAbove = block.bottom;
  }
  flush();
  return out;
}

function renderBlock(
  node: HtmlElement,
  context: Context,
  key: string,
  bottomAbove: number,
): { view: ReactNode; bottom: number } {
  const face = deriveFace(context.face, node, context.tags);
  const margins = marginsOf(node.tag, face.size, context.tags);
  // The block above has already drawn its bottom margin, so only the excess is added: 16 above and
  // 20 here give 4, and 16 above and 10 here give 0. The gap ends up as the larger of the two.
  const marginTop = Math.max(0, margins.top - bottomAbove);
  const side = uaStyles[node.tag]?.side ?? 0;
  if (node.role === 'image') {
    return {
      view: <HtmlImage key={key} node={node} room={context.width} />,
      bottom: 0,
    };
  }
  if (node.role === 'rule') {
    const style = { height: 1, backgroundColor: '#CCC', marginTop, marginBottom: margins.bottom };
    return { view: <View key={key} style={style} />, bottom: margins.bottom };
  }
  // Pictures inside must fit between both side margins: a width of 300 with a side of 40 leaves
  // 220.
  const inner: Context = {
    ...context,
    face,
    width: context.width - side * 2,
    pre: context.pre || node.tag === 'pre',
  };
  const style = { marginTop, marginBottom: margins.bottom, marginHorizontal: side };
  const content =
    node.role === 'list' ? renderList(node, inner, key) : renderFlow(node.children, inner, key);
  return {
    view: (
      <View key={key} style={style}>
        {content}
      </View>
    ),
    bottom: margins.bottom,
  };
}

/**
 * Sets the marker column and also the width taken off for pictures beside it, so both follow from
 * this one value.
 */
const MARKER_WIDTH = 30;

function renderList(list: HtmlElement, context: Context, key: string): ReactNode[] {
  let number = 0;
  const inner = { ...context, width: context.width - MARKER_WIDTH };
  return list.children.flatMap((item, i) => {
    if (item.kind === 'text' && item.text.trim() === '') return [];
    // Other children of a list are drawn without a marker at the list's full width and do not
    // advance the number, so an item after one simply continues the count.
    if (item.kind === 'text' || item.role !== 'item')
      return renderFlow([item], context, `${key}.${i}`);
    number += 1;
    const face = deriveFace(context.face, item, context.tags);
    const marker = list.tag === 'ol' ? `${number}.` : '•';
    return [
      <View key={`${key}.${i}`} style={{ flexDirection: 'row' }}>
        <Text
          style={[faceStyle(face), { width: MARKER_WIDTH, textAlign: 'right', paddingRight: 8 }]}
        >
          {marker}
        </Text>
        <View style={{ flex: 1 }}>
          {renderFlow(item.children, { ...inner, face }, `${key}.${i}`)}
        </View>
      </View>,
    ];
  });
}

type Size = { width: number; height: number };

function HtmlImage({ node, room }: { node: HtmlElement; room: number }) {
  // Both sides are needed for the proportions; if either is missing or zero, the size is asked for
  // instead.
  const declared =
    node.width && node.height ? { width: node.width, height: node.height } : undefined;
  // Undefined means not known yet, null that the lookup failed, and a size that it is settled.
  const [natural, setNatural] = useState<Size | null | undefined>(declared);
  const uri = node.src as string;
  useEffect(() => {
    if (declared) return;
    // Keeps an answer that arrives after unmounting, or after the address has changed, from
    // setting a size.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setNatural({ width, height }),
      () => live && setNatural(null),
    );
    return () => {
      live = false;
    };
    // The declared size only matters for the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  if (natural === null) return null;
  // Shrinks to the room but does not enlarge; while the size is unknown the full room is taken.
  const width = Math.min(natural?.width ?? room, room);
  // Keeps the proportions: 640 by 480 in a room of 320 becomes 320 by 240. Until the size is
  // known, half the width holds the place, here 160.
  const height = natural ? (width * natural.height) / natural.width : width / 2;
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={node.alt}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}

/**
 * Service HTML drawn as text and views from the browser's own parser, with the allow-list, the
 * link rule and the picture rule of the device view. Nothing of it runs: scripts and embedded
 * pages are dropped, a link opens only an "http" or "https" page off the app's own origin, and
 * a picture loads only over "http" or "https".
 */
export const HtmlView = memo(function HtmlView({
  html,
  width,
  baseStyle,
  tagsStyles,
  numberOfLines,
  testID,
}: HtmlViewProps) {
  const window = useWindowDimensions();
  const nodes = useMemo(() => parseHtml(html ?? ''), [html]);
  // Compared as text, so a caller's fresh but equal literal does not make the face be worked out
  // again.
  const baseKey = JSON.stringify(baseStyle ?? {});
  const face = useMemo(() => faceOf({ ...defaultBase, ...JSON.parse(baseKey) }), [baseKey]);
  const context: Context = {
    face,
    lines: numberOfLines,
    width: width ?? window.width,
    tags: tagsStyles,
    pre: false,
  };
  return (
    <View testID={testID} style={face.background ? { backgroundColor: face.background } : null}>
      {renderFlow(nodes, context, 'h')}
    </View>
  );
});

import { memo, useMemo } from 'react';
import { useWindowDimensions, View, type TextStyle } from 'react-native';
import RenderHTML, {
  type CSSPropertyNameList,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { colors, fonts } from '@/constant/theme';
import { linkAddress } from '@/platform/link_address';

import { openHtmlLink } from './html_view_link';
import {
  closeUnclosedMedia,
  htmlDroppedTags,
  htmlHides,
  htmlImageAddress,
  htmlInlineStyles,
  htmlRoleOf,
} from './html_view_rules';
import type { HtmlViewProps } from './html_view_types';

export type { HtmlViewProps } from './html_view_types';
export { openHtmlLink };

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

type DomNode = { type?: string; name?: string; attribs?: Record<string, string> };

// An element that hides itself is left out with its content, and so is a picture from
// anywhere but an "http" or "https" address, which is not loaded.
function ignoreDomNode(node: unknown): boolean {
  const element = node as DomNode;
  if (!element.attribs) return false;
  if (htmlHides('hidden' in element.attribs, element.attribs.style)) return true;
  return element.name === 'img' && htmlImageAddress(element.attribs.src) === undefined;
}

// Elements outside the table are drawn as plain spans, their content kept, and so is a link
// that may not be opened.
const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    const role = htmlRoleOf(element.name);
    if (role === undefined) element.name = 'span';
    else if (role === 'link' && linkAddress(element.attribs.href) === undefined) {
      element.name = 'span';
    }
  },
};

const defaultBase: MixedStyleDeclaration = {
  color: colors.black,
  fontFamily: fonts.clear,
  fontSize: 15,
  lineHeight: 22,
};

const systemFonts = [
  fonts.clear,
  fonts.clearMedium,
  fonts.clearBold,
  fonts.play,
  fonts.playBold,
  fonts.playfair,
  fonts.notoSans,
];

/**
 * Service HTML drawn as native text and views. Nothing of it runs: scripts and embedded pages
 * are dropped, a link opens only an "http" or "https" page off the app's own origin, and a
 * picture loads only over "http" or "https".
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
  const source = useMemo(() => ({ html: closeUnclosedMedia(html ?? '') }), [html]);
  // The renderer rebuilds its engine (and warns) whenever a style object changes identity;
  // callers may pass literals, so the styles are kept while their content stays the same.
  const baseKey = JSON.stringify(baseStyle ?? {});
  const mergedBase = useMemo<MixedStyleDeclaration>(
    () => ({ ...defaultBase, ...(JSON.parse(baseKey) as MixedStyleDeclaration) }),
    [baseKey],
  );
  const tagsKey = tagsStyles === undefined ? undefined : JSON.stringify(tagsStyles);
  const stableTags = useMemo<MixedStyleRecord | undefined>(
    () => (tagsKey === undefined ? undefined : (JSON.parse(tagsKey) as MixedStyleRecord)),
    [tagsKey],
  );
  const textProps = useMemo(() => {
    const props: { numberOfLines?: number; style?: TextStyle } = {};
    if (numberOfLines !== undefined) props.numberOfLines = numberOfLines;
    return props;
  }, [numberOfLines]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={width ?? window.width}
        baseStyle={mergedBase}
        tagsStyles={stableTags}
        defaultTextProps={textProps}
        renderersProps={renderersProps}
        ignoredDomTags={htmlDroppedTags as string[]}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        allowedStyles={htmlInlineStyles as CSSPropertyNameList}
        systemFonts={systemFonts}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
});

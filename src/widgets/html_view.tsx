import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions, View, type TextStyle } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { colors, fonts } from '@/constant/theme';
import { safeWebAddress } from '@/extension/safe_url';

export type HtmlViewProps = {
  html: string | undefined;
  /** Width the text is laid out for; the window's width when absent. */
  width?: number;
  /** Style of the document's body. */
  baseStyle?: MixedStyleDeclaration;
  /** Per-element style overrides, by tag name. */
  tagsStyles?: MixedStyleRecord;
  /** Cut every text block to this many lines. */
  numberOfLines?: number;
  testID?: string;
};

/**
 * Opens a link of service HTML. The HTML is outside input: only web pages may be opened from
 * it, never "javascript:", "intent:", "file:" or the app's own addresses.
 */
export function openHtmlLink(href: string | undefined): void {
  const address = safeWebAddress(href);
  if (address) Linking.openURL(address).catch(() => undefined);
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

// Elements whose content is code or a page of its own, not text: dropped with their content.
const ignoredDomTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form'];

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
 * are dropped, and a link opens only an "http" or "https" address.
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
        source={{ html: html ?? '' }}
        contentWidth={width ?? window.width}
        baseStyle={mergedBase}
        tagsStyles={stableTags}
        defaultTextProps={textProps}
        renderersProps={renderersProps}
        ignoredDomTags={ignoredDomTags}
        systemFonts={systemFonts}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
});

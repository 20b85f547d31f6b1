import { memo, useMemo } from 'react';
import { Linking, type TextStyle } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { colors, fonts } from '@/constant/theme';
import { safeWebAddress } from '@/extension/safe_url';

type Props = {
  html: string;
  width: number;
  baseStyle?: MixedStyleDeclaration;
  /** Cut every text block to this many lines. */
  numberOfLines?: number;
};

// Links in service HTML are outside input: only web pages may be opened from them.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const address = safeWebAddress(href);
      if (address) void Linking.openURL(address);
    },
  },
};

const defaultBase: MixedStyleDeclaration = {
  color: colors.black,
  fontFamily: fonts.clear,
  fontSize: 15,
  lineHeight: 22,
};

const systemFonts = [fonts.clear, fonts.clearBold, fonts.clearMedium, fonts.play, fonts.playBold];

/** Service HTML as text; scripts never run and only web links open. */
export const HomeHtml = memo(function HomeHtml({ html, width, baseStyle, numberOfLines }: Props) {
  const base = useMemo(() => ({ ...defaultBase, ...baseStyle }), [baseStyle]);
  const textProps = useMemo(
    (): { numberOfLines?: number; style?: TextStyle } =>
      numberOfLines === undefined ? {} : { numberOfLines },
    [numberOfLines],
  );
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={base}
      defaultTextProps={textProps}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      enableExperimentalMarginCollapsing
    />
  );
});

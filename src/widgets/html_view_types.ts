import type { TextStyle, ViewStyle } from 'react-native';

/** Text properties of the document's body and of per-element overrides. */
export type HtmlTextStyle = Pick<
  TextStyle,
  | 'color'
  | 'fontFamily'
  | 'fontSize'
  | 'lineHeight'
  | 'fontWeight'
  | 'fontStyle'
  | 'textAlign'
  | 'letterSpacing'
> & { backgroundColor?: ViewStyle['backgroundColor'] };

/** A per-element override: text properties and the element's vertical margins. */
export type HtmlElementStyle = HtmlTextStyle &
  Pick<ViewStyle, 'margin' | 'marginTop' | 'marginBottom'>;

export type HtmlViewProps = {
  html: string | undefined;
  /** Width the text is laid out for; the window's width when absent. */
  width?: number;
  /** Style of the document's body. */
  baseStyle?: HtmlTextStyle;
  /** Per-element style overrides, by tag name. */
  tagsStyles?: Readonly<Record<string, HtmlElementStyle>>;
  /** Cut every text block to this many lines. */
  numberOfLines?: number;
  testID?: string;
};

/*
 * Draws a plain View for an SVG; a passed testID replaces "svg".
 */
import { View, type ViewProps } from 'react-native';

export default function SvgMock(props: ViewProps) {
  return <View testID="svg" {...props} />;
}

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AssetImage } from '@/assets';
import { colors } from '@/constant/theme';
import { burcDetailClipPath } from '@/view/home/sign_header';

/** The home header's outline: straight sides, the bottom bowing 25 px down in the middle. */
export const bowedEdge = { path: burcDetailClipPath, depth: 25 };

/** An oval lower edge: the sides end `depth` above the bottom, the middle touches it. */
export const ovalEdge = {
  depth: 40,
  path: (w: number, h: number) =>
    `M0 0 L0 ${h - 40} C0 ${h - 40 + 53.3} ${w} ${h - 40 + 53.3} ${w} ${h - 40} L${w} 0 Z`,
};

type Props = {
  width: number;
  height: number;
  edge: { path: (w: number, h: number) => string; depth: number };
  children?: ReactNode;
  testID?: string;
};

/**
 * A band in the brand blue under the stars picture, its lower edge cut along a curve. Children
 * lie over the whole band, the curved part included.
 */
export function CurvedHeader({ width, height, edge, children, testID }: Props) {
  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} aria-hidden>
        <Path d={edge.path(width, height)} fill={colors.brand} />
      </Svg>
      <View style={[styles.picture, { height: height - edge.depth }]} pointerEvents="none">
        <AssetImage
          path="assets/icons/ic_makale_yildiz.png"
          width={width}
          height={height - edge.depth}
          fit="cover"
        />
      </View>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});

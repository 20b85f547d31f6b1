import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetFill } from '@/assets';

type Props = {
  /** A shipped picture (PNG); drawings are not drawn as covers. */
  path: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the picture over the box's own fill. */
  opacity?: number;
  testID?: string;
};

/**
 * A box filled with a shipped picture scaled to cover it, behind its children, from the box's
 * first frame on.
 */
export function CoverBackground({ path, children, style, opacity = 1, testID }: Props) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
        <AssetFill path={path} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage } from '@/assets';

type Props = {
  path: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the picture over the box's own fill. */
  opacity?: number;
  testID?: string;
};

/** A box filled with a shipped picture scaled to cover it, behind its children. */
export function CoverBackground({ path, children, style, opacity = 1, testID }: Props) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSize((old) =>
          old?.width === width && old?.height === height ? old : { width, height },
        );
      }}
    >
      {size && size.width > 0 && size.height > 0 ? (
        <View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
          <AssetImage path={path} width={size.width} height={size.height} fit="cover" />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

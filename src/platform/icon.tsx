import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconBox, iconPaths } from './icon_paths';

export type IconName = keyof typeof iconPaths;

export type IconProps = {
  name: IconName;
  /** Width and height in logical pixels. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const viewBox = `0 0 ${iconBox} ${iconBox}`;

/**
 * The app's one icon set, drawn as vector paths: nothing to load before it shows, and only the
 * icons the app uses are in the bundle.
 */
export const Icon = memo(function Icon({
  name,
  size = 24,
  color = '#000000',
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={viewBox} style={style} testID={testID}>
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
});

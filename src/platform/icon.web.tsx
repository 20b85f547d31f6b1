import { createElement, memo } from 'react';
import { StyleSheet } from 'react-native';

import type { IconProps } from './icon';
import { iconBox, iconPaths } from './icon_paths';

export type { IconName, IconProps } from './icon';

const viewBox = `0 0 ${iconBox} ${iconBox}`;

/**
 * The web's icons as plain SVG elements: the same paths as on devices, without the vector
 * library's element classes, which cost more to mount in long lists.
 */
export const Icon = memo(function Icon({
  name,
  size = 24,
  color = '#000000',
  style,
  testID,
}: IconProps) {
  return createElement(
    'svg',
    {
      width: size,
      height: size,
      viewBox,
      style: { flexShrink: 0, ...StyleSheet.flatten(style) },
      'data-testid': testID,
      'aria-hidden': true,
    },
    createElement('path', { d: iconPaths[name], fill: color }),
  );
});

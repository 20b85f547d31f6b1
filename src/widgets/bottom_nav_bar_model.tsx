import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AssetImage } from '@/assets';
import { colors } from '@/constant/theme';
import { controlKeys } from '@/platform/control_keys';
import { screenSize } from '@/platform/screen_size';
import { motionMs } from '@/platform/reduced_motion';
import type { BottomNavBarItem } from '@/viewModel/base_scaffold_controller';

type Props = BottomNavBarItem & { active: boolean; onTab: (index: number) => void };

/** What screen readers call each tab: the title of the page it shows. */
const tabLabels: readonly string[] = [
  'Ana Sayfa',
  'Astro Gündem',
  'Astro Danışmanlık',
  'Arkadaşlarım',
  'Profil',
];

const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1.0);
const iconSize = 24;

/**
 * The round button of one tab; fill, padding and icon size follow the active state. It renders
 * again only when one of these changes, not each time the shell's controller notifies.
 */
export const BottomNavBarModel = memo(function BottomNavBarModel({
  index,
  icon,
  margin,
  active,
  onTab,
}: Props) {
  const shown = useState(() => new Animated.Value(active ? 1 : 0))[0];
  const diameter = screenSize().width * 0.12;

  // A new bar starts in place; only a later change of tab animates (and renders each frame).
  const target = useRef(active);
  useEffect(() => {
    if (target.current === active) return;
    target.current = active;
    Animated.timing(shown, {
      toValue: active ? 1 : 0,
      duration: motionMs(300),
      easing: easeOutCubic,
      useNativeDriver: false,
    }).start();
  }, [active, shown]);

  const backgroundColor = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.white, colors.brand],
  });
  const padding = shown.interpolate({ inputRange: [0, 1], outputRange: [10, 6] });
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [18 / iconSize, 1] });

  return (
    <Pressable
      testID={`tab-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={tabLabels[index]}
      aria-selected={active}
      onPress={() => onTab(index)}
      {...controlKeys('tab', () => onTab(index), active)}
      // The space above the circle belongs to the button: a tap there selects the tab too.
      style={{ paddingTop: margin }}
    >
      <Animated.View
        style={[styles.circle, { width: diameter, height: diameter, backgroundColor, padding }]}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <AssetImage
            path={icon}
            width={iconSize}
            height={iconSize}
            color={active ? colors.white : colors.inactiveIcon}
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 10px rgba(0,0,0,0.12)',
  },
});

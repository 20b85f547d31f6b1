import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AssetImage } from '@/assets';
import { colors } from '@/constant/theme';
import { screenSize } from '@/platform/screen_size';
import { motionMs } from '@/platform/reduced_motion';
import type { BottomNavBarItem } from '@/viewModel/base_scaffold_controller';

type Props = BottomNavBarItem & { active: boolean; onPress: () => void };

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

/** The round button of one tab; fill, padding and icon size follow the active state. */
export function BottomNavBarModel({ index, icon, margin, active, onPress }: Props) {
  const shown = useState(() => new Animated.Value(active ? 1 : 0))[0];
  const diameter = screenSize().width * 0.12;

  useEffect(() => {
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
      onPress={onPress}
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
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 10px rgba(0,0,0,0.12)',
  },
});

import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/constant/theme';
import { clearAndShow } from '@/platform/navigation';
import { useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { BottomNavBarModel } from '@/widgets/bottom_nav_bar_model';
import { TopBorder } from '@/widgets/top_border';

const boxHeight = 60;
/** The button row starts this far above the bar box, so the buttons stick out of the curve. */
const rowRise = 30;

/** The bar as drawn by the shell and by its copies; only the tap rule differs. */
function BarFrame({ onTab }: { onTab: (index: number) => void }) {
  const controller = useWatch(baseScaffoldController);
  const insets = useSafeAreaInsets();
  const width = screenSize().width;
  const height = boxHeight + insets.bottom;

  return (
    <View
      testID="bottom_nav"
      role="navigation"
      aria-label="Ana menü"
      pointerEvents="box-none"
      style={styles.bar}
    >
      <View pointerEvents="none" style={[styles.box, { height, marginTop: rowRise }]}>
        <Svg width={width} height={height} aria-hidden>
          <Path d={TopBorder({ width, height })} fill={colors.barFill} />
        </Svg>
      </View>
      <View pointerEvents="box-none" role="tablist" style={[styles.row, { width }]}>
        {controller.tabItems.map((item) => (
          <BottomNavBarModel
            key={item.index}
            {...item}
            active={item.index === controller.currentIndex}
            onTab={onTab}
          />
        ))}
      </View>
    </View>
  );
}

/** The shell's bottom bar. Icons are chosen when the bar is created, not on later switches. */
export function BottomNavBar() {
  const controller = useWatch(baseScaffoldController);
  useState(() => controller.init());
  const onTab = useCallback(
    (index: number) => {
      if (index !== controller.currentIndex) controller.setCurrentIndex(index);
    },
    [controller],
  );
  return <BarFrame onTab={onTab} />;
}

/**
 * The copy of the bar on pushed pages: any tap, current tab included, switches the shell's
 * tab and clears the stack to a new shell.
 */
export function BottomNavBarCopy() {
  const controller = useWatch(baseScaffoldController);
  const onTab = useCallback(
    (index: number) => {
      controller.setCurrentIndex(index);
      // A guest's profile tap has already gone to the sign-in screen; stay there.
      if (controller.currentIndex === index) clearAndShow('BaseScaffold');
    },
    [controller],
  );
  return <BarFrame onTab={onTab} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  // The shadow follows the curve, not the box: iOS shapes a layer shadow by the drawn pixels
  // of a view without a background; elsewhere a drop-shadow filter does the same.
  box: Platform.select({
    ios: {
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 0 },
    },
    default: { filter: 'drop-shadow(0px 0px 20px rgba(0,0,0,0.12))' },
  }),
  row: {
    position: 'absolute',
    top: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});

/*
 * Builds the common page around a step: app bar, notice and package card come first, then the
 * caller's children, then one button that runs the caller's onNext. It holds no state and does no
 * navigation itself, so a step decides where to go.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { meetingNotice } from '@/constant/consultancy_settings';
import { colors } from '@/constant/theme';
import { screenSize } from '@/platform/screen_size';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';

import { BireyselTopWidget } from './advisor_bireysel_parts';
import { WarningWidget } from './warning_widget';

/** The frame of the walk-through's first two screens: notice, package, the step's own body, the next button. */
export function BireyselStep({
  testID,
  buttonLabel,
  buttonWidth,
  onNext,
  children,
}: {
  /**
   * Names the page, and with "-continue" added also the button; tests rely on both names.
   */
  testID: string;
  buttonLabel: string;
  /** The button's share of the screen width. */
  buttonWidth: number;
  onNext: () => void;
  children: ReactNode;
}) {
  // The button is inside the scroll view, so it follows the content instead of staying fixed at
  // the bottom. A buttonWidth of 0.5 gives 200 points on a 400-point screen.
  return (
    <View testID={testID} style={styles.page}>
      <CustomAppbar title="Bireysel Danışmanlık" backgroundColor={colors.brand} />
      <ScrollView contentContainerStyle={styles.content}>
        <WarningWidget text={meetingNotice} />
        <BireyselTopWidget />
        {children}
        <View style={[styles.button, { width: screenSize().width * buttonWidth }]}>
          <CustomButton
            testID={`${testID}-continue`}
            label={buttonLabel}
            busy={false}
            onPressed={onNext}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  button: { alignSelf: 'center', marginTop: 30 },
});

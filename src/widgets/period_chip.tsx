import { Platform, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { textScaledUpTo } from '@/platform/text_scale';

const activateAction = [{ name: 'activate' as const }];

const stepKeys: Record<string, number> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

export type ChipProps = {
  label: string;
  active: boolean;
  /** Seen by readers and keys; the wheel's other copies of the value are drawn only. */
  primary: boolean;
  tabStop: boolean;
  onPress: () => void;
  onStep: (steps: number) => void;
  onFocusChange: (focused: boolean) => void;
  chipRef: (node: View | null) => void;
  testID?: string;
};

type KeyEvent = { key: string; preventDefault: () => void };

/** A period chip: an outer circle with a soft shadow around an inner circle with the label. */
export function PeriodChip({
  label,
  active,
  primary,
  tabStop,
  onPress,
  onStep,
  onFocusChange,
  chipRef,
  testID,
}: ChipProps) {
  // Touches go to the wheel, which tells taps from drags. The chip answers the readers'
  // "activate", and in a browser its keys and the clicks that readers send (detail 0; a
  // pointer's clicks are the wheel's taps).
  const browserProps = {
    onKeyDown: (e: KeyEvent) => {
      const steps = stepKeys[e.key];
      if (steps !== undefined) {
        e.preventDefault();
        onStep(steps);
      } else if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        onPress();
      }
    },
    onClick: (e: { detail?: number }) => {
      if (e.detail === 0) onPress();
    },
  } as unknown as ViewProps;
  const look = (
    <View style={[styles.inner, active && styles.innerActive]}>
      {/* The circle is fixed: its longest label fills it at the normal text size. */}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        {...textScaledUpTo(1, [styles.label, { color: active ? colors.white : colors.teal }])}
      >
        {label}
      </Text>
    </View>
  );
  if (!primary) {
    return (
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={[styles.outer, active && styles.outerActive]}
      >
        {look}
      </View>
    );
  }
  return (
    <View
      ref={chipRef}
      testID={testID}
      accessible
      role="tab"
      aria-label={label}
      aria-selected={active}
      focusable={tabStop}
      accessibilityActions={activateAction}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') onPress();
      }}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      {...(Platform.OS === 'web' ? browserProps : null)}
      style={[styles.outer, active && styles.outerActive]}
    >
      {look}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#1B2A6B',
    shadowOpacity: 0.16,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  outerActive: { backgroundColor: colors.teal },
  inner: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  innerActive: {
    backgroundColor: colors.teal,
    shadowColor: colors.teal,
    shadowOpacity: 0.9,
    shadowRadius: 10,
  },
  label: { fontFamily: fonts.playBold, fontSize: 11.5, paddingHorizontal: 3 },
});

/*
 * Presents one date choice as a sheet from `PickerModal`: a message, the date wheels and a single
 * action button. It keeps no date and no open state; the parent passes `value` and `visible` and
 * reacts to the callbacks. Turns of the wheels go straight out through `onChange`, so by the time
 * the action is pressed the parent already holds the date.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/constant/theme';
import { screenSize } from '@/platform/screen_size';
import { PickerModal } from '@/widgets/date_time_picker_sheet';
import { Tappable } from '@/widgets/tappable';

import { FilterDateWheels } from './astro_agenda_filter_date_wheels';

export type FilterDateSheetProps = {
  visible: boolean;
  /** "İlk Tarih" or "İkinci Tarih". */
  message: string;
  /** The sheet's one action, "İkinci Tarih Seç" or "Tamam". */
  actionLabel: string;
  /**
   * Has to follow what `onChange` reports; a parent that ignores those calls would keep handing
   * the wheels the old date.
   */
  value: Date;
  latest: Date;
  onChange: (value: Date) => void;
  /**
   * Carries no date and does not close the sheet; the parent must store what it holds and change
   * `visible` itself.
   */
  onAction: () => void;
  /** A tap outside the sheet: nothing is stored. */
  onDismiss: () => void;
  /** Called once the sheet has gone after closing. */
  onGone?: () => void;
  testID?: string;
};

/** An iOS-style action sheet holding a date wheel, its message and one action. */
export function FilterDateSheet({
  visible,
  message,
  actionLabel,
  value,
  latest,
  onChange,
  onAction,
  onDismiss,
  onGone,
  testID,
}: FilterDateSheetProps) {
  const insets = useSafeAreaInsets();
  // Three tenths of the screen height, so 240 points on a screen 800 high. The box and the wheels
  // get the same number, so the wheels fill the box and the sheet keeps its size when they are not
  // mounted.
  const wheelHeight = screenSize().height * 0.3;
  // The wheels are mounted only while the sheet is visible. Each opening therefore starts them
  // afresh from the current `value`, and a hidden sheet has no wheel that could take the focus.
  return (
    <PickerModal
      visible={visible}
      onClose={onDismiss}
      onGone={onGone}
      testID={testID}
      label={message}
      barrierStyle={styles.dim}
    >
      <View testID={testID} style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.group}>
          <Text style={styles.message}>{message}</Text>
          <View style={[styles.wheels, { height: wheelHeight }]}>
            {visible ? (
              <FilterDateWheels
                value={value}
                latest={latest}
                onChange={onChange}
                height={wheelHeight}
              />
            ) : null}
          </View>
          <Tappable
            testID={testID ? `${testID}-action` : undefined}
            accessibilityLabel={actionLabel}
            onPress={onAction}
            style={styles.action}
          >
            <Text style={styles.actionText}>{actionLabel}</Text>
          </Tappable>
        </View>
      </View>
    </PickerModal>
  );
}

const SEPARATOR = '#D1D1D6';

/**
 * The group's `overflow: 'hidden'` cuts the wheels and the action to the rounded corners.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.25)' },
  sheet: { paddingHorizontal: 8, backgroundColor: 'transparent' },
  group: {
    backgroundColor: 'rgba(249,249,249,0.97)',
    borderRadius: 14,
    overflow: 'hidden',
  },
  message: {
    paddingVertical: 14,
    textAlign: 'center',
    fontSize: 13,
    color: '#8A8A8E',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SEPARATOR,
  },
  wheels: { justifyContent: 'center', alignItems: 'center' },
  action: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SEPARATOR,
  },
  actionText: { fontSize: 20, color: colors.actionBlue },
});

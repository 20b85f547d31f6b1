import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constant/theme';
import { Icon, type IconName } from '@/platform/icon';
import { clearFont } from '@/platform/clear_font';
import type { DateTimePickerMode } from '@/widgets/date_time_picker_types';
import { RegisterText } from '@/widgets/register_text';

export type DateTimePickerBoxProps = {
  /** Drawn above the box, e.g. a form label with its grey note. */
  label: ReactNode;
  /** What the box asks for, told by readers before the value. */
  name: string;
  /** The chosen value as shown; the grey placeholder while absent. */
  text: string | undefined;
  placeholder: string;
  /** The icon at the box's end ("calendar-month", "schedule"). */
  icon: IconName;
  /** Opens the date or time popup. */
  onPress: () => void;
  testID: string;
  /** Overrides of the column (e.g. its flex basis) and of the box (e.g. a fixed height). */
  columnStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** Opacity of the box while pressed. */
  pressedOpacity?: number;
};

/** A form's tappable birth date or time box; two of them share a row and wrap when narrow. */
export function DateTimePickerBox({
  label,
  name,
  text,
  placeholder,
  icon,
  onPress,
  testID,
  columnStyle,
  boxStyle,
  pressedOpacity = 0.4,
}: DateTimePickerBoxProps) {
  return (
    <View style={[styles.column, columnStyle]}>
      {label}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${text ?? 'seçilmedi'}`}
        onPress={onPress}
        style={({ pressed }) => [styles.box, boxStyle, pressed && { opacity: pressedOpacity }]}
      >
        <Text style={[styles.text, clearFont(500), text ? styles.filled : styles.empty]}>
          {text ?? placeholder}
        </Text>
        <Icon name={icon} size={18} color={colors.brand} />
      </Pressable>
    </View>
  );
}

/** A form label followed by a grey "Opsiyonel". */
export function OptionalLabel({ text }: { text: string }) {
  return (
    <View style={styles.labelRow}>
      <RegisterText text={text} />
      <Text style={[styles.optional, clearFont(500)]}> Opsiyonel</Text>
    </View>
  );
}

export type BirthDateTimeBoxesProps = Pick<
  DateTimePickerBoxProps,
  'columnStyle' | 'boxStyle' | 'pressedOpacity'
> & {
  /** The chosen date and time as shown; absent ones show their placeholders. */
  dateText: string | undefined;
  timeText: string | undefined;
  /** Opens the popup in the tapped box's mode. */
  onOpen: (mode: DateTimePickerMode) => void;
  dateTestID: string;
  timeTestID: string;
};

/** The forms' row of the birth date box and the optional birth time box. */
export function BirthDateTimeBoxes({
  dateText,
  timeText,
  onOpen,
  dateTestID,
  timeTestID,
  ...look
}: BirthDateTimeBoxesProps) {
  return (
    <View style={styles.pickers}>
      <DateTimePickerBox
        {...look}
        testID={dateTestID}
        label={<RegisterText text="Doğum Tarihi" />}
        name="Doğum Tarihi"
        text={dateText}
        placeholder="__ /__ /___"
        icon="calendar-month"
        onPress={() => onOpen('date')}
      />
      <DateTimePickerBox
        {...look}
        testID={timeTestID}
        label={<OptionalLabel text="Doğum Saati" />}
        name="Doğum Saati (opsiyonel)"
        text={timeText}
        placeholder="__ : __"
        icon="schedule"
        onPress={() => onOpen('time')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  optional: { color: colors.grey, fontSize: 13 },
  column: { flexGrow: 1, flexBasis: 150, marginHorizontal: 6, marginBottom: 20 },
  box: {
    marginTop: 5,
    minHeight: 50,
    borderRadius: 15,
    backgroundColor: colors.light,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 14 },
  filled: { color: colors.black },
  empty: { color: colors.grey },
});

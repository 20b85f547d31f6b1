import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constant/theme';
import { clearFont } from '@/widgets/clear_font';

export type DateTimePickerBoxProps = {
  /** Drawn above the box, e.g. a form label with its grey note. */
  label: ReactNode;
  /** The chosen value as shown; the grey placeholder while absent. */
  text: string | undefined;
  placeholder: string;
  /** FontAwesome 5 icon name at the box's end ("calendar-alt", "clock"). */
  icon: string;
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
        onPress={onPress}
        style={({ pressed }) => [styles.box, boxStyle, pressed && { opacity: pressedOpacity }]}
      >
        <Text style={[styles.text, clearFont(500), text ? styles.filled : styles.empty]}>
          {text ?? placeholder}
        </Text>
        <FontAwesome5 name={icon} size={18} color={colors.brand} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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

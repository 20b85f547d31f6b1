import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { clearFont } from '@/widgets/clear_font';

/** Limits what can be typed: given the new text and the one before, returns the text to keep. */
export type InputFormatter = (text: string, previous: string) => string;

export type RegisterTextFieldProps = {
  hint: string;
  /** The typed text, owned by the screen. */
  value: string;
  onChangeText: (text: string) => void;
  /** Plain text when absent. */
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: InputFormatter[];
  /** The platform refuses characters beyond it while typing. */
  maxLength?: number;
  /** What the field holds, for the platform's autofill. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Run by the keyboard's submit key (Enter in a browser). */
  onSubmitEditing?: () => void;
  testID?: string;
};

/** Keeps only the digits, e.g. for phone numbers. */
export const digitsOnly: InputFormatter = (text) => text.replace(/\D/g, '');

/** Cuts the text to at most `max` characters. */
export function lengthLimit(max: number): InputFormatter {
  return (text) => text.slice(0, max);
}

/**
 * Refuses a change that would leave more than `max` characters, keeping the text before it, so
 * a character typed at the start never pushes one out at the end. Deleting is always taken.
 */
export function refuseBeyond(max: number): InputFormatter {
  return (text, previous) =>
    text.length > max && text.length >= previous.length ? previous : text;
}

/** The filled, rounded text field of the registration, settings and order forms. */
export function RegisterTextField({
  hint,
  value,
  onChangeText,
  keyboardType = 'default',
  inputFormatters = [],
  maxLength,
  autoComplete,
  onSubmitEditing,
  testID,
}: RegisterTextFieldProps) {
  return (
    <View style={styles.space}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={(text) => onChangeText(inputFormatters.reduce((t, f) => f(t, value), text))}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoComplete={autoComplete}
        onSubmitEditing={onSubmitEditing}
        placeholder={hint}
        placeholderTextColor="#BDBDBD"
        cursorColor="#000000"
        selectionColor="#000000"
        accessibilityLabel={hint}
        style={[styles.field, clearFont(500), value === '' ? styles.hint : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { marginTop: 5, marginBottom: 20 },
  field: {
    backgroundColor: '#F5F5F5',
    borderRadius: 15,
    borderWidth: 0,
    fontSize: 13,
    color: '#000000',
    paddingHorizontal: 12,
    paddingVertical: 16,
    // The filled field has no outline in any state; a browser would draw its focus ring.
    outlineWidth: 0,
  },
  // Placeholder text takes the field's font; the hint is bold.
  hint: clearFont(700),
});

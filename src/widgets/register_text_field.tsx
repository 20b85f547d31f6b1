import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { refuseBeyond, type InputFormatter } from '@/extension/input_limit';
import { keepCaretOnRefusal } from '@/platform/web_element';
import { clearFont } from '@/platform/clear_font';
import { useComposedText } from '@/widgets/composed_text';

export type RegisterTextFieldProps = {
  hint: string;
  /** The field's name for readers: the form's label above it (the hint when there is none). */
  label?: string;
  /** The typed text, owned by the screen. */
  value: string;
  onChangeText: (text: string) => void;
  /** Plain text when absent. */
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: InputFormatter[];
  /**
   * At most this many characters (an emoji counts one) are kept, counted after the formatters:
   * a change that would leave more is refused whole, so the blanks of a pasted number do not
   * count against it. An input-method composition is checked when it ends.
   */
  maxLength?: number;
  /** What the field holds, for the platform's autofill. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Run by the keyboard's submit key (Enter in a browser). */
  onSubmitEditing?: () => void;
  testID?: string;
};

/** The filled, rounded text field of the registration, settings and order forms. */
export function RegisterTextField({
  hint,
  label,
  value,
  onChangeText,
  keyboardType = 'default',
  inputFormatters = [],
  maxLength,
  autoComplete,
  onSubmitEditing,
  testID,
}: RegisterTextFieldProps) {
  const input = useRef<TextInput>(null);
  // A refused change (here or by the screen) leaves the caret where it was.
  useEffect(() => keepCaretOnRefusal(input.current), []);
  const keep = (typed: string) => {
    const formatted = inputFormatters.reduce((t, f) => f(t, value), typed);
    return maxLength === undefined ? formatted : refuseBeyond(maxLength)(formatted, value);
  };
  const text = useComposedText(input, value, (typed) => onChangeText(keep(typed)));
  return (
    <View style={styles.space}>
      <TextInput
        ref={input}
        testID={testID}
        value={text.value}
        // The platform's own limit is not set: it would cut a paste before the formatters
        // run, and keep the part of it that fits.
        onChangeText={text.onChangeText}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        onSubmitEditing={onSubmitEditing}
        placeholder={hint}
        placeholderTextColor="#BDBDBD"
        cursorColor="#000000"
        selectionColor="#000000"
        accessibilityLabel={label ?? hint}
        style={[styles.field, clearFont(500), text.value === '' ? styles.hint : null]}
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

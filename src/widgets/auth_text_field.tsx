import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Icon } from '@/platform/icon';
import { fieldTapProps } from '@/widgets/auth_text_field_tap';
import { clearFont } from '@/platform/clear_font';
import { Tappable } from '@/widgets/tappable';

export type AuthTextFieldProps = {
  borderColor: string;
  /** The typed text, owned by the screen. */
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** Draws the leading icon at the given size and colour. */
  icon: (style: { size: number; color: string }) => ReactNode;
  /** Colour of the leading icon and of the cursor. */
  accentColor: string;
  /** Start with the text hidden. */
  isObscureText?: boolean;
  /** Show the eye toggle at the end. */
  isSuffixIcon?: boolean;
  onTap?: () => void;
  suffixColor?: string;
  /** The e-mail keyboard when absent. */
  textInputType?: KeyboardTypeOptions;
  /** What the field holds, for the platform's autofill and password managers. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Run by the keyboard's submit key (Enter in a browser). */
  onSubmitEditing?: () => void;
  testID?: string;
};

/** The outlined field of the sign-in and registration pages, with an optional eye toggle. */
export function AuthTextField({
  borderColor,
  value,
  onChangeText,
  hint,
  icon,
  accentColor,
  isObscureText = false,
  isSuffixIcon = false,
  onTap,
  suffixColor,
  textInputType = 'email-address',
  autoComplete,
  onSubmitEditing,
  testID,
}: AuthTextFieldProps) {
  const [hidden, setHidden] = useState(isObscureText);
  return (
    <View style={[styles.box, { borderColor }]}>
      <View style={styles.leading}>{icon({ size: 20, color: accentColor })}</View>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor="#BDBDBD"
        accessibilityLabel={hint}
        keyboardType={textInputType}
        autoCapitalize={textInputType === 'email-address' ? 'none' : 'sentences'}
        autoCorrect={textInputType !== 'email-address'}
        secureTextEntry={hidden}
        autoComplete={autoComplete}
        onSubmitEditing={onSubmitEditing}
        cursorColor={accentColor}
        selectionColor={accentColor}
        {...fieldTapProps(onTap)}
        style={[styles.input, clearFont(400)]}
      />
      {isSuffixIcon ? (
        <Tappable
          testID={testID ? `${testID}-eye` : undefined}
          accessibilityLabel={hidden ? 'Şifreyi göster' : 'Şifreyi gizle'}
          onPress={() => setHidden((h) => !h)}
          style={styles.suffix}
        >
          <Icon name={hidden ? 'visibility' : 'visibility-off'} size={20} color={suffixColor} />
        </Tappable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: 'transparent',
  },
  leading: { marginLeft: 8, paddingLeft: 4 },
  input: {
    flex: 1,
    fontSize: 16,
    color: '#000000',
    paddingHorizontal: 15,
    paddingVertical: 12,
    // The box's own outline shows in every state; a browser would draw its focus ring over it.
    outlineWidth: 0,
  },
  suffix: { paddingHorizontal: 12, paddingVertical: 8 },
});

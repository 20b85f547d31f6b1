import type { TextInputProps } from 'react-native';

/** Devices report a tap on a text field as its press; see the web file. */
export function fieldTapProps(onTap?: () => void): Pick<TextInputProps, 'onPress'> {
  return { onPress: onTap };
}

import type { TextInputProps } from 'react-native';

// A browser's text input reports no press, so a tap is taken from the pointer going down on it.
export function fieldTapProps(onTap?: () => void): Pick<TextInputProps, 'onPointerDown'> {
  return { onPointerDown: onTap };
}

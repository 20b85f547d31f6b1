import { StyleSheet, Text } from 'react-native';

import { clearFont, type FontWeightValue } from '@/platform/clear_font';

export type RegisterTextProps = {
  text: string;
  /** Inherited text colour when absent. */
  color?: string;
  /** 500 when absent. */
  fontWeight?: FontWeightValue;
};

/** The label above a form field. */
export function RegisterText({ text, color, fontWeight = 500 }: RegisterTextProps) {
  return <Text style={[styles.text, clearFont(fontWeight), color ? { color } : null]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 13, marginLeft: 5 },
});

import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { Tappable } from '@/widgets/tappable';

/** A section heading of the home list: bold, at the heading size, aligned left. */
export function SectionHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} role="heading" aria-level={2} style={styles.heading}>
      {text}
    </Text>
  );
}

type ChipProps = {
  onPress: () => void;
  /** 'brand': a brand blue pill with white text; 'light': a white pill with turquoise text. */
  look: 'brand' | 'light';
  testID?: string;
};

/** The "Tümü" pill beside a heading. */
export function AllChip({ onPress, look, testID }: ChipProps) {
  const light = look === 'light';
  return (
    <Tappable
      testID={testID}
      accessibilityLabel="Tümü"
      onPress={onPress}
      style={[styles.chip, { backgroundColor: light ? colors.white : colors.brand }]}
    >
      <Text style={[styles.chipText, { color: light ? colors.teal : colors.white }]}>Tümü</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.playBold,
    fontSize: 20,
    color: colors.black,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  chipText: { fontFamily: fonts.playBold, fontSize: 13 },
});

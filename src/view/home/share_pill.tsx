/*
 * Draws a tappable white pill with only a share icon; what is shared and where the pill sits are
 * up to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage } from '@/assets';
import { colors } from '@/constant/theme';
import { Tappable } from '@/widgets/tappable';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** The white stadium-shaped share button that sits on a card's top edge. */
export function SharePill({ onPress, style, testID }: Props) {
  // The caller's style comes last, so it can override the base look. The label gives screen
  // readers a name for a button without text.
  return (
    <Tappable
      testID={testID}
      accessibilityLabel="Paylaş"
      onPress={onPress}
      style={[styles.pill, style]}
    >
      <AssetImage path="assets/icons/ic_share.svg" width={20} height={20} color={colors.brand} />
    </Tappable>
  );
}

/**
 * The icon's 20 plus twice 7 makes it 34 high, so a caller's top of -17 centres it on the edge.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.white,
    borderRadius: 35,
    paddingHorizontal: 15,
    paddingVertical: 7,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

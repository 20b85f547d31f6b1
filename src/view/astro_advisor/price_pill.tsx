import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/assets';
import { colors } from '@/constant/theme';
import { clearFont } from '@/platform/clear_font';

/** The package price as the number followed by " TL". */
export function priceText(price: bigint | number): string {
  return `${String(price)} TL`;
}

/**
 * The white pill with a price tag and the package's price, in bold purple. A package without a
 * price has no pill: an empty one would read as free of charge or broken.
 */
export function PricePill({ price }: { price: bigint | number | undefined }) {
  if (price === undefined) return null;
  return (
    <View testID="price-pill" style={styles.pill}>
      <AssetImage path="assets/icons/ic_price.svg" width={16} height={16} color={colors.purple} />
      <Text style={[styles.text, clearFont(700)]}>{priceText(price)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    // The title beside it gives way to larger text; the price is never cut.
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { color: colors.purple, fontSize: 14 },
});

import { StyleSheet, View } from 'react-native';

import { AssetImage, Assets } from '@/assets';
import { colors } from '@/constant/theme';
import { Icon } from '@/platform/icon';
import { screenSize } from '@/platform/screen_size';
import { Tappable } from '@/widgets/tappable';

/**
 * The top row of the verification and password screens: a white back arrow, the logo, and an
 * invisible copy of the arrow that keeps the logo centred. Without `onBack` there is no arrow.
 */
export function TopRow({ onBack }: { onBack?: () => void }) {
  const arrow = <Icon name="arrow-back" size={26} color={colors.white} />;
  return (
    <View style={styles.row}>
      {onBack ? (
        <Tappable
          testID="top-row-back"
          accessibilityLabel="Geri"
          onPress={onBack}
          style={styles.side}
        >
          {arrow}
        </Tappable>
      ) : null}
      <AssetImage path={Assets.icons.icAppbarLogo} width={screenSize().width * 0.55} />
      {onBack ? (
        <View style={[styles.side, styles.hidden]} importantForAccessibility="no-hide-descendants">
          {arrow}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
  },
  side: { padding: 8 },
  hidden: { opacity: 0 },
});

/*
 * Draws a fixed-style notice row, an icon beside a text, and closes it with a thin line. It holds
 * no state; a caller that passes no `text` gets the shared meeting notice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { meetingNotice } from '@/constant/consultancy_settings';
import { colors } from '@/constant/theme';
import { Icon } from '@/platform/icon';
import { clearFont } from '@/platform/clear_font';

/** The light notice box over the consultancy screens, with a thin divider under it. */
export function WarningWidget({ text = meetingNotice }: { text?: string }) {
  return (
    <View testID="advisor-warning">
      <View style={styles.box}>
        <View style={styles.iconBox}>
          <Icon name="warning-amber" size={18} color={colors.white} />
        </View>
        <Text style={[styles.text, clearFont(500)]}>{text}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The icon box keeps its 30-point width and the text's `flex: 1` takes what is left of the row, so
 * a long notice wraps beside the icon instead of running off the screen.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAFAFC',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  iconBox: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flex: 1, fontSize: 11, color: '#3C3C44', lineHeight: 15 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#E0E0E0' },
});

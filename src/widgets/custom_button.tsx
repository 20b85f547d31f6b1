import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { clearFont } from '@/widgets/clear_font';

export type BorderSide = { color: string; width: number };

export type CustomButtonProps = {
  label: string;
  onPressed: () => void;
  /** Fill while not busy; brand blue when absent. */
  color?: string;
  /** White when absent. */
  textColor?: string;
  /** Grey at width 2 when absent; `null` for no outline. */
  borderSide?: BorderSide | null;
  /** True while the screen's request runs: the button is disabled. */
  busy: boolean;
  testID?: string;
};

const DEFAULT_BORDER: BorderSide = { color: '#E0E0E0', width: 2 };
// The toolkit's disabled look: a faint fill and a faded label, no shadow.
const DISABLED_FILL = 'rgba(0,0,0,0.12)';
const DISABLED_TEXT = 'rgba(0,0,0,0.38)';

/** The wide pill button of the forms. */
export function CustomButton({
  label,
  onPressed,
  color = colors.brand,
  textColor = colors.white,
  borderSide,
  busy,
  testID,
}: CustomButtonProps) {
  const border = borderSide === undefined ? DEFAULT_BORDER : borderSide;
  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPressed}
        android_ripple={{ color: 'rgba(255,255,255,0.25)', borderless: false }}
        style={({ pressed }) => [
          styles.button,
          border ? { borderColor: border.color, borderWidth: border.width } : styles.noBorder,
          busy ? styles.disabled : [styles.raised, { backgroundColor: color }],
          pressed && !busy && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={12 / 15}
          style={[styles.label, clearFont(700), { color: busy ? DISABLED_TEXT : textColor }]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 48 },
  button: {
    flex: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  noBorder: { borderWidth: 0 },
  raised: {
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
  disabled: { backgroundColor: DISABLED_FILL, elevation: 0 },
  pressed: { opacity: 0.85 },
  label: { fontSize: 15 },
});

import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { clearFont } from '@/platform/clear_font';
import { decorative } from '@/platform/accessibility';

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
  const fontSize = useWebFitSize(label);
  return (
    <View style={styles.box}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={busy}
        aria-busy={busy}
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
          minimumFontScale={MIN_SIZE / FULL_SIZE}
          style={[
            styles.label,
            clearFont(700),
            { fontSize: fontSize.size, color: busy ? DISABLED_TEXT : textColor },
          ]}
        >
          {label}
        </Text>
        {fontSize.probe}
      </Pressable>
    </View>
  );
}

const FULL_SIZE = 15;
const MIN_SIZE = 12;

/**
 * Browsers ignore `adjustsFontSizeToFit`: there the label's natural width is measured once and
 * the size stepped down by whole points (not below 12) until it fits the button.
 */
function useWebFitSize(label: string) {
  const [natural, setNatural] = useState<{ label: string; width: number } | undefined>();
  const [room, setRoom] = useState<number | undefined>();
  if (Platform.OS !== 'web') return { size: FULL_SIZE, probe: null };
  let size = FULL_SIZE;
  if (natural?.label === label && room !== undefined && natural.width > room) {
    size = Math.max(MIN_SIZE, Math.floor((FULL_SIZE * room) / natural.width));
  }
  const probe = (
    <View
      pointerEvents="none"
      // A measuring copy of the label, not read a second time.
      {...decorative}
      style={styles.probeBox}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
    >
      <View style={styles.probeRow}>
        <Text
          style={[styles.label, clearFont(700), styles.probe]}
          onLayout={(e) => setNatural({ label, width: e.nativeEvent.layout.width })}
        >
          {label}
        </Text>
      </View>
    </View>
  );
  return { size, probe };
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
  label: { fontSize: FULL_SIZE },
  // Measures the room for the label (the button less its padding) and the label's own width.
  probeBox: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  probeRow: { position: 'absolute', left: 0, width: 10_000, flexDirection: 'row' },
  probe: { flexShrink: 0 },
});

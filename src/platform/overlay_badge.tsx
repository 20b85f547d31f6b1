/*
 * Draws the connectivity circle from its `kind` and the safe area alone; it keeps no state or
 * timer, so its parent decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/platform/icon';
import type { BadgeKind } from '@/platform/overlay_store';

/** The connectivity badge: a red Wi-Fi-off circle while offline, green Wi-Fi when back. */
export function ConnectivityBadge({ kind }: { kind: BadgeKind }) {
  const insets = useSafeAreaInsets();
  const offline = kind === 'offline';
  return (
    <View
      testID={`connectivity-${kind}`}
      pointerEvents="none"
      style={[
        styles.circle,
        { top: insets.top + 20, backgroundColor: offline ? '#F44336' : '#4CAF50' },
      ]}
    >
      <Icon name={offline ? 'wifi-off' : 'wifi'} size={24} color="#FFFFFF" />
    </View>
  );
}

/**
 * The radius exceeds half of the 44-pixel box (a 24 icon plus 10 padding on each side), which
 * makes it round.
 */
const styles = StyleSheet.create({
  circle: { position: 'absolute', right: 20, padding: 10, borderRadius: 999 },
});

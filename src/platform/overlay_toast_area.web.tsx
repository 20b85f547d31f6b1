import { StyleSheet, View } from 'react-native';

import type { ToastEntry } from '@/platform/overlay_store';
import { Toast } from '@/platform/overlay_toast';

/**
 * The toast shown, inside a polite live region that stays in the page, so that readers
 * watch it and read each toast as it is added. The region is a line of no height along the
 * foot of the frame: the toast is placed from it, and it covers nothing.
 */
export function ToastArea({ entry }: { entry?: ToastEntry }) {
  return (
    <View testID="toast-area" role="status" aria-live="polite" style={styles.foot}>
      {entry ? <Toast key={entry.id} entry={entry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0, overflow: 'visible' },
});

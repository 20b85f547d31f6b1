import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constant/theme';
import { screenSize } from '@/platform/screen_size';

/**
 * The app's root frame in a browser: the column centred on the page's background, fixed to
 * the window so that nothing in it can make the window itself scroll. The column is the
 * page's main landmark.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View testID="app-frame" style={styles.page}>
      <View testID="app-column" role="main" style={[styles.column, { width: screenSize().width }]}>
        {children}
      </View>
    </View>
  );
}

/** A modal covers the whole window; its content keeps to the column as the pages do. */
export function FrameColumn({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.modal}>
      <View pointerEvents="box-none" style={[styles.modalColumn, { width: screenSize().width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: colors.light,
  },
  column: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.white,
    boxShadow: '0px 0px 24px rgba(0, 0, 0, 0.08)',
  },
  modal: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  modalColumn: { flex: 1, overflow: 'hidden' },
});

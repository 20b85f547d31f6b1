import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The app's root frame; on devices the whole screen. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

/** Lays a modal's content into the app's column; on devices the column is the screen. */
export function FrameColumn({ children }: { children: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

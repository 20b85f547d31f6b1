import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's root frame; on devices the whole screen. Nearly every screen's top is brand blue,
 * so light status-bar content is the default, which a screen with a light top overrides with a
 * `StatusBar` of its own while it is shown.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  useEffect(() => StatusBar.setStyle('light'), []);
  return <View style={styles.root}>{children}</View>;
}

/** Lays a modal's content into the app's column; on devices the column is the screen. */
export function FrameColumn({ children }: { children: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

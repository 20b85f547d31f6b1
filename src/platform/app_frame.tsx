import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The app's root frame; on devices the whole screen. Nearly every screen's top is brand blue,
 * so the status bar has light content unless a screen with a light top asks for dark.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      {children}
    </View>
  );
}

/** Lays a modal's content into the app's column; on devices the column is the screen. */
export function FrameColumn({ children }: { children: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

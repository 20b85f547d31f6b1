/*
 * Centres a dark box with the spinner over the area of its parent. It keeps no state or timer: it
 * stays for as long as the host renders it, which is while the store holds a loading entry. An
 * empty status draws no text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { clearFont } from '@/platform/clear_font';
import { LoadingWidget } from '@/platform/loading_widget';

/** The loading overlay: blocks the page and shows a spinner with the status text. */
export function LoadingOverlay({ status }: { status?: string }) {
  return (
    <View testID="loading-overlay" style={styles.mask}>
      <View style={styles.box}>
        <LoadingWidget color="#FFFFFF" />
        {status ? <Text style={[styles.status, clearFont(400)]}>{status}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The mask has no colour, so the page stays visible around the box.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 80,
    minHeight: 80,
    padding: 15,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { marginTop: 10, color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});

/*
 * Grows a toast from nothing, slightly past full size and back, then shrinks it once its entry is
 * marked as leaving. One animated value drives both scale and opacity, and two effects write to
 * it, one following the entry's id and the other its leaving flag. The shrink removes nothing: the
 * component stays mounted until its parent stops rendering it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { motionMs } from '@/platform/reduced_motion';
import { screenSize } from '@/platform/screen_size';
import { toastGrowMs, toastShrinkMs, type ToastEntry } from '@/platform/overlay_store';
import { clearFont } from '@/platform/clear_font';

const fastOutSlowIn = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** A short centred text in a rounded box near the bottom of the screen. */
export function Toast({ entry }: { entry: ToastEntry }) {
  const scale = useState(() => new Animated.Value(0))[0];
  const { width, height } = screenSize();

  useEffect(() => {
    scale.setValue(0);
    // A grow time of 200 ms would give 150 ms up to 1.02 and 50 ms back to 1.
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.02,
        duration: motionMs((toastGrowMs * 3) / 4),
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: motionMs(toastGrowMs / 4),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();
  }, [entry.id, scale]);

  useEffect(() => {
    if (!entry.leaving) return;
    // Starting this stops a growth still running, so the box shrinks from the size it had reached.
    Animated.timing(scale, {
      toValue: 0,
      duration: motionMs(toastShrinkMs),
      easing: fastOutSlowIn,
      useNativeDriver: false,
    }).start();
  }, [entry.leaving, scale]);

  // Opacity follows scale up to 1 and stays there during the overshoot.
  const opacity = scale.interpolate({
    inputRange: [0, 1, 1.02],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.place,
        { left: width * 0.1, right: width * 0.1, bottom: height * 0.1 },
        { opacity, transform: [{ scale }] },
      ]}
    >
      <Animated.View
        testID="toast"
        style={[styles.box, { backgroundColor: entry.background ?? 'rgba(0,0,0,0.8)' }]}
      >
        <Text style={[styles.text, clearFont(400), { color: entry.color ?? '#FFFFFF' }]}>
          {entry.text}
        </Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', alignItems: 'center' },
  box: {
    borderRadius: 16,
    paddingHorizontal: 15,
    paddingVertical: 8,
    boxShadow: '0px 0px 15px rgba(0,0,0,0.05)',
  },
  text: { fontSize: 14, textAlign: 'center' },
});

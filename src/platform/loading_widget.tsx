/*
 * Draws a wheel of eight ticks, from faint to nearly solid, and turns it once a second. One
 * animated value per mounted widget drives it: an effect loops the value from 0 to 1, and the
 * render maps it to an angle. Under tests the loop is not started, so the wheel is drawn standing
 * still.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const radius = 10;
/**
 * Ticks stand 360 / 8 = 45 degrees apart. Their opacity climbs from 0.15 for tick 0 to about 0.89
 * for tick 7, which gives the wheel its head and tail.
 */
const ticks = 8;
// Unit tests run on fake timers, which an endless animation would never let settle.
const animate = process.env.NODE_ENV !== 'test';

/** An iOS-style activity indicator of radius 10, centred in the space it is given. */
export function LoadingWidget({ color = '#3C3C44' }: { color?: string }) {
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!animate) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the loop starts over without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View testID="loading" accessibilityRole="progressbar" style={styles.centre}>
      <Animated.View style={[styles.wheel, { transform: [{ rotate }] }]}>
        {Array.from({ length: ticks }, (_, i) => (
          <View
            key={i}
            style={[styles.tickHolder, { transform: [{ rotate: `${(360 / ticks) * i}deg` }] }]}
          >
            <View
              style={[styles.tick, { backgroundColor: color, opacity: 0.15 + (0.85 * i) / ticks }]}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wheel: { width: radius * 2, height: radius * 2 },
  tickHolder: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  tick: { width: radius / 5, height: radius / 2, borderRadius: radius / 10 },
});

/*
 * Draws one banner entry and moves it in and out. The store owns the banner's life: it sets the
 * leaving flag and removes the entry later, while this component only slides towards the place the
 * flag asks for. A swipe goes the same way round, through dismissBanner and back as a changed
 * entry. The panel's measured height decides how far up it has to start to be out of sight.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/constant/theme';
import { Icon } from '@/platform/icon';
import { bannerSlideMs, dismissBanner, type BannerEntry } from '@/platform/overlay_store';
import { motionMs } from '@/platform/reduced_motion';

// Fast at first, then settling slowly into place.
const slideCurve = Easing.bezier(0.18, 1.0, 0.04, 1.0);
const outerMargin = 20;

/** One banner: a frosted panel that slides down from above the top edge and back. */
export function Banner({ entry }: { entry: BannerEntry }) {
  const insets = useSafeAreaInsets();
  // A first guess, used until onLayout reports the real height.
  const [height, setHeight] = useState(120);
  const offset = useState(() => new Animated.Value(0))[0];
  const { options, leaving, id } = entry;

  // Runs on mount and again when leaving changes. The store removes the entry bannerSlideMs after
  // setting the flag, so a slide longer than that would be cut off.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: leaving ? 0 : 1,
      duration: motionMs(bannerSlideMs),
      easing: slideCurve,
      useNativeDriver: false,
    }).start();
  }, [leaving, offset]);

  // Created once, so it keeps the id of the first render. That holds because the host keys banners
  // by entry id.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Takes the touch only after more than 8 points of mainly vertical movement, up or down: dy
      // 10 with dx 4 counts, dy 10 with dx 12 does not. A plain tap stays with the Pressable.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      // The slide starts as soon as the swipe is recognised, without waiting for the finger to
      // lift.
      onPanResponderGrant: () => dismissBanner(id),
    }),
  );

  // Height, inset and margin together clear the top edge: 120 + 40 + 20 puts the hidden panel 180
  // points above its place.
  const hidden = -(height + insets.top + outerMargin);
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] });
  const radius = options.radius ?? 15;

  return (
    <Animated.View
      testID="banner"
      role="alert"
      style={[styles.place, { top: insets.top + outerMargin, transform: [{ translateY }] }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      {...swipe.panHandlers}
    >
      <Pressable
        // A tap only closes the keyboard: no control to stop at or announce.
        accessible={false}
        tabIndex={-1}
        onPress={() => Keyboard.dismiss()}
        style={({ pressed }) => [
          styles.panel,
          { borderRadius: radius, opacity: pressed ? 0.4 : 1 },
        ]}
      >
        <BlurView intensity={75} tint="light" style={StyleSheet.absoluteFill} />
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: options.color ?? '#FFFFFF', opacity: options.opacity ?? 0.6 },
          ]}
        />
        <View style={styles.row}>
          {options.icon ? (
            <Icon
              testID={`banner-icon-${options.icon}`}
              name={options.icon === 'success' ? 'check' : 'close'}
              size={24}
              color={options.icon === 'success' ? '#4CAF50' : '#F44336'}
              style={styles.icon}
            />
          ) : null}
          <View style={styles.column}>
            <Text style={[styles.title, options.titleStyle]}>{options.title}</Text>
            <Text style={[styles.text, options.textStyle]}>{options.text}</Text>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: outerMargin, right: outerMargin },
  panel: { overflow: 'hidden', padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  icon: { marginRight: 5 },
  column: { flex: 1, alignItems: 'flex-start' },
  // Medium and small title styles; 600 falls to the family's bold cut.
  title: {
    fontFamily: fonts.clearBold,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.15,
    color: '#1D1B20',
    marginBottom: 2,
  },
  text: {
    fontFamily: fonts.clearMedium,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.1,
    color: '#1D1B20',
  },
});

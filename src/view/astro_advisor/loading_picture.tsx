/*
 * Shows a remote image with a progress indicator laid over it. The image's progress, load and
 * error events write one state record, which also names the address it belongs to. Each render
 * compares that name with the current address before trusting the record, then picks the ring, the
 * spinner or nothing. A failed load counts as done, so the indicator goes away then too.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/constant/theme';
import { pictureNamed } from '@/platform/accessibility';

const RING = 36;
const STROKE = 4;
/**
 * A stroke is drawn half inside and half outside its circle, so the radius leaves out half a
 * stroke on each side: (36 - 4) / 2 = 16, and 16 + 2 reaches exactly the edge at 18.
 */
const RADIUS = (RING - STROKE) / 2;
/**
 * Used as the dash length: about 100.5 here, so a share of 0.5 draws a dash of about 50.3 followed
 * by a gap long enough to hide the rest.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled to the loaded share of the bytes. */
function ProgressRing({ share }: { share: number }) {
  return (
    <Svg width={RING} height={RING} testID="picture-progress">
      <Circle cx={RING / 2} cy={RING / 2} r={RADIUS} stroke="#E0E0E0" strokeWidth={STROKE} />
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={RADIUS}
        stroke={colors.brand}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
    </Svg>
  );
}

/**
 * A network picture with a ring in its middle while it loads: filled by the loaded share when
 * the size is known, spinning otherwise.
 */
export function LoadingPicture({
  uri,
  style,
  testID,
  label,
}: {
  /** The package's title, which screen readers announce for the picture. */
  label?: string;
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [state, setState] = useState<{ uri?: string; done: boolean; share?: number }>({
    done: false,
  });
  // A record left by an earlier address counts as a fresh start, so a changed address shows the
  // spinner at once, without an effect to reset the state.
  const current = state.uri === uri ? state : { uri, done: false, share: undefined };
  return (
    <View style={style} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="fill"
          contentPosition="top center"
          {...pictureNamed(label)}
          style={StyleSheet.absoluteFill}
          onProgress={({ loaded, total }) =>
            setState({ uri, done: false, share: total > 0 ? loaded / total : undefined })
          }
          onLoad={() => setState({ uri, done: true })}
          onError={() => setState({ uri, done: true })}
        />
      ) : null}
      {uri && !current.done ? (
        <View style={styles.centre} pointerEvents="none">
          {current.share === undefined ? (
            <ActivityIndicator color={colors.brand} />
          ) : (
            <ProgressRing share={current.share} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

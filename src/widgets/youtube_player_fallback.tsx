import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { decorative } from '@/platform/accessibility';
import { Icon } from '@/platform/icon';

import { tryAgainLabel } from './load_failed';

export const playerFailedTitle = 'Video şu an oynatılamıyor.';
const playerFailedHint = 'İnternet bağlantınızı kontrol edip tekrar deneyin.';

/**
 * In place of a player that could not come up: the video's picture with a short notice. It
 * shows mostly offline, so it draws in the face of the video page's own title, which is
 * already loaded by then (a browser fetches a face at its first use, and cannot offline).
 */
export function PlayerFallback({
  width,
  height,
  poster,
  onRetry,
}: {
  width: number;
  height: number;
  poster: string | undefined;
  onRetry: () => void;
}) {
  return (
    <View testID="video-unavailable" style={[styles.box, { width, height }]}>
      {poster ? (
        <Image
          testID="video-poster"
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          // The notice over it says what stands here; the picture itself adds nothing to read.
          {...decorative}
        />
      ) : null}
      <View style={styles.shade}>
        <Icon name="videocam-off" size={32} color={colors.white} />
        <Text style={styles.title}>{playerFailedTitle}</Text>
        <Text style={styles.hint}>{playerFailedHint}</Text>
        <Pressable
          testID="video-retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>{tryAgainLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    // Dark enough that words in the picture do not show through the notice.
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: {
    fontFamily: fonts.playBold,
    color: colors.white,
    fontSize: 16,
    marginTop: 6,
    textAlign: 'center',
  },
  hint: {
    fontFamily: fonts.playBold,
    color: colors.white,
    fontSize: 12,
    marginTop: 4,
    textAlign: 'center',
  },
  retry: {
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.4 },
  retryText: { fontFamily: fonts.playBold, color: colors.brand, fontSize: 13 },
});

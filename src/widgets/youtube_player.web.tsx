import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  youtubeEmbedAddress,
  youtubeVideoId,
  type YoutubePlayerProps,
} from './youtube_player_types';

export { youtubeVideoId, type YoutubePlayerProps } from './youtube_player_types';

/** The browser plays through YouTube's own embed page; only a checked id goes into it. */
export function YoutubePlayer({ videoId, width, play, testID }: YoutubePlayerProps) {
  const id = youtubeVideoId(videoId);
  const height = (width * 9) / 16;
  if (!id) return <View testID={testID} style={[styles.empty, { width, height }]} />;
  return (
    <View testID={testID} style={{ width, height }}>
      {createElement('iframe', {
        // A new address (autoplay on) once playback is asked for from outside.
        key: play ? 'playing' : 'idle',
        'data-testid': 'youtube-embed',
        src: youtubeEmbedAddress(id, play),
        title: 'YouTube',
        width,
        height,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width, height },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: '#000000' },
});

/** A browser window is wide by nature; full screen comes from the embed's own button. */
export function useLandscapeFullScreen(): boolean {
  return false;
}

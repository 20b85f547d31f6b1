import { StyleSheet, useWindowDimensions, View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { PlayerFallback } from './youtube_player_fallback';
import { youtubeVideoId, type YoutubePlayerProps } from './youtube_player_types';
import { usePlayerWatch } from './youtube_player_watch';

export { youtubeVideoId, type YoutubePlayerProps } from './youtube_player_types';

/**
 * The YouTube player on devices. Its player page is built into the app (local HTML) instead of
 * being loaded from the library's own host. A player that cannot come up (offline, an error)
 * gives way to the video's picture and a notice.
 */
export function YoutubePlayer({
  videoId,
  width,
  play,
  poster,
  onFullScreenChange,
  testID,
}: YoutubePlayerProps) {
  const id = youtubeVideoId(videoId);
  const height = (width * 9) / 16;
  const watch = usePlayerWatch();
  if (!id) return <View testID={testID} style={[styles.empty, { width, height }]} />;
  if (watch.status === 'failed') {
    return (
      <View testID={testID} style={{ width, height }}>
        <PlayerFallback width={width} height={height} poster={poster} onRetry={watch.retry} />
      </View>
    );
  }
  return (
    <View testID={testID} style={{ width, height }}>
      <YoutubeIframe
        key={watch.attempt}
        videoId={id}
        onReady={watch.ready}
        onError={watch.fail}
        width={width}
        height={height}
        play={play}
        useLocalHTML
        onFullScreenChange={onFullScreenChange}
        initialPlayerParams={{
          cc_lang_pref: 'tr',
          showClosedCaptions: true,
          controls: true,
          rel: false,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: '#000000' },
});

/** On devices, turning the window wider than high is the player's full screen. */
export function useLandscapeFullScreen(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}

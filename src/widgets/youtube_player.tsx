import { StyleSheet, useWindowDimensions, View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { youtubeVideoId, type YoutubePlayerProps } from './youtube_player_types';

export { youtubeVideoId, type YoutubePlayerProps } from './youtube_player_types';

/**
 * The YouTube player on devices. Its player page is built into the app (local HTML) instead of
 * being loaded from the library's own host.
 */
export function YoutubePlayer({
  videoId,
  width,
  play,
  onFullScreenChange,
  testID,
}: YoutubePlayerProps) {
  const id = youtubeVideoId(videoId);
  const height = (width * 9) / 16;
  if (!id) return <View testID={testID} style={[styles.empty, { width, height }]} />;
  return (
    <View testID={testID} style={{ width, height }}>
      <YoutubeIframe
        videoId={id}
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

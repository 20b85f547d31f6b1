import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerFallback } from './youtube_player_fallback';
import {
  youtubeEmbedAddress,
  youtubeEmbedOrigin,
  youtubeVideoId,
  type YoutubePlayerProps,
} from './youtube_player_types';
import { usePlayerWatch } from './youtube_player_watch';

export { youtubeVideoId, type YoutubePlayerProps } from './youtube_player_types';

// The call with which YouTube's own player script asks the embedded player to answer.
const listening = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

/**
 * The browser plays through YouTube's own embed page; only a checked id goes into it. A frame
 * whose player never answers (offline, blocked) gives way to the video's picture and a notice.
 */
export function YoutubePlayer({ videoId, width, play, poster, testID }: YoutubePlayerProps) {
  const id = youtubeVideoId(videoId);
  const height = (width * 9) / 16;
  const watch = usePlayerWatch();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { status, ready } = watch;

  useEffect(() => {
    if (status !== 'loading') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin === youtubeEmbedOrigin && event.source === frame.current?.contentWindow) {
        ready();
      }
    };
    window.addEventListener('message', onMessage);
    // Asked until it answers; the frame's own page ignores the call until its player runs.
    const asking = setInterval(
      () => frame.current?.contentWindow?.postMessage(listening, youtubeEmbedOrigin),
      250,
    );
    return () => {
      window.removeEventListener('message', onMessage);
      clearInterval(asking);
    };
  }, [status, ready]);

  if (!id) return <View testID={testID} style={[styles.empty, { width, height }]} />;
  if (status === 'failed') {
    return (
      <View testID={testID} style={{ width, height }}>
        <PlayerFallback width={width} height={height} poster={poster} onRetry={watch.retry} />
      </View>
    );
  }
  return (
    <View testID={testID} style={{ width, height }}>
      {createElement('iframe', {
        // A new address (autoplay on) once playback is asked for from outside, and on a retry.
        key: `${play ? 'playing' : 'idle'}-${watch.attempt}`,
        ref: frame,
        'data-testid': 'youtube-embed',
        src: youtubeEmbedAddress(id, play, window.location.origin),
        title: 'YouTube',
        width,
        height,
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: watch.loaded,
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

export type YoutubePlayerProps = {
  /** The YouTube video id; anything that is not a well-formed id plays nothing. */
  videoId: string | undefined;
  width: number;
  /** Starts playback when it turns true; the player never starts on its own. */
  play: boolean;
  /** Address of the video's picture, shown with a notice when the player cannot come up. */
  poster?: string;
  /** The window turned wider than high, or the player's own full-screen button. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  testID?: string;
};

// YouTube ids are 11 characters of the URL-safe base-64 alphabet.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The id when it is a well-formed YouTube id, so it cannot change the embed address. */
export function youtubeVideoId(value: string | undefined): string | undefined {
  const id = value?.trim();
  return id !== undefined && YOUTUBE_ID.test(id) ? id : undefined;
}

/** The host of YouTube's privacy-enhanced embed page. */
export const youtubeEmbedOrigin = 'https://www.youtube-nocookie.com';

/**
 * The embed address of a checked id: captions on in Turkish, no autoplay. With the page's
 * origin the embedded player answers the page's messages, which shows that it came up.
 */
export function youtubeEmbedAddress(id: string, autoplay: boolean, origin?: string): string {
  const query = new URLSearchParams({
    cc_load_policy: '1',
    cc_lang_pref: 'tr',
    hl: 'tr',
    rel: '0',
    playsinline: '1',
    autoplay: autoplay ? '1' : '0',
  });
  if (origin) {
    query.set('enablejsapi', '1');
    query.set('origin', origin);
  }
  return `${youtubeEmbedOrigin}/embed/${encodeURIComponent(id)}?${query.toString()}`;
}

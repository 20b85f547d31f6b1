export type YoutubePlayerProps = {
  /** The YouTube video id; anything that is not a well-formed id plays nothing. */
  videoId: string | undefined;
  width: number;
  /** Starts playback when it turns true; the player never starts on its own. */
  play: boolean;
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

/** The embed address of a checked id: captions on in Turkish, no autoplay. */
export function youtubeEmbedAddress(id: string, autoplay: boolean): string {
  const query = new URLSearchParams({
    cc_load_policy: '1',
    cc_lang_pref: 'tr',
    hl: 'tr',
    rel: '0',
    playsinline: '1',
    autoplay: autoplay ? '1' : '0',
  });
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}?${query.toString()}`;
}

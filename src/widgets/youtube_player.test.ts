/*
 * Checks the two pure helpers behind the player: which strings count as a video id, and what embed
 * address is built from one. Addresses are parsed with URL and read by parameter, so the order of
 * the query does not matter.
 */
import { youtubeEmbedAddress, youtubeVideoId } from './youtube_player_types';

describe('youtubeVideoId', () => {
  // Each row is an input and its expected id. Surrounding spaces are trimmed, but a 10-character
  // id, a trailing query or a whole address gives undefined; no id is extracted from a longer
  // string.
  it.each<[string | undefined, string | undefined]>([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['a-b_c1234XY', 'a-b_c1234XY'],
    [undefined, undefined],
    ['', undefined],
    ['dQw4w9WgXc', undefined],
    ['../../evil?x', undefined],
    ['dQw4w9WgXcQ?autoplay=1', undefined],
    ['https://youtu.be/dQw4w9WgXcQ', undefined],
  ])('%j gives %j', (value, id) => {
    expect(youtubeVideoId(value)).toBe(id);
  });
});

describe('youtubeEmbedAddress', () => {
  it('embeds the id with Turkish captions and no autoplay unless asked', () => {
    const address = new URL(youtubeEmbedAddress('dQw4w9WgXcQ', false));
    expect(address.origin + address.pathname).toBe(
      'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ',
    );
    expect(address.searchParams.get('cc_lang_pref')).toBe('tr');
    expect(address.searchParams.get('autoplay')).toBe('0');
    expect(new URL(youtubeEmbedAddress('dQw4w9WgXcQ', true)).searchParams.get('autoplay')).toBe(
      '1',
    );
  });
});

describe('youtubeEmbedAddress with the page origin', () => {
  it('lets the embedded player answer the page, and only that page', () => {
    const address = new URL(youtubeEmbedAddress('dQw4w9WgXcQ', false, 'https://app.example'));
    expect(address.searchParams.get('enablejsapi')).toBe('1');
    expect(address.searchParams.get('origin')).toBe('https://app.example');
    // Without the third argument the messaging parameters are left out altogether, not set to "0".
    const plain = new URL(youtubeEmbedAddress('dQw4w9WgXcQ', false));
    expect(plain.searchParams.has('enablejsapi')).toBe(false);
  });
});

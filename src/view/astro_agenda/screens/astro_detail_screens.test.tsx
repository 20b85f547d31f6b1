/*
 * Renders the article, blog, video and lesson detail pages against mocked network, like,
 * navigation, share, orientation and player modules, then checks what they show and which calls
 * they send out. Tests go through `open`, which sets the account, scripts the answer to the fetch
 * and waits until the page has taken it in. Mocks, the key-value store and the providers are
 * shared by all tests: `beforeEach` clears the mocks and providers, and `open` replaces the store.
 * Whatever must shape the first fetch or first render, such as a held answer or the landscape
 * flag, has to be set before `open`. The table near the end runs the same failure and retry checks
 * over all four pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contentFileRoot, webSiteRoot } from '@/constant/settings';
import { colors } from '@/constant/theme';
import { popTo, push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { lockLandscape, releaseOrientation } from '@/platform/screen_orientation';
import { shareText } from '@/platform/share';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { request } from '@/service/request';
import { Services } from '@/service/services';
import { isToggledOn } from '@/view/testing/toggle_state';
import { dizizEdididController } from '@/viewModel/astro_agenda_controller';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { useLandscapeFullScreen } from '@/widgets/youtube_player';

import { detailFailure } from './astro_detail_record';
import {
  AstroArticleDetailScreen,
  noArticleText,
  noArticleTitle,
  returnImage,
} from './astro_article_detail_screen';
import { AstroBlogDetailScreen, noBlogText, noBlogTitle } from './astro_blog_detail_screen';
import { AstroVideoDetailScreen } from './astro_video_detail_screen';
import { AstroLearnDetail } from '@/view/astro_learn_detail/astro_learn_detail';

// Jest hoists these `jest.mock` calls above the imports, so the screens imported above already
// receive the mocks. A factory given here may therefore not use the file's own imports.
jest.mock('@/service/request', () => ({ request: jest.fn() }));
// These bare mocks return undefined until a test or `beforeEach` gives them an answer. A test that
// needs the service to reply has to script it.
jest.mock('@/service/services', () => ({
  Services: {
    setLike: jest.fn(),
    setUnlike: jest.fn(),
    setBookmark: jest.fn(),
    setUnbookmark: jest.fn(),
  },
}));
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  popTo: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
// Resolved promises let callers await or chain on these calls as on the real ones; the tests look
// only at the calls themselves.
jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/screen_orientation', () => ({
  lockLandscape: jest.fn(() => Promise.resolve()),
  releaseOrientation: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn(), showBanner: jest.fn() }));
// The player becomes a plain view that carries its props, so tests can read `videoId` and `play`
// from the host node and fire `fullScreenChange` on it. A player rendered without a testID answers
// to "player", which is how the full-screen one is told from "video-player" in the page.
jest.mock('@/widgets/youtube_player', () => {
  // Required inside the factory because the hoisted call runs before the file's imports are ready.
  const { View } = require('react-native');
  return {
    YoutubePlayer: (props: {
      videoId?: string;
      play: boolean;
      testID?: string;
      onFullScreenChange?: (full: boolean) => void;
    }) => (
      <View
        testID={props.testID ?? 'player'}
        videoId={props.videoId}
        play={props.play}
        onFullScreenChange={props.onFullScreenChange}
      />
    ),
    useLandscapeFullScreen: jest.fn(() => false),
  };
});

/**
 * The imports are the mocks already; the casts only give TypeScript the mock methods.
 */
const requestMock = request as jest.Mock;
const setLike = Services.setLike as jest.Mock;
const setUnlike = Services.setUnlike as jest.Mock;
const setBookmark = Services.setBookmark as jest.Mock;

/**
 * The one prop the tests pass. The screens are cast to it through `unknown`, so the compiler does
 * not check their real props here.
 */
type Screen = (props: { route: { params: { id: string } } }) => ReactElement | null;

/**
 * Opens a page as a signed-in user or a guest and returns once its fetch has been handled. An
 * undefined `body` stands for a failed request with status 500. The scripted answer stays in force
 * for later requests too, so a retry gets the same one, unless a test queues an answer with a
 * `Once` method; a queued one is used first, even when queued before `open`.
 */
async function open(Component: Screen, id: string, body: unknown, signedIn = true) {
  // The account must be in the store before the render, since the page fetches and reads its
  // sign-in state from then on. An empty store makes a guest.
  resetKeyValueStoreForTests(signedIn ? { token: 'tok' } : {});
  requestMock.mockResolvedValue(
    body === undefined
      ? { kind: 'error', message: 'HTTP 500', status: 500 }
      : { kind: 'ok', status: 200, body },
  );
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <Component route={{ params: { id } }} />
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // An empty async `act` lets the resolved request and the state updates that follow it run, so
  // the checks see the loaded page and not the loading view.
  await act(async () => {});
}

type HostNode = { type: string; props: Record<string, unknown>; children: unknown[] };

/**
 * Searches depth first and returns the first path in tree order. Children can be plain strings,
 * which have no props or children, so they are passed over.
 */
function findPath(node: HostNode): HostNode | undefined {
  if (node.type === 'RNSVGPath') return node;
  for (const child of node.children) {
    const found = typeof child === 'object' && child ? findPath(child as HostNode) : undefined;
    if (found) return found;
  }
  return undefined;
}

// The mark's icon path is filled in the mark's colour.
function markColor(testID: string): unknown {
  // The svg library hands `fill` to the host node as an object whose `payload` is the processed
  // colour number. Expected colours must therefore go through `processColor` before comparing. A
  // mark without a path gives undefined, which matches no colour.
  const path = findPath(screen.getByTestId(testID) as unknown as HostNode);
  return (path?.props.fill as { payload?: unknown } | undefined)?.payload;
}

/** The next call of `mock` answers when the test says. */
function heldAnswer(mock: jest.Mock) {
  // A promise runs its executor at once, so `release` is already the real resolve when this
  // function returns; the first value only satisfies the compiler.
  let release: (value: boolean) => void = () => undefined;
  // Only the next call gets this promise. Later calls fall back to the standing answer from
  // `beforeEach`, so call this before the press that it should hold.
  mock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  return (value: boolean) => act(async () => release(value));
}

/**
 * Gives the text node's `children`, which is a string here: compare with '8', not 8.
 */
const count = (testID = 'detail-count') => screen.getByTestId(testID).props.children;

// The image view's host node holds its source as a list.
const pictureUri = () =>
  (screen.getByTestId('detail-picture').props.source as { uri: string }[])[0].uri;

/**
 * The own id stands first and last among the entries, with different pictures, so a test can tell
 * which one is chosen. The record's count of 7 also differs from its own entry's 2, which shows
 * that the page counts from the record.
 */
const article = {
  Id: 'a1',
  Title: 'Merkür Retrosu',
  Description: '<p>Yazının metni</p>',
  ContentType: 1,
  IsLiked: false,
  IsBookmarked: false,
  LikeCount: 7,
  ShareLink: 'makale/merkur',
  SimilarContents: [
    { Id: 'a1', Images: [{ URL: '/first.png' }], LikeCount: 2, ContentType: 1, IsLiked: false },
    { Id: 'a2', Title: 'Başka', Images: [{ URL: '/other.png' }], LikeCount: 4, ContentType: 1 },
    { Id: 'a1', Images: [{ URL: '/last.png' }] },
  ],
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the scripted return values, so the like answers
  // and the landscape flag are set anew below.
  jest.clearAllMocks();
  // Without this a provider value left by an earlier test, such as the chosen library page, could
  // satisfy a later check.
  resetProvidersForTests();
  // Likes stay unanswered by default. A count that moves in a test has thus moved before any
  // reply, and no late reply can change it during the checks.
  setLike.mockReturnValue(new Promise(() => undefined));
  setUnlike.mockReturnValue(new Promise(() => undefined));
  jest.mocked(useLandscapeFullScreen).mockReturnValue(false);
});

describe('returnImage', () => {
  // Each row is looked up with the id 'a1'. For the first row entries 0 and 2 match, and the
  // picture of entry 2, '/last.png', is expected.
  it.each<[string, unknown, string | undefined]>([
    ['the last entry with the own id', article, '/last.png'],
    ['no record', undefined, undefined],
    [
      'no entry with the own id',
      { SimilarContents: [{ Id: 'x', Images: [{ URL: '/x' }] }] },
      undefined,
    ],
    ['an own entry without pictures', { SimilarContents: [{ Id: 'a1' }] }, undefined],
  ])('takes %s', (_name, record, path) => {
    expect(returnImage(record as never, 'a1')).toBe(path);
  });
});

describe('AstroArticleDetailScreen', () => {
  it('fetches the article by its id and shows it with its own entry among the cards', async () => {
    await open(AstroArticleDetailScreen as unknown as Screen, 'a1', article);
    // The query is a list of name and value pairs, not an object.
    expect(requestMock).toHaveBeenCalledWith({
      method: 'GET',
      path: 'Content/ArticleGetById',
      query: [['id', 'a1']],
    });
    expect(screen.getByText('Merkür Retrosu')).toBeTruthy();
    expect(pictureUri()).toBe(`${contentFileRoot}/last.png`);
    // Cards 0 and 2 both carry the page's own id 'a1': the own entries are not filtered out of the
    // similar section.
    expect(screen.getByTestId('similar-card-0')).toBeTruthy();
    expect(screen.getByTestId('similar-card-2')).toBeTruthy();
  });

  it('moves the like count with the heart at once, before the service answers', async () => {
    // Holds the first like open so that the second tap falls while it is pending. The count goes 7
    // to 8 on the first tap, stays 8 on the second, and returns to 7 on the third, after the
    // answer.
    const answer = heldAnswer(setLike);
    await open(AstroArticleDetailScreen as unknown as Screen, 'a1', article);
    await fireEvent.press(screen.getByTestId('detail-like'));
    // The second argument is the record's `ContentType` 1 as text; the video test expects '3' in
    // the same way.
    expect(setLike).toHaveBeenCalledWith('a1', '1');
    expect(count()).toBe('8');
    expect(markColor('detail-like')).toBe(processColor(colors.purple));
    expect(isToggledOn(screen.getByTestId('detail-like'))).toBe(true);
    // A second tap before the answer sends nothing.
    await fireEvent.press(screen.getByTestId('detail-like'));
    expect(setUnlike).not.toHaveBeenCalled();
    expect(count()).toBe('8');
    await answer(true);
    await fireEvent.press(screen.getByTestId('detail-like'));
    expect(setUnlike).toHaveBeenCalledWith('a1', '1');
    expect(count()).toBe('7');
  });

  it('likes a similar card and moves its own count', async () => {
    await open(AstroArticleDetailScreen as unknown as Screen, 'a1', article);
    await fireEvent.press(screen.getByTestId('similar-card-1-like'));
    expect(setLike).toHaveBeenCalledWith('a2', '1');
    // Entry 'a2' has no `IsLiked`, which counts as not liked, so the tap sends a like and its 4
    // becomes 5.
    expect(count('similar-card-1-count')).toBe('5');
  });

  it('changes nothing and sends nothing for a guest, but shares', async () => {
    // The last argument leaves the store without a token. Sharing needs no account, so it still
    // works below.
    await open(AstroArticleDetailScreen as unknown as Screen, 'a1', article, false);
    await fireEvent.press(screen.getByTestId('detail-like'));
    await fireEvent.press(screen.getByTestId('detail-bookmark'));
    expect(setLike).not.toHaveBeenCalled();
    expect(setBookmark).not.toHaveBeenCalled();
    expect(count()).toBe('7');
    await fireEvent.press(screen.getByTestId('detail-share'));
    expect(shareText).toHaveBeenCalledWith(`${webSiteRoot}makale/merkur`, 'Paylaşım');
  });

  it('keeps the bookmark grey when the service answers false', async () => {
    setBookmark.mockResolvedValue(false);
    await open(AstroArticleDetailScreen as unknown as Screen, 'a1', article);
    await fireEvent.press(screen.getByTestId('detail-bookmark'));
    // Lets the false answer arrive, so the colour and toggle checked next are those after the
    // refusal and not those shown while waiting.
    await act(async () => {});
    expect(setBookmark).toHaveBeenCalledWith('a1');
    expect(markColor('detail-bookmark')).toBe(processColor(colors.grey));
    expect(isToggledOn(screen.getByTestId('detail-bookmark'))).toBe(false);
  });

  it('shows its fallbacks for an article without title, text or picture', async () => {
    await open(AstroArticleDetailScreen as unknown as Screen, 'a1', { Id: 'a1' });
    expect(screen.getByText(noArticleTitle)).toBeTruthy();
    // `findByText` keeps looking for a while, so the check also holds if the text is drawn later
    // than the title.
    expect(await screen.findByText(noArticleText)).toBeTruthy();
    expect(screen.getByTestId('detail-picture-missing')).toBeTruthy();
    expect(count()).toBe('0');
  });

  it('a similar card opens another article on top', async () => {
    await open(AstroArticleDetailScreen as unknown as Screen, 'a1', article);
    await fireEvent.press(screen.getByTestId('similar-card-1-open'));
    expect(push).toHaveBeenCalledWith('AstroArticleDetailScreen', { id: 'a2' });
  });
});

/**
 * The post and its own entry have different share links, which lets the tests show that the
 * entry's link wins and the post's is used only when no entry matches. The picture path has blanks
 * on both sides to check that they are cut off.
 */
const post = {
  Id: 'b1',
  TitleHtmlString: 'Ay Takvimi',
  Content: '<p>Bahçe</p>',
  ContentType: 2,
  LikeCount: 3,
  ShareLink: 'kendi-linki',
  SimilarContents: [
    { Id: 'b1', Images: [{ URL: '  /blog.png  ' }], ShareLink: 'blog/ay-takvimi' },
    { Id: 'b2', Title: 'Retro', LikeCount: 1, ContentType: 2, IsLiked: false },
  ],
};

describe('AstroBlogDetailScreen', () => {
  it('asks by "astroBlogId", loads the own picture without blanks and shares its link', async () => {
    await open(AstroBlogDetailScreen as unknown as Screen, 'b1', post);
    expect(requestMock.mock.calls[0][0]).toMatchObject({
      path: 'Content/BlogDetailPage',
      query: [['astroBlogId', 'b1']],
    });
    expect(pictureUri()).toBe(`${contentFileRoot}/blog.png`);
    await fireEvent.press(screen.getByTestId('detail-share'));
    expect(shareText).toHaveBeenCalledWith(`${webSiteRoot}blog/ay-takvimi`, 'Paylaşım');
  });

  it('shares a post not among its entries with its own link from both buttons', async () => {
    // The record still has the id 'b1' and an entry 'b1', yet the page opened as 'b9' finds no own
    // entry: the match goes by the route's id, not the record's.
    await open(AstroBlogDetailScreen as unknown as Screen, 'b9', post);
    expect(screen.getByTestId('detail-picture-missing')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('detail-share'));
    await fireEvent.press(screen.getByTestId('detail-appbar-share'));
    expect(jest.mocked(shareText).mock.calls).toEqual([
      [`${webSiteRoot}kendi-linki`, 'Paylaşım'],
      [`${webSiteRoot}kendi-linki`, 'Paylaşım'],
    ]);
  });

  it('likes and unlikes a similar card, moving its count', async () => {
    const answer = heldAnswer(setLike);
    await open(AstroBlogDetailScreen as unknown as Screen, 'b1', post);
    await fireEvent.press(screen.getByTestId('similar-card-1-like'));
    expect(count('similar-card-1-count')).toBe('2');
    // The like has to be answered first; a tap during a pending like sends nothing, and the count
    // would stay at 2 instead of going back to 1.
    await answer(true);
    await fireEvent.press(screen.getByTestId('similar-card-1-like'));
    expect(count('similar-card-1-count')).toBe('1');
  });

  it('shows its fallbacks for a post without title or text', async () => {
    await open(AstroBlogDetailScreen as unknown as Screen, 'b1', { Id: 'b1' });
    expect(screen.getByText(noBlogTitle)).toBeTruthy();
    expect(await screen.findByText(noBlogText)).toBeTruthy();
  });
});

/**
 * The own entry comes second, so taking simply the first entry would play the wrong stream. Its
 * title also differs from the record's, to show which one is shared.
 */
const video = {
  Id: 'v1',
  Title: 'Satürn Dersleri',
  ContentType: 3,
  LikeCount: 10,
  IsLiked: false,
  SimilarContents: [
    { Id: 'v2', StreamUrl: 'AAAAAAAAAAA', LikeCount: 1, ContentType: 3 },
    { Id: 'v1', Title: 'Satürn', StreamUrl: 'dQw4w9WgXcQ', ShareLink: 'video/saturn' },
  ],
};

describe('AstroVideoDetailScreen', () => {
  it("plays its own entry's stream and does not start by itself", async () => {
    await open(AstroVideoDetailScreen as unknown as Screen, 'v1', video);
    const player = screen.getByTestId('video-player');
    expect(player.props.videoId).toBe('dQw4w9WgXcQ');
    expect(player.props.play).toBe(false);
  });

  it("likes the video without moving the page's count; a card's like moves its count", async () => {
    await open(AstroVideoDetailScreen as unknown as Screen, 'v1', video);
    await fireEvent.press(screen.getByTestId('detail-like'));
    expect(setLike).toHaveBeenCalledWith('v1', '3');
    // The like is sent, yet the page's count stays at 10, unlike on the article page. The card
    // below does move, from 1 to 2.
    expect(count()).toBe('10');
    await fireEvent.press(screen.getByTestId('similar-card-0-like'));
    expect(count('similar-card-0-count')).toBe('2');
  });

  it('shares the own entry\'s link with its title; a card shares with "Paylaşım"', async () => {
    await open(AstroVideoDetailScreen as unknown as Screen, 'v1', video);
    await fireEvent.press(screen.getByTestId('detail-appbar-share'));
    expect(shareText).toHaveBeenLastCalledWith(`${webSiteRoot}video/saturn`, 'Satürn');
    await fireEvent.press(screen.getByTestId('similar-card-1-share'));
    expect(shareText).toHaveBeenLastCalledWith(`${webSiteRoot}video/saturn`, 'Paylaşım');
  });

  it("shares the record's own link and title when the video is not among its entries", async () => {
    // Only the entry 'v2' is left, so link and title must come from the record. The link's leading
    // slash does not appear after the site root in the shared address.
    await open(AstroVideoDetailScreen as unknown as Screen, 'v1', {
      ...video,
      ShareLink: '/video/kendi',
      SimilarContents: [video.SimilarContents[0]],
    });
    await fireEvent.press(screen.getByTestId('detail-share'));
    expect(shareText).toHaveBeenCalledWith(`${webSiteRoot}video/kendi`, 'Satürn Dersleri');
  });

  it('the own entry is a card too and opens the same video again', async () => {
    await open(AstroVideoDetailScreen as unknown as Screen, 'v1', video);
    await fireEvent.press(screen.getByTestId('similar-card-1-open'));
    expect(push).toHaveBeenCalledWith('AstroVideoDetailScreen', { id: 'v1' });
  });

  it('turned to landscape shows the player full screen, locks landscape and starts the video', async () => {
    // Set before `open`, because the screen calls this hook while it renders.
    jest.mocked(useLandscapeFullScreen).mockReturnValue(true);
    await open(AstroVideoDetailScreen as unknown as Screen, 'v1', video);
    expect(screen.getByTestId('video-full-screen')).toBeTruthy();
    expect(screen.getByTestId('player').props.play).toBe(true);
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    // The hook still reports landscape here, so closing must hide the full-screen view by itself,
    // without the device being turned back.
    await fireEvent.press(screen.getByTestId('video-full-screen-close'));
    expect(screen.queryByTestId('video-full-screen')).toBeNull();
    expect(releaseOrientation).toHaveBeenCalledTimes(1);
    jest.mocked(useLandscapeFullScreen).mockReturnValue(false);
  });

  it("locks landscape while the player's own full screen lasts, and releases on leaving it or the page", async () => {
    await open(AstroVideoDetailScreen as unknown as Screen, 'v1', video);
    // Looked up again on each use, so the props read are those of the latest render.
    const player = () => screen.getByTestId('video-player');
    expect(lockLandscape).not.toHaveBeenCalled();
    // `fireEvent` turns this name into the `onFullScreenChange` prop of the mocked player and
    // calls it with true.
    await fireEvent(player(), 'fullScreenChange', true);
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(player().props.play).toBe(true);
    await fireEvent(player(), 'fullScreenChange', false);
    expect(releaseOrientation).toHaveBeenCalledTimes(1);
    // Enters full screen once more so that a lock is held when the page unmounts; the second
    // release can then come only from leaving the page.
    await fireEvent(player(), 'fullScreenChange', true);
    expect(lockLandscape).toHaveBeenCalledTimes(2);
    await screen.unmount();
    expect(releaseOrientation).toHaveBeenCalledTimes(2);
  });

  it('leaves the loading state without a stream id', async () => {
    await open(AstroVideoDetailScreen as unknown as Screen, 'v1', {
      Id: 'v1',
      SimilarContents: [],
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('video-player').props.videoId).toBeUndefined();
  });
});

/**
 * The lesson page needs a title in its route besides the id. The wrapper adds a fixed one, so the
 * page fits `Screen` and can run through the same table as the others.
 */
const Lesson = AstroLearnDetail as unknown as (props: {
  route: { params: { id: string; title: string } };
}) => ReactElement;
const lessonScreen: Screen = ({ route }) => (
  <Lesson route={{ params: { ...route.params, title: 'Ders' } }} />
);

// Each detail page: its record, the piece that shows it, its share button and the share subject.
const pages = [
  {
    kind: 'article',
    page: AstroArticleDetailScreen as unknown as Screen,
    id: 'a1',
    record: article,
    shown: 'detail-title',
    share: 'detail-appbar-share',
    subject: 'Paylaşım',
  },
  {
    kind: 'blog post',
    page: AstroBlogDetailScreen as unknown as Screen,
    id: 'b1',
    record: post,
    shown: 'detail-title',
    share: 'detail-appbar-share',
    subject: 'Paylaşım',
  },
  {
    kind: 'video',
    page: AstroVideoDetailScreen as unknown as Screen,
    id: 'v1',
    record: video,
    shown: 'detail-title',
    share: 'detail-appbar-share',
    subject: '',
  },
  {
    kind: 'lesson',
    page: lessonScreen,
    id: 'l1',
    record: { Id: 'l1', Title: 'Giriş' },
    shown: 'learn-title',
    share: 'learn-share',
    subject: 'paylas',
  },
];

// `page` is renamed to `Component` because JSX takes a lower-case tag for a host element.
describe.each(pages)(
  'a $kind that cannot be fetched',
  ({ page: Component, id, record, shown: shownID, share: shareID, subject }) => {
    const failure = { kind: 'error', message: 'HTTP 500', status: 500 };

    it('tells it once, offers "Tekrar Dene" and shares the site root meanwhile', async () => {
      await open(Component, id, undefined);
      // Comparing the whole call list checks the message and that it was shown exactly once.
      expect(jest.mocked(showToast).mock.calls).toEqual([[detailFailure]]);
      expect(screen.getByTestId('load-failed')).toBeTruthy();
      expect(screen.queryByTestId(shownID)).toBeNull();
      expect(requestMock).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByTestId(shareID));
      expect(shareText).toHaveBeenCalledWith(webSiteRoot, subject);
    });

    it('"Tekrar Dene" shows the loading view, asks once more and shows what came', async () => {
      await open(Component, id, undefined);
      let answer: (value: unknown) => void = () => undefined;
      // Queued after `open`, so it goes to the retry and not to the first fetch. Being unanswered,
      // it keeps the loading view on screen long enough to check.
      requestMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      await fireEvent.press(screen.getByTestId('load-failed-retry'));
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(requestMock).toHaveBeenCalledTimes(2);
      // The retry must repeat the very same request, with the same path and id.
      expect(requestMock.mock.calls[1]).toEqual(requestMock.mock.calls[0]);
      await act(async () => answer({ kind: 'ok', status: 200, body: record }));
      expect(screen.getByTestId(shownID)).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
      // The one toast is from the first failure; the successful retry adds none.
      expect(showToast).toHaveBeenCalledTimes(1);
    });

    it('a second failure tells it again and still offers "Tekrar Dene"', async () => {
      await open(Component, id, undefined);
      requestMock.mockResolvedValueOnce(failure);
      await fireEvent.press(screen.getByTestId('load-failed-retry'));
      await act(async () => {});
      expect(showToast).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('load-failed-retry')).toBeTruthy();
    });

    it('an answer for an account that signed out meanwhile is not told', async () => {
      let answer: (value: unknown) => void = () => undefined;
      // Queued before `open`, so the page's first fetch takes it and is still waiting when `open`
      // returns.
      requestMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      await open(Component, id, record);
      await act(async () => {
        // The account changes before the answer is released. The answer itself is a good one, so
        // only the change of account can keep the record from being shown; the page then offers a
        // retry without a toast.
        resetKeyValueStoreForTests({ token: 'another-account' });
        answer({ kind: 'ok', status: 200, body: record });
      });
      expect(showToast).not.toHaveBeenCalled();
      expect(screen.queryByTestId(shownID)).toBeNull();
      expect(screen.getByTestId('load-failed')).toBeTruthy();
    });
  },
);

describe('the chips of the detail pages', () => {
  it.each([
    ['"Makale"', AstroArticleDetailScreen, 'a1', article, 'article'],
    ['"Blog"', AstroBlogDetailScreen, 'b1', post, 'astroBlog'],
  ] as const)(
    'the %s chip goes back to the one shell on the library tab with its page',
    async (_name, Component, id, body, page) => {
      await open(Component as unknown as Screen, id, body);
      await fireEvent.press(screen.getByTestId('detail-chip'));
      // `readProvider` gives the state outside any component. The chip has to set both the library
      // page and the tab, as `popTo` returns to a shell that already exists and carries no
      // parameters here.
      expect(readProvider(dizizEdididController).page).toBe(page);
      expect(readProvider(baseScaffoldController).currentIndex).toBe(1);
      expect(popTo).toHaveBeenCalledWith('BaseScaffold');
      expect(push).not.toHaveBeenCalled();
    },
  );
});

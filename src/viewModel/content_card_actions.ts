import { useCallback, useSyncExternalStore } from 'react';

import { paylas } from '@/extension/share_link';
import { push } from '@/platform/navigation';
import { readProvider } from '@/platform/provider';
import { shareText } from '@/platform/share';
import { Services } from '@/service/services';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import {
  contentMarks,
  type MarkedContent,
  type Marks,
  type Whole,
} from '@/viewModel/content_marks';

/** The members of a content record that the card actions read. */
export type CardContent = MarkedContent & {
  ContentType?: Whole;
  ShareLink?: string;
};

/** Which detail screen a card opens. */
export type ContentKind = 'article' | 'blog' | 'video';

const detailScreens = {
  article: 'AstroArticleDetailScreen',
  blog: 'AstroBlogDetailScreen',
  video: 'AstroVideoDetailScreen',
} as const;

export type LikeOptions = {
  /** The library's lists and detail screens move the shown count with the mark; home cards do not. */
  moveLikeCount?: boolean;
};

function isSignedIn(): boolean {
  return readProvider(baseScaffoldController).isAuth();
}

function moved(count: Whole | undefined, up: boolean): Whole {
  if (typeof count === 'bigint') return up ? count + BigInt(1) : count - BigInt(1);
  const value = count ?? 0;
  return up ? value + 1 : value - 1;
}

/** The item's marks as the app knows them now (the shared marks, else the record's own). */
export function marksOf(item: CardContent): Marks {
  return readProvider(contentMarks).marksOf(item);
}

/**
 * Like or unlike, by the item's current mark. The mark flips at once; when the service does not
 * answer true the mark (and the count, where it moved) flips back. While the call is on its way
 * further taps on the same id send nothing, so no UnLike overtakes its Like. A guest's tap, or
 * an item without id or type, does nothing.
 */
export async function toggleLike(item: CardContent, options: LikeOptions = {}): Promise<void> {
  if (!isSignedIn()) return;
  const id = item.Id;
  const type = item.ContentType;
  if (id === undefined || type === undefined) return;
  const store = readProvider(contentMarks);
  const release = store.claim('like', id);
  if (!release) return;
  const before = store.marksOf(item);
  const liked = !before.liked;
  const moveCount = options.moveLikeCount === true;
  store.put(id, {
    ...before,
    liked,
    likeCount: moveCount ? moved(before.likeCount, liked) : before.likeCount,
  });
  const typeText = String(type);
  const finished = store.callStarted(id);
  const call = before.liked ? Services.setUnlike(id, typeText) : Services.setLike(id, typeText);
  const answer = await call.catch(() => undefined);
  finished();
  release();
  if (answer === true) return;
  const now = store.marksOf(item);
  store.put(id, {
    ...now,
    liked: before.liked,
    likeCount: moveCount ? moved(now.likeCount, before.liked) : now.likeCount,
  });
}

/**
 * Bookmark or unbookmark, by the item's current mark; the mark flips only on a true answer.
 * While the call is on its way further taps on the same id send nothing.
 */
export async function toggleBookmark(item: CardContent): Promise<void> {
  if (!isSignedIn()) return;
  const id = item.Id;
  if (id === undefined) return;
  const store = readProvider(contentMarks);
  const release = store.claim('bookmark', id);
  if (!release) return;
  const finished = store.callStarted(id);
  const wasBookmarked = store.marksOf(item).bookmarked;
  const call = wasBookmarked ? Services.setUnbookmark(id) : Services.setBookmark(id);
  const answer = await call.catch(() => undefined);
  finished();
  release();
  if (answer !== true) return;
  store.put(id, { ...store.marksOf(item), bookmarked: !wasBookmarked });
}

/** Shares the item's link on the web site (the site root without one), for everyone. */
export function shareContent(item: CardContent | undefined): void {
  void shareText(paylas(item?.ShareLink), 'Paylaşım');
}

/** Pushes the item's detail screen with its id; an item without id opens nothing. */
export function openContent(kind: ContentKind, item: CardContent | undefined): void {
  const id = item?.Id;
  if (id === undefined) return;
  push(detailScreens[kind], { id });
}

/** The shown count: the known "LikeCount", 0 when there is none. */
export function likeCountText(marks: Marks): string {
  return String(marks.likeCount ?? 0);
}

const stopNothing = () => undefined;

/** The item's marks, redrawing the caller whenever they change on any screen. */
export function useMarks(item: CardContent | undefined): Marks {
  const store = readProvider(contentMarks);
  const id = item?.Id;
  const watch = useCallback(
    (changed: () => void) => (id === undefined ? stopNothing : store.watch(id, changed)),
    [store, id],
  );
  const stored = useSyncExternalStore(watch, () => store.stored(id));
  return stored ?? store.marksOf(item ?? {});
}

export type ContentCardActions = {
  liked: boolean;
  bookmarked: boolean;
  likeCount: string;
  like: () => void;
  bookmark: () => void;
  share: () => void;
  open: () => void;
};

/** The card actions bound to one item; the marks come from the shared store. */
export function useContentCardActions(
  item: CardContent | undefined,
  kind: ContentKind,
  options: { moveLikeCount?: boolean } = {},
): ContentCardActions {
  const marks = useMarks(item);
  const { moveLikeCount } = options;
  const like = useCallback(() => {
    if (item) void toggleLike(item, { moveLikeCount });
  }, [item, moveLikeCount]);
  const bookmark = useCallback(() => {
    if (item) void toggleBookmark(item);
  }, [item]);
  const share = useCallback(() => shareContent(item), [item]);
  const open = useCallback(() => openContent(kind, item), [item, kind]);
  return {
    liked: marks.liked,
    bookmarked: marks.bookmarked,
    likeCount: likeCountText(marks),
    like,
    bookmark,
    share,
    open,
  };
}

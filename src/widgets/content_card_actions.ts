import { useCallback, useReducer } from 'react';

import { paylas } from '@/extension/share_link';
import { push } from '@/platform/navigation';
import { readProvider } from '@/platform/provider';
import { shareText } from '@/platform/share';
import { Services } from '@/service/services';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

/** Whole numbers of the records may be held as number or bigint. */
type Whole = number | bigint;

/** The members of a content record that the card actions read and change in place. */
export type CardContent = {
  Id?: string;
  ContentType?: Whole;
  IsLiked?: boolean;
  IsBookmarked?: boolean;
  LikeCount?: Whole;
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
  /** Rebuild the card; called at the flip and again when a failed call flips it back. */
  onChange?: () => void;
};

function isSignedIn(): boolean {
  return readProvider(baseScaffoldController).isAuth();
}

function moveCount(item: CardContent, up: boolean): void {
  const count = item.LikeCount;
  if (typeof count === 'bigint') {
    item.LikeCount = up ? count + BigInt(1) : count - BigInt(1);
  } else {
    const value = count ?? 0;
    item.LikeCount = up ? value + 1 : value - 1;
  }
}

/**
 * Like or unlike, by the item's current mark. The mark flips at once; when the service does not
 * answer true the mark (and the count, where it moved) flips back, unless a later tap has
 * changed it meanwhile. A guest's tap, or an item without id or type, does nothing.
 */
export async function toggleLike(item: CardContent, options: LikeOptions = {}): Promise<void> {
  if (!isSignedIn()) return;
  const id = item.Id;
  const type = item.ContentType;
  if (id === undefined || type === undefined) return;
  const wasLiked = item.IsLiked === true;
  const liked = !wasLiked;
  item.IsLiked = liked;
  if (options.moveLikeCount) moveCount(item, liked);
  options.onChange?.();
  const typeText = String(type);
  const call = wasLiked ? Services.setUnlike(id, typeText) : Services.setLike(id, typeText);
  const answer = await call.catch(() => undefined);
  if (answer === true || item.IsLiked !== liked) return;
  item.IsLiked = wasLiked;
  if (options.moveLikeCount) moveCount(item, wasLiked);
  options.onChange?.();
}

/** Bookmark or unbookmark, by the item's current mark; the mark flips only on a true answer. */
export async function toggleBookmark(item: CardContent, onChange?: () => void): Promise<void> {
  if (!isSignedIn()) return;
  const id = item.Id;
  if (id === undefined) return;
  const wasBookmarked = item.IsBookmarked === true;
  const call = wasBookmarked ? Services.setUnbookmark(id) : Services.setBookmark(id);
  const answer = await call.catch(() => undefined);
  if (answer !== true) return;
  item.IsBookmarked = !wasBookmarked;
  onChange?.();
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

/** The shown count: the record's "LikeCount", 0 when it has none. */
export function likeCountText(item: CardContent | undefined): string {
  return String(item?.LikeCount ?? 0);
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

/** The card actions bound to one item, rebuilding the calling card when a mark changes. */
export function useContentCardActions(
  item: CardContent | undefined,
  kind: ContentKind,
  options: { moveLikeCount?: boolean } = {},
): ContentCardActions {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { moveLikeCount } = options;
  const like = useCallback(() => {
    if (item) void toggleLike(item, { moveLikeCount, onChange: rebuild });
  }, [item, moveLikeCount]);
  const bookmark = useCallback(() => {
    if (item) void toggleBookmark(item, rebuild);
  }, [item]);
  const share = useCallback(() => shareContent(item), [item]);
  const open = useCallback(() => openContent(kind, item), [item, kind]);
  return {
    liked: item?.IsLiked === true,
    bookmarked: item?.IsBookmarked === true,
    likeCount: likeCountText(item),
    like,
    bookmark,
    share,
    open,
  };
}

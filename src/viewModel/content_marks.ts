import { ChangeNotifier } from '@/platform/change_notifier';
import { createProvider, readProvider } from '@/platform/provider';
import { registerUserDataProvider } from '@/platform/user_data_reset';

/** Whole numbers of the records may be held as number or bigint. */
export type Whole = number | bigint;

/** What a content record carries of the user's marks; every member may be missing. */
export type MarkedContent = {
  Id?: string;
  IsLiked?: boolean;
  IsBookmarked?: boolean;
  LikeCount?: Whole;
};

/** The marks of one content item as this session last knows them. */
export type Marks = {
  readonly liked: boolean;
  readonly bookmarked: boolean;
  readonly likeCount?: Whole;
};

function marksOfRecord(record: MarkedContent): Marks {
  return {
    liked: record.IsLiked === true,
    bookmarked: record.IsBookmarked === true,
    likeCount: record.LikeCount,
  };
}

/**
 * One source of truth per content id for likes, bookmarks and like counts. The same item shows
 * on a list card, the all-content page, a detail page and among similar items; each record
 * that arrives seeds this store and every card reads from it, so a mark set on one screen is
 * what every other screen shows, and the next tap sends the opposite call, never the same one
 * again.
 */
export class ContentMarks extends ChangeNotifier {
  private readonly byId = new Map<string, Marks>();
  private readonly watchers = new Map<string, Set<() => void>>();
  // Ids with a like or bookmark call on its way; a record read meanwhile may predate the tap.
  private readonly busy = new Map<string, number>();
  private readonly claimed = { like: new Set<string>(), bookmark: new Set<string>() };

  /** The marks of `record`'s id, or the record's own while the store has none. */
  marksOf(record: MarkedContent): Marks {
    const id = record.Id;
    return (id !== undefined ? this.byId.get(id) : undefined) ?? marksOfRecord(record);
  }

  /** Only for snapshots: the same object until the id's marks change. */
  stored(id: string | undefined): Marks | undefined {
    return id === undefined ? undefined : this.byId.get(id);
  }

  /**
   * Takes the marks of freshly read records. A member the record lacks keeps what is known;
   * ids with a call on its way keep the tap's marks.
   */
  remember(records: readonly (MarkedContent | undefined)[]): void {
    for (const record of records) {
      const id = record?.Id;
      if (!record || id === undefined || this.busy.has(id)) continue;
      const known = this.byId.get(id);
      const next: Marks = {
        liked: record.IsLiked ?? known?.liked ?? false,
        bookmarked: record.IsBookmarked ?? known?.bookmarked ?? false,
        likeCount: record.LikeCount ?? known?.likeCount,
      };
      if (
        known &&
        known.liked === next.liked &&
        known.bookmarked === next.bookmarked &&
        known.likeCount === next.likeCount
      ) {
        continue;
      }
      this.put(id, next);
    }
  }

  /** Sets the id's marks and tells the cards that show it. */
  put(id: string, marks: Marks): void {
    this.byId.set(id, marks);
    // Only the cards of this id redraw, not every card of every list.
    for (const watcher of [...(this.watchers.get(id) ?? [])]) watcher();
  }

  /** Follows one id's marks; returns the function that stops following. */
  watch(id: string, watcher: () => void): () => void {
    let set = this.watchers.get(id);
    if (!set) {
      set = new Set();
      this.watchers.set(id, set);
    }
    set.add(watcher);
    return () => {
      set.delete(watcher);
      if (set.size === 0) this.watchers.delete(id);
    };
  }

  /** Marks a call for the id as on its way until the returned function is called. */
  callStarted(id: string): () => void {
    this.busy.set(id, (this.busy.get(id) ?? 0) + 1);
    return () => {
      const left = (this.busy.get(id) ?? 1) - 1;
      if (left > 0) this.busy.set(id, left);
      else this.busy.delete(id);
    };
  }

  /**
   * Claims the id's like or bookmark call; nothing while one is on its way, so a second tap
   * cannot send a call before the first answer settled the mark.
   */
  claim(mark: 'like' | 'bookmark', id: string): (() => void) | undefined {
    const set = this.claimed[mark];
    if (set.has(id)) return undefined;
    set.add(id);
    return () => set.delete(id);
  }
}

/** Dropped when the account changes: another user's marks are not this one's. */
export const contentMarks = createProvider('contentMarks', () => new ContentMarks());
registerUserDataProvider(contentMarks);

/** Seeds the store with freshly read records. */
export function rememberMarks(records: readonly (MarkedContent | undefined)[]): void {
  readProvider(contentMarks).remember(records);
}

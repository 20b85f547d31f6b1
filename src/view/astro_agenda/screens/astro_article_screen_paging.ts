import { ChangeNotifier } from '@/platform/change_notifier';
import { debugPrint } from '@/platform/log';
import { showToast } from '@/platform/overlay';
import { request } from '@/service/request';

/** Items per page of every library list. */
export const libraryPageSize = 10;

/** Room in pixels above the list's end inside which the bottom spinner shows. */
export const loadMoreBand = 200;

export const listFailure = 'Hata oluştu';

/** What a list needs of its item record: the reader of one array element. */
export type ItemReader<T> = { fromJson(json: unknown): T };

type PageOutcome<T> = { kind: 'items'; items: T[] } | { kind: 'failed' };

/**
 * The paged-list controller of the library's article, blog, podcast and video lists: the first
 * page when the list opens, the next one each time it is scrolled to its very end.
 */
export class PagedListController<T> extends ChangeNotifier {
  /** The first page is on its way; the screen shows the loading view. */
  loading = false;
  items: T[] = [];
  /** Number of the last page asked for. */
  page = 1;
  /** The bottom spinner shows. */
  loadingMore = false;

  // A next page is on its way. Held apart from `loadingMore`, which the scroll position also
  // sets, so that a scroll resting at the end asks for one page, not one per notification.
  private requestingMore = false;

  constructor(
    private readonly path: string,
    private readonly reader: ItemReader<T>,
    private readonly afterFirstPage?: (count: number) => void,
  ) {
    super();
  }

  /** Fetches page `page` and replaces the items. */
  async fetch(): Promise<void> {
    this.loading = true;
    const outcome = await this.requestPage(this.page);
    if (outcome.kind === 'items') {
      this.items = outcome.items;
      this.afterFirstPage?.(outcome.items.length);
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** Advances `page` by one and appends that page. `page` never moves back after a failure. */
  async onRefresh(): Promise<void> {
    if (this.requestingMore) return;
    this.requestingMore = true;
    this.loadingMore = true;
    this.page += 1;
    this.notifyListeners();
    const outcome = await this.requestPage(this.page);
    if (outcome.kind === 'items') this.items = [...this.items, ...outcome.items];
    this.requestingMore = false;
    this.loadingMore = false;
    this.notifyListeners();
  }

  activeLoadMore(): void {
    this.loadingMore = true;
    this.notifyListeners();
  }

  pasiveLoadMore(): void {
    this.loadingMore = false;
    this.notifyListeners();
  }

  private async requestPage(page: number): Promise<PageOutcome<T>> {
    const result = await request({
      method: 'GET',
      path: this.path,
      query: [
        ['page', String(page)],
        ['pageSize', String(libraryPageSize)],
      ],
    });
    if (result.kind === 'other') {
      debugPrint(`Bir sorun oluştu : ${result.status}`);
      showToast(`${listFailure} : ${result.status}`);
      return { kind: 'failed' };
    }
    if (result.kind === 'error') return this.failed(result.message);
    // A body that is not an array is no page: handled as a failed page rather than leaving
    // the loading view or the spinner up for good.
    if (!Array.isArray(result.body)) return this.failed('Yanıt bir liste değil');
    try {
      return { kind: 'items', items: result.body.map((element) => this.reader.fromJson(element)) };
    } catch (error) {
      return this.failed(error instanceof Error ? error.message : String(error));
    }
  }

  private failed(message: string): PageOutcome<T> {
    showToast(listFailure);
    debugPrint(message);
    return { kind: 'failed' };
  }
}

/** The scroll metrics that the list's scroll listener reads. */
export type ScrollMetrics = { position: number; maxExtent: number };

// Scroll offsets on the web and on high-density screens are fractional; a list resting at its
// end may stop a fraction of a pixel short of the computed maximum.
const END_TOLERANCE = 1;

/** Which step a scroll notification calls: the next page, the spinner on, or the spinner off. */
export function scrollStep({
  position,
  maxExtent,
}: ScrollMetrics): 'refresh' | 'active' | 'pasive' {
  if (position >= maxExtent - END_TOLERANCE) return 'refresh';
  if (position > maxExtent - loadMoreBand) return 'active';
  return 'pasive';
}

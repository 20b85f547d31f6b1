import { ChangeNotifier } from '@/platform/change_notifier';
import { debugPrint } from '@/platform/log';
import { showToast } from '@/platform/overlay';
import { requestInSession } from '@/service/call';
import { rememberMarks, type MarkedContent } from '@/viewModel/content_marks';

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
 *
 * Paging rules: one request at a time; `page` moves on only once its answer has been read, so a
 * failed page is asked for again at the next end of the list; a page shorter than the page size
 * (an empty one too) is the last, and nothing more is asked until the list is opened again or
 * pulled to refresh, which starts over at page 1. No page is asked for twice and none is skipped.
 */
export class PagedListController<T> extends ChangeNotifier {
  /** The first page is on its way; the screen shows the loading view. */
  loading = false;
  items: T[] = [];
  /** Number of the last page read; 0 until the first one has been. */
  page = 0;
  /** The bottom spinner shows. */
  loadingMore = false;
  /** A short or empty page was the last one: the list asks for nothing more. */
  ended = false;
  /** The last request failed; with no items the list offers to try again. */
  failed = false;
  /** A pull to refresh is on its way; the list stays in view under its indicator. */
  refreshing = false;
  /** The first page has been asked for. */
  started = false;

  // A request is on its way. Held apart from `loadingMore`, which the scroll position also sets.
  private requesting = false;
  private readonly endOfList = new EndOfList();

  constructor(
    private readonly path: string,
    private readonly reader: ItemReader<T>,
    private readonly afterFirstPage?: (count: number) => void,
  ) {
    super();
  }

  /** Whether an end-of-list now asks for a page. */
  get canLoadMore(): boolean {
    return !this.requesting && !this.ended;
  }

  /**
   * Fetches the first page and replaces the items, showing the loading view meanwhile; also
   * "Tekrar Dene" after the first page failed.
   */
  async fetch(): Promise<void> {
    if (this.requesting) return;
    this.started = true;
    this.loading = true;
    // At the opening the list shows the loading view until it is asked; a retry has to redraw.
    if (this.failed) this.notifyListeners();
    await this.load(1, (items) => {
      this.items = items;
      this.afterFirstPage?.(items.length);
    });
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * A pull to refresh: the first page again, replacing the list once it arrives; the items
   * shown stay until then, and stay after a failure. Nothing while another request is on its way.
   */
  async reload(): Promise<void> {
    if (this.requesting) return;
    this.refreshing = true;
    this.notifyListeners();
    await this.load(1, (items) => {
      this.items = items;
      this.afterFirstPage?.(items.length);
    });
    this.refreshing = false;
    this.notifyListeners();
  }

  /** At the end of the list: asks for the page after the last one read, unless paging ended. */
  async onRefresh(): Promise<void> {
    if (!this.canLoadMore) return;
    this.loadingMore = true;
    this.notifyListeners();
    await this.load(this.page + 1, (items) => {
      this.items = [...this.items, ...items];
    });
    this.loadingMore = false;
    this.notifyListeners();
  }

  /**
   * The scroll listener's notification: an arrival at the end asks for the next page, the band
   * above it shows the spinner, anywhere else hides it. Returns the step taken.
   */
  onScrolled(metrics: ScrollMetrics): ScrollStep | 'none' {
    const step = this.endOfList.step(metrics);
    if (step === 'refresh') void this.onRefresh();
    else if (step === 'active') this.activeLoadMore();
    else if (step === 'pasive') this.pasiveLoadMore();
    return step;
  }

  /** A new drag of the list: the end, if it is there, counts as a new arrival. */
  onDragStarted(): void {
    this.endOfList.dragStarted();
  }

  /** Within the band above the end: the spinner shows while more can come. */
  activeLoadMore(): void {
    this.setLoadingMore(!this.ended);
  }

  pasiveLoadMore(): void {
    this.setLoadingMore(false);
  }

  // Scroll events come many a second; only a change of the spinner redraws the list.
  private setLoadingMore(value: boolean): void {
    if (this.loadingMore === value) return;
    this.loadingMore = value;
    this.notifyListeners();
  }

  private async load(page: number, take: (items: T[]) => void): Promise<void> {
    this.requesting = true;
    const outcome = await this.requestPage(page);
    this.requesting = false;
    if (outcome.kind === 'failed') {
      this.failed = true;
      return;
    }
    this.failed = false;
    this.page = page;
    this.ended = outcome.items.length < libraryPageSize;
    rememberMarks(outcome.items as unknown as MarkedContent[]);
    take(outcome.items);
  }

  private async requestPage(page: number): Promise<PageOutcome<T>> {
    const result = await requestInSession({
      method: 'GET',
      path: this.path,
      query: [
        ['page', String(page)],
        ['pageSize', String(libraryPageSize)],
      ],
    });
    // Asked for an account that has signed out: neither its marks nor a failure are shown.
    if (result === undefined) return { kind: 'failed' };
    if (result.kind === 'other') {
      debugPrint(`Bir sorun oluştu : ${result.status}`);
      showToast(`${listFailure} : ${result.status}`);
      return { kind: 'failed' };
    }
    if (result.kind === 'error') return this.failure(result.message);
    // A body that is not an array is no page: handled as a failed page rather than leaving
    // the loading view or the spinner up for good.
    if (!Array.isArray(result.body)) return this.failure('Yanıt bir liste değil');
    try {
      return { kind: 'items', items: result.body.map((element) => this.reader.fromJson(element)) };
    } catch (error) {
      return this.failure(error instanceof Error ? error.message : String(error));
    }
  }

  private failure(message: string): PageOutcome<T> {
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

export type ScrollStep = 'refresh' | 'active' | 'pasive';

/** Which step a scroll notification calls: the next page, the spinner on, or the spinner off. */
export function scrollStep({ position, maxExtent }: ScrollMetrics): ScrollStep {
  if (position >= maxExtent - END_TOLERANCE) return 'refresh';
  if (position > maxExtent - loadMoreBand) return 'active';
  return 'pasive';
}

/**
 * Counts arrivals at the end of the list. A scroll that comes to rest at the end reports the end
 * more than once (the web once more when the scroll stops), and a failed page must not be asked
 * for again until the user comes back to the end: leaving the end, or starting a new drag, lets
 * the next report at the end count again.
 */
export class EndOfList {
  private armed = true;

  /** The step for a notification; 'none' for a repeated report of the same arrival. */
  step(metrics: ScrollMetrics): ScrollStep | 'none' {
    const step = scrollStep(metrics);
    if (step !== 'refresh') {
      this.armed = true;
      return step;
    }
    if (!this.armed) return 'none';
    this.armed = false;
    return 'refresh';
  }

  dragStarted(): void {
    this.armed = true;
  }
}

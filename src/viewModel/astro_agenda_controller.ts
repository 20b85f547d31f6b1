import { ChangeNotifier } from '@/platform/change_notifier';
import { createProvider } from '@/platform/provider';

/** The library tab's pages, in the order in which the first true flag chooses one. */
export type DizizEdididPage =
  'all' | 'article' | 'podcast' | 'video' | 'astroLearn' | 'astroBlog' | 'book' | 'search';

type PageFlag = Exclude<DizizEdididPage, 'search'>;

const pageOrder: readonly PageFlag[] = [
  'all',
  'article',
  'podcast',
  'video',
  'astroLearn',
  'astroBlog',
  'book',
];

/**
 * Which page the library tab shows. The home's "Tümü", the search page and the detail screens'
 * chips select a page here; the library hub watches it.
 */
export class DizizEdididController extends ChangeNotifier {
  private flags: Record<PageFlag, boolean> = {
    all: true,
    article: false,
    podcast: false,
    video: false,
    astroLearn: false,
    astroBlog: false,
    book: false,
  };
  // Once set, the search flag stays set; it only decides while no page flag is true.
  private searchFlag = false;

  get all(): boolean {
    return this.flags.all;
  }
  get article(): boolean {
    return this.flags.article;
  }
  get podcast(): boolean {
    return this.flags.podcast;
  }
  get video(): boolean {
    return this.flags.video;
  }
  get astroLearn(): boolean {
    return this.flags.astroLearn;
  }
  get astroBlog(): boolean {
    return this.flags.astroBlog;
  }
  get book(): boolean {
    return this.flags.book;
  }
  get search(): boolean {
    return this.searchFlag;
  }

  /** The chosen page: the first true flag; the all-content page when none is. */
  get page(): DizizEdididPage {
    const first = pageOrder.find((flag) => this.flags[flag]);
    if (first) return first;
    return this.searchFlag ? 'search' : 'all';
  }

  private choose(page: PageFlag | undefined): void {
    for (const flag of pageOrder) this.flags[flag] = flag === page;
    this.notifyListeners();
  }

  setAll(): void {
    this.choose('all');
  }
  setArticle(): void {
    this.choose('article');
  }
  setPodcast(): void {
    this.choose('podcast');
  }
  setVideo(): void {
    this.choose('video');
  }
  setAstroLearn(): void {
    this.choose('astroLearn');
  }
  setAstroBlog(): void {
    this.choose('astroBlog');
  }
  setBookPage(): void {
    this.choose('book');
  }
  setSearchPage(): void {
    this.searchFlag = true;
    this.choose(undefined);
  }
  /** Changes no flag; the notification alone rebuilds the hub and discards the filter controller. */
  setClearSearch(): void {
    this.notifyListeners();
  }
}

/** Kept for the whole run: logging out and in again keeps the chosen page. */
export const dizizEdididController = createProvider(
  'dizizEdididController',
  () => new DizizEdididController(),
);

import type {
  SearchModel,
  SearchModelFoundArticles,
  SearchModelFoundBlogs,
  SearchModelFoundPodcasts,
  SearchModelFoundVideos,
} from '@/model/search_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { showToast } from '@/platform/overlay';
import { createProvider } from '@/platform/provider';
import { Services } from '@/service/services';
import { registerUserDataProvider } from '@/platform/user_data_reset';

/** One titled group of search results of one content kind. */
export class SearchBaseModel<T> {
  constructor(
    readonly title: string,
    public items: T[] = [],
  ) {}
}

/** The text of the hub's search field; the field writes it, a search reads it. */
export class SearchText {
  text = '';
}

export type SearchGroups = readonly [
  SearchBaseModel<SearchModelFoundArticles>,
  SearchBaseModel<SearchModelFoundBlogs>,
  SearchBaseModel<SearchModelFoundPodcasts>,
  SearchBaseModel<SearchModelFoundVideos>,
];

export const searchFailure = 'Arama bir sorun oluştu';

/** Search across the library; the groups are made once and only their items change. */
export class SearchController extends ChangeNotifier {
  readonly searchText = new SearchText();
  loading = false;
  readonly groups: SearchGroups = [
    new SearchBaseModel<SearchModelFoundArticles>('Makaleler'),
    new SearchBaseModel<SearchModelFoundBlogs>('Bloglar'),
    new SearchBaseModel<SearchModelFoundPodcasts>('Podcastler'),
    new SearchBaseModel<SearchModelFoundVideos>('Videolar'),
  ];

  /** True while every group is empty. */
  get isEmpty(): boolean {
    return this.groups.every((group) => group.items.length === 0);
  }

  // Each search takes the next ticket; only the answer to the latest one is used.
  private latestTicket = 0;

  /**
   * Searches the field's text as typed. Returns at once; `done` runs when the answer is
   * handled. An answer to an earlier search than the latest is dropped, whenever it comes, and
   * so is its `done`: the page that asked for it has already been replaced.
   */
  search(done: () => void): void {
    this.loading = true;
    this.latestTicket += 1;
    void this.run(this.latestTicket, this.searchText.text, done);
  }

  private async run(ticket: number, text: string, done: () => void): Promise<void> {
    let model: SearchModel | undefined;
    try {
      model = await Services.searchService(text);
    } catch {
      model = undefined;
    }
    // A controller dropped at logout keeps late answers to itself.
    if (this.disposed || ticket !== this.latestTicket) return;
    if (model) {
      this.fill(model);
      done();
      this.loading = false;
      this.notifyListeners();
      return;
    }
    this.loading = false;
    this.notifyListeners();
    showToast(searchFailure);
    done();
  }

  private fill(model: SearchModel): void {
    const [articles, blogs, podcasts, videos] = this.groups;
    articles.items = model.FoundArticles ?? [];
    blogs.items = model.FoundBlogs ?? [];
    podcasts.items = model.FoundPodcasts ?? [];
    videos.items = model.FoundVideos ?? [];
  }
}

/** Kept for the whole run; dropped when the account changes, with the typed text. */
export const searchController = createProvider('searchController', () => new SearchController());
registerUserDataProvider(searchController);

import type {
  SavedListModelSavedArticles,
  SavedListModelSavedPodcasts,
  SavedListModelSavedVideos,
} from '@/model/saved_list_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { showToast } from '@/platform/overlay';
import { createProvider } from '@/platform/provider';
import { Services } from '@/service/services';
import { registerUserDataProvider } from '@/platform/user_data_reset';

export const savedLoadFailure = 'Kayıtlı öğeler yüklenirken hata oluştu';

/** Shortest search text that narrows the lists. */
export const minSearchLength = 3;

type Titled = { Title?: string };

// Plain lower-casing, not the Turkish one: a capital I matches an i, not an ı.
function matching<T extends Titled>(items: T[], text: string): T[] {
  const needle = text.toLowerCase();
  return items.filter((item) => (item.Title ?? '').toLowerCase().includes(needle));
}

/** The bookmarked articles, podcasts and videos, and the search that narrows them. */
export class SavedItemsController extends ChangeNotifier {
  savedArticles: SavedListModelSavedArticles[] = [];
  savedPodcasts: SavedListModelSavedPodcasts[] = [];
  savedVideos: SavedListModelSavedVideos[] = [];
  /** The opening load: the whole page is the indicator until its answer. */
  loading = false;
  /** A reload after the field was emptied: the search bar and the lists stay meanwhile. */
  reloading = false;
  /** The search field's text as last reported; the field starts from it when it is drawn. */
  searchText = '';
  private asked = 0;

  /** A new screen starts with an empty search field. */
  init(): Promise<void> {
    this.searchText = '';
    return this.getSavedItems();
  }

  /**
   * Loads the three lists. The flag is set without notifying: at opening the first build
   * already sees it.
   */
  async getSavedItems(): Promise<void> {
    this.loading = true;
    await this.load();
  }

  /** Only the latest request's answer is taken, so an earlier answer cannot undo a later one. */
  private async load(): Promise<void> {
    const asked = (this.asked += 1);
    const saved = await Services.getSaved();
    if (this.disposed || asked !== this.asked) return;
    this.loading = false;
    this.reloading = false;
    if (saved) {
      this.savedArticles = saved.SavedArticles ?? [];
      this.savedPodcasts = saved.SavedPodcasts ?? [];
      this.savedVideos = saved.SavedVideos ?? [];
      // Text typed while the lists were on their way still applies to them.
      if (this.searchText.length >= minSearchLength) this.narrow(this.searchText);
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    showToast(savedLoadFailure);
  }

  /** Empty text reloads, one or two characters do nothing, three or more narrow the lists. */
  onChangeSearch(text: string): void {
    this.searchText = text;
    if (text === '') {
      this.reloading = true;
      this.notifyListeners();
      void this.load();
      return;
    }
    if (text.length < minSearchLength) return;
    this.narrow(text);
    this.notifyListeners();
  }

  private narrow(text: string): void {
    this.savedArticles = matching(this.savedArticles, text);
    this.savedPodcasts = matching(this.savedPodcasts, text);
    this.savedVideos = matching(this.savedVideos, text);
  }
}

export const savedItemsController = createProvider(
  'savedItemsController',
  () => new SavedItemsController(),
);
registerUserDataProvider(savedItemsController);

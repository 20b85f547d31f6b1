import type { AstroDanismanlikModelConsultancyPackages } from '@/model/astro_danismanlik_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { Services } from '@/service/services';

/** The consultancy package categories with their load; the consultancy tab and the natal-chart page each keep their own. */
export class ConsultancyCategoriesController extends ChangeNotifier {
  loading = false;
  categories: AstroDanismanlikModelConsultancyPackages[] = [];
  /** The last load that ended brought no category list. */
  failed = false;
  // Loads may overlap (the tab left and reopened quickly); the flag stays up until all end.
  private running = 0;

  /** Loads the categories; true when a list came. */
  async getData(): Promise<boolean> {
    // No notification: the screens show their own spinner from their first frame.
    this.running += 1;
    this.loading = true;
    const answer = await Services.astroDanismanlik();
    const list = answer?.ConsultancyPackages;
    // A failed load keeps the categories of the last good one.
    if (list) this.categories = list;
    this.failed = list === undefined;
    this.running -= 1;
    this.loading = this.running > 0;
    this.notifyListeners();
    return list !== undefined;
  }
}

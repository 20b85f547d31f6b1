import type { AstroDanismanlikModelConsultancyPackages } from '@/model/astro_danismanlik_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { Services } from '@/service/services';

/** The consultancy package categories with their load; the consultancy tab and the natal-chart page each keep their own. */
export class ConsultancyCategoriesController extends ChangeNotifier {
  categories: AstroDanismanlikModelConsultancyPackages[] = [];
  /** The last load that ended brought no category list. */
  failed = false;

  /** Loads the categories; true when a list came. */
  async getData(): Promise<boolean> {
    const answer = await Services.astroDanismanlik();
    const list = answer?.ConsultancyPackages;
    // A failed load keeps the categories of the last good one.
    if (list) this.categories = list;
    this.failed = list === undefined;
    this.notifyListeners();
    return list !== undefined;
  }
}

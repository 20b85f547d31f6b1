import type { AstroDanismanlikModelConsultancyPackages } from '@/model/astro_danismanlik_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { Services } from '@/service/services';

/** The consultancy package categories with their load; the consultancy tab and the natal-chart page each keep their own. */
export class ConsultancyCategoriesController extends ChangeNotifier {
  loading = false;
  categories: AstroDanismanlikModelConsultancyPackages[] = [];

  async getData(): Promise<void> {
    // No notification: the screen's first build comes right after and sees the flag.
    this.loading = true;
    const answer = await Services.astroDanismanlik();
    // A failed load keeps the categories of the last good one.
    if (answer?.ConsultancyPackages) this.categories = answer.ConsultancyPackages;
    this.loading = false;
    this.notifyListeners();
  }
}

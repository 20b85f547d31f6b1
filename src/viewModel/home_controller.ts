import type { HomeModel } from '@/model/home_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { debugPrint } from '@/platform/log';
import { createProvider } from '@/platform/provider';
import { Services } from '@/service/services';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { registerUserDataProvider } from '@/platform/user_data_reset';

/** The home tab's data: the home record and the day's mood text. */
export class HomeController extends ChangeNotifier {
  loading = false;
  /** The last load brought no home record: the screen says so and offers to load again. */
  failed = false;
  homeModel: HomeModel | undefined;
  dayWord: string | undefined;

  /** Loads the home record, then the mood text; listeners hear once, when both are in. */
  async getHomePage(): Promise<void> {
    // Set before the screen's first frame, so no notification is needed.
    this.loading = true;
    this.failed = false;
    const model = await Services.getHomePage();
    // A controller the provider has replaced keeps its late answers to itself.
    if (this.disposed) return;
    if (!model) {
      this.failed = true;
      this.loading = false;
      this.notifyListeners();
      return;
    }
    this.homeModel = model;
    await this.getDayWord();
  }

  /** "Tekrar Dene": the same load, with the loading view shown at once. */
  reload(): Promise<void> {
    const loading = this.getHomePage();
    this.notifyListeners();
    return loading;
  }

  async getDayWord(): Promise<void> {
    this.loading = true;
    try {
      const word = await Services.getDayWord();
      if (this.disposed) return;
      if (word !== undefined) this.dayWord = word;
    } catch (error) {
      if (this.disposed) return;
      debugPrint(`getDayWord: ${error instanceof Error ? error.message : String(error)}`);
    }
    this.loading = false;
    this.notifyListeners();
  }
}

/** Made afresh whenever the shell's controller notifies (a tab change, the profile's arrival). */
export const homeController = createProvider('homeController', () => new HomeController(), {
  recreateOn: [baseScaffoldController],
});

// The home record is the signed-in user's own; the next person at the device starts afresh.
registerUserDataProvider(homeController);

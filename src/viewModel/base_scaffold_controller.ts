import { unsuccess } from '@/constant/messages';
import type { ProfileModel } from '@/model/profile_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { clearAndShow } from '@/platform/navigation';
import { createProvider } from '@/platform/provider';
import { keyValueStore } from '@/platform/storage';
import { Services } from '@/service/services';
import type { BottomNavBarItem } from '@/widgets/bottom_nav_bar_model';

/** The five tabs: icons for the normal and the active button, and the button's top margin. */
export const tabTable: readonly { normal: string; active: string; margin?: number }[] = [
  {
    normal: 'assets/icons/ic_home_button.svg',
    active: 'assets/icons/ic_home_button_a.svg',
    margin: 30,
  },
  {
    normal: 'assets/icons/ic_astro_button.svg',
    active: 'assets/icons/ic_astro_button_a.svg',
    margin: 15,
  },
  { normal: 'assets/icons/ic_danis_button.svg', active: 'assets/icons/ic_danis_button_a.svg' },
  {
    normal: 'assets/icons/ic_friends_button.svg',
    active: 'assets/icons/ic_friends_button_a.svg',
    margin: 15,
  },
  {
    normal: 'assets/icons/ic_profile_button.svg',
    active: 'assets/icons/ic_profile_button_a.svg',
    margin: 30,
  },
];

export const profileTabIndex = 4;

/** The shell's controller: current tab, tab descriptions, the signed-in user's profile. */
export class BaseScaffoldController extends ChangeNotifier {
  profile?: ProfileModel;
  loading = false;
  tabItems: BottomNavBarItem[] = [];
  currentIndex = 0;

  /** Fills the five tab descriptions for the tab current now; does not notify. */
  init(): void {
    this.tabItems = tabTable.map((tab, index) => ({
      index,
      icon: this.iconString(index),
      margin: tab.margin,
    }));
  }

  /** The tab's icon path, active when it is the current tab; the home icon outside 0..4. */
  iconString(index: number): string {
    const tab = tabTable[index];
    if (!Number.isInteger(index) || !tab) return tabTable[0].normal;
    return index === this.currentIndex ? tab.active : tab.normal;
  }

  /** The app's signed-in test: any value stored under "token", the empty text included. */
  isAuth(): boolean {
    return keyValueStore.getString('token') !== undefined;
  }

  setCurrentIndex(index: number): void {
    if (!this.isAuth() && index === profileTabIndex) {
      unsuccess('Profil oluşturmak için önce kayıt olmalısınız.');
      clearAndShow('Auth', { isRegister: true });
      return;
    }
    this.currentIndex = index;
    this.notifyListeners();
  }

  /**
   * The shell's profile fetch. The flag is set without notifying: the fetch starts before the
   * shell's first build, which therefore already shows the loading indicator.
   */
  async getProfile(): Promise<void> {
    this.loading = true;
    const profile = await Services.getProfile();
    if (profile) this.profile = profile;
    this.loading = false;
    this.notifyListeners();
  }
}

export const baseScaffoldController = createProvider(
  'baseScaffoldController',
  () => new BaseScaffoldController(),
);

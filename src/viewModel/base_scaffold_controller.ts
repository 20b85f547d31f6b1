import { profileFailure, unsuccess } from '@/constant/messages';
import type { ProfileModel } from '@/model/profile_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { onceConnectionBack } from '@/platform/connectivity';
import { clearAndShow } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { createProvider } from '@/platform/provider';
import { accessTokenKey } from '@/platform/session';
import { keyValueStore } from '@/platform/storage';
import { Services } from '@/service/services';

/** A tab description: the tab it selects, its icon path and its top margin. */
export type BottomNavBarItem = { index: number; icon: string; margin?: number };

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
  /** Set while a fetch that got no answer waits for the connection to come back. */
  private stopWaitingForConnection?: () => void;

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
    return keyValueStore.getString(accessTokenKey) !== undefined;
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
    await this.fetchProfile();
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * A fault of the service or a missing answer keeps the session and the previous profile; the
   * user hears of it, and a fetch that got no answer is made again, once, when the connection
   * comes back.
   */
  private async fetchProfile(): Promise<void> {
    const outcome = await Services.fetchProfile();
    if (this.disposed) return;
    if (outcome.kind === 'profile') {
      this.profile = outcome.profile;
      this.stopWaitingForConnection?.();
      this.stopWaitingForConnection = undefined;
    }
    if (outcome.kind !== 'failed') return;
    showToast(profileFailure);
    if (!outcome.answered && !this.stopWaitingForConnection) {
      this.stopWaitingForConnection = onceConnectionBack(() => {
        this.stopWaitingForConnection = undefined;
        void this.fetchAgainInBackground();
      });
    }
  }

  /** The page in use stays; the profile joins it when it arrives. */
  private async fetchAgainInBackground(): Promise<void> {
    if (this.disposed || this.loading || !this.isAuth()) return;
    await this.fetchProfile();
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopWaitingForConnection?.();
    this.stopWaitingForConnection = undefined;
    super.dispose();
  }
}

export const baseScaffoldController = createProvider(
  'baseScaffoldController',
  () => new BaseScaffoldController(),
);

import { clearAndShow } from '@/platform/navigation';
import { accessTokenKey } from '@/platform/session';
import { onOutsideChange } from '@/platform/storage_memory';
import { resetUserData } from '@/platform/user_data_reset';

let following: (() => void) | undefined;

/**
 * In a browser the tabs of the site share one store. When another tab logs out or signs in as
 * someone else, this one follows as after a logout: what it holds of the account goes, and the
 * splash decides afresh from the token now stored. Devices never see such a change.
 */
export function followOtherTabs(): void {
  following ??= onOutsideChange((key) => {
    if (key !== accessTokenKey) return;
    resetUserData();
    clearAndShow('Splash');
  });
}

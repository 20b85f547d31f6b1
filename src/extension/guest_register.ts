import { clearAndShow } from '@/platform/navigation';

/**
 * The guest views' "Kayıt Ol": the sign-in screen on its registration page replaces the whole
 * stack, so there is nothing to go back to.
 */
export function openGuestRegister(): void {
  clearAndShow('Auth', { isRegister: true });
}

import { showBanner } from '@/platform/overlay';

/** The success banner: "Başarılı" with a green check; returns at once. */
export function success(text: string): void {
  showBanner({ title: 'Başarılı', text, icon: 'success', color: '#FFFFFF', opacity: 0.5 });
}

/** The failure banner: "Başarısız" with a red cross; returns at once. */
export function unsuccess(text: string): void {
  showBanner({ title: 'Başarısız', text, icon: 'failure', color: '#FFFFFF', opacity: 0.5 });
}

/** The toast of a profile fetch that brought no record (the shell's and the profile tab's). */
export const profileFailure = 'Profil yüklenirken hata oluştu';

import { Auth } from '@/view/auth/auth';
import { ShellRoute } from '@/view/base_scaffold/shell_route';
import { lazyScreens } from '@/view/lazy_screens';
import type { ScreenTable } from '@/view/lazy_screen_table';
import { Splash } from '@/view/splash/splash';
import '@/widgets/widget_gallery_opener';

export type { ScreenTable } from '@/view/lazy_screen_table';

// Route name → screen. The start path's screens come with the first script; the others load
// when first shown.
export const screens: ScreenTable = {
  Splash: Splash,
  Auth: Auth,
  BaseScaffold: ShellRoute,
  ...lazyScreens,
};

// Screens off the start path, in chunks that load when a screen of theirs is first shown; the
// screens that share most of their code share a chunk.
import type { LazyScreenTable } from './lazy_screen_table';
import { lazyScreen } from './lazy_screen';

/**
 * Has the same keys as the table for devices, and the shared type holds both to the full set of
 * routes. Each import() yields a promise, so a screen's first showing goes through the loading
 * indicator, and a failed download through the retry. The `then` picks out the component, since
 * lazyScreen expects that and not the module. Rows naming the same module share its download: once
 * AdvisorPart2 has been opened, Messages needs no further fetch of consultancy_screens. Importing
 * one of these modules statically from the start path would pull it into the first script and undo
 * the split.
 */
export const lazyScreens: LazyScreenTable = {
  DizizEdididFilter: lazyScreen('DizizEdididFilter', () =>
    import('./library_screens').then((m) => m.DizizEdididFilter),
  ),
  AdvisorBireyselPart2: lazyScreen('AdvisorBireyselPart2', () =>
    import('./consultancy_screens').then((m) => m.AdvisorBireyselPart2),
  ),
  AdvisorBireyselPart3: lazyScreen('AdvisorBireyselPart3', () =>
    import('./consultancy_screens').then((m) => m.AdvisorBireyselPart3),
  ),
  AdvisorBireyselPart4: lazyScreen('AdvisorBireyselPart4', () =>
    import('./consultancy_screens').then((m) => m.AdvisorBireyselPart4),
  ),
  AdvisorBireyselPart5: lazyScreen('AdvisorBireyselPart5', () =>
    import('./consultancy_screens').then((m) => m.AdvisorBireyselPart5),
  ),
  AdvisorPart2: lazyScreen('AdvisorPart2', () =>
    import('./consultancy_screens').then((m) => m.AdvisorPart2),
  ),
  AdvisorPart3: lazyScreen('AdvisorPart3', () =>
    import('./consultancy_screens').then((m) => m.AdvisorPart3),
  ),
  AdvisorPart4: lazyScreen('AdvisorPart4', () =>
    import('./consultancy_screens').then((m) => m.AdvisorPart4),
  ),
  AdvisorPart5: lazyScreen('AdvisorPart5', () =>
    import('./consultancy_screens').then((m) => m.AdvisorPart5),
  ),
  AdvisorSoruSor: lazyScreen('AdvisorSoruSor', () =>
    import('./consultancy_screens').then((m) => m.AdvisorSoruSor),
  ),
  AstroPodcastWebView: lazyScreen('AstroPodcastWebView', () =>
    import('./library_screens').then((m) => m.AstroPodcastWebView),
  ),
  DizizEdididFilterDetailScreen: lazyScreen('DizizEdididFilterDetailScreen', () =>
    import('./library_screens').then((m) => m.DizizEdididFilterDetailScreen),
  ),
  AstroArticleDetailScreen: lazyScreen('AstroArticleDetailScreen', () =>
    import('./library_screens').then((m) => m.AstroArticleDetailScreen),
  ),
  AstroBlogDetailScreen: lazyScreen('AstroBlogDetailScreen', () =>
    import('./library_screens').then((m) => m.AstroBlogDetailScreen),
  ),
  AstroVideoDetailScreen: lazyScreen('AstroVideoDetailScreen', () =>
    import('./library_screens').then((m) => m.AstroVideoDetailScreen),
  ),
  AstroLearnDetail: lazyScreen('AstroLearnDetail', () =>
    import('./library_screens').then((m) => m.AstroLearnDetail),
  ),
  EmailVerification: lazyScreen('EmailVerification', () =>
    import('./registration_screens').then((m) => m.EmailVerification),
  ),
  ForgotComplete: lazyScreen('ForgotComplete', () =>
    import('./registration_screens').then((m) => m.ForgotComplete),
  ),
  ForgotPasswordView: lazyScreen('ForgotPasswordView', () =>
    import('./registration_screens').then((m) => m.ForgotPasswordView),
  ),
  PhoneVerification: lazyScreen('PhoneVerification', () =>
    import('./registration_screens').then((m) => m.PhoneVerification),
  ),
  RegisterComplete: lazyScreen('RegisterComplete', () =>
    import('./registration_screens').then((m) => m.RegisterComplete),
  ),
  RegisterDetailCreate: lazyScreen('RegisterDetailCreate', () =>
    import('./registration_screens').then((m) => m.RegisterDetailCreate),
  ),
  BinaryHarmony: lazyScreen('BinaryHarmony', () =>
    import('@/view/binary_harmony/binary_harmony').then((m) => m.BinaryHarmony),
  ),
  Helper: lazyScreen('Helper', () => import('@/view/helper/helper').then((m) => m.Helper)),
  DetailCommment: lazyScreen('DetailCommment', () =>
    import('@/view/home/detail_commment').then((m) => m.DetailCommment),
  ),
  NotificationView: lazyScreen('NotificationView', () =>
    import('@/view/notification/notification').then((m) => m.NotificationView),
  ),
  Messages: lazyScreen('Messages', () => import('./consultancy_screens').then((m) => m.Messages)),
  MessagesDetail: lazyScreen('MessagesDetail', () =>
    import('./consultancy_screens').then((m) => m.MessagesDetail),
  ),
  NatalChart: lazyScreen('NatalChart', () =>
    import('./consultancy_screens').then((m) => m.NatalChart),
  ),
  NatalChartDetail: lazyScreen('NatalChartDetail', () =>
    import('./consultancy_screens').then((m) => m.NatalChartDetail),
  ),
  SavedItems: lazyScreen('SavedItems', () =>
    import('@/view/saved_items/saved_items').then((m) => m.SavedItems),
  ),
  SecurityKvkk: lazyScreen('SecurityKvkk', () =>
    import('@/view/security_kvkk/security_kvkk').then((m) => m.SecurityKvkk),
  ),
  Settings: lazyScreen('Settings', () =>
    import('@/view/settings/settings').then((m) => m.Settings),
  ),
  MyZodiacDetail: lazyScreen('MyZodiacDetail', () =>
    import('@/view/zodiac_all/my_zodiac_detail').then((m) => m.MyZodiacDetail),
  ),
  ZodiacAll: lazyScreen('ZodiacAll', () =>
    import('@/view/zodiac_all/zodiac_all').then((m) => m.ZodiacAll),
  ),
  WidgetGallery: lazyScreen('WidgetGallery', () =>
    import('@/widgets/widget_gallery').then((m) => m.WidgetGallery),
  ),
};

/** The shell's tab pages beyond the home, loaded when their tab is first chosen. */
export const lazyTabPages = {
  DizizEdidid: lazyScreen('DizizEdidid', () =>
    import('./library_screens').then((m) => m.DizizEdidid),
  ),
  AstroAdvisor: lazyScreen('AstroAdvisor', () =>
    import('./consultancy_screens').then((m) => m.AstroAdvisor),
  ),
  Friends: lazyScreen('Friends', () => import('@/view/friends/friends').then((m) => m.Friends)),
  Profil: lazyScreen('Profil', () => import('@/view/profil/profil').then((m) => m.Profil)),
};

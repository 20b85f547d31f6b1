// Screens off the start path, in chunks that load when a screen of theirs is first shown; the
// screens that share most of their code share a chunk.
import type { LazyScreenTable } from './lazy_screen_table';
import { lazyScreen } from './lazy_screen';

export const lazyScreens: LazyScreenTable = {
  DizizEdididFilter: lazyScreen(() => import('./library_screens').then((m) => m.DizizEdididFilter)),
  AdvisorBireyselPart2: lazyScreen(() =>
    import('./consultancy_screens').then((m) => m.AdvisorBireyselPart2),
  ),
  AdvisorBireyselPart3: lazyScreen(() =>
    import('./consultancy_screens').then((m) => m.AdvisorBireyselPart3),
  ),
  AdvisorBireyselPart4: lazyScreen(() =>
    import('./consultancy_screens').then((m) => m.AdvisorBireyselPart4),
  ),
  AdvisorBireyselPart5: lazyScreen(() =>
    import('./consultancy_screens').then((m) => m.AdvisorBireyselPart5),
  ),
  AdvisorPart2: lazyScreen(() => import('./consultancy_screens').then((m) => m.AdvisorPart2)),
  AdvisorPart3: lazyScreen(() => import('./consultancy_screens').then((m) => m.AdvisorPart3)),
  AdvisorPart4: lazyScreen(() => import('./consultancy_screens').then((m) => m.AdvisorPart4)),
  AdvisorPart5: lazyScreen(() => import('./consultancy_screens').then((m) => m.AdvisorPart5)),
  AdvisorSoruSor: lazyScreen(() => import('./consultancy_screens').then((m) => m.AdvisorSoruSor)),
  AstroPodcastWebView: lazyScreen(() =>
    import('./library_screens').then((m) => m.AstroPodcastWebView),
  ),
  DizizEdididFilterDetailScreen: lazyScreen(() =>
    import('./library_screens').then((m) => m.DizizEdididFilterDetailScreen),
  ),
  AstroArticleDetailScreen: lazyScreen(() =>
    import('./library_screens').then((m) => m.AstroArticleDetailScreen),
  ),
  AstroBlogDetailScreen: lazyScreen(() =>
    import('./library_screens').then((m) => m.AstroBlogDetailScreen),
  ),
  AstroVideoDetailScreen: lazyScreen(() =>
    import('./library_screens').then((m) => m.AstroVideoDetailScreen),
  ),
  AstroLearnDetail: lazyScreen(() => import('./library_screens').then((m) => m.AstroLearnDetail)),
  EmailVerification: lazyScreen(() =>
    import('./registration_screens').then((m) => m.EmailVerification),
  ),
  ForgotComplete: lazyScreen(() => import('./registration_screens').then((m) => m.ForgotComplete)),
  ForgotPasswordView: lazyScreen(() =>
    import('./registration_screens').then((m) => m.ForgotPasswordView),
  ),
  PhoneVerification: lazyScreen(() =>
    import('./registration_screens').then((m) => m.PhoneVerification),
  ),
  RegisterComplete: lazyScreen(() =>
    import('./registration_screens').then((m) => m.RegisterComplete),
  ),
  RegisterDetailCreate: lazyScreen(() =>
    import('./registration_screens').then((m) => m.RegisterDetailCreate),
  ),
  BinaryHarmony: lazyScreen(() =>
    import('@/view/binary_harmony/binary_harmony').then((m) => m.BinaryHarmony),
  ),
  Helper: lazyScreen(() => import('@/view/helper/helper').then((m) => m.Helper)),
  DetailCommment: lazyScreen(() =>
    import('@/view/home/detail_commment').then((m) => m.DetailCommment),
  ),
  NotificationView: lazyScreen(() =>
    import('@/view/notification/notification').then((m) => m.NotificationView),
  ),
  Messages: lazyScreen(() => import('./consultancy_screens').then((m) => m.Messages)),
  MessagesDetail: lazyScreen(() => import('./consultancy_screens').then((m) => m.MessagesDetail)),
  NatalChart: lazyScreen(() => import('./consultancy_screens').then((m) => m.NatalChart)),
  NatalChartDetail: lazyScreen(() =>
    import('./consultancy_screens').then((m) => m.NatalChartDetail),
  ),
  SavedItems: lazyScreen(() => import('@/view/saved_items/saved_items').then((m) => m.SavedItems)),
  SecurityKvkk: lazyScreen(() =>
    import('@/view/security_kvkk/security_kvkk').then((m) => m.SecurityKvkk),
  ),
  Settings: lazyScreen(() => import('@/view/settings/settings').then((m) => m.Settings)),
  MyZodiacDetail: lazyScreen(() =>
    import('@/view/zodiac_all/my_zodiac_detail').then((m) => m.MyZodiacDetail),
  ),
  ZodiacAll: lazyScreen(() => import('@/view/zodiac_all/zodiac_all').then((m) => m.ZodiacAll)),
  WidgetGallery: lazyScreen(() => import('@/widgets/widget_gallery').then((m) => m.WidgetGallery)),
};

/** The shell's tab pages beyond the home, loaded when their tab is first chosen. */
export const lazyTabPages = {
  DizizEdidid: lazyScreen(() => import('./library_screens').then((m) => m.DizizEdidid)),
  AstroAdvisor: lazyScreen(() => import('./consultancy_screens').then((m) => m.AstroAdvisor)),
  Friends: lazyScreen(() => import('@/view/friends/friends').then((m) => m.Friends)),
  Profil: lazyScreen(() => import('@/view/profil/profil').then((m) => m.Profil)),
};

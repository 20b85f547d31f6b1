// Screens off the start path, each in a chunk of its own that loads when it is first shown.
import type { LazyScreenTable } from './lazy_screen_table';
import { lazyScreen } from './lazy_screen';

export const lazyScreens: LazyScreenTable = {
  DizizEdididFilter: lazyScreen(() =>
    import('@/view/astro_agenda/astro_agenda_filter').then((m) => m.DizizEdididFilter),
  ),
  AdvisorBireyselPart2: lazyScreen(() =>
    import('@/view/astro_advisor/advisor_bireysel_part2').then((m) => m.AdvisorBireyselPart2),
  ),
  AdvisorBireyselPart3: lazyScreen(() =>
    import('@/view/astro_advisor/advisor_bireysel_part3').then((m) => m.AdvisorBireyselPart3),
  ),
  AdvisorBireyselPart4: lazyScreen(() =>
    import('@/view/astro_advisor/advisor_bireysel_part4').then((m) => m.AdvisorBireyselPart4),
  ),
  AdvisorBireyselPart5: lazyScreen(() =>
    import('@/view/astro_advisor/advisor_bireysel_part5').then((m) => m.AdvisorBireyselPart5),
  ),
  AdvisorPart2: lazyScreen(() =>
    import('@/view/astro_advisor/advisor_part2').then((m) => m.AdvisorPart2),
  ),
  AdvisorPart3: lazyScreen(() =>
    import('@/view/astro_advisor/advisor_part3').then((m) => m.AdvisorPart3),
  ),
  AdvisorPart4: lazyScreen(() =>
    import('@/view/astro_advisor/advisor_part4').then((m) => m.AdvisorPart4),
  ),
  AdvisorPart5: lazyScreen(() =>
    import('@/view/astro_advisor/advisor_part5').then((m) => m.AdvisorPart5),
  ),
  AdvisorSoruSor: lazyScreen(() =>
    import('@/view/astro_advisor/advisor_soru_sor').then((m) => m.AdvisorSoruSor),
  ),
  AstroPodcastWebView: lazyScreen(() =>
    import('@/view/astro_agenda/astro_podcast_web_view').then((m) => m.AstroPodcastWebView),
  ),
  DizizEdididFilterDetailScreen: lazyScreen(() =>
    import('@/view/astro_agenda/screens/astro_agenda_filter_detail').then(
      (m) => m.DizizEdididFilterDetailScreen,
    ),
  ),
  AstroArticleDetailScreen: lazyScreen(() =>
    import('@/view/astro_agenda/screens/astro_article_detail_screen').then(
      (m) => m.AstroArticleDetailScreen,
    ),
  ),
  AstroBlogDetailScreen: lazyScreen(() =>
    import('@/view/astro_agenda/screens/astro_blog_detail_screen').then(
      (m) => m.AstroBlogDetailScreen,
    ),
  ),
  AstroVideoDetailScreen: lazyScreen(() =>
    import('@/view/astro_agenda/screens/astro_video_detail_screen').then(
      (m) => m.AstroVideoDetailScreen,
    ),
  ),
  AstroLearnDetail: lazyScreen(() =>
    import('@/view/astro_learn_detail/astro_learn_detail').then((m) => m.AstroLearnDetail),
  ),
  EmailVerification: lazyScreen(() =>
    import('@/view/auth/email_verification').then((m) => m.EmailVerification),
  ),
  ForgotComplete: lazyScreen(() =>
    import('@/view/auth/forgot_complete').then((m) => m.ForgotComplete),
  ),
  ForgotPasswordView: lazyScreen(() =>
    import('@/view/auth/forgot_password_view').then((m) => m.ForgotPasswordView),
  ),
  PhoneVerification: lazyScreen(() =>
    import('@/view/auth/phone_verification').then((m) => m.PhoneVerification),
  ),
  RegisterComplete: lazyScreen(() =>
    import('@/view/auth/register_complete').then((m) => m.RegisterComplete),
  ),
  RegisterDetailCreate: lazyScreen(() =>
    import('@/view/auth/register_detail_create').then((m) => m.RegisterDetailCreate),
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
  Messages: lazyScreen(() => import('@/view/messages/messages').then((m) => m.Messages)),
  MessagesDetail: lazyScreen(() =>
    import('@/view/messages_detail/messages_detail').then((m) => m.MessagesDetail),
  ),
  NatalChart: lazyScreen(() => import('@/view/natal_chart/natal_chart').then((m) => m.NatalChart)),
  NatalChartDetail: lazyScreen(() =>
    import('@/view/natal_chart_detail/natal_chart_detail').then((m) => m.NatalChartDetail),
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
  DizizEdidid: lazyScreen(() =>
    import('@/view/astro_agenda/astro_agenda').then((m) => m.DizizEdidid),
  ),
  AstroAdvisor: lazyScreen(() =>
    import('@/view/astro_advisor/astro_advisor').then((m) => m.AstroAdvisor),
  ),
  Friends: lazyScreen(() => import('@/view/friends/friends').then((m) => m.Friends)),
  Profil: lazyScreen(() => import('@/view/profil/profil').then((m) => m.Profil)),
};

// Screens off the start path; each module is evaluated when its screen is first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in place runs only when called */
import type { LazyScreenTable } from './lazy_screen_table';
import { lazyScreen } from './lazy_screen';

export const lazyScreens: LazyScreenTable = {
  DizizEdididFilter: lazyScreen(
    () => require('@/view/astro_agenda/astro_agenda_filter').DizizEdididFilter,
  ),
  AdvisorBireyselPart2: lazyScreen(
    () => require('@/view/astro_advisor/advisor_bireysel_part2').AdvisorBireyselPart2,
  ),
  AdvisorBireyselPart3: lazyScreen(
    () => require('@/view/astro_advisor/advisor_bireysel_part3').AdvisorBireyselPart3,
  ),
  AdvisorBireyselPart4: lazyScreen(
    () => require('@/view/astro_advisor/advisor_bireysel_part4').AdvisorBireyselPart4,
  ),
  AdvisorBireyselPart5: lazyScreen(
    () => require('@/view/astro_advisor/advisor_bireysel_part5').AdvisorBireyselPart5,
  ),
  AdvisorPart2: lazyScreen(() => require('@/view/astro_advisor/advisor_part2').AdvisorPart2),
  AdvisorPart3: lazyScreen(() => require('@/view/astro_advisor/advisor_part3').AdvisorPart3),
  AdvisorPart4: lazyScreen(() => require('@/view/astro_advisor/advisor_part4').AdvisorPart4),
  AdvisorPart5: lazyScreen(() => require('@/view/astro_advisor/advisor_part5').AdvisorPart5),
  AdvisorSoruSor: lazyScreen(() => require('@/view/astro_advisor/advisor_soru_sor').AdvisorSoruSor),
  AstroPodcastWebView: lazyScreen(
    () => require('@/view/astro_agenda/astro_podcast_web_view').AstroPodcastWebView,
  ),
  DizizEdididFilterDetailScreen: lazyScreen(
    () =>
      require('@/view/astro_agenda/screens/astro_agenda_filter_detail')
        .DizizEdididFilterDetailScreen,
  ),
  AstroArticleDetailScreen: lazyScreen(
    () =>
      require('@/view/astro_agenda/screens/astro_article_detail_screen').AstroArticleDetailScreen,
  ),
  AstroBlogDetailScreen: lazyScreen(
    () => require('@/view/astro_agenda/screens/astro_blog_detail_screen').AstroBlogDetailScreen,
  ),
  AstroVideoDetailScreen: lazyScreen(
    () => require('@/view/astro_agenda/screens/astro_video_detail_screen').AstroVideoDetailScreen,
  ),
  AstroLearnDetail: lazyScreen(
    () => require('@/view/astro_learn_detail/astro_learn_detail').AstroLearnDetail,
  ),
  EmailVerification: lazyScreen(
    () =>
      (require('@/view/auth/email_verification') as typeof import('@/view/auth/email_verification'))
        .EmailVerification,
  ),
  ForgotComplete: lazyScreen(
    () =>
      (require('@/view/auth/forgot_complete') as typeof import('@/view/auth/forgot_complete'))
        .ForgotComplete,
  ),
  ForgotPasswordView: lazyScreen(
    () => require('@/view/auth/forgot_password_view').ForgotPasswordView,
  ),
  PhoneVerification: lazyScreen(
    () =>
      (require('@/view/auth/phone_verification') as typeof import('@/view/auth/phone_verification'))
        .PhoneVerification,
  ),
  RegisterComplete: lazyScreen(
    () =>
      (require('@/view/auth/register_complete') as typeof import('@/view/auth/register_complete'))
        .RegisterComplete,
  ),
  RegisterDetailCreate: lazyScreen(
    () => require('@/view/auth/register_detail_create').RegisterDetailCreate,
  ),
  BinaryHarmony: lazyScreen(() => require('@/view/binary_harmony/binary_harmony').BinaryHarmony),
  Helper: lazyScreen(() => require('@/view/helper/helper').Helper),
  DetailCommment: lazyScreen(
    () =>
      (require('@/view/home/detail_commment') as typeof import('@/view/home/detail_commment'))
        .DetailCommment,
  ),
  NotificationView: lazyScreen(() => require('@/view/notification/notification').NotificationView),
  Messages: lazyScreen(() => require('@/view/messages/messages').Messages),
  MessagesDetail: lazyScreen(
    () => require('@/view/messages_detail/messages_detail').MessagesDetail,
  ),
  NatalChart: lazyScreen(
    () =>
      (require('@/view/natal_chart/natal_chart') as typeof import('@/view/natal_chart/natal_chart'))
        .NatalChart,
  ),
  NatalChartDetail: lazyScreen(
    () => require('@/view/natal_chart_detail/natal_chart_detail').NatalChartDetail,
  ),
  SavedItems: lazyScreen(
    () =>
      (require('@/view/saved_items/saved_items') as typeof import('@/view/saved_items/saved_items'))
        .SavedItems,
  ),
  SecurityKvkk: lazyScreen(() => require('@/view/security_kvkk/security_kvkk').SecurityKvkk),
  Settings: lazyScreen(() => require('@/view/settings/settings').Settings),
  MyZodiacDetail: lazyScreen(() => require('@/view/zodiac_all/my_zodiac_detail').MyZodiacDetail),
  ZodiacAll: lazyScreen(
    () =>
      (require('@/view/zodiac_all/zodiac_all') as typeof import('@/view/zodiac_all/zodiac_all'))
        .ZodiacAll,
  ),
  WidgetGallery: lazyScreen(
    () =>
      (require('@/widgets/widget_gallery') as typeof import('@/widgets/widget_gallery'))
        .WidgetGallery,
  ),
};

/** The shell's tab pages beyond the home, loaded when their tab is first chosen. */
export const lazyTabPages = {
  DizizEdidid: lazyScreen(
    () =>
      require('@/view/astro_agenda/astro_agenda')
        .DizizEdidid as typeof import('@/view/astro_agenda/astro_agenda').DizizEdidid,
  ),
  AstroAdvisor: lazyScreen(
    () =>
      require('@/view/astro_advisor/astro_advisor')
        .AstroAdvisor as typeof import('@/view/astro_advisor/astro_advisor').AstroAdvisor,
  ),
  Friends: lazyScreen(
    () =>
      require('@/view/friends/friends').Friends as typeof import('@/view/friends/friends').Friends,
  ),
  Profil: lazyScreen(
    () => require('@/view/profil/profil').Profil as typeof import('@/view/profil/profil').Profil,
  ),
};

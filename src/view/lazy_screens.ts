// Screens off the start path; each module is evaluated when its screen is first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in place runs only when called */
import type { LazyScreenTable } from './lazy_screen_table';
import { lazyScreen } from './lazy_screen';

/**
 * Keyed by route name; the type asks for every route off the start path, so a route added without
 * a row here fails the type check. The name given to lazyScreen repeats the key and goes to the
 * error boundary and the display name. A require returns its module at once, so these screens are
 * drawn without the loading indicator. It must stay inside the arrow function, or the module would
 * be evaluated along with this table, and its path must be a literal for the bundler to find it. A
 * bare require is untyped; the typeof import casts let the export's name be checked.
 */
export const lazyScreens: LazyScreenTable = {
  DizizEdididFilter: lazyScreen(
    'DizizEdididFilter',
    () => require('@/view/astro_agenda/astro_agenda_filter').DizizEdididFilter,
  ),
  AdvisorBireyselPart2: lazyScreen(
    'AdvisorBireyselPart2',
    () => require('@/view/astro_advisor/advisor_bireysel_part2').AdvisorBireyselPart2,
  ),
  AdvisorBireyselPart3: lazyScreen(
    'AdvisorBireyselPart3',
    () => require('@/view/astro_advisor/advisor_bireysel_part3').AdvisorBireyselPart3,
  ),
  AdvisorBireyselPart4: lazyScreen(
    'AdvisorBireyselPart4',
    () => require('@/view/astro_advisor/advisor_bireysel_part4').AdvisorBireyselPart4,
  ),
  AdvisorBireyselPart5: lazyScreen(
    'AdvisorBireyselPart5',
    () => require('@/view/astro_advisor/advisor_bireysel_part5').AdvisorBireyselPart5,
  ),
  AdvisorPart2: lazyScreen(
    'AdvisorPart2',
    () => require('@/view/astro_advisor/advisor_part2').AdvisorPart2,
  ),
  AdvisorPart3: lazyScreen(
    'AdvisorPart3',
    () => require('@/view/astro_advisor/advisor_part3').AdvisorPart3,
  ),
  AdvisorPart4: lazyScreen(
    'AdvisorPart4',
    () => require('@/view/astro_advisor/advisor_part4').AdvisorPart4,
  ),
  AdvisorPart5: lazyScreen(
    'AdvisorPart5',
    () => require('@/view/astro_advisor/advisor_part5').AdvisorPart5,
  ),
  AdvisorSoruSor: lazyScreen(
    'AdvisorSoruSor',
    () => require('@/view/astro_advisor/advisor_soru_sor').AdvisorSoruSor,
  ),
  AstroPodcastWebView: lazyScreen(
    'AstroPodcastWebView',
    () => require('@/view/astro_agenda/astro_podcast_web_view').AstroPodcastWebView,
  ),
  DizizEdididFilterDetailScreen: lazyScreen(
    'DizizEdididFilterDetailScreen',
    () =>
      require('@/view/astro_agenda/screens/astro_agenda_filter_detail')
        .DizizEdididFilterDetailScreen,
  ),
  AstroArticleDetailScreen: lazyScreen(
    'AstroArticleDetailScreen',
    () =>
      require('@/view/astro_agenda/screens/astro_article_detail_screen').AstroArticleDetailScreen,
  ),
  AstroBlogDetailScreen: lazyScreen(
    'AstroBlogDetailScreen',
    () => require('@/view/astro_agenda/screens/astro_blog_detail_screen').AstroBlogDetailScreen,
  ),
  AstroVideoDetailScreen: lazyScreen(
    'AstroVideoDetailScreen',
    () => require('@/view/astro_agenda/screens/astro_video_detail_screen').AstroVideoDetailScreen,
  ),
  AstroLearnDetail: lazyScreen(
    'AstroLearnDetail',
    () => require('@/view/astro_learn_detail/astro_learn_detail').AstroLearnDetail,
  ),
  EmailVerification: lazyScreen(
    'EmailVerification',
    () =>
      (require('@/view/auth/email_verification') as typeof import('@/view/auth/email_verification'))
        .EmailVerification,
  ),
  ForgotComplete: lazyScreen(
    'ForgotComplete',
    () =>
      (require('@/view/auth/forgot_complete') as typeof import('@/view/auth/forgot_complete'))
        .ForgotComplete,
  ),
  ForgotPasswordView: lazyScreen(
    'ForgotPasswordView',
    () => require('@/view/auth/forgot_password_view').ForgotPasswordView,
  ),
  PhoneVerification: lazyScreen(
    'PhoneVerification',
    () =>
      (require('@/view/auth/phone_verification') as typeof import('@/view/auth/phone_verification'))
        .PhoneVerification,
  ),
  RegisterComplete: lazyScreen(
    'RegisterComplete',
    () =>
      (require('@/view/auth/register_complete') as typeof import('@/view/auth/register_complete'))
        .RegisterComplete,
  ),
  RegisterDetailCreate: lazyScreen(
    'RegisterDetailCreate',
    () => require('@/view/auth/register_detail_create').RegisterDetailCreate,
  ),
  BinaryHarmony: lazyScreen(
    'BinaryHarmony',
    () => require('@/view/binary_harmony/binary_harmony').BinaryHarmony,
  ),
  Helper: lazyScreen('Helper', () => require('@/view/helper/helper').Helper),
  DetailCommment: lazyScreen(
    'DetailCommment',
    () =>
      (require('@/view/home/detail_commment') as typeof import('@/view/home/detail_commment'))
        .DetailCommment,
  ),
  NotificationView: lazyScreen(
    'NotificationView',
    () => require('@/view/notification/notification').NotificationView,
  ),
  Messages: lazyScreen('Messages', () => require('@/view/messages/messages').Messages),
  MessagesDetail: lazyScreen(
    'MessagesDetail',
    () => require('@/view/messages_detail/messages_detail').MessagesDetail,
  ),
  NatalChart: lazyScreen(
    'NatalChart',
    () =>
      (require('@/view/natal_chart/natal_chart') as typeof import('@/view/natal_chart/natal_chart'))
        .NatalChart,
  ),
  NatalChartDetail: lazyScreen(
    'NatalChartDetail',
    () => require('@/view/natal_chart_detail/natal_chart_detail').NatalChartDetail,
  ),
  SavedItems: lazyScreen(
    'SavedItems',
    () =>
      (require('@/view/saved_items/saved_items') as typeof import('@/view/saved_items/saved_items'))
        .SavedItems,
  ),
  SecurityKvkk: lazyScreen(
    'SecurityKvkk',
    () => require('@/view/security_kvkk/security_kvkk').SecurityKvkk,
  ),
  Settings: lazyScreen('Settings', () => require('@/view/settings/settings').Settings),
  MyZodiacDetail: lazyScreen(
    'MyZodiacDetail',
    () => require('@/view/zodiac_all/my_zodiac_detail').MyZodiacDetail,
  ),
  ZodiacAll: lazyScreen(
    'ZodiacAll',
    () =>
      (require('@/view/zodiac_all/zodiac_all') as typeof import('@/view/zodiac_all/zodiac_all'))
        .ZodiacAll,
  ),
  WidgetGallery: lazyScreen(
    'WidgetGallery',
    () =>
      (require('@/widgets/widget_gallery') as typeof import('@/widgets/widget_gallery'))
        .WidgetGallery,
  ),
};

/** The shell's tab pages beyond the home, loaded when their tab is first chosen. */
export const lazyTabPages = {
  DizizEdidid: lazyScreen(
    'DizizEdidid',
    () =>
      require('@/view/astro_agenda/astro_agenda')
        .DizizEdidid as typeof import('@/view/astro_agenda/astro_agenda').DizizEdidid,
  ),
  AstroAdvisor: lazyScreen(
    'AstroAdvisor',
    () =>
      require('@/view/astro_advisor/astro_advisor')
        .AstroAdvisor as typeof import('@/view/astro_advisor/astro_advisor').AstroAdvisor,
  ),
  Friends: lazyScreen(
    'Friends',
    () =>
      require('@/view/friends/friends').Friends as typeof import('@/view/friends/friends').Friends,
  ),
  Profil: lazyScreen(
    'Profil',
    () => require('@/view/profil/profil').Profil as typeof import('@/view/profil/profil').Profil,
  ),
};

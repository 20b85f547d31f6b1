/*
 * Maps every route name to the React component that renders it. The table's type is derived from
 * the route definitions, so the compiler checks the entries against the route list and each
 * route's parameters. The imports are static, so loading this module also loads every screen
 * module, and a screen that imported the table back would form an import cycle. Each key has the
 * same name as its component except BaseScaffold, which shows ShellRoute.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DizizEdididFilter } from '@/view/astro_agenda/astro_agenda_filter';
import { AdvisorBireyselPart2 } from '@/view/astro_advisor/advisor_bireysel_part2';
import { AdvisorBireyselPart3 } from '@/view/astro_advisor/advisor_bireysel_part3';
import { AdvisorBireyselPart4 } from '@/view/astro_advisor/advisor_bireysel_part4';
import { AdvisorBireyselPart5 } from '@/view/astro_advisor/advisor_bireysel_part5';
import { AdvisorPart2 } from '@/view/astro_advisor/advisor_part2';
import { AdvisorPart3 } from '@/view/astro_advisor/advisor_part3';
import { AdvisorPart4 } from '@/view/astro_advisor/advisor_part4';
import { AdvisorPart5 } from '@/view/astro_advisor/advisor_part5';
import { AdvisorSoruSor } from '@/view/astro_advisor/advisor_soru_sor';
import { AstroPodcastWebView } from '@/view/astro_agenda/astro_podcast_web_view';
import { DizizEdididFilterDetailScreen } from '@/view/astro_agenda/screens/astro_agenda_filter_detail';
import { AstroArticleDetailScreen } from '@/view/astro_agenda/screens/astro_article_detail_screen';
import { AstroBlogDetailScreen } from '@/view/astro_agenda/screens/astro_blog_detail_screen';
import { AstroVideoDetailScreen } from '@/view/astro_agenda/screens/astro_video_detail_screen';
import { AstroLearnDetail } from '@/view/astro_learn_detail/astro_learn_detail';
import { Auth } from '@/view/auth/auth';
import { EmailVerification } from '@/view/auth/email_verification';
import { ForgotComplete } from '@/view/auth/forgot_complete';
import { ForgotPasswordView } from '@/view/auth/forgot_password_view';
import { PhoneVerification } from '@/view/auth/phone_verification';
import { RegisterComplete } from '@/view/auth/register_complete';
import { RegisterDetailCreate } from '@/view/auth/register_detail_create';
import { ShellRoute } from '@/view/base_scaffold/shell_route';
import { BinaryHarmony } from '@/view/binary_harmony/binary_harmony';
import { Helper } from '@/view/helper/helper';
import { DetailCommment } from '@/view/home/detail_commment';
import { NotificationView } from '@/view/notification/notification';
import { Messages } from '@/view/messages/messages';
import { MessagesDetail } from '@/view/messages_detail/messages_detail';
import { NatalChart } from '@/view/natal_chart/natal_chart';
import { NatalChartDetail } from '@/view/natal_chart_detail/natal_chart_detail';
import type { RootStackParamList, RouteName } from '@/platform/routes';
import { SavedItems } from '@/view/saved_items/saved_items';
import { SecurityKvkk } from '@/view/security_kvkk/security_kvkk';
import { Settings } from '@/view/settings/settings';
import { Splash } from '@/view/splash/splash';
import { MyZodiacDetail } from '@/view/zodiac_all/my_zodiac_detail';
import { ZodiacAll } from '@/view/zodiac_all/zodiac_all';
import { WidgetGallery } from '@/widgets/widget_gallery';

/**
 * The keys are taken from RouteName, which makes the table exhaustive. A route added to that union
 * without an entry here fails type checking, and so does an entry whose key is not a route. Adding
 * a screen therefore takes three steps: the route type, the import and the table line.
 */
export type ScreenTable = {
  /**
   * N is passed on into the screen props, so each component is checked against the parameters of
   * its own route and not against a union of all of them. A component that declares no props, such
   * as SecurityKvkk, fits any key. The compiler can't notice if two such screens are swapped, so
   * check those pairings by eye.
   */
  [N in RouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, N>>;
};

// Route name → screen; one line per route.
export const screens: ScreenTable = {
  Splash: Splash,
  Auth: Auth,
  BaseScaffold: ShellRoute,
  AstroPodcastWebView: AstroPodcastWebView,
  WidgetGallery: WidgetGallery,
  RegisterDetailCreate: RegisterDetailCreate,
  EmailVerification: EmailVerification,
  PhoneVerification: PhoneVerification,
  RegisterComplete: RegisterComplete,
  ForgotPasswordView: ForgotPasswordView,
  ForgotComplete: ForgotComplete,
  NotificationView: NotificationView,
  DetailCommment: DetailCommment,
  ZodiacAll: ZodiacAll,
  MyZodiacDetail: MyZodiacDetail,
  BinaryHarmony: BinaryHarmony,
  AstroArticleDetailScreen: AstroArticleDetailScreen,
  AstroBlogDetailScreen: AstroBlogDetailScreen,
  AstroVideoDetailScreen: AstroVideoDetailScreen,
  DizizEdididFilter: DizizEdididFilter,
  DizizEdididFilterDetailScreen: DizizEdididFilterDetailScreen,
  AstroLearnDetail: AstroLearnDetail,
  NatalChart: NatalChart,
  NatalChartDetail: NatalChartDetail,
  Settings: Settings,
  SavedItems: SavedItems,
  SecurityKvkk: SecurityKvkk,
  Helper: Helper,
  Messages: Messages,
  MessagesDetail: MessagesDetail,
  AdvisorSoruSor: AdvisorSoruSor,
  AdvisorPart2: AdvisorPart2,
  AdvisorPart3: AdvisorPart3,
  AdvisorPart4: AdvisorPart4,
  AdvisorPart5: AdvisorPart5,
  AdvisorBireyselPart2: AdvisorBireyselPart2,
  AdvisorBireyselPart3: AdvisorBireyselPart3,
  AdvisorBireyselPart4: AdvisorBireyselPart4,
  AdvisorBireyselPart5: AdvisorBireyselPart5,
};

// Every screen of the app and the arguments it is opened with; one line per route.
export type RootStackParamList = {
  /**
   * With "| undefined" the route can be opened without arguments, and the optional field may be
   * missing even when an object is passed.
   */
  Splash: { address?: string } | undefined;
  /**
   * Without "| undefined" the arguments are required, so opening this route with none fails to
   * compile.
   */
  Auth: { isRegister: boolean };
  BaseScaffold: { tab?: string } | undefined;
  AstroPodcastWebView: { url: string };
  /**
   * Plain undefined means that the route takes no arguments.
   */
  WidgetGallery: undefined;
  RegisterDetailCreate: undefined;
  EmailVerification: undefined;
  PhoneVerification: undefined;
  RegisterComplete: undefined;
  ForgotPasswordView: undefined;
  ForgotComplete: undefined;
  NotificationView: undefined;
  DetailCommment: { text: string };
  ZodiacAll: { signId?: string } | undefined;
  MyZodiacDetail: undefined;
  BinaryHarmony: { friendId: string };
  AstroArticleDetailScreen: { id: string };
  AstroBlogDetailScreen: { id: string };
  AstroVideoDetailScreen: { id: string };
  DizizEdididFilter: undefined;
  DizizEdididFilterDetailScreen: undefined;
  AstroLearnDetail: { title: string; id: string };
  NatalChart: undefined;
  /**
   * The index and title are required; only categoryId may be left out.
   */
  NatalChartDetail: { index: number; categoryId?: string; title: string };
  // The form reads the record the profile tab handed to its controller.
  Settings: undefined;
  SavedItems: undefined;
  SecurityKvkk: undefined;
  Helper: undefined;
  Messages: undefined;
  MessagesDetail: { index: number };
  AdvisorSoruSor: { title: string; packageId: string };
  AdvisorPart2: { packageId: string; isDual?: boolean };
  /**
   * Takes an analysisRequestId where the two routes above take a packageId; both are plain
   * strings, so the compiler catches a wrong key but not a swapped value.
   */
  AdvisorPart3: { analysisRequestId: string };
  AdvisorPart4: undefined;
  AdvisorPart5: { title?: string } | undefined;
  AdvisorBireyselPart2: undefined;
  AdvisorBireyselPart3: undefined;
  AdvisorBireyselPart4: undefined;
  AdvisorBireyselPart5: undefined;
};

/**
 * Derived from the keys, so a route added above is accepted here at once.
 */
export type RouteName = keyof RootStackParamList;

/**
 * Merges the list into React Navigation's global types, so that useNavigation checks route names
 * and arguments without a type parameter. It has to be an interface, because type aliases do not
 * merge.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

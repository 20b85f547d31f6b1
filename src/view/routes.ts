// Every screen of the app and the arguments it is opened with; one line per route.
export type RootStackParamList = {
  Splash: undefined;
  Auth: { isRegister: boolean };
  BaseScaffold: undefined;
  AstroPodcastWebView: { url: string };
  WidgetGallery: undefined;
  RegisterDetailCreate: undefined;
  EmailVerification: undefined;
  PhoneVerification: undefined;
  RegisterComplete: undefined;
  ForgotPasswordView: undefined;
  ForgotComplete: undefined;
  NotificationView: undefined;
  DetailCommment: { text: string };
  /**
   * The sign is optional twice over: the screen may be opened with no argument object at all, or
   * with one that lacks signId, so readers must handle both.
   */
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
};

/**
 * Derived from the keys above, so adding, renaming or removing a route changes this union without
 * a second list to keep in step.
 */
export type RouteName = keyof RootStackParamList;

/**
 * Merges the list into React Navigation's global types, so its hooks check route names and
 * arguments without a type parameter at each call.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

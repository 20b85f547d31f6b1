import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Auth } from '@/view/auth/auth';
import { BaseScaffold } from '@/view/base_scaffold/base_scaffold';
import { PlaceholderScreen } from '@/view/placeholder_screen';
import type { RootStackParamList, RouteName } from '@/view/routes';
import { Splash } from '@/view/splash/splash';

export type ScreenTable = {
  [N in RouteName]: ComponentType<NativeStackScreenProps<RootStackParamList, N>>;
};

// Route name → screen; one line per route.
export const screens: ScreenTable = {
  Splash: Splash,
  Auth: Auth,
  BaseScaffold: BaseScaffold,
  AstroPodcastWebView: PlaceholderScreen,
  RegisterDetailCreate: PlaceholderScreen,
  EmailVerification: PlaceholderScreen,
  PhoneVerification: PlaceholderScreen,
  RegisterComplete: PlaceholderScreen,
  ForgotPasswordView: PlaceholderScreen,
  ForgotComplete: PlaceholderScreen,
  NotificationView: PlaceholderScreen,
  DetailCommment: PlaceholderScreen,
  ZodiacAll: PlaceholderScreen,
  MyZodiacDetail: PlaceholderScreen,
  BinaryHarmony: PlaceholderScreen,
  AstroArticleDetailScreen: PlaceholderScreen,
  AstroBlogDetailScreen: PlaceholderScreen,
  AstroVideoDetailScreen: PlaceholderScreen,
};

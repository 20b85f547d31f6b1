import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fonts } from '@/constant/theme';
import { AppFrame } from '@/platform/app_frame';
import { loadAppFonts } from '@/platform/fonts';
import {
  navigationRef,
  onNavigationReady,
  screenOptionsFor,
  stackListeners,
} from '@/platform/navigation';
import { followOtherTabs } from '@/platform/other_tabs';
import { OverlayHost } from '@/platform/overlay';
import { ProviderScope } from '@/platform/provider';
import { pushPlatform } from '@/platform/push';
import { StackLayout } from '@/platform/stack_layout';
import { runStartUp, useStartUpReady } from '@/platform/start_up';
import { earlyStoreOpening } from '@/platform/start_up_hold';
import { keyValueStore, openKeyValueStore } from '@/platform/storage';
import { startPush } from '@/service/firebase_service';
import type { RootStackParamList, RouteName } from '@/platform/routes';
import { appLinking } from '@/view/linking';
import { documentTitleOf } from '@/view/route_titles';
import { screens } from '@/view/screens';
import { readTokenAtStartUp, SplashPage } from '@/view/splash/splash';
import { AppFailed } from '@/widgets/app_failed';
import { ErrorBoundary } from '@/widgets/error_boundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
  fonts: {
    regular: { fontFamily: fonts.clear, fontWeight: 'normal' },
    medium: { fontFamily: fonts.clearMedium, fontWeight: 'normal' },
    bold: { fontFamily: fonts.clearBold, fontWeight: 'normal' },
    heavy: { fontFamily: fonts.clearBold, fontWeight: 'normal' },
  },
};

const routeNames = Object.keys(screens) as RouteName[];

/**
 * The root view. A failure while drawing anywhere that no nearer boundary holds shows the
 * failure page, whose "Tekrar Dene" mounts the app again from its splash.
 */
export function MyApp() {
  return (
    <ErrorBoundary
      name="MyApp"
      fallback={(retry) => (
        <AppFrame>
          <AppFailed onRetry={retry} />
        </AppFrame>
      )}
    >
      <AppRoot />
    </ErrorBoundary>
  );
}

/**
 * The splash's look until start-up is done, then the navigator with every screen, the splash
 * first, and the overlays above it.
 */
function AppRoot() {
  const started = useStartUpReady();
  if (!started) {
    return (
      <AppFrame>
        <SplashPage testID="start-up" />
      </AppFrame>
    );
  }
  return (
    <SafeAreaProvider>
      <ProviderScope>
        <AppFrame>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            onReady={onNavigationReady}
            documentTitle={{ formatter: (_options, route) => documentTitleOf(route) }}
            {...appLinking}
          >
            <Stack.Navigator
              initialRouteName="Splash"
              screenOptions={({ route }) => screenOptionsFor(route)}
              screenListeners={stackListeners}
              layout={(props) => <StackLayout {...props} />}
            >
              {routeNames.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] as never} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </AppFrame>
      </ProviderScope>
    </SafeAreaProvider>
  );
}

/**
 * Start-up. The root view is registered at once, since a device asks for it as soon as the
 * bundle has run; the store, the push core and the fonts load behind its splash. A step that
 * fails, or does not answer in time, is logged and the app starts without it: with an empty
 * store for this run, without push, or with the system font while the fonts go on loading.
 * Resolves when start-up is done; never rejects.
 */
export function main(): Promise<void> {
  registerRootComponent(MyApp);
  followOtherTabs();
  return runStartUp([
    [
      {
        run: async (late) => {
          // In a browser the start script has opened the store already (the page's storage
          // opens at once), and the splash's second started at that read; elsewhere it starts
          // at this one, beside the rest of start-up. A store that answered too late leaves the
          // splash to read for itself.
          await (earlyStoreOpening() ?? openKeyValueStore(late));
          if (!late.aborted) readTokenAtStartUp();
        },
        failed: 'Cihaz deposu açılamadı',
        late: 'Cihaz deposu yanıt vermedi, bu açılışta boş sayılıyor',
      },
      {
        run: async () => {
          await pushPlatform.initializeCore();
          startPush(keyValueStore);
        },
        failed: 'Bildirim altyapısı başlatılamadı, uygulama bildirimsiz açılıyor',
        late: 'Bildirim altyapısı yanıt vermedi, uygulama bildirimsiz açılıyor',
      },
    ],
    [
      {
        run: loadAppFonts,
        failed: 'Yazı tipi yüklenemedi, sistem yazı tipi kullanılıyor',
        late: 'Yazı tipleri gecikti, sistem yazı tipiyle açılıyor',
      },
    ],
  ]);
}

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fonts } from '@/constant/theme';
import { loadAppFonts } from '@/platform/fonts';
import { debugPrint } from '@/platform/log';
import { navigationRef, onNavigationReady, screenOptionsFor } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay';
import { ProviderScope } from '@/platform/provider';
import { pushPlatform } from '@/platform/push';
import { openKeyValueStore } from '@/platform/storage';
import type { RootStackParamList, RouteName } from '@/view/routes';
import { screens } from '@/view/screens';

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

/** The root view: navigator with every screen, the splash first, and the overlays above it. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <ProviderScope>
        <View style={styles.root}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            onReady={onNavigationReady}
            documentTitle={{ formatter: () => 'Selvanor' }}
          >
            <Stack.Navigator
              initialRouteName="Splash"
              screenOptions={({ route }) => screenOptionsFor(route)}
            >
              {routeNames.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] as never} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
        </View>
      </ProviderScope>
    </SafeAreaProvider>
  );
}

/** Start-up: store, push core and fonts ready, each awaited in turn, then the interface. */
export async function main(): Promise<void> {
  await openKeyValueStore();
  await pushPlatform.initializeCore();
  // Everything is bundled; nothing is fetched at run time. A font that fails to load falls
  // back to the system face rather than keeping the app from starting.
  await loadAppFonts().catch((error: unknown) =>
    debugPrint(`Yazı tipi yüklenemedi: ${String(error)}`),
  );
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({ root: { flex: 1 } });

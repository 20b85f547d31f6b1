import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/assets';
import { colors } from '@/constant/theme';
import { startConnectivityChecker } from '@/platform/connectivity';
import { clearAndShow, pushAfterNextChange } from '@/platform/navigation';
import { readProvider } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { accessTokenKey } from '@/platform/session';
import { keyValueStore } from '@/platform/storage';
import { targetOfPath, type AddressTarget } from '@/view/route_paths';
import type { RootStackParamList } from '@/platform/routes';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

export const splashDelayMs = 1000;

/** The shell; in a browser, on the tab and screen of the address the splash opens. */
function openShell(target: AddressTarget | undefined): void {
  if (target && target.tab !== 0) readProvider(baseScaffoldController).setCurrentIndex(target.tab);
  clearAndShow('BaseScaffold', undefined, 'fade');
  if (target?.screen) pushAfterNextChange(target.screen);
}

/**
 * Decides where the app goes: one second after reading the token, the login page without
 * one, the shell with one (and there what the address names, when there is one). Only the
 * value read first counts, the empty text included.
 */
export function startTokenCheck(address?: string): () => void {
  const token = keyValueStore.getString(accessTokenKey);
  const target = address === undefined ? undefined : targetOfPath(address);
  const timer = setTimeout(() => {
    if (token === undefined) clearAndShow('Auth', { isRegister: false }, 'fade');
    else openShell(target);
  }, splashDelayMs);
  return () => clearTimeout(timer);
}

/**
 * The first page: the logo on the brand colour while the token check runs. In a browser it
 * carries the address to open: the one the app was opened at, or one that Back or Forward
 * led to from before a reload.
 */
export function Splash({ route }: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
  const address = route.params?.address;
  useEffect(() => {
    const stop = startTokenCheck(address);
    startConnectivityChecker();
    return stop;
  }, [address]);

  return <SplashPage testID="splash" />;
}

/**
 * The splash's look alone. The root draws it before start-up is done, so it needs neither a
 * font nor the store.
 */
export function SplashPage({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <AssetImage
        testID="splash-logo"
        path="assets/icons/ic_splash_logo.svg"
        width={screenSize().width * 0.8}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage, Assets, preloadAsset } from '@/assets';
import { contentFileRoot, serviceBaseAddress } from '@/constant/settings';
import { colors } from '@/constant/theme';
import { startConnectivityChecker } from '@/platform/connectivity';
import { clearAndShow, pushAfterNextChange } from '@/platform/navigation';
import { preconnect } from '@/platform/preconnect';
import { readProvider } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { holdFromNow, takeEarlyHold, type Hold } from '@/platform/start_up_hold';
import { targetOfPath, type AddressTarget } from '@/view/route_paths';
import type { RootStackParamList } from '@/platform/routes';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

/** The shell; in a browser, on the tab and screen of the address the splash opens. */
function openShell(target: AddressTarget | undefined): void {
  if (target && target.tab !== 0) readProvider(baseScaffoldController).setCurrentIndex(target.tab);
  clearAndShow('BaseScaffold', undefined, 'fade');
  if (target?.screen) pushAfterNextChange(target.screen);
}

// The hold started at start-up, which the first splash takes over.
let startUpHold: Hold | undefined;
let splashShown = false;

/**
 * Start-up, once the store is open: reads the token there (or takes the read made when the
 * start script opened the store early), so that the second of waiting runs beside the rest of
 * start-up, and fetches meanwhile the top picture of the page that follows.
 * With a token the shell asks the service at once, so its connections open now too. A store
 * that opens only after the first splash has read for itself changes nothing.
 */
export function readTokenAtStartUp(): void {
  if (splashShown) return;
  startUpHold = takeEarlyHold() ?? holdFromNow();
  if (startUpHold.token === undefined) {
    preloadAsset(Assets.icons.icAuth);
    return;
  }
  preloadAsset('assets/icons/ic_loginsiz_top_bg.png');
  preconnect(serviceBaseAddress, true);
  preconnect(contentFileRoot, false);
}

export function resetSplashHoldForTests(): void {
  startUpHold = undefined;
  splashShown = false;
}

/**
 * Decides where the app goes: one second after reading the token, the login page without
 * one, the shell with one (and there what the address names, when there is one). Only the
 * value read first counts, the empty text included. The first splash goes on from the read
 * made at start-up; every later one reads afresh.
 */
export function startTokenCheck(address?: string): () => void {
  const hold = startUpHold ?? holdFromNow();
  startUpHold = undefined;
  splashShown = true;
  const target = address === undefined ? undefined : targetOfPath(address);
  const decide = () => {
    if (hold.token === undefined) clearAndShow('Auth', { isRegister: false }, 'fade');
    else openShell(target);
  };
  if (hold.over) decide();
  else hold.whenOver = decide;
  return () => {
    hold.whenOver = undefined;
    clearTimeout(hold.timer);
  };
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

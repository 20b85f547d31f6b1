import { StatusBar } from 'expo-status-bar';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAfterFirstFrame } from '@/platform/after_first_frame';
import { useWatch } from '@/platform/provider';
import { Home } from '@/view/home/home';
import { lazyTabPages } from '@/view/lazy_screens';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { BottomNavBar } from '@/widgets/bottom_nav_bar';
import { clearFont } from '@/platform/clear_font';
import { LoadingWidget } from '@/platform/loading_widget';

// The home comes with the shell; the other pages load when their tab is first chosen.
const tabPages = [
  Home,
  lazyTabPages.DizizEdidid,
  lazyTabPages.AstroAdvisor,
  lazyTabPages.Friends,
  lazyTabPages.Profil,
];

function TabPage({ index }: { index: number }) {
  const Page = tabPages[index];
  if (!Number.isInteger(index) || !Page) {
    return (
      <View style={styles.centre}>
        <Text style={clearFont(400)}>Anasayfa</Text>
      </View>
    );
  }
  return <Page />;
}

/**
 * The main shell: the current tab's page with the bottom bar over its lower edge. It takes no
 * arguments and watches its controller, so a new route argument (the tab written to the
 * address) does not render it again.
 */
export const BaseScaffold = memo(function BaseScaffold() {
  const controller = useWatch(baseScaffoldController);
  // Before the first build, so that a signed-in start shows the indicator at once.
  useState(() => {
    if (controller.isAuth()) void controller.getProfile();
  });
  // The bar comes a frame after the page, which keeps the task that opens the shell short.
  const barDrawn = useAfterFirstFrame();

  return (
    <View testID="base-scaffold" style={styles.page}>
      <View style={styles.body}>
        {controller.isAuth() && controller.loading ? (
          <>
            {/* The page is white until the profile has come. */}
            <StatusBar style="dark" />
            <LoadingWidget />
          </>
        ) : (
          <TabPage index={controller.currentIndex} />
        )}
      </View>
      {barDrawn ? <BottomNavBar /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // Pages run under the bar; they keep their last content clear of it themselves.
  body: { ...StyleSheet.absoluteFill },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/constant/theme';
import { unsuccess } from '@/constant/messages';
import { Icon } from '@/platform/icon';
import { push } from '@/platform/navigation';
import { useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { homeController, type HomeController } from '@/viewModel/home_controller';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { LoadingWidget } from '@/platform/loading_widget';
import { PodcastCard } from '@/widgets/podcast_card';
import { Tappable } from '@/widgets/tappable';

import { DetailedReading, pageColor } from './detailed_reading';
import { FriendsStrip } from './friends_strip';
import { GuestGreeting } from './guest_greeting';
import { HomeFailure } from './home_failure';
import { homeSections, type HomeSection } from './home_sections';
import { InvitationCard } from './invitation_card';
import { MonthAgenda } from './month_agenda';
import { MoodCard } from './mood_card';
import { OwnSignCard } from './own_sign_card';
import { PeriodSelection } from './period_selection';
import { SectionHeading } from './section_heading';
import { SignHeader } from './sign_header';
import { SignStrip } from './sign_strip';
import { AgendaRow, ArticleRow, ArticlesHeading } from './suggested_content';

/**
 * Notifications belong to an account, so a guest gets a message and the page is not pushed.
 */
function openNotifications(signedIn: boolean): void {
  if (!signedIn) {
    unsuccess('Bildirimler kişiye özeldir. Kayıt olmalısınız.');
    return;
  }
  push('NotificationView');
}

/** The home tab: a guest view or the signed-in user's personal view, from one home record. */
export function Home() {
  const shell = useWatch(baseScaffoldController);
  const controller = useWatch(homeController);
  // The chosen period lives as long as this page; only the wheel and the excerpt watch it.
  const [periods] = useState(() => new PeriodSelection());
  // Each new page loads, and so does each new controller (the provider renews it whenever the
  // shell's controller notifies). The load starts before the first frame, which therefore
  // already shows the loading view.
  const [loadsStarted] = useState(() => new WeakSet<HomeController>());
  if (!loadsStarted.has(controller)) {
    loadsStarted.add(controller);
    void controller.getHomePage();
  }

  const signedIn = shell.isAuth();
  const model = controller.homeModel;
  const profile = shell.profile;

  const render: Record<HomeSection, () => ReactNode> = {
    greeting: () => <GuestGreeting />,
    signsStrip: () => <SignStrip variant="guest" signs={model?.BannerSignBoxDTO?.Signs} />,
    ownSignCard: () => <OwnSignCard profile={profile} sign={model?.Sign} />,
    gap20: () => <View style={{ height: 20 }} />,
    invitation: () => <InvitationCard />,
    gap60: () => <View style={{ height: 60 }} />,
    mood: () => <MoodCard dayWord={controller.dayWord} />,
    gap45: () => <View style={{ height: 45 }} />,
    signHeader: () =>
      model ? (
        <SignHeader
          hasSign={profile?.SelectedSign !== undefined}
          signImageUrl={profile?.SelectedSign?.ImageUrl}
          signTitle={profile?.SelectedSign?.Title}
          periods={periods}
        />
      ) : null,
    detailedReading: () => <DetailedReading model={model} periods={periods} />,
    otherSigns: () => <SignStrip variant="user" signs={model?.BannerSignBoxDTO?.Signs} />,
    monthAgenda: () => <MonthAgenda sign={model?.Sign} />,
    friends: () => <FriendsStrip hasRecord={model !== undefined} friends={model?.Friends} />,
    articlesHeading: () => <ArticlesHeading />,
    articles: () =>
      model ? (
        <ArticleRow
          testID="home-section-articles"
          items={model.SiteCardContentDTO?.SiteCardContentItems}
        />
      ) : null,
    gap30: () => <View style={{ height: 30 }} />,
    agendaHeading: () => (
      <SectionHeading testID="home-section-agendaHeading" text="Günün RidazEduviv Yazısı" />
    ),
    agendaPosts: () => (
      <AgendaRow testID="home-section-agendaPosts" items={model?.SimilarContents} />
    ),
    podcastHeading: () => (
      <View style={styles.podcastHeading}>
        <SectionHeading testID="home-section-podcastHeading" text="Haftanın Podcasti" />
      </View>
    ),
    podcast: () => (
      <View testID="home-section-podcast">
        <PodcastCard podcast={model?.WeeklyPodcastDTO} />
      </View>
    ),
  };

  return (
    <View testID="home" style={styles.page}>
      <CustomAppbar
        title=""
        readerTitle="Anasayfa"
        implyLeading={false}
        leading={
          <Tappable
            testID="home-search"
            accessibilityLabel="Ara"
            style={styles.barIcon}
            onPress={() => shell.setCurrentIndex(1)}
          >
            <Icon name="search" size={20} color={colors.white} />
          </Tappable>
        }
        actions={[
          <Tappable
            key="bell"
            testID="home-bell"
            accessibilityLabel="Bildirimler"
            style={styles.barIcon}
            onPress={() => openNotifications(shell.isAuth())}
          >
            <Icon name="notifications" size={20} color={colors.white} />
          </Tappable>,
        ]}
      />
      {controller.loading ? (
        <LoadingWidget />
      ) : controller.failed ? (
        <HomeFailure onRetry={() => void controller.reload()} />
      ) : (
        <HomeList signedIn={signedIn} render={render} />
      )}
    </View>
  );
}

/**
 * The list of sections. Its first screen is drawn first and painted; the sections below it
 * follow one per frame, top to bottom, so that no single task draws the whole page.
 */
function HomeList({
  signedIn,
  render,
}: {
  signedIn: boolean;
  render: Record<HomeSection, () => ReactNode>;
}) {
  const sections = homeSections(signedIn);
  // Made once per home render: a frame that adds a section hands React the same elements for
  // the sections drawn before, which it then leaves as they are.
  const elements = useMemo(
    () => new Map(homeSections(signedIn).map((section) => [section, render[section]()])),
    [render, signedIn],
  );
  const [drawn, setDrawn] = useState(() => homeSections(signedIn, true).length);
  const complete = drawn >= sections.length;
  useEffect(() => {
    if (complete) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that paints what is drawn so far.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((count) => count + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [complete, drawn]);
  return (
    <ScrollView
      testID="home-list"
      bounces={false}
      overScrollMode="never"
      style={styles.list}
      contentContainerStyle={{ paddingBottom: 120, minHeight: screenSize().height }}
    >
      {sections.slice(0, drawn).map((section) => (
        <Fragment key={section}>{elements.get(section)}</Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Page and list share `pageColor` with the excerpt's fade; another background here would make the
 * end of the fade visible as an edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageColor },
  list: { flex: 1, backgroundColor: pageColor },
  barIcon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  podcastHeading: { marginTop: 30 },
});

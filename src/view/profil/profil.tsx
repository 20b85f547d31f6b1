/*
 * Renders the profile tab and carries out the logout. A fetch runs on mount and on each pull to
 * refresh, and both hand their outcome to one callback, which stores the record, ends the
 * indicators and decides whether a toast is due. The record then feeds the header, the message
 * badge and the settings button, which is there only when a record is. Friends and search switch
 * the shell's tab by index, while the menu rows and settings push a screen over it. A ref tells
 * the callback whether the page is still mounted when a late answer arrives.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/assets';
import { profileFailure } from '@/constant/messages';
import { colors, fonts } from '@/constant/theme';
import { SignExtension } from '@/extension/sign_extension';
import type { ProfileModel } from '@/model/profile_model';
import { Icon } from '@/platform/icon';
import { clearAndShow, push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { readProvider, useRead } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import { accessTokenKey } from '@/platform/session';
import { keyValueStore } from '@/platform/storage';
import { FirebaseService } from '@/service/firebase_service';
import type { ProfileOutcome } from '@/service/profile_fetch';
import { Services } from '@/service/services';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { settingsController } from '@/viewModel/settings_controller';
import { resetUserData } from '@/platform/user_data_reset';
import { clearFont } from '@/platform/clear_font';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { LoadingWidget } from '@/platform/loading_widget';
import { Tappable } from '@/widgets/tappable';

/**
 * Shared by the logout icon and its text, so that the two keep one colour.
 */
const RED = '#E53935';
const BORDER = '#E0E0E0';

/** Logout: the token goes, the push token is deleted in the background, back to the splash. */
export async function logout(): Promise<void> {
  // Awaited, so the splash is shown only after the token has been removed. If the removal rejects,
  // the function ends here: no data is reset and the screen does not change.
  await keyValueStore.remove(accessTokenKey);
  // Not awaited, so a slow network cannot hold up the logout; the catch keeps a failed deletion
  // from becoming an unhandled rejection.
  void new FirebaseService(keyValueStore).deleteFCM().catch(() => undefined);
  // Nothing typed or fetched for this account may show for the next person.
  resetUserData();
  // Called after the reset, since the splash starts the way to the next sign-in.
  clearAndShow('Splash');
}

/** The number of the astrologer's answered questions; 0 without a profile or list. */
export function answeredCount(profile: ProfileModel | undefined): number {
  // A list of three gives 3. A missing profile, a missing list and an empty one all give 0, which
  // the menu row still shows as a badge, because it hides the badge only for undefined.
  return profile?.QLRespondedMessages?.length ?? 0;
}

/** The profile tab: a header with the user's signs and friends, the menu and the logout. */
export function Profil() {
  // The shell's tabs are chosen by index, in the order of `tabPaths`: 1 is 'astro-gundem', where
  // the search button leads, and 3 is 'arkadaslar', where the friends button leads. Reordering the
  // tabs means changing these numbers too.
  const shell = useRead(baseScaffoldController);
  const [profile, setProfile] = useState<ProfileModel | undefined>(undefined);
  // Set from the start, so that the first frame already shows the indicator.
  const [loading, setLoading] = useState(true);
  // Kept apart from `loading`, which replaces the whole body with the indicator. This one drives
  // only the pull spinner, so the record stays visible during a refresh.
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state: changing it causes no render, and the memoized `settle` reads its current
  // value even though it was created on the first render.
  const mounted = useRef(true);

  // A fault of the service or no answer keeps the session and the record already shown.
  const settle = useCallback((outcome: ProfileOutcome) => {
    // Undefined for every outcome but 'profile'; the same value decides below both whether to
    // replace the record and whether a toast may be due.
    const record = outcome.kind === 'profile' ? outcome.profile : undefined;
    // Only the state updates depend on the page being mounted. The code below still runs after it
    // is gone, because a refused token has to be reported even then.
    if (mounted.current) {
      if (record) setProfile(record);
      // Both flags are cleared whatever the outcome, as the first load and a refresh share this
      // callback. After a failed first load the body therefore appears without a record, and the
      // user can pull to try again.
      setLoading(false);
      setRefreshing(false);
    }
    // A refused token has already left for the splash; the toast tells the user why. An answer
    // for an account no longer signed in tells no one anything.
    if (outcome.kind === 'stale') return;
    // Without a record, a mounted page reports the failure. After the page is gone only
    // 'signedOut' does: a service fault that arrives once the user has left stays silent.
    if (!record && (mounted.current || outcome.kind === 'signedOut')) showToast(profileFailure);
  }, []);

  // `settle` has no dependencies and keeps its identity, so this effect fetches once per mount and
  // not on every render.
  useEffect(() => {
    // Set again here although the ref starts as true: React's strict mode in development runs the
    // cleanup and then the effect once more on the same component, and the ref would otherwise
    // stay false and block every state update.
    mounted.current = true;
    void Services.fetchProfile().then(settle);
    return () => {
      mounted.current = false;
    };
  }, [settle]);

  const refresh = () => {
    // RefreshControl follows its `refreshing` prop, so the flag has to be true for the spinner to
    // stay until `settle` clears it. `loading` remains false, which keeps the scroll view in
    // place.
    setRefreshing(true);
    void Services.fetchProfile().then(settle);
  };

  // Settings opens for a given record, so the button is left out until one has arrived; after a
  // failed first load it stays away until a refresh succeeds.
  const actions = profile
    ? [
        <Tappable
          key="settings"
          testID="profil-settings"
          accessibilityLabel="Ayarlar"
          onPress={() => {
            // The controller is given the record before the push, so that it is prepared by the
            // time the screen opens.
            readProvider(settingsController).openFor(profile);
            push('Settings');
          }}
          style={styles.iconButton}
        >
          <Icon name="settings" size={24} color={colors.white} />
        </Tappable>,
      ]
    : undefined;

  // The app bar stands outside the loading switch, so the search button can be used while the
  // profile is still being fetched.
  return (
    <View testID="profil" style={styles.page}>
      <CustomAppbar
        title="Profil"
        backgroundColor={colors.brand}
        implyLeading={false}
        leading={
          <Tappable
            testID="profil-search"
            accessibilityLabel="Ara"
            onPress={() => shell.setCurrentIndex(1)}
            style={styles.iconButton}
          >
            <Icon name="search" size={26} color={colors.white} />
          </Tappable>
        }
        actions={actions}
      />
      {loading ? (
        <LoadingWidget />
      ) : (
        <ScrollView
          testID="profil-body"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <TopCard profile={profile} onFriends={() => shell.setCurrentIndex(3)} />
          <View style={styles.cards}>
            <MenuCard
              testID="profil-messages"
              icon={<Icon name="shopping-bag" size={24} color={colors.teal} />}
              label="Nelvira'dan Mesajlar"
              badge={answeredCount(profile)}
              onPress={() => push('Messages')}
            />
            <MenuCard
              testID="profil-saved"
              icon={<Icon name="bookmark" size={24} color={colors.brand} />}
              label="Kaydedilen İçerikler"
              onPress={() => push('SavedItems')}
            />
            <MenuCard
              testID="profil-kvkk"
              icon={<Icon name="security" size={24} color={colors.brand} />}
              label="Gizlilik ve KVKK"
              onPress={() => push('SecurityKvkk')}
            />
            <MenuCard
              testID="profil-help"
              icon={<Icon name="help-outline" size={24} color={colors.brand} />}
              label="Yardım"
              onPress={() => push('Helper')}
            />
          </View>
          <Tappable
            testID="profil-logout"
            accessibilityLabel="Çıkış Yap"
            onPress={() => void logout()}
            style={styles.logout}
          >
            <Icon name="logout" size={22} color={RED} />
            <Text style={[styles.logoutText, clearFont(700)]}>Çıkış Yap</Text>
          </Tappable>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The header card, which also renders without a record: the name is then empty, the username a
 * bare "@", the friend count 0 and both sign tiles have no picture. The star picture lies behind
 * the content and takes no touches, so the friends button stays reachable.
 */
function TopCard({
  profile,
  onFriends,
}: {
  profile: ProfileModel | undefined;
  onFriends: () => void;
}) {
  // Sizes both the backdrop, which spans the full width, and the friends button, which takes half:
  // on a screen 390 wide the button is 195.
  const { width } = screenSize();
  // One value feeds the spoken label and the visible text, so the two cannot differ.
  const friends = profile?.FriendCount ?? 0;
  return (
    <View testID="profil-top-card" style={styles.topCard}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AssetImage
          path="assets/icons/ic_makale_yildiz.png"
          width={width}
          height={420}
          fit="cover"
        />
      </View>
      <Text testID="profil-name" numberOfLines={2} style={styles.name}>
        {profile?.User?.FullName ?? ''}
      </Text>
      <Text testID="profil-username" numberOfLines={1} style={styles.username}>
        @{profile?.User?.Username ?? ''}
      </Text>
      <View style={styles.signs}>
        <ZodiacItem
          testID="profil-sun"
          label="Güneş Burcu"
          path={profile?.SelectedSign?.ImageUrl}
          title={profile?.SelectedSign?.Title}
        />
        <View style={styles.signDivider} />
        <ZodiacItem
          testID="profil-rising"
          label="Yükselen"
          path={profile?.AscentandSign?.ImageUrl}
          title={profile?.AscentandSign?.Title}
        />
      </View>
      <Tappable
        testID="profil-friends"
        accessibilityLabel={`${friends} Arkadaş`}
        onPress={onFriends}
        style={[styles.friends, { width: width / 2 }]}
      >
        <AssetImage path="assets/icons/ic_friends_button_a.svg" width={20} color={colors.white} />
        <Text style={[styles.friendsText, clearFont(700)]}>{`${friends} Arkadaş`}</Text>
      </Tappable>
    </View>
  );
}

/** One sign tile of the header: label, the sign in white on turquoise, its name. */
function ZodiacItem({
  label,
  path,
  title,
  testID,
}: {
  label: string;
  /**
   * When undefined, the box is drawn empty but at full size, so the two tiles stay aligned.
   */
  path?: string;
  title?: string;
  testID: string;
}) {
  // The box is a square of a fifth of the screen's width, and the sign gets 60% of that: a width
  // of 400 gives a box of 80 and a sign of 48.
  const side = screenSize().width * 0.2;
  return (
    <View testID={testID} style={styles.tile}>
      <Text style={[styles.tileLabel, clearFont(500)]}>{label}</Text>
      <View style={[styles.tileBox, { width: side, height: side }]}>
        {path === undefined ? null : SignExtension.toImage(path, side * 0.6, colors.white)}
      </View>
      <Text testID={`${testID}-title`} style={[styles.tileTitle, clearFont(700)]}>
        {title ?? ''}
      </Text>
    </View>
  );
}

/**
 * One row of the menu. The flexible empty view before the arrow takes up the spare width, which
 * puts the arrow at the right edge with or without a badge.
 */
function MenuCard({
  icon,
  label,
  badge,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Undefined draws no badge, while 0 draws one reading 0; the check is against undefined for that
   * reason.
   */
  badge?: number;
  onPress: () => void;
  /**
   * Also the stem of the badge's own id, "-badge" being appended to it.
   */
  testID: string;
}) {
  return (
    <Tappable testID={testID} accessibilityLabel={label} onPress={onPress} style={styles.card}>
      {icon}
      <Text style={[styles.cardText, clearFont(500)]}>{label}</Text>
      {badge === undefined ? null : (
        <View testID={`${testID}-badge`} style={styles.badge}>
          <Text style={[styles.badgeText, clearFont(700)]}>{badge}</Text>
        </View>
      )}
      <View style={styles.fill} />
      <Icon name="arrow-forward-ios" size={16} color={colors.grey} />
    </Tappable>
  );
}

/**
 * `topCard` needs its hidden overflow: the backdrop is 420 high and would otherwise spill past the
 * card and its rounded lower corners. The badge's `minWidth` keeps a single digit from shrinking
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  iconButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  // The last control clears the shell's bottom bar.
  content: { paddingBottom: 120 },
  topCard: {
    backgroundColor: colors.brand,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 24,
  },
  // A name of any length stays within the card: cut with an ellipsis.
  name: {
    fontFamily: fonts.playfair,
    fontSize: 24,
    color: colors.white,
    textAlign: 'center',
    maxWidth: '100%',
    paddingHorizontal: 16,
  },
  username: {
    fontFamily: fonts.notoSans,
    fontSize: 14,
    color: 'rgba(255,255,255,0.85)',
    marginTop: 4,
    maxWidth: '100%',
    paddingHorizontal: 16,
  },
  signs: { flexDirection: 'row', alignItems: 'stretch', marginTop: 18 },
  signDivider: { width: 1, backgroundColor: colors.teal, marginHorizontal: 24 },
  tile: { alignItems: 'center' },
  tileLabel: { fontSize: 13, color: colors.white, marginBottom: 8 },
  tileBox: {
    backgroundColor: colors.teal,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: { fontSize: 14, color: colors.white, marginTop: 8 },
  friends: {
    marginTop: 20,
    borderWidth: 1.5,
    borderColor: colors.white,
    borderRadius: 24,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  friendsText: { fontSize: 14, color: colors.white, marginLeft: 8 },
  cards: { paddingHorizontal: 20, paddingTop: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  cardText: { fontSize: 15, color: colors.black, marginLeft: 14 },
  badge: {
    marginLeft: 10,
    minWidth: 24,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: colors.teal,
    alignItems: 'center',
  },
  badgeText: { fontSize: 12, color: colors.white },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
  logoutText: { fontSize: 15, color: RED, marginLeft: 8 },
});

/*
 * Shows the day's mood text on a pale card with a calendar picture, and puts a share pill on its
 * top edge. The text comes from the caller, while the share action uses fixed values, so sharing
 * works the same whether or not a mood has arrived.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/assets';
import { webSiteRoot } from '@/constant/settings';
import { colors, fonts } from '@/constant/theme';
import { screenSize } from '@/platform/screen_size';
import { shareText } from '@/platform/share';

import { CoverBackground } from './cover_background';
import { SharePill } from './share_pill';

/** The mood card shares the site itself, never the mood text. */
export function shareMood(): void {
  // Nothing waits for the share to finish, so the press handler returns at once.
  void shareText(webSiteRoot, 'Bugün Dolunay Gecesi');
}

/** The day's mood: "Günün Ruh Hali!" and the mood text (empty while there is none). */
export function MoodCard({ dayWord }: { dayWord: string | undefined }) {
  // The pill is a sibling of the background, not its child: it is placed against the outer wrap
  // and, coming later, is drawn over the card.
  const width = screenSize().width * 0.9;
  return (
    <View testID="home-section-mood" style={[styles.wrap, { width }]}>
      <CoverBackground path="assets/icons/ic_calendar_bg.png" opacity={0.4} style={styles.card}>
        <View style={styles.row}>
          <AssetImage path="assets/icons/ic_calendar.png" width={64} height={64} />
          <View style={styles.column}>
            <Text style={styles.title}>Günün Ruh Hali!</Text>
            <Text testID="home-day-word" style={styles.text}>
              {dayWord ?? ''}
            </Text>
          </View>
        </View>
      </CoverBackground>
      <SharePill testID="home-mood-share" style={styles.share} onPress={shareMood} />
    </View>
  );
}

/**
 * The wrap has no padding, so its top edge is the card's. The pill reaches 17 down into the card,
 * and the top padding of 24 keeps the content below it.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center' },
  card: {
    backgroundColor: '#EEF0FB',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingTop: 24,
    paddingBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 14 },
  title: { fontFamily: fonts.playBold, fontSize: 18, color: colors.brandDark },
  text: { fontFamily: fonts.clear, fontSize: 14, lineHeight: 20, color: '#33343A', marginTop: 4 },
  share: { position: 'absolute', top: -17, right: 20 },
});

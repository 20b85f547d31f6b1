import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AssetImage, Assets } from '@/assets';
import { colors } from '@/constant/theme';
import { formatServiceDate, formatTrUtcToday } from '@/extension/date_format';
import { isWebAddress } from '@/platform/safe_url';
import { paylas } from '@/extension/share_link';
import { Icon } from '@/platform/icon';
import { push } from '@/platform/navigation';
import { shareText } from '@/platform/share';
import { clearFont } from '@/platform/clear_font';
import { Tappable } from '@/widgets/tappable';

/** The members of a podcast record that the card reads. */
export type PodcastCardItem = {
  Title?: string;
  CreatedDateTime?: string;
  StreamUrl?: string;
  ShareLink?: string;
};

export type PodcastCardProps = {
  /** Around the card; 20 px left and right when absent. */
  margin?: Pick<
    ViewStyle,
    | 'margin'
    | 'marginHorizontal'
    | 'marginVertical'
    | 'marginTop'
    | 'marginBottom'
    | 'marginLeft'
    | 'marginRight'
  >;
  podcast?: PodcastCardItem;
};

export const shareSubject = 'Paylaşım';

/** The date the card shows: the record's day, today's UTC date without one. */
export function podcastCardDate(podcast?: PodcastCardItem, now: Date = new Date()): string {
  const created = podcast?.CreatedDateTime;
  if (created === undefined || created === null) return formatTrUtcToday('dd MMMM', now);
  // A date that cannot be read shows nothing rather than a wrong day.
  return formatServiceDate(created, 'dd MMMM');
}

/** Opens the podcast page; only a web address is opened. */
export function playPodcast(podcast?: PodcastCardItem): void {
  const url = podcast?.StreamUrl;
  if (!isWebAddress(url)) return;
  push('AstroPodcastWebView', { url });
}

/** Shares the podcast's link (the web site's root without one). */
export function sharePodcast(podcast?: PodcastCardItem): Promise<void> {
  return shareText(paylas(podcast?.ShareLink), shareSubject);
}

const GREY = '#AEAEB2';

/** The podcast card of the home tab, the library's overview and the saved content. */
export function PodcastCard({ margin, podcast }: PodcastCardProps) {
  return (
    <View testID="podcast-card" style={[styles.card, margin ?? styles.defaultMargin]}>
      <View style={styles.dateRow}>
        <Icon name="calendar-today" size={22} color={GREY} />
        <Text testID="podcast-card-date" style={[styles.date, clearFont(400)]}>
          {podcastCardDate(podcast)}
        </Text>
      </View>
      <Text numberOfLines={1} style={[styles.title, clearFont(700)]}>
        {podcast?.Title ?? ''}
      </Text>
      <View style={styles.playerRow}>
        <Tappable
          testID="podcast-card-play"
          accessibilityLabel="Oynat"
          onPress={() => playPodcast(podcast)}
          style={styles.play}
        >
          <Icon name="play-arrow" size={26} color={colors.white} />
        </Tappable>
        <Text style={[styles.time, styles.timeStart, clearFont(700)]}>00:00</Text>
        <View style={styles.track}>
          <View style={styles.value} />
        </View>
        <Text style={[styles.time, styles.timeEnd, clearFont(700)]}>--:--</Text>
      </View>
      <Tappable
        testID="podcast-card-share"
        accessibilityLabel="Paylaş"
        onPress={() => void sharePodcast(podcast)}
        style={styles.share}
      >
        <AssetImage path={Assets.icons.icShare} width={20} />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  defaultMargin: { marginHorizontal: 20 },
  card: {
    backgroundColor: '#FAFAFB',
    borderWidth: 1,
    borderColor: '#D5EEEF',
    borderRadius: 15,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  date: { marginLeft: 5, fontSize: 13, color: GREY },
  title: {
    marginLeft: 20,
    marginBottom: 10,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
  },
  playerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  play: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontSize: 11, color: GREY },
  timeStart: { marginHorizontal: 10 },
  timeEnd: { marginLeft: 10 },
  // A still placeholder: the card itself plays nothing.
  track: { flex: 1, height: 4, backgroundColor: '#D2D5F4' },
  value: { width: '50%', height: '100%', backgroundColor: colors.brand },
  share: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: colors.white,
    borderRadius: 35,
    paddingHorizontal: 15,
    paddingVertical: 7,
  },
});

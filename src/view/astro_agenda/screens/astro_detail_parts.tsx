import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { formatServiceDate, formatTrDate } from '@/extension/date_format';
import { pictureAddress } from '@/extension/picture_address';
import { pictureNamed } from '@/platform/accessibility';
import { Icon } from '@/platform/icon';
import { LoadingWidget } from '@/platform/loading_widget';
import { screenSize } from '@/platform/screen_size';
import { AppbarFrame } from '@/widgets/custom_appbar';
import { Tappable } from '@/widgets/tappable';

import { LoadFailedNotice } from './library_retry';

/** "dd MMMM" of a service date; today's date when there is none. */
export function detailDateText(text: string | undefined, now: Date = new Date()): string {
  return formatServiceDate(text, 'dd MMMM', formatTrDate(now, 'dd MMMM'));
}

/** The white share button of a blue app bar. */
export function AppbarShareAction({ testID, onShare }: { testID: string; onShare: () => void }) {
  return (
    <Tappable
      testID={testID}
      accessibilityLabel="Paylaş"
      onPress={onShare}
      style={styles.appbarAction}
    >
      <AssetImage path="assets/icons/ic_share.svg" width={20} height={20} color={colors.white} />
    </Tappable>
  );
}

/** The blue app bar of the detail pages: a centred title and the share action. */
export function DetailAppbar({ title, onShare }: { title: string; onShare: () => void }) {
  return (
    <AppbarFrame
      testID="detail-appbar"
      backgroundColor={colors.brand}
      actions={[<AppbarShareAction key="share" testID="detail-appbar-share" onShare={onShare} />]}
    >
      <Text numberOfLines={1} style={styles.appbarTitle}>
        {title}
      </Text>
    </AppbarFrame>
  );
}

/**
 * A detail page: the app bar, then the loading sign until the record's fetch ends, then the
 * scrolling content, or "Tekrar Dene" when the fetch brought no record. `overlay` lies over the
 * whole page.
 */
export function DetailPage({
  testID,
  title,
  onShare,
  loading,
  failed,
  onRetry,
  bounces = true,
  overlay,
  children,
}: {
  testID: string;
  title: string;
  onShare: () => void;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  /** False: the content stops at its ends instead of springing back. */
  bounces?: boolean;
  overlay?: ReactNode;
  children: ReactNode;
}) {
  const scrollEnds = bounces ? {} : ({ bounces: false, overScrollMode: 'never' } as const);
  return (
    <View testID={testID} style={detailStyles.page}>
      <DetailAppbar title={title} onShare={onShare} />
      {loading ? (
        <LoadingWidget />
      ) : failed ? (
        <LoadFailedNotice onRetry={onRetry} />
      ) : (
        <ScrollView style={detailStyles.body} {...scrollEnds}>
          {children}
        </ScrollView>
      )}
      {overlay}
    </View>
  );
}

/** A network picture that reports a failed load, so the caller can show its stand-in. */
export function DetailPicture({
  address,
  width,
  height,
  radius,
  fit,
  fallback,
  testID,
  label,
}: {
  address: string | undefined;
  width: number | '100%';
  height: number;
  radius: number;
  fit: 'cover' | 'fill';
  fallback: ReactNode;
  testID?: string;
  /** The content's title, which screen readers announce for the picture. */
  label?: string;
}) {
  const [failed, setFailed] = useState<string | undefined>();
  const box = { width, height, borderRadius: radius, overflow: 'hidden' as const };
  if (!address || failed === address) {
    return (
      <View testID={testID ? `${testID}-missing` : undefined} style={box}>
        {fallback}
      </View>
    );
  }
  return (
    <View style={box}>
      <Image
        testID={testID}
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        onError={() => setFailed(address)}
        {...pictureNamed(label)}
      />
    </View>
  );
}

/** The stand-in of a header picture that cannot be shown: a "no" sign on frosted glass. */
function NoPicture({ height }: { height: number }) {
  return (
    <BlurView intensity={40} tint="light" style={[styles.noPicture, { height }]}>
      <View style={styles.noSign}>
        <Icon name="block" size={150} color={colors.light} />
      </View>
    </BlurView>
  );
}

/**
 * The deep band with the star picture; `children` (the content's picture or player) lie over
 * the band's lower edge and reach 40 below it.
 */
export function DetailBand({
  bandColor,
  frameStyle,
  children,
}: {
  bandColor: string;
  frameStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { width, height: screenHeight } = screenSize();
  const height = screenHeight * 0.23;
  return (
    <View style={{ height: height + 40 }}>
      <View style={[styles.band, { height, backgroundColor: bandColor }]}>
        <AssetImage
          path="assets/icons/ic_makale_yildiz.png"
          width={width}
          height={height}
          fit="cover"
        />
      </View>
      <View style={[styles.headerPicture, frameStyle]}>{children}</View>
    </View>
  );
}

/** The band header with the content's picture. */
export function DetailHeader({
  bandColor,
  picturePath,
  pictureRadius,
  pictureLabel,
}: {
  bandColor: string;
  /** Path on the content-file server; no path shows the stand-in. */
  picturePath: string | undefined;
  pictureRadius: number;
  /** The content's title, for screen readers. */
  pictureLabel?: string;
}) {
  const { width, height: screenHeight } = screenSize();
  const height = screenHeight * 0.23;
  const address = picturePath === undefined ? undefined : pictureAddress(picturePath);
  return (
    <DetailBand bandColor={bandColor}>
      <DetailPicture
        testID="detail-picture"
        address={address}
        width={width - 40}
        height={height}
        radius={pictureRadius}
        fit="fill"
        fallback={<NoPicture height={height} />}
        label={pictureLabel}
      />
    </DetailBand>
  );
}

/** The title beside the content-kind chip. */
export function DetailTitleRow({
  title,
  chip,
  chipColor,
  onChip,
}: {
  title: string;
  chip: string;
  chipColor: string;
  onChip?: () => void;
}) {
  const chipBody = (
    <View style={[styles.chip, { backgroundColor: `${chipColor}33` }]}>
      <Text style={[styles.chipText, { color: chipColor }]}>{chip}</Text>
    </View>
  );
  return (
    <View style={styles.titleRow}>
      <Text testID="detail-title" style={[styles.title, { width: screenSize().width / 2 }]}>
        {title}
      </Text>
      {onChip ? (
        <Tappable testID="detail-chip" accessibilityLabel={chip} onPress={onChip}>
          {chipBody}
        </Tappable>
      ) : (
        <View testID="detail-chip">{chipBody}</View>
      )}
    </View>
  );
}

/** A calendar icon and the date, in grey. */
export function DetailDate({ text, testID }: { text: string | undefined; testID?: string }) {
  return (
    <View style={styles.dateRow}>
      <Icon name="calendar-today" size={13} color={colors.grey} />
      <Text testID={testID} style={styles.date}>
        {detailDateText(text)}
      </Text>
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  gap80: { height: 80 },
  section: { paddingHorizontal: 15 },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  endRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  cardTags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cardTag: {
    backgroundColor: `${colors.brand}1A`,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  cardTagText: { fontSize: 11, fontWeight: '700', color: colors.brand },
  cardText: { fontSize: 14, color: '#3C3C43' },
});

const styles = StyleSheet.create({
  appbarAction: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  appbarTitle: { color: colors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  band: {
    width: '100%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  headerPicture: { position: 'absolute', top: 40, left: 20, right: 20 },
  noPicture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  noSign: {
    opacity: 0.5,
    shadowColor: colors.white,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontFamily: fonts.playBold, fontSize: 16, color: colors.black },
  chip: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontSize: 11, fontWeight: '700' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  date: { color: colors.grey, fontSize: 13 },
});

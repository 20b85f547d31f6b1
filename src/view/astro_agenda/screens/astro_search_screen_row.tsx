import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { pictureAddress } from '@/extension/picture_address';
import { decorative } from '@/platform/accessibility';
import { Icon } from '@/platform/icon';
import { push } from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { Tappable } from '@/widgets/tappable';
import { contentAddress } from '@/view/content_address';

/**
 * A new kind would fall into the final else of the press handler and open the video screen, so it
 * needs its own branch there.
 */
export type ResultKind = 'article' | 'blog' | 'podcast' | 'video';

/** What a result row reads of a found item. */
export type ResultItem = { Id?: string; Title?: string; Images?: { URL?: string }[] };

export const podcastUnavailable = 'Bu hizmet geçici olarak aktif değildir.';

const PALE_BLUE = '#D6DBF5';
const PICTURE = 50;

/** The first picture's path; the empty path when there is none (the server root alone). */
export function firstPicturePath(item: ResultItem, trim: boolean): string {
  // Each step may be missing: no list, an empty list and a picture without a URL all end in the
  // empty path. With trim, "  /b.png " becomes "/b.png".
  const path = item.Images?.[0]?.URL ?? '';
  return trim ? path.trim() : path;
}

/** Opens a found item's detail screen; podcasts are not offered yet. */
export function openResult(kind: ResultKind, item: ResultItem): void {
  // Podcasts are dealt with before the id is looked at, so the toast appears even for one without
  // an id.
  if (kind === 'podcast') {
    showToast(podcastUnavailable);
    return;
  }
  const id = item.Id;
  // An item without an id has no page to open, so the press does nothing and shows no message.
  if (id === undefined) return;
  if (kind === 'article') push('AstroArticleDetailScreen', { id });
  else if (kind === 'blog') push('AstroBlogDetailScreen', { id });
  else push('AstroVideoDetailScreen', { id });
}

function RowPicture({ path, withFallbackIcon }: { path: string; withFallbackIcon: boolean }) {
  const [failed, setFailed] = useState(false);
  const address = pictureAddress(path);
  if (failed || !address) {
    return withFallbackIcon ? (
      <View testID="result-picture-missing" style={styles.picture}>
        <Icon name="image-not-supported" size={PICTURE} color={colors.grey} />
      </View>
    ) : (
      <View testID="result-picture-missing" style={[styles.picture, styles.pictureFrame]} />
    );
  }
  return (
    <Image
      testID="result-picture"
      source={{ uri: address }}
      style={[styles.picture, styles.pictureFrame]}
      contentFit="cover"
      onError={() => setFailed(true)}
      // The row is named by its title; the picture would say it a second time.
      {...decorative}
    />
  );
}

/**
 * One found item: picture, title and an arrow. Articles keep their path as given, blog paths
 * lose surrounding blanks; podcasts show a plain square, and videos of the filter show none.
 */
export function ResultRow({
  kind,
  item,
  showVideoPicture = true,
  testID,
}: {
  kind: ResultKind;
  item: ResultItem;
  showVideoPicture?: boolean;
  testID?: string;
}) {
  let picture: ReactNode;
  if (kind === 'podcast') picture = <View style={[styles.picture, styles.podcastSquare]} />;
  // The row's gap still comes first, as if a picture of no width stood there.
  else if (kind === 'video' && !showVideoPicture) picture = <View style={styles.noPicture} />;
  else
    picture = (
      <RowPicture
        path={firstPicturePath(item, kind === 'blog')}
        withFallbackIcon={kind === 'article'}
      />
    );
  return (
    <Tappable
      testID={testID}
      // Podcasts are not offered yet: their row only says so.
      {...(kind === 'podcast'
        ? null
        : { accessibilityRole: 'link', href: contentAddress(kind, item.Id) })}
      accessibilityLabel={item.Title ?? ''}
      onPress={() => openResult(kind, item)}
      style={styles.row}
    >
      {picture}
      <Text style={styles.title}>{item.Title ?? ''}</Text>
      <View style={styles.arrow}>
        <Icon name="arrow-forward-ios" size={14} color={colors.brand} />
      </View>
    </Tappable>
  );
}

/** A group's title, with the pill "Tümü" where the group has one. */
export function ResultHeading({
  title,
  first,
  onAll,
  testID,
}: {
  title: string;
  first: boolean;
  onAll?: () => void;
  testID?: string;
}) {
  return (
    <View style={[styles.heading, first ? styles.headingFirst : styles.headingLater]}>
      <Text role="heading" aria-level={2} style={styles.headingText}>
        {title}
      </Text>
      {onAll ? (
        <Tappable testID={testID} accessibilityLabel={`${title} Tümü`} onPress={onAll}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Tümü</Text>
          </View>
        </Tappable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 10,
    backgroundColor: colors.light,
    borderWidth: 1,
    borderColor: PALE_BLUE,
    borderRadius: 15,
  },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  pictureFrame: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#E5E5EA' },
  podcastSquare: { backgroundColor: colors.brand },
  noPicture: { width: 0, height: PICTURE },
  title: { flex: 1, fontFamily: fonts.playBold, fontSize: 14, color: colors.black },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: PALE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingFirst: { marginBottom: 10 },
  headingLater: { marginTop: 20, marginBottom: 10 },
  headingText: { fontSize: 20, fontWeight: '700', color: colors.black },
  pill: {
    backgroundColor: colors.brand,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { color: colors.white, fontSize: 11, fontWeight: '700' },
});

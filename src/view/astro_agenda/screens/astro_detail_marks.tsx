/*
 * Draws a row of bookmark, share and like buttons with a like count, and ties that row to a
 * record's marks. The row keeps no state: flags and count text come in as props, and taps go out
 * through callbacks. For a page's record, the marks are read through `useMarks`, and taps are
 * handed to `toggleBookmark` and `toggleLike` with that same record.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/assets';
import { colors } from '@/constant/theme';
import { Icon } from '@/platform/icon';
import {
  likeCountText,
  toggleBookmark,
  toggleLike,
  useMarks,
  type CardContent,
} from '@/viewModel/content_card_actions';
import { Tappable } from '@/widgets/tappable';

const UNLIKED = '#C7C7CC';

/** Bookmark, share, heart and count; `prefix` names their test ids. */
export function DetailMarks({
  bookmarked,
  liked,
  count,
  onBookmark,
  onShare,
  onLike,
  prefix = 'detail',
}: {
  bookmarked: boolean;
  liked: boolean;
  /**
   * Ready-made text, not a number, so an empty string can stand for a record that has not come.
   */
  count: string;
  onBookmark?: () => void;
  /**
   * Without this handler the share button is left out; the bookmark and heart are drawn either
   * way.
   */
  onShare?: () => void;
  onLike?: () => void;
  /**
   * Rows shown together need different prefixes to keep their test ids apart: "similar-card-0"
   * gives "similar-card-0-like".
   */
  prefix?: string;
}) {
  return (
    <View style={styles.marks}>
      <Tappable
        testID={`${prefix}-bookmark`}
        accessibilityLabel="Kaydet"
        toggledOn={bookmarked}
        onPress={onBookmark}
        hitSlop={8}
      >
        <Icon
          name={bookmarked ? 'bookmark' : 'bookmark-border'}
          size={18}
          color={bookmarked ? colors.brand : colors.grey}
        />
      </Tappable>
      {onShare ? (
        <Tappable
          testID={`${prefix}-share`}
          accessibilityLabel="Paylaş"
          onPress={onShare}
          hitSlop={8}
          style={styles.markGap}
        >
          <AssetImage path="assets/icons/ic_share.svg" width={19} height={19} color={colors.grey} />
        </Tappable>
      ) : null}
      <Tappable
        testID={`${prefix}-like`}
        accessibilityLabel="Beğen"
        toggledOn={liked}
        onPress={onLike}
        hitSlop={8}
        style={styles.markGap}
      >
        <Icon
          name={liked ? 'favorite' : 'favorite-border'}
          size={18}
          color={liked ? colors.purple : UNLIKED}
        />
      </Tappable>
      <Text testID={`${prefix}-count`} style={styles.count}>
        {count}
      </Text>
    </View>
  );
}

/** The page record's marks; a tap before the record came does nothing. */
export function RecordMarks({
  record,
  onShare,
  moveLikeCount,
}: {
  record: CardContent | undefined;
  onShare: () => void;
  /** Whether a like moves the shown count too. */
  moveLikeCount: boolean;
}) {
  // Called even while `record` is undefined, because React hooks must run in the same order on
  // every render; the checks below keep both flags false and the count empty until then.
  const marks = useMarks(record);
  return (
    <DetailMarks
      bookmarked={record !== undefined && marks.bookmarked}
      liked={record !== undefined && marks.liked}
      count={record ? likeCountText(marks) : ''}
      onBookmark={() => {
        if (record) void toggleBookmark(record);
      }}
      onShare={onShare}
      onLike={() => {
        if (record) void toggleLike(record, { moveLikeCount });
      }}
    />
  );
}

/**
 * `minWidth` holds 12 for the count even when its text is empty, so the row does not collapse
 * there.
 */
const styles = StyleSheet.create({
  marks: { flexDirection: 'row', alignItems: 'center' },
  markGap: { marginLeft: 10 },
  count: { marginLeft: 5, minWidth: 12, color: colors.black, fontSize: 14 },
});

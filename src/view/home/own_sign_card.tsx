/*
 * Draws the signed-in user's sign, name and birth date on a coloured block, with a card of do and
 * don't advice hanging over the block's lower edge. The profile fills the block and the sign
 * record fills the card; either may be missing and the layout still stands. The card is positioned
 * outside the normal flow, so its measured height is kept in state and fed back as the block's
 * bottom padding. The advice type and the share function are exported, and the month agenda builds
 * on both.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { formatServiceDate } from '@/extension/date_format';
import { paylas } from '@/extension/share_link';
import { SignExtension } from '@/extension/sign_extension';
import { Icon } from '@/platform/icon';
import { screenSize } from '@/platform/screen_size';
import { shareText } from '@/platform/share';

import { CoverBackground } from './cover_background';
import { dayPlanSentence } from './guest_greeting';
import { SharePill } from './share_pill';

export type OwnSignProfile = {
  User?: { FullName?: string; BirthDate?: string };
  /**
   * The presence of this object, not of its ImageUrl, decides between the sign image and the blank
   * 80 by 80 placeholder.
   */
  SelectedSign?: { ImageUrl?: string; Title?: string };
};

/**
 * The first "do" member has no number while the first "don't" member ends in 1, so the two triples
 * can't be read with one numbering scheme.
 */
export type OwnSignAdvice = {
  DoIt?: string;
  DoIt2?: string;
  DoIt3?: string;
  Dont1?: string;
  Dont2?: string;
  Dont3?: string;
  ShareLink?: string;
};

/** Three advice lines joined by line breaks; an absent line stays as an empty one. */
export function adviceLines(a?: string, b?: string, c?: string): string {
  // The result has two line breaks whatever is missing: ('a', undefined, 'c') gives 'a', an empty
  // line, then 'c'. Later lines thus keep their place, and lines that don't wrap stay level across
  // the two halves.
  return [a ?? '', b ?? '', c ?? ''].join('\n');
}

/** Shares the own sign's link (the site root without one): the own sign card and the month agenda. */
export function shareOwnSign(sign: OwnSignAdvice | undefined): void {
  // `void` drops the result, so callers return at once and don't learn how the sharing ended.
  void shareText(paylas(sign?.ShareLink), 'Paylaşım');
}

/**
 * Serves as the card's minimum height, the state's first value and the lower bound on measured
 * heights, so the first frame already reserves room.
 */
const CARD_HEIGHT = 184;
/**
 * How far the card hangs below the block. The padding equals the card's height, of which all but
 * 40 lies over the block, so 40 also stays free between the sentence and the card: 184 - (184 -
 * 40) = 40. The overhang adds nothing to this section's height; the 60 gap that follows in the
 * list absorbs it and leaves 20 clear.
 */
const CARD_OVERHANG = 40;

/** The top of the signed-in view: the user's sign, name and birth date, and the do and don't card. */
export function OwnSignCard({
  profile,
  sign,
}: {
  profile: OwnSignProfile | undefined;
  sign: OwnSignAdvice | undefined;
}) {
  // The absolutely placed card needs an explicit left edge to be centred: on a 400 wide screen it
  // is 360 wide and starts at 20.
  const width = screenSize().width;
  const imageUrl = profile?.SelectedSign?.ImageUrl;
  // The card is 184 px high, and taller when large text needs it; the block keeps room for it.
  const [cardHeight, setCardHeight] = useState(CARD_HEIGHT);
  // Measuring the card can't loop: the new padding changes the block's height, while the card's
  // height depends on its own content and width. If large text makes it 230 high, the padding
  // becomes 230 on the next render, and a repeated 230 changes nothing.
  return (
    <View testID="home-section-ownSignCard" style={styles.wrap}>
      <CoverBackground
        path="assets/icons/ic_loginsiz_top_bg.png"
        style={[styles.block, { paddingBottom: cardHeight }]}
      >
        <View style={styles.column}>
          <View style={styles.signCircle}>
            {profile?.SelectedSign ? (
              SignExtension.toImage(imageUrl, 80, undefined, profile.SelectedSign.Title)
            ) : (
              <View style={styles.emptySign} />
            )}
          </View>
          <Text testID="home-own-name" numberOfLines={2} style={styles.name}>
            {profile?.User?.FullName ?? ''}
          </Text>
          <Text style={styles.birth}>
            {formatServiceDate(profile?.User?.BirthDate, 'dd MMMM yyyy')}
          </Text>
          <Text style={styles.sentence}>{dayPlanSentence}</Text>
        </View>
      </CoverBackground>
      <View
        testID="home-do-dont"
        onLayout={(e) => setCardHeight(Math.max(CARD_HEIGHT, e.nativeEvent.layout.height))}
        style={[styles.card, { width: width * 0.9, left: width * 0.05 }]}
      >
        <View style={styles.half}>
          <View style={[styles.mark, { backgroundColor: colors.teal }]}>
            <Icon name="check" size={16} color={colors.white} />
          </View>
          <Text style={styles.advice}>{adviceLines(sign?.DoIt, sign?.DoIt2, sign?.DoIt3)}</Text>
        </View>
        <View style={styles.middle}>
          <View style={styles.divider} />
        </View>
        <View style={styles.half}>
          <View style={[styles.mark, { backgroundColor: colors.purple }]}>
            <Icon name="close" size={16} color={colors.white} />
          </View>
          <Text style={styles.advice}>{adviceLines(sign?.Dont1, sign?.Dont2, sign?.Dont3)}</Text>
        </View>
        <SharePill
          testID="home-own-share"
          style={styles.share}
          onPress={() => shareOwnSign(sign)}
        />
      </View>
    </View>
  );
}

/**
 * The wrap's zIndex keeps the overhanging part of the card above the sections drawn after it. The
 * card has a minHeight, not a height, so that long advice can stretch it; as it is anchored at the
 * bottom, it grows upwards into the padding. The flex values 10, 1 and 10 give the halves equal
 * shares with a narrow strip for the divider.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 2 },
  block: {
    backgroundColor: colors.brand,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
  },
  column: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 20 },
  signCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'rgba(255,255,255,0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptySign: { width: 80, height: 80 },
  name: {
    fontFamily: fonts.playBold,
    fontSize: 22,
    color: colors.white,
    marginTop: 10,
    textAlign: 'center',
    maxWidth: '100%',
  },
  birth: { fontFamily: fonts.play, fontSize: 14, color: colors.white, opacity: 0.9, marginTop: 2 },
  sentence: {
    fontFamily: fonts.clear,
    fontSize: 14,
    lineHeight: 20,
    color: colors.white,
    textAlign: 'center',
    marginTop: 10,
  },
  card: {
    position: 'absolute',
    bottom: -CARD_OVERHANG,
    minHeight: CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 22,
    paddingHorizontal: 8,
    shadowColor: '#1B2A6B',
    shadowOpacity: 0.14,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  half: { flex: 10, alignItems: 'center', paddingHorizontal: 4 },
  middle: { flex: 1, alignItems: 'center' },
  divider: { flex: 1, width: 1, backgroundColor: '#E3E5EE', marginVertical: 6 },
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  advice: {
    fontFamily: fonts.clear,
    fontSize: 13,
    lineHeight: 21,
    color: '#33343A',
    textAlign: 'center',
  },
  share: { position: 'absolute', top: -17, right: 20 },
});

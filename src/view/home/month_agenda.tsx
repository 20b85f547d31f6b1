/*
 * Draws a card that shows a sign's Love, Money and Health ratings as rows of five icons, under a
 * heading with the sign's title and the current month. The ratingRows table drives the rows: its
 * key picks the rating from the sign, and litIcons turns that into a number of lit icons. Nothing
 * is kept between renders, since the output follows from the props, the clock and the screen
 * width. The share pill hands the same sign object to shareOwnSign, so this card and the own sign
 * card share one link.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { formatTrDate } from '@/extension/date_format';
import { screenSize } from '@/platform/screen_size';

import { litIcons } from './home_readings';
import { shareOwnSign, type OwnSignAdvice } from './own_sign_card';
import { SharePill } from './share_pill';

/**
 * Both number kinds are accepted because litIcons converts with Number() before it compares or
 * clamps.
 */
type Rating = number | bigint | undefined;
/**
 * Extends the advice type so that the object can go to shareOwnSign unchanged; of the advice
 * members, this card's share needs just ShareLink.
 */
export type AgendaSign = OwnSignAdvice & {
  Title?: string;
  /**
   * The three rating names must match the `key` values in ratingRows: `as const` keeps those keys
   * literal, so a renamed member fails type checking at the lookup.
   */
  Love?: Rating;
  Money?: Rating;
  Health?: Rating;
};

// There is no small health icon: the health row uses the money row's.
export const ratingRows = [
  {
    label: 'Aşk',
    key: 'Love',
    small: 'assets/icons/ic_ask_min.svg',
    large: 'assets/icons/ic_ask.svg',
  },
  {
    label: 'Para',
    key: 'Money',
    small: 'assets/icons/ic_para_min.svg',
    large: 'assets/icons/ic_para.svg',
  },
  {
    label: 'Sağlık',
    key: 'Health',
    small: 'assets/icons/ic_para_min.svg',
    large: 'assets/icons/ic_saglik.svg',
  },
] as const;

/** "<sign>:\n<month> Ayı Gündemi", the month from the device clock. */
export function agendaHeading(title: string | undefined, now: Date): string {
  const month = formatTrDate(now, 'MMMM');
  // Only a null or undefined title falls back, giving "Burcun:" on the first line; the month
  // always starts the second.
  return `${title ?? 'Burcun'}:\n${month} Ayı Gündemi`;
}

/**
 * Three rows of 64 take 192 of the 272, and space-evenly splits the other 80 into four gaps of 20.
 * The star band's image uses the same height, so it fills the card from top to bottom.
 */
const CARD_HEIGHT = 272;

/** The month's love, money and health ratings of the own sign, out of five. */
export function MonthAgenda({
  sign,
  now = new Date(),
}: {
  /**
   * When undefined, the card still renders, with the fallback heading and fifteen dim icons.
   */
  sign: AgendaSign | undefined;
  /**
   * The default is evaluated on each render, so a new month appears at the next render, not at
   * midnight by itself.
   */
  now?: Date;
}) {
  const width = screenSize().width * 0.9;
  return (
    <View testID="home-section-monthAgenda" style={[styles.section, { width }]}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {agendaHeading(sign?.Title, now)}
      </Text>
      <View style={[styles.card, { width }]}>
        <View style={styles.stars}>
          <AssetImage
            path="assets/icons/ic_yildizlar.png"
            width={70}
            height={CARD_HEIGHT}
            fit="cover"
          />
        </View>
        <View style={styles.rows}>
          {ratingRows.map((row, index) => {
            // A rating of 3 lights icons 0, 1 and 2 and dims 3 and 4; 4.7 is cut to 4, 9 is
            // clamped to 5, and a negative or absent rating lights none.
            const lit = litIcons(sign?.[row.key]);
            return (
              <View
                key={row.key}
                testID={`home-rating-${row.key}`}
                style={[styles.row, index === 1 && styles.middleRow]}
              >
                <View style={styles.pill}>
                  <Text style={styles.label}>{row.label}</Text>
                  <View style={styles.icons}>
                    {[0, 1, 2, 3, 4].map((i) => (
                      <View
                        key={i}
                        testID={
                          i < lit ? `home-rating-${row.key}-lit` : `home-rating-${row.key}-dim`
                        }
                        style={{ opacity: i < lit ? 1 : 0.3 }}
                      >
                        <AssetImage
                          testID={`rating-icon-${row.small}`}
                          path={row.small}
                          width={18}
                          height={18}
                          color={colors.white}
                        />
                      </View>
                    ))}
                  </View>
                </View>
                <View style={styles.circle}>
                  <AssetImage path={row.large} width={30} height={30} color={colors.white} />
                </View>
              </View>
            );
          })}
        </View>
        <SharePill
          testID="home-agenda-share"
          style={styles.share}
          onPress={() => shareOwnSign(sign)}
        />
      </View>
    </View>
  );
}

/**
 * The rows start at 38 and the circles are 64 wide, so a circle's centre falls at 70, on the star
 * band's right edge; the middle row sits 8 further in. The pill starts at 32, under the circle,
 * and its padding of 42 puts the label at 74, clear of the circle's edge. The card must not hide
 * overflow, because the share pill rises 17 above its top; the band therefore rounds its own left
 * corners.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'center', marginTop: 30 },
  heading: {
    fontFamily: fonts.playBold,
    fontSize: 20,
    lineHeight: 26,
    color: colors.black,
    marginBottom: 22,
  },
  card: {
    height: CARD_HEIGHT,
    backgroundColor: colors.brand,
    borderRadius: 24,
    shadowColor: '#1B2A6B',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  stars: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 70,
    backgroundColor: colors.brandDark,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    overflow: 'hidden',
  },
  rows: { flex: 1, justifyContent: 'space-evenly', paddingLeft: 38, paddingRight: 18 },
  row: { height: 64, justifyContent: 'center' },
  middleRow: { marginLeft: 8 },
  pill: {
    height: 48,
    marginLeft: 32,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.16)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 42,
    paddingRight: 14,
  },
  label: { fontFamily: fonts.playBold, fontSize: 16, color: colors.white, flex: 1 },
  icons: { flexDirection: 'row', gap: 4 },
  circle: {
    position: 'absolute',
    left: 0,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.brand,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { position: 'absolute', top: -17, right: 20 },
});

/*
 * Draws a dark header with a curved lower edge that holds the sign's picture, a heading and a link
 * to the traits page, with the period wheel straddling its bottom. The text column sets the
 * header's height; that height is measured first, and the background is then drawn to fit behind
 * it. The chosen period lives in the PeriodSelection passed in, which the header hands on to the
 * wheel without watching it. The wheel is mounted one animation frame later than the rest.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AssetImage } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { SignExtension } from '@/extension/sign_extension';
import { push } from '@/platform/navigation';
import { screenSize } from '@/platform/screen_size';
import { PeriodWheel } from '@/widgets/period_wheel';
import { Tappable } from '@/widgets/tappable';

import { homePeriods } from './home_readings';
import { useSelectedPeriod, type PeriodSelection } from './period_selection';

/**
 * The picture is shortened by this amount, so it ends where the straight sides end and the curve
 * below shows the plain fill.
 */
const BOW = 25;
/**
 * Given to both the wheel and its container, which must agree for the offset below to hold.
 */
const WHEEL_HEIGHT = 120;
/**
 * Of the wheel's 120, 50 hang below the header and 70 lie over it. The container is absolutely
 * positioned, so the hanging part takes no room in the list.
 */
const WHEEL_BELOW = 50;
/**
 * Padding under the traits link: the wheel covers 70 of it, which leaves 10 between link and
 * wheel. It is also the height of the strip at the picture's foot, so a change moves both.
 */
const BOTTOM_ROOM = 80;

/** The header's outline for a w by h area: straight sides, the bottom bowing 25 px down in the middle. */
export function burcDetailClipPath(w: number, h: number): string {
  // For w = 400 and h = 300 the sides end at y = 275, and two curves with control points (100,
  // 300) and (300, 300) meet at (200, 300). Both control points lie at the full height, so the
  // curves join without a corner. An h under 25 would put the side ends above the top; the
  // column's paddings alone add up to 104.
  return `M0 0 L0 ${h - BOW} Q${w / 4} ${h} ${w / 2} ${h} Q${(3 * w) / 4} ${h} ${w} ${h - BOW} L${w} 0 Z`;
}

type Props = {
  signImageUrl: string | undefined;
  signTitle: string | undefined;
  /**
   * Kept apart from signImageUrl so that a chosen sign without an image address still goes through
   * toImage; false leaves the white circle empty.
   */
  hasSign: boolean;
  /**
   * Must stay the same object for the page's life, since a new one would start again at period 0.
   */
  periods: PeriodSelection;
};

/** The wheel alone watches the chosen period, so a turn renders no more than the wheel. */
function HomePeriodWheel({ periods, width }: { periods: PeriodSelection; width: number }) {
  // Closes the loop: a turn calls onSelect, the selection notifies, and this part renders again
  // with the new value. Choosing the current period again notifies nobody.
  const selected = useSelectedPeriod(periods);
  return (
    <PeriodWheel
      items={homePeriods}
      selected={selected}
      onSelect={periods.onSelect}
      width={width}
      height={WHEEL_HEIGHT}
    />
  );
}

/** "Burcun Neler Diyor?" with the own sign, the traits link and the period wheel under it. */
export function SignHeader({ signImageUrl, signTitle, hasSign, periods }: Props) {
  const width = screenSize().width;
  // Stays 0 until the first layout, and the background is left out until then because its path
  // needs a real height. The background layers are absolutely positioned, so drawing them doesn't
  // alter the measured height.
  const [height, setHeight] = useState(0);
  // The wheel lies below a phone's first screen: it comes a frame after the header.
  const [wheelShown, setWheelShown] = useState(false);
  // The empty dependency list ties this to mounting, so later renders don't hide the wheel again.
  // The cleanup cancels a frame still pending when the header goes away, so no state is set after
  // that.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setWheelShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Order matters here: the filled shape comes first, the picture at 0.85 opacity over it, then
  // the text column, and last the wheel, which so lies on top of the header's lower part.
  return (
    <View testID="home-section-signHeader" style={styles.stack}>
      <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        {height > 0 ? (
          <Svg width={width} height={height} style={StyleSheet.absoluteFill} aria-hidden>
            <Defs>
              <LinearGradient id="burcFade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={colors.brandDark} stopOpacity="0" />
                <Stop offset="1" stopColor={colors.brandDark} stopOpacity="1" />
              </LinearGradient>
            </Defs>
            <Path d={burcDetailClipPath(width, height)} fill={colors.brandDark} />
          </Svg>
        ) : null}
        {height > 0 ? (
          <View style={[styles.picture, { height: height - BOW }]} pointerEvents="none">
            <AssetImage
              path="assets/icons/ic_loginsiz_top_bg.png"
              width={width}
              height={height - BOW}
              fit="cover"
            />
            <Svg width={width} height={BOTTOM_ROOM} style={styles.fade} aria-hidden>
              <Rect x="0" y="0" width={width} height={BOTTOM_ROOM} fill="url(#burcFade)" />
            </Svg>
          </View>
        ) : null}
        <View style={styles.column}>
          <View style={[styles.medallion, { width: width * 0.5, height: width * 0.3 }]}>
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <AssetImage
                path="assets/images/Group 60878im_burcdef.png"
                width={width * 0.5}
                height={width * 0.3}
              />
            </View>
            <View style={styles.signCircle}>
              {hasSign
                ? SignExtension.toImage(signImageUrl, undefined, undefined, signTitle)
                : null}
            </View>
          </View>
          <Text role="heading" aria-level={2} style={styles.heading}>
            Burcun Neler Diyor?
          </Text>
          <Tappable
            testID="home-traits"
            style={styles.traits}
            onPress={() => push('MyZodiacDetail')}
          >
            <Text style={styles.traitsText}>Burcunun Özelliklerine Bak</Text>
          </Tappable>
        </View>
      </View>
      <View style={[styles.wheel, { bottom: -WHEEL_BELOW }]}>
        {wheelShown ? <HomePeriodWheel periods={periods} width={width} /> : null}
      </View>
    </View>
  );
}

/**
 * The stack's zIndex keeps the wheel's hanging half above the section drawn next in the list,
 * which would otherwise cover it.
 */
const styles = StyleSheet.create({
  stack: { zIndex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', opacity: 0.85 },
  fade: { position: 'absolute', left: 0, bottom: 0 },
  column: { alignItems: 'center', paddingTop: 24, paddingBottom: BOTTOM_ROOM },
  medallion: { alignItems: 'center', justifyContent: 'center' },
  signCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontFamily: fonts.playBold, fontSize: 22, color: colors.white, marginTop: 12 },
  traits: {
    marginTop: 12,
    borderWidth: 1.5,
    borderColor: colors.white,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  traitsText: { fontFamily: fonts.playBold, fontSize: 14, color: colors.white },
  wheel: { position: 'absolute', left: 0, height: WHEEL_HEIGHT },
});

/*
 * Holds the pieces that the walk-through's screens share: the package picture, the package card
 * and a labelled read-only row. The card puts the picture beside texts taken from the fixed
 * bireyselPackage, while the row draws what its caller passes. None of them keeps state or reacts
 * to a press.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, fonts } from '@/constant/theme';
import { Icon } from '@/platform/icon';
import { clearFont } from '@/platform/clear_font';

import { bireyselPackage } from './advisor_bireysel_settings';

/**
 * Both the picture's default size and the side of the box that clips it on the card, so the two
 * change together. The drawing's own coordinates are fixed at 90 by the viewBox and do not follow
 * it.
 */
const PICTURE = 90;

/**
 * The sample package's picture, drawn in place: the walk-through is built in and loads nothing
 * from outside.
 */
export function BireyselPicture({ size = PICTURE }: { size?: number }) {
  // Shapes are painted in order, later ones on top. The moon is a disc of radius 13 partly covered
  // by one of radius 11 in the background's colour, so that fill must match the Rect's or the
  // cover shows. Size scales the whole: at 45 the outer ring's radius of 27 is drawn as 13.5. In
  // the two stars, M and L are absolute and the other steps relative, so moving a star means
  // changing both points.
  return (
    <Svg testID="bireysel-picture" width={size} height={size} viewBox="0 0 90 90">
      <Rect width="90" height="90" rx="14" fill="#EFE3F6" />
      <Circle cx="45" cy="45" r="27" fill="none" stroke="#C79BDA" strokeWidth="1.5" />
      <Circle
        cx="45"
        cy="45"
        r="17"
        fill="none"
        stroke="#C79BDA"
        strokeWidth="1"
        strokeDasharray="2 3"
      />
      <Circle cx="45" cy="45" r="13" fill={colors.purple} />
      <Circle cx="51" cy="40" r="11" fill="#EFE3F6" />
      <Path
        d="M66 20l1.6 3.6 3.6 1.6-3.6 1.6L66 30.4l-1.6-3.6-3.6-1.6 3.6-1.6z"
        fill={colors.teal}
      />
      <Path
        d="M23 60l1.2 2.6 2.6 1.2-2.6 1.2L23 67.6l-1.2-2.6-2.6-1.2 2.6-1.2z"
        fill={colors.brand}
      />
      <Circle cx="67" cy="64" r="2" fill={colors.brand} />
      <Circle cx="24" cy="26" r="1.6" fill={colors.teal} />
    </Svg>
  );
}

/** The package card of the walk-through's first two screens. */
export function BireyselTopWidget() {
  // The picture keeps its fixed width and the texts share what is left, so a longer title wraps
  // instead of pushing the picture.
  return (
    <View testID="bireysel-package" style={styles.card}>
      <View style={styles.picture}>
        <BireyselPicture />
      </View>
      <View style={styles.cardTexts}>
        <Text style={styles.packageTitle}>{bireyselPackage.title}</Text>
        <View style={styles.pill}>
          <Icon name="local-offer" size={14} color={colors.white} />
          <Text style={[styles.pillText, clearFont(700)]}>{bireyselPackage.price}</Text>
          <View style={styles.pillDivider} />
          <Icon name="schedule" size={14} color={colors.white} />
          <Text style={[styles.pillText, clearFont(400)]}>{bireyselPackage.length}</Text>
        </View>
      </View>
    </View>
  );
}

/** One read-only row of the sample person's data. */
export function BireyselItem({ label, value }: { label: string; value: string }) {
  // Plain text in a bordered box, not a disabled input, so it takes no focus for typing. The value
  // is shown as passed, without formatting.
  return (
    <View style={styles.item}>
      <Text style={[styles.itemLabel, clearFont(500)]}>{label}</Text>
      <View style={styles.itemBox}>
        <Text style={[styles.itemValue, clearFont(400)]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * In a column, children stretch to the full width; alignSelf on the pill keeps it as wide as its
 * icons and texts. The picture's box needs overflow hidden for its rounded corners to clip the
 * drawing.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.purple,
    borderRadius: 16,
    padding: 12,
    marginHorizontal: 20,
    marginTop: 20,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 14, overflow: 'hidden' },
  cardTexts: { flex: 1, marginLeft: 14 },
  packageTitle: { fontFamily: fonts.play, fontSize: 16, color: colors.white, lineHeight: 21 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 10,
  },
  pillText: { color: colors.white, fontSize: 12 },
  pillDivider: {
    width: 1,
    height: 14,
    backgroundColor: 'rgba(255,255,255,0.7)',
    marginHorizontal: 2,
  },
  item: { marginHorizontal: 20, marginTop: 16 },
  itemLabel: { fontSize: 13, color: colors.readableGrey, marginLeft: 4, marginBottom: 6 },
  itemBox: {
    borderWidth: 1,
    borderColor: '#E5E5EA',
    backgroundColor: '#FAFAFC',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  itemValue: { fontSize: 14, color: colors.readableGrey },
});

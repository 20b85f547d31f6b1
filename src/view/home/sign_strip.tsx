/*
 * Draws the home page's band of signs: a heading with its "all" chip over a sideways list of
 * tiles. The signs come in as a prop and are drawn in the order given; the band keeps no state, so
 * its look follows from the props alone. A tap on a tile and a tap on the chip both end in
 * openZodiac, the first with the sign's id and the second without one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { SignExtension } from '@/extension/sign_extension';
import { decorative } from '@/platform/accessibility';
import { push } from '@/platform/navigation';
import { Tappable } from '@/widgets/tappable';

import { AllChip } from './section_heading';

/**
 * Each field may be missing: without an Id the tap preselects no sign, and without a Title the
 * line under the tile stays empty.
 */
export type StripSign = { Id?: string; Title?: string; ImageUrl?: string };

type Props = {
  /** 'guest': "Burçlar" on brand blue; 'user': "Diğer Burçlar" on turquoise. */
  variant: 'guest' | 'user';
  /**
   * While undefined, the heading and the chip are drawn over an empty list.
   */
  signs: readonly StripSign[] | undefined;
};

/** Opens the all-signs screen, with the sign preselected when an id is given. */
function openZodiac(signId?: string): void {
  // Only undefined counts as no id, and then the route gets no params object at all rather than
  // one with an empty signId.
  push('ZodiacAll', signId === undefined ? undefined : { signId });
}

/** A band of the signs the service lists, each leading to the all-signs screen. */
export function SignStrip({ variant, signs }: Props) {
  // The variant changes the test id, the colours, the spacing and the heading; the tiles are the
  // same in both.
  const guest = variant === 'guest';
  // A sign without an Id is told apart by its position: the third one gets the key sign-2 and the
  // test id home-sign-2. Ids have to differ within the list, as they serve as React keys.
  return (
    <View
      testID={guest ? 'home-section-signsStrip' : 'home-section-otherSigns'}
      style={[
        styles.band,
        guest
          ? { backgroundColor: colors.brand, paddingTop: 30 }
          : { backgroundColor: colors.teal, paddingTop: 25, marginTop: 30 },
      ]}
    >
      <View style={styles.headingRow}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          {guest ? 'Burçlar' : 'Diğer Burçlar'}
        </Text>
        <AllChip testID="home-signs-all" look="light" onPress={() => openZodiac()} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {(signs ?? []).map((sign, index) => (
          <View key={sign.Id ?? `sign-${index}`} style={styles.tile}>
            <Tappable
              testID={`home-sign-${sign.Id ?? index}`}
              accessibilityLabel={sign.Title}
              style={styles.square}
              onPress={() => openZodiac(sign.Id)}
            >
              {SignExtension.toImage(sign.ImageUrl, 44)}
            </Tappable>
            {/* The sign's button says its name; the name under it is for the eye. */}
            <Text numberOfLines={1} style={styles.title} {...decorative}>
              {sign.Title ?? ''}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title is 72 wide in a tile of 60, so it stands out 6 on each side; with the gap of 20
 * between tiles, 8 stay free between two neighbouring titles. The list's fixed height with
 * flexGrow 0 keeps the ScrollView from stretching.
 */
const styles = StyleSheet.create({
  band: { paddingBottom: 8 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  heading: { fontFamily: fonts.playBold, fontSize: 20, color: colors.white },
  list: { height: 100, flexGrow: 0 },
  listContent: { paddingHorizontal: 20, gap: 20 },
  tile: { width: 60, alignItems: 'center' },
  square: {
    width: 60,
    height: 60,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.play,
    fontSize: 12,
    color: colors.white,
    marginTop: 6,
    width: 72,
    textAlign: 'center',
  },
});

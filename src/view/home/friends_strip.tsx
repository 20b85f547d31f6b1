/*
 * Draws the home page's band of friends: a heading with a chip, then either a no-friends sentence
 * or a sideways row of tiles. The list comes in from the parent and nothing is loaded or kept
 * here. Presses leave by two routes: the chip sets the shared scaffold controller's index to 3,
 * and a tile pushes a page with the friend's Id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { Icon } from '@/platform/icon';
import { push } from '@/platform/navigation';
import { readProvider } from '@/platform/provider';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { Tappable } from '@/widgets/tappable';

import { AllChip } from './section_heading';

export type StripFriend = { Id?: string; FullName?: string };

/** A friend's name as the tile shows it: capitals by the Turkish rules ("Ali" → "ALİ"). */
export function friendTileName(fullName: string | undefined): string {
  // A missing name gives an empty label and the tile is still drawn. Plain toUpperCase would turn
  // "i" into "I", which is a different letter in Turkish.
  return (fullName ?? '').toLocaleUpperCase('tr-TR');
}

type Props = {
  /** False while no home record is held: the list stays empty without the no-friends text. */
  hasRecord: boolean;
  /**
   * Undefined counts as an empty list.
   */
  friends: readonly StripFriend[] | undefined;
};

/** "Diğer Arkadaşların": one tile per friend, each opening the compatibility reading. */
export function FriendsStrip({ hasRecord, friends }: Props) {
  // A held record with undefined or [] gives the text; no record with undefined gives an empty
  // row.
  const none = hasRecord && (friends === undefined || friends.length === 0);
  // Without an Id a tile falls back to its position: the second friend gets key "friend-1" and
  // testID "home-friend-1".
  return (
    <View testID="home-section-friends" style={styles.band}>
      <View style={styles.headingRow}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          Diğer Arkadaşların
        </Text>
        <AllChip
          testID="home-friends-all"
          look="brand"
          onPress={() => readProvider(baseScaffoldController).setCurrentIndex(3)}
        />
      </View>
      {none ? (
        <Text style={styles.none}>Henüz hiç arkadaşın yok..</Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {(friends ?? []).map((friend, index) => (
            <Tappable
              key={friend.Id ?? `friend-${index}`}
              testID={`home-friend-${friend.Id ?? index}`}
              style={styles.tile}
              onPress={() => {
                // A tile without an Id stays visible, but pressing it does nothing, as the page
                // needs the id.
                if (friend.Id !== undefined) push('BinaryHarmony', { friendId: friend.Id });
              }}
            >
              <Text
                testID={`home-friend-${friend.Id ?? index}-name`}
                numberOfLines={1}
                style={styles.name}
              >
                {friendTileName(friend.FullName)}
              </Text>
              <View style={styles.badge}>
                <Icon name="balance" size={10} color={colors.white} />
              </View>
            </Tappable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The badge hangs 6 below its tile, so the list needs at least 48 + 6 = 54 of height; its 60 keeps
 * the badge from being cut off.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: 30,
    paddingVertical: 20,
    backgroundColor: '#FBFBFD',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#E4E4EA',
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 14,
  },
  heading: { fontFamily: fonts.playBold, fontSize: 20, color: colors.black },
  none: { fontFamily: fonts.clear, fontSize: 14, color: colors.grey, paddingHorizontal: 20 },
  list: { height: 60, flexGrow: 0 },
  listContent: { paddingHorizontal: 20, gap: 14, alignItems: 'flex-start' },
  tile: {
    height: 48,
    minWidth: 96,
    maxWidth: 220,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#D5D5DB',
    backgroundColor: colors.white,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: fonts.playBold,
    fontSize: 13,
    color: colors.readableGrey,
    letterSpacing: 0.5,
    maxWidth: '100%',
  },
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Lays the filter tags out as a wrapping grid of checkbox chips. `tagTiles` works out the tile
 * sizes from the number of tags and the grid width, and `FilterTagGrid` pairs them with the tags
 * by index. Selection is read from each tag and never stored here; a tap hands the tag object to
 * the parent, which has to pass in a new list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import type { FilterTagModel } from '@/model/filter_tag_model';
import { screenSize } from '@/platform/screen_size';
import { Tappable } from '@/widgets/tappable';

export type TagTile = { width: number; height: number };

/**
 * The staired tile sizes: a lone tag gets one wide, low tile; otherwise two half tiles
 * side by side, then one full tile, over and over.
 */
export function tagTiles(count: number, gridWidth: number): TagTile[] {
  // With a grid 400 wide, a lone tag gets 400 by 40. In longer lists indexes 0 and 1 get 200 by 40
  // and index 2 gets 400 by 50, then the pattern repeats; a fourth tag is a half tile alone in its
  // row. A count of 0 gives an empty list.
  if (count === 1) return [{ width: gridWidth, height: gridWidth / 10 }];
  return Array.from({ length: count }, (_, index) => {
    if (index % 3 === 2) return { width: gridWidth, height: gridWidth / 8 };
    const half = gridWidth / 2;
    return { width: half, height: half / 5 };
  });
}

/** One choice chip per tag; a tap flips the tag's "IsSelected" and rebuilds the screen. */
export function FilterTagGrid({
  tags,
  width,
  onToggle,
}: {
  tags: FilterTagModel[];
  width: number;
  onToggle: (tag: FilterTagModel) => void;
}) {
  const tiles = tagTiles(tags.length, width);
  // A minimum, not a fixed width, taken from the screen rather than the grid; longer titles may
  // grow past it and are cut to one line.
  const labelWidth = screenSize().width / 5;
  return (
    <View testID="filter-tag-grid" style={[styles.grid, { width }]}>
      {tags.map((tag, index) => {
        // The strict comparison makes a missing `IsSelected` count as unselected, the same reading
        // the parent's toggle uses.
        const selected = tag.IsSelected === true;
        // The index is part of the key because `Id` may be missing, and tags without one would
        // otherwise share the same key.
        return (
          <View
            key={`${tag.Id ?? ''}-${index}`}
            testID={`filter-tile-${index}`}
            style={[styles.tile, tiles[index]]}
          >
            <Tappable
              testID={`filter-tag-${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={tag.Title ?? ''}
              checked={selected}
              onPress={() => onToggle(tag)}
              style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  { minWidth: labelWidth },
                  selected ? styles.labelSelected : styles.labelIdle,
                ]}
              >
                {tag.Title ?? ''}
              </Text>
            </Tappable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The tile's padding lies inside its set width, so the gap between chips does not stop two half
 * tiles from fitting in one row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  chip: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  chipSelected: { backgroundColor: colors.brand },
  chipIdle: { backgroundColor: '#E9E9EE' },
  label: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  labelSelected: { color: colors.white },
  labelIdle: { color: colors.readableGrey },
});

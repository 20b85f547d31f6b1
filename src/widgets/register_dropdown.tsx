import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { Modal } from '@/platform/modal';
import { Icon } from '@/platform/icon';
import { clearFont } from '@/platform/clear_font';

/** One choice of the list, built by the screen with its own action. */
export type DropdownEntry = {
  /**
   * React key of the row, so it must be unique within `items`.
   */
  key: string | number;
  /**
   * Compared with `selected` to highlight the chosen row, so entries with equal labels are
   * highlighted together.
   */
  label: string;
  /**
   * Gets no argument, so the closure itself must know which entry it stands for.
   */
  onSelect: () => void;
};

export type RegisterDropdownProps = {
  items: DropdownEntry[];
  /** The text of the chosen entry; the hint shows while absent. */
  selected?: string;
  hint: string;
  /** The question the list answers (the form's label above it), for readers. */
  label?: string;
  testID?: string;
};

/** The filled city picker of the forms; the screen rebuilds it with the chosen text. */
export function RegisterDropdown({ items, selected, hint, label, testID }: RegisterDropdownProps) {
  const [open, setOpen] = useState(false);
  const hasSelection = selected !== undefined && selected !== null;
  return (
    <View style={styles.space}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[label, hasSelection ? selected : hint].filter(Boolean).join(', ')}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text numberOfLines={1} style={[styles.text, hasSelection ? styles.selected : styles.hint]}>
          {hasSelection ? selected : hint}
        </Text>
        <Icon name="keyboard-arrow-down" size={24} color={colors.brand} />
      </Pressable>
      <Modal
        label={label ?? hint}
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        {/* A tap beside the list closes it; readers and keys close it as a dialog (Escape). */}
        <Pressable
          style={styles.backdrop}
          accessible={false}
          tabIndex={-1}
          onPress={() => setOpen(false)}
        >
          <View testID="dropdown-list" style={styles.sheet}>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              // One city of many: the list is a group of radios.
              role="radiogroup"
              aria-label={label ?? hint}
            >
              {items.map((item) => (
                <Pressable
                  key={item.key}
                  role="radio"
                  aria-checked={item.label === selected}
                  onPress={() => {
                    setOpen(false);
                    item.onSelect();
                  }}
                  style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
                >
                  <Text style={[styles.itemText, item.label === selected && styles.itemChosen]}>
                    {item.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The sheet stops growing at 70 % and a longer list scrolls inside it; `overflow: 'hidden'` clips
 * the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  space: { marginTop: 5, marginBottom: 20 },
  box: {
    width: '100%',
    height: 58,
    padding: 10,
    backgroundColor: '#F5F5F5',
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 13 },
  selected: { color: '#000000', ...clearFont(500) },
  hint: { color: '#BDBDBD', ...clearFont(700) },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    padding: 30,
  },
  sheet: {
    maxHeight: '70%',
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 20, paddingVertical: 12 },
  itemPressed: { backgroundColor: '#F5F5F5' },
  itemText: { fontSize: 14, color: '#000000', ...clearFont(500) },
  itemChosen: { color: colors.brand, ...clearFont(700) },
});

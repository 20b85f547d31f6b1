import { createContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Modal } from '@/platform/modal';

/**
 * Whether the popup holding a view has come in: from then on it keeps the keyboard's focus to
 * itself, so a view that takes the focus waits for it.
 */
export const PickerShown = createContext(true);

/**
 * A popup sliding up from the bottom: a barrier fills the space above `children`, and a tap on
 * it calls `onClose`, as Escape does. For the keyboard and readers the barrier is the popup's
 * close button.
 */
export function PickerModal({
  visible,
  onClose,
  testID,
  label,
  barrierStyle,
  onGone,
  children,
}: {
  visible: boolean;
  /** The popup's name for readers. */
  label: string;
  onClose: () => void;
  /** Names the barrier "<testID>-barrier" and the modal "<testID>-modal". */
  testID?: string;
  barrierStyle?: StyleProp<ViewStyle>;
  /** Called once the popup has gone after closing. */
  onGone?: () => void;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  // Closed, it comes in afresh at the next opening.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setShown(false);
  }
  return (
    <Modal
      testID={testID ? `${testID}-modal` : undefined}
      label={label}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onShow={() => setShown(true)}
      onDismiss={onGone}
    >
      <PickerShown.Provider value={shown}>
        <View style={styles.fill}>
          <Pressable
            testID={testID ? `${testID}-barrier` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            style={barrierStyle ? [styles.fill, barrierStyle] : styles.fill}
            onPress={onClose}
          />
          {children}
        </View>
      </PickerShown.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

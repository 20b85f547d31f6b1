import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Modal } from '@/platform/modal';

/**
 * A popup sliding up from the bottom: a barrier fills the space above `children`, and a tap on
 * it calls `onClose`, as Escape does. For the keyboard and readers the barrier is the popup's
 * close button.
 */
export function PickerModal({
  visible,
  onClose,
  testID,
  barrierStyle,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /** Names the barrier "<testID>-barrier" and the modal "<testID>-modal". */
  testID?: string;
  barrierStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal
      testID={testID ? `${testID}-modal` : undefined}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Modal } from '@/platform/modal';

/**
 * A popup sliding up from the bottom: a barrier fills the space above `children`, and a tap on
 * it calls `onClose`.
 */
export function PickerModal({
  visible,
  onClose,
  testID,
  label,
  barrierStyle,
  children,
}: {
  visible: boolean;
  /** The popup's name for readers. */
  label: string;
  onClose: () => void;
  /** Names the barrier "<testID>-barrier". */
  testID?: string;
  barrierStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Modal
      label={label}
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

/*
 * Asks for a yes or no in a modal that fades and slides in when it becomes visible. The parent
 * owns the visibility: both answers are only reported through callbacks, and the dialog stays up
 * until the parent clears the flag. One animated value drives both the fade and the slide, and it
 * is rewound at each opening.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { Modal } from '@/platform/modal';
import { clearFont } from '@/platform/clear_font';
import { motionMs } from '@/platform/reduced_motion';

/**
 * Serves as the visible text and as the modal's label, and is exported so that tests can look for
 * the same wording.
 */
export const deleteQuestion = 'Hesabınızı silmek istediğinize emin misiniz?';

export type DeleteAccountDialogProps = {
  /**
   * Turning this true starts the entrance; turning it false hides the modal with no closing
   * animation.
   */
  visible: boolean;
  /**
   * Also called when the system asks the modal to close, such as by Android's back button, so
   * dismissing counts as a no.
   */
  onNo: () => void;
  /**
   * Called at each press of the yes button; hiding the dialog and starting the deletion are left
   * to the parent.
   */
  onYes: () => void;
};

/**
 * The account-deletion question as an iOS-style alert of our own: the platform alert with
 * buttons does nothing in a browser.
 */
export function DeleteAccountDialog({ visible, onNo, onYes }: DeleteAccountDialogProps) {
  // The initialiser runs once, so the same animated value lasts across renders. A new one at each
  // render would restart the effect and the entrance with it.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Hiding leaves the value where it was, usually at 1.
    if (!visible) return;
    // Without this rewind a second opening would start from the finished position and show no
    // movement.
    progress.setValue(0);
    // The cubic ease-out moves fast at first: halfway through the time, progress is already 1 -
    // 0.5³ = 0.875. The duration goes through motionMs rather than being used directly.
    Animated.timing(progress, {
      toValue: 1,
      duration: motionMs(250),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [visible, progress]);

  // Maps progress to a rise of 40 units: 0 gives 40, 0.875 gives 5 and 1 gives 0. Opacity uses
  // progress as it is.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  // The modal's own animation is off, so the movement above is the only one. The backdrop has no
  // press handler, so a tap beside the alert does not answer the question.
  return (
    <Modal
      label={deleteQuestion}
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onNo}
    >
      <View style={styles.backdrop}>
        <Animated.View
          testID="delete-dialog"
          accessibilityRole="alert"
          style={[styles.alert, { opacity: progress, transform: [{ translateY }] }]}
        >
          <Text style={[styles.title, clearFont(600)]}>{deleteQuestion}</Text>
          <View style={styles.actions}>
            <Pressable
              testID="delete-dialog-no"
              accessibilityRole="button"
              onPress={onNo}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            >
              <Text style={[styles.actionText, clearFont(400)]}>Hayır</Text>
            </Pressable>
            <View style={styles.separator} />
            <Pressable
              testID="delete-dialog-yes"
              accessibilityRole="button"
              onPress={onYes}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            >
              <Text style={[styles.actionText, styles.destructive, clearFont(600)]}>Evet</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The two actions share the width of 270 equally, with a hairline between them. Hidden overflow
 * keeps their pressed background inside the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: {
    width: 270,
    borderRadius: 14,
    backgroundColor: 'rgba(248,248,248,0.97)',
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    lineHeight: 22,
    color: colors.black,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 18,
  },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60,60,67,0.36)',
  },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(60,60,67,0.36)' },
  actionText: { fontSize: 17, color: colors.actionBlue },
  destructive: { color: colors.actionRed },
});

/*
 * Shows the agreement text in a bottom panel over a dimmed barrier. The parent owns `visible`: a
 * press on the barrier or the system's close request only calls `onClose`, and the panel stays
 * until the parent changes the prop. Each opening runs one animated value from 0 to 1, which
 * drives both the opacity and the slide.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { Modal } from '@/platform/modal';
import { motionMs } from '@/platform/reduced_motion';
import { screenSize } from '@/platform/screen_size';
import { HtmlView } from '@/widgets/html_view';

import { userAgreementHtml } from './user_agreement';

const baseStyle = { color: colors.black, fontFamily: fonts.clear, fontSize: 13, lineHeight: 19 };

/** The built-in user agreement in a panel that slides up from the bottom of the screen. */
export function UserAgreementDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const { width, height } = screenSize();
  // Made once by the lazy initialiser and kept for the life of the component, so a render during
  // the slide goes on with the same value.
  const rise = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    if (!visible) return;
    // The value rests at 1 after an earlier opening; without this reset a second opening would
    // have nothing to animate.
    rise.setValue(0);
    Animated.timing(rise, {
      toValue: 1,
      duration: motionMs(500),
      useNativeDriver: false,
    }).start();
  }, [visible, rise]);
  // At a screen height of 800 the panel starts 400 lower, is 200 lower at 0.5 and in place at 1.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height * 0.5, 0] });

  return (
    <Modal
      label="Kullanıcı Sözleşmesi"
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
    >
      <View style={styles.fill}>
        <Pressable
          testID="agreement-barrier"
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
        />
        <Animated.View
          testID="agreement-dialog"
          style={[
            styles.panel,
            { maxHeight: height * 0.5, opacity: rise, transform: [{ translateY }] },
          ]}
        >
          {/* Reachable by Tab, so that the keys can scroll the text. */}
          <ScrollView
            contentContainerStyle={styles.content}
            focusable
            aria-label="Kullanıcı Sözleşmesi"
          >
            <HtmlView html={userAgreementHtml} width={width - 30 - 30} baseStyle={baseStyle} />
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.26)' },
  panel: {
    marginHorizontal: 15,
    marginBottom: 15,
    borderRadius: 15,
    backgroundColor: colors.light,
    overflow: 'hidden',
  },
  content: { padding: 15 },
});

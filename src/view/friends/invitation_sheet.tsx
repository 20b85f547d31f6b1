/*
 * Draws the invitation form as a panel sliding up from the bottom, and keeps no state of its own.
 * The address and both flags come in as props, and typing, sending and closing go back out through
 * callbacks, so the parent decides when the sheet opens, closes or clears. A tappable area fills
 * the space above the panel and closes the sheet.
 */
import { BlurView } from 'expo-blur';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '@/constant/theme';
import { Modal } from '@/platform/modal';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingWidget } from '@/platform/loading_widget';

type Props = {
  visible: boolean;
  /**
   * The field shows exactly this value, so typing has no visible effect unless the parent stores
   * what `onEmail` reports.
   */
  email: string;
  onEmail: (text: string) => void;
  /** While true the sheet shows the loading indicator in place of the button. */
  sending: boolean;
  /**
   * Carries no text, because the parent already holds the address.
   */
  onSend: () => void;
  /**
   * Reached from the area above the panel and from the system's close request, such as Android's
   * back button. It is not blocked while `sending` is true; closing then only hides the sheet and
   * does not cancel the request.
   */
  onClose: () => void;
};

/** The bottom sheet with the e-mail field of an invitation, on a frosted-glass panel. */
export function InvitationSheet({ visible, email, onEmail, sending, onSend, onClose }: Props) {
  // The bottom inset is added to the panel's own padding to keep the button clear of the system
  // area: an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  // The panel is a sibling of the closing area, not its child, so a tap on it only puts the
  // keyboard away. The keyboard's send key does the same and sends nothing; only the button calls
  // `onSend`.
  return (
    <Modal
      label="Mail ile Davet Et"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Pressable
          testID="invitation-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          style={styles.fill}
          onPress={onClose}
        />
        <Pressable testID="invitation-sheet" onPress={() => Keyboard.dismiss()}>
          <BlurView intensity={30} tint="light" style={styles.panel}>
            <View style={[styles.column, { paddingBottom: 24 + insets.bottom }]}>
              <Text style={styles.title}>Mail ile Davet Et</Text>
              <Text style={styles.text}>
                Arkadaşlarınızı davet edin ve onlarla birlikte burçlarınızı öğrenin.
              </Text>
              <TextInput
                testID="invitation-email"
                value={email}
                onChangeText={onEmail}
                placeholder="Davet edilecek mail adresi"
                placeholderTextColor={colors.grey}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="send"
                onSubmitEditing={() => Keyboard.dismiss()}
                style={styles.field}
              />
              <View style={styles.action}>
                {sending ? (
                  <LoadingWidget />
                ) : (
                  <CustomButton
                    testID="invitation-send"
                    label="Davet Gönder"
                    borderSide={null}
                    busy={false}
                    onPressed={onSend}
                  />
                )}
              </View>
            </View>
          </BlurView>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` makes the blur follow the rounded top corners. The fixed height of `action`
 * keeps the panel from jumping when the loading indicator replaces the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    overflow: 'hidden',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  column: { paddingHorizontal: 24, paddingTop: 24, gap: 14 },
  title: { fontFamily: fonts.clearBold, fontSize: 18, color: colors.black },
  text: { fontFamily: fonts.clear, fontSize: 14, color: colors.black },
  field: {
    height: 48,
    borderRadius: 15,
    backgroundColor: colors.light,
    paddingHorizontal: 16,
    fontFamily: fonts.clear,
    fontSize: 14,
    color: colors.black,
  },
  action: { height: 48, justifyContent: 'center' },
});

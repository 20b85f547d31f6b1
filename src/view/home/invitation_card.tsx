/*
 * Draws a static white card that asks a guest to register, with its button wired straight to the
 * shared guest registration handler. It takes no props and holds no state, so each render gives
 * the same content and only the button's width depends on the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/constant/theme';
import { openGuestRegister } from '@/extension/guest_register';
import { Icon } from '@/platform/icon';
import { screenSize } from '@/platform/screen_size';
import { CustomButton } from '@/widgets/custom_button';

/** The guest view's invitation to register. */
export function InvitationCard() {
  // JSX drops the line break after the first words, so the coloured part carries its own leading
  // space. The rest is a string expression because a "\n" breaks the line only there. On a screen
  // 400 wide the button's box is 120.
  return (
    <View testID="home-section-invitation" style={styles.card}>
      <Icon name="groups" size={56} color={colors.brand} />
      <Text style={styles.title}>
        Günlük olarak
        <Text style={styles.friends}> arkadaşlarınla</Text>
        {' ilgili yorumlara ulaşmak\nister misin?'}
      </Text>
      <Text style={styles.text}>
        Günlük sana özel feed ve içeriklere ulaşmak için hemen kayıt olmaya ne dersin? 😊
      </Text>
      <View style={{ width: screenSize().width * 0.3 }}>
        <CustomButton
          testID="home-register"
          label="Kayıt Ol"
          busy={false}
          borderSide={null}
          onPressed={openGuestRegister}
        />
      </View>
    </View>
  );
}

/**
 * iOS draws the shadow fields, Android uses elevation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 20,
    marginHorizontal: 20,
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
    shadowColor: '#1B2A6B',
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 3,
  },
  title: {
    fontFamily: fonts.playfair,
    fontSize: 20,
    lineHeight: 28,
    color: colors.black,
    textAlign: 'center',
    marginTop: 16,
  },
  friends: { fontFamily: 'Playfair Display-BoldItalic', color: colors.brand },
  text: {
    fontFamily: fonts.clear,
    fontSize: 14,
    lineHeight: 20,
    color: '#5A5A60',
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 20,
  },
});

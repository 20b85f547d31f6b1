/*
 * Shows a fixed success message after a reset request and offers a button to the login page. It
 * makes no request and keeps no state, so it relies on being opened only after a successful send.
 * Title and button share their base styles with the request screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetImage, Assets } from '@/assets';
import { colors, fonts } from '@/constant/theme';
import { clearAndShow } from '@/platform/navigation';
import { screenSize } from '@/platform/screen_size';
import { clearFont } from '@/platform/clear_font';

import { passwordScreenStyles } from './forgot_password_view';
import { TopRow } from './top_row';

/** Confirms that the reset link was mailed and leads to a fresh login page. */
export function ForgotComplete() {
  // Picture and button scale with the screen: at a width of 400 they are 320 and 280 wide.
  const { width, height } = screenSize();
  return (
    <View testID="forgot-complete" style={styles.page}>
      <SafeAreaView style={styles.body}>
        <TopRow />
        <View style={{ height: height * 0.1 }} />
        <AssetImage path={Assets.images.imageForgot} width={width * 0.8} style={styles.picture} />
        <Text style={styles.title}>Başarılı</Text>
        <Text style={styles.text}>
          Lütfen e-posta adresinize gönderilen şifre sıfırlama bağlantısına tıklayın.
        </Text>
        <Pressable
          testID="forgot-complete-login"
          accessibilityRole="button"
          onPress={() => clearAndShow('Auth', { isRegister: false })}
          style={({ pressed }) => [
            passwordScreenStyles.button,
            styles.button,
            { width: width * 0.7 },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[passwordScreenStyles.buttonText, clearFont(700)]}>
            Uygulamaya Giriş Yap
          </Text>
        </Pressable>
        <View style={styles.end} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The shared title is spread first so that the size of 30 replaces its 25. These styles are read
 * while the module loads, so forgot_password_view must not import this file in turn, or they could
 * still be undefined here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brand },
  body: { flex: 1, paddingHorizontal: 20 },
  picture: { alignSelf: 'center' },
  title: { ...passwordScreenStyles.title, fontSize: 30, marginTop: 10 },
  text: { fontFamily: fonts.play, fontSize: 16, color: colors.white, textAlign: 'center' },
  button: { marginTop: 40 },
  pressed: { opacity: 0.4 },
  end: { height: 40 },
});

/*
 * Takes an e-mail address or a phone number, asks the service for a reset link and moves to the
 * confirmation screen on success. The request function turns every outcome into a boolean and
 * shows the failure banner itself, so the view only has to act on true. The view keeps the texts
 * and a loading flag locally, and a ticket drawn before the request decides whether the answer may
 * still navigate.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { unsuccess } from '@/constant/messages';
import { colors, fonts } from '@/constant/theme';
import { clearAndShow, ifStillCurrent, pop, useAnswerTicket } from '@/platform/navigation';
import { screenSize } from '@/platform/screen_size';
import { isJsonMap, requestInSession } from '@/service/call';
import { clearFont } from '@/platform/clear_font';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { RegisterTextField } from '@/widgets/register_text_field';

import { TopRow } from './top_row';

export const forgotTexts = {
  otherStatus: 'Bir sorun oluştu, lütfen tekrar deneyin.',
  serverError: 'Sunucuda bir sorun oluştu, daha sonra tekrar deneyin.',
} as const;

/**
 * Limits only what the phone field accepts; the request function does not check lengths.
 */
const phoneMaxLength = 14;

/**
 * POST "Auth/ForgotPassword" with both texts as typed. Yields true when the link was sent;
 * otherwise shows the failure banner and yields false. Once someone has signed in meanwhile,
 * the answer shows nothing.
 */
export async function requestPasswordReset(email: string, phone: string): Promise<boolean> {
  // Both keys are sent even when one text is empty, and neither text is trimmed or validated
  // first.
  const result = await requestInSession({
    method: 'POST',
    path: 'Auth/ForgotPassword',
    body: { Email: email, PhoneNumber: phone },
    auth: false,
  });
  // The one failure without a banner; the view treats it like the others and stays where it is.
  if (result === undefined) return false;
  if (result.kind === 'other') {
    unsuccess(forgotTexts.otherStatus);
    return false;
  }
  // Only the boolean true counts as success; a string "true" or a 1 falls through to the failure
  // texts.
  if (result.kind === 'ok' && isJsonMap(result.body)) {
    if (result.body.IsSuccess === true) return true;
    // An empty "Message" is no reason: the screen's own text stands in for it.
    const message = result.body.Message;
    // The service's own reason wins when it is a non-empty string.
    if (typeof message === 'string' && message !== '') {
      unsuccess(message);
      return false;
    }
  }
  // Reached by a body that is not a JSON map, by a refusal without a usable message and by any
  // result kind not handled above.
  unsuccess(forgotTexts.serverError);
  return false;
}

/** Asks the service to mail a password-reset link. */
export function ForgotPasswordView() {
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Swaps the button for a spinner and also blocks the submit key.
  const [loading, setLoading] = useState(false);
  const { width, height } = screenSize();
  const answerTicket = useAnswerTicket();

  // Inside this component the name hides the global fetch.
  const fetch = async () => {
    // Must be drawn before the await: a ticket taken afterwards would describe the screen current
    // at that time, not the one that sent the request.
    const ticket = answerTicket();
    setLoading(true);
    const sent = await requestPasswordReset(email, phone);
    setLoading(false);
    // A user who left the screen meanwhile is not taken anywhere.
    if (sent) ifStillCurrent(ticket, () => clearAndShow('ForgotComplete'));
  };
  // The keyboard's submit key sends like the button, which waits while a send runs.
  const submit = () => {
    // The spinner removes the button during a send, but the fields stay editable and their submit
    // key still works, so without this test a second request could start.
    if (!loading) void fetch();
  };

  return (
    <DismissKeyboard style={styles.page}>
      <SafeAreaView style={styles.fill}>
        <ScrollView
          testID="forgot-password-view"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <TopRow onBack={pop} />
          <View style={{ height: height * 0.25 }} />
          <Text style={styles.title}>Şifremi Unuttum</Text>
          <Text style={styles.lead}>E-Posta adresinizi veya telefon numaranızı giriniz</Text>
          <View style={styles.fields}>
            <RegisterTextField
              testID="forgot-email"
              hint="E-Posta adresinizi yazın"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoComplete="email"
              onSubmitEditing={submit}
            />
            <RegisterTextField
              testID="forgot-phone"
              hint="Telefon numaranızı yazın"
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
              maxLength={phoneMaxLength}
              autoComplete="tel"
              onSubmitEditing={submit}
            />
          </View>
          <View style={styles.action}>
            {loading ? (
              <ActivityIndicator testID="forgot-loading" color={colors.white} />
            ) : (
              <Pressable
                testID="forgot-submit"
                accessibilityRole="button"
                onPress={() => void fetch()}
                style={({ pressed }) => [
                  styles.button,
                  { width: width * 0.7 },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.buttonText, clearFont(700)]}>Aktivasyon Linki Gönder</Text>
              </Pressable>
            )}
          </View>
          <View style={styles.end} />
        </ScrollView>
      </SafeAreaView>
    </DismissKeyboard>
  );
}

/**
 * Exported because the confirmation screen builds on the same title and button; a change here
 * shows on both.
 */
export const passwordScreenStyles = StyleSheet.create({
  title: {
    fontFamily: fonts.lobster,
    fontSize: 25,
    fontWeight: '100',
    color: colors.white,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    height: 47,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.brand, fontSize: 15 },
});

/**
 * The action area's minimum height of 47 equals the button's height, so the content below does not
 * jump when the smaller spinner takes its place.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.brand },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
  title: passwordScreenStyles.title,
  lead: {
    fontFamily: fonts.play,
    fontSize: 20,
    color: colors.white,
    textAlign: 'center',
    marginHorizontal: 10,
    marginTop: 8,
  },
  fields: { marginTop: 20 },
  action: { marginTop: 60, minHeight: 47, justifyContent: 'center' },
  button: passwordScreenStyles.button,
  buttonText: passwordScreenStyles.buttonText,
  pressed: { opacity: 0.4 },
  end: { height: 40 },
});

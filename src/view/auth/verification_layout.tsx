/*
 * Renders a four-cell code entry with a countdown, a resend button and a continue button, while
 * the code itself stays with the parent. Typing passes through `keepCode` and goes out by
 * `onCodeChange`; the cells change only when the parent passes the new code back. The timer, the
 * resending and the code check are likewise the parent's work, reached through `countdownText`,
 * `onResend` and `onContinue`. Only the back arrow is decided here, from the state of the
 * navigation stack.
 */
import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fonts } from '@/constant/theme';
import { digitsOnly, refuseBeyond } from '@/extension/input_limit';
import { Icon } from '@/platform/icon';
import { clearAndShow, navigationRef, pop } from '@/platform/navigation';
import { screenSize } from '@/platform/screen_size';
import { clearFont } from '@/platform/clear_font';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';

import { passwordScreenStyles } from './forgot_password_view';
import { TopRow } from './top_row';

/**
 * Sets both the number of cells drawn and the limit in `keepCode`; the two must agree, since a
 * digit beyond the last cell would be kept but not seen.
 */
export const codeLength = 4;

/** Digits only, and a change that would leave more than four of them is refused. */
function keepCode(typed: string, previous: string): string {
  // The order matters: blanks and other characters go first, then the length is judged. A pasted
  // "12 34" has five characters but becomes "1234" and fits; with "1234" already there, typing a 5
  // gives five digits, so the previous code stays.
  return refuseBeyond(codeLength)(digitsOnly(typed, previous), previous);
}

export type VerificationLayoutProps = {
  testID: string;
  badge: ReactNode;
  title: string;
  code: string;
  onCodeChange: (code: string) => void;
  countdownText: string;
  /** Colour of the remaining time beside "Kalan Süre: ". */
  countdownColor: string;
  /** How "Tekrar Kod Gönder" reacts to a press. */
  resendStyle: 'text' | 'ripple';
  onResend: () => void;
  /**
   * Runs from the button and from the keyboard's submit key. The length is not checked here, so it
   * can be called with fewer than four digits.
   */
  onContinue: () => void;
  /** A code check is under way: "Devam Et" shows a spinner and takes no tap. */
  busy?: boolean;
};

// The screen is the only page on the stack; its arrow then leads back to the registration page.
function back(): void {
  // `isReady` is asked first because the navigation ref cannot answer for a stack before its
  // container is mounted. When it is not ready, or nothing lies beneath this page, the arrow opens
  // `Auth` in its registration form instead.
  if (navigationRef.isReady() && navigationRef.canGoBack()) pop();
  else clearAndShow('Auth', { isRegister: true });
}

/** The shared body of the e-mail and phone verification screens. */
export function VerificationLayout({
  testID,
  badge,
  title,
  code,
  onCodeChange,
  countdownText,
  countdownColor,
  resendStyle,
  onResend,
  onContinue,
  busy = false,
}: VerificationLayoutProps) {
  const { width, height } = screenSize();
  // The field keeps the focus once the code is full, so Enter sends it from there.
  const ref = useRef<TextInput>(null);
  // A tap on a filled cell cuts the code back to the digits before it: with "1234", a tap on the
  // third cell leaves "12". The hook finds the tapped cell from the layouts reported through
  // `getCellOnLayoutHandler`, so each cell must keep its `onLayout`. This path skips `keepCode`,
  // which holds because the beginning of an accepted code is itself acceptable.
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value: code,
    setValue: onCodeChange,
  });

  // With `handled`, a button takes the first tap even while the keyboard is open. In a focused
  // field holding "12", two cells show digits, the third the cursor and the fourth nothing. The
  // two values of `resendStyle` exclude each other: "ripple" sets only the Android ripple, "text"
  // only the fade while pressed.
  return (
    <DismissKeyboard style={styles.page}>
      <SafeAreaView style={styles.fill}>
        <ScrollView
          testID={testID}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <TopRow onBack={back} />
          <View style={{ height: height * 0.2 }} />
          <View style={styles.badge}>{badge}</View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>ile Kaydol</Text>
          <CodeField
            ref={ref}
            {...cellProps}
            testID="verification-code"
            accessibilityLabel="Doğrulama kodu"
            value={code}
            onChangeText={(text) => onCodeChange(keepCode(text, code))}
            // The field's own limit would cut a pasted "12 34" to "12 3"; the code is limited
            // after its blanks are gone.
            maxLength={undefined}
            cellCount={codeLength}
            rootStyle={styles.cells}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            onSubmitEditing={onContinue}
            renderCell={({ index, symbol, isFocused }) => (
              <View
                key={index}
                onLayout={getCellOnLayoutHandler(index)}
                style={[
                  styles.cell,
                  symbol ? styles.filledCell : null,
                  isFocused ? styles.focusedCell : null,
                ]}
              >
                <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
              </View>
            )}
          />
          <View style={styles.timerRow}>
            <View style={styles.timer}>
              <Icon name="timer" size={18} color="rgba(255, 255, 255, 0.38)" />
              <Text style={[styles.timerLabel, clearFont(700)]}>
                {'Kalan Süre: '}
                <Text testID="countdown" style={{ color: countdownColor }}>
                  {countdownText}
                </Text>
              </Text>
            </View>
            <Pressable
              testID="resend-code"
              accessibilityRole="button"
              onPress={onResend}
              android_ripple={resendStyle === 'ripple' ? { color: 'rgba(255,255,255,0.3)' } : null}
              style={({ pressed }) => [
                styles.resend,
                resendStyle === 'text' && pressed ? styles.pressed : null,
              ]}
            >
              <Icon name="refresh" size={18} color="rgba(255, 255, 255, 0.7)" />
              <Text style={[styles.resendText, clearFont(700)]}>Tekrar Kod Gönder</Text>
            </Pressable>
          </View>
          <View style={{ height: height * 0.15 }} />
          <Pressable
            testID="verification-continue"
            accessibilityRole="button"
            accessibilityState={{ busy, disabled: busy }}
            disabled={busy}
            onPress={onContinue}
            style={({ pressed }) => [
              styles.button,
              { width: width * 0.6 },
              pressed && styles.pressed,
            ]}
          >
            {busy ? (
              <ActivityIndicator testID="verification-busy" color={colors.brand} />
            ) : (
              <Text style={[styles.buttonText, clearFont(700)]}>Devam Et</Text>
            )}
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </DismissKeyboard>
  );
}

/**
 * The two button styles belong to `forgot_password_view`, so a change there shows here too. They
 * are read while this module loads, so that module must have finished loading by then.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.brand },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: {
    fontFamily: fonts.lobster,
    fontSize: 25,
    fontWeight: '100',
    color: 'rgba(255, 255, 255, 0.7)',
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fonts.play,
    fontSize: 20,
    color: 'rgba(255, 255, 255, 0.7)',
    textAlign: 'center',
  },
  cells: { marginTop: 30, alignSelf: 'center', gap: 8 },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledCell: { backgroundColor: 'rgba(48, 66, 208, 0.4)' },
  focusedCell: { borderColor: '#90CAF9', borderRadius: 8 },
  digit: { color: colors.white, fontSize: 20, ...clearFont(600) },
  timerRow: {
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
  timer: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timerLabel: { color: 'rgba(255, 255, 255, 0.38)', fontSize: 14 },
  resend: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6, borderRadius: 8 },
  resendText: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14 },
  button: passwordScreenStyles.button,
  buttonText: passwordScreenStyles.buttonText,
  pressed: { opacity: 0.4 },
});

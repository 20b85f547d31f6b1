/*
 * Draws the entry screen, where a tab pair slides between a registration form and a login form.
 * The selected tab, the slide position and the login texts live in authController, while the
 * registration texts live in registerDetailController; the components here hold only animation and
 * layout state. Both forms are built from the same field group, which receives values, setters and
 * tap handlers from its page. A tap on an identifier field empties the competing one, and the
 * page's button and the keyboard's submit key run the same action. Guests skip both forms.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AssetImage, Assets } from '@/assets';
import { colors } from '@/constant/theme';
import { controlKeys } from '@/platform/control_keys';
import { clearAndShow, push, useAnswerTicket } from '@/platform/navigation';
import { Icon } from '@/platform/icon';
import { renewProvider, useWatch } from '@/platform/provider';
import { screenSize } from '@/platform/screen_size';
import type { RootStackParamList } from '@/platform/routes';
import { motionMs } from '@/platform/reduced_motion';
import { authController, type AuthController } from '@/viewModel/auth_controller';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { registerDetailController } from '@/viewModel/register_detail_create_controller';
import { AuthTextField } from '@/widgets/auth_text_field';
import { clearFont } from '@/platform/clear_font';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { FormScope, InertView } from '@/widgets/form_scope';

export type AuthProps = NativeStackScreenProps<RootStackParamList, 'Auth'>;

/**
 * Border of the e-mail field; the phone and password fields take the teal one below.
 */
const purpleTone = 'rgba(152, 28, 184, 0.45)';
const tealTone = 'rgba(39, 190, 185, 0.55)';
/**
 * Starts quickly and settles slowly; used for the picture's turn, while the panel's rise has an
 * ease-in-out curve.
 */
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The text field takes its icon as a function and supplies size and color itself. Defined outside
 * the components, these functions keep the same identity through every render.
 */
const paperPlane = ({ size, color }: { size: number; color: string }) => (
  <Icon name="send" size={size} color={color} />
);
const phoneIcon = ({ size, color }: { size: number; color: string }) => (
  <Icon name="phone" size={size} color={color} />
);
const keyIcon = ({ size, color }: { size: number; color: string }) => (
  <Icon name="vpn-key" size={size} color={color} />
);

/** The sign-in screen: registration (page 0) and login (page 1), switched by the tab buttons. */
export function Auth({ route }: AuthProps) {
  // The route may carry no params, which counts as false. Only true acts, by selecting
  // registration after mounting; false does not force the login page but leaves the selection as
  // the controller has it.
  const isRegister = route.params?.isRegister ?? false;
  const controller = useWatch(authController);

  useEffect(() => {
    // The shell that a login opens starts clean and loads the new user's profile.
    renewProvider(baseScaffoldController);
    if (isRegister) controller.setRegister();
    // Only once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { height } = screenSize();
  // The lazy initialisers create each value once and keep it through later renders, so a rebuild
  // caused by the controller does not restart the entrance. The panel begins 1000 units below its
  // place and fully transparent.
  const turn = useState(() => new Animated.Value(0))[0];
  const rise = useState(() => new Animated.Value(1000))[0];
  const fade = useState(() => new Animated.Value(0))[0];
  // The dependencies never change identity, so this plays once per mount. All three start
  // together: the panel is opaque after 400 ms and in place after 500 ms, while the picture turns
  // on until 1000 ms. Those lengths first pass through motionMs, which has the last word on them.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(turn, {
        toValue: 1,
        duration: motionMs(1000),
        easing: fastOutSlowIn,
        useNativeDriver: false,
      }),
      Animated.timing(rise, {
        toValue: 0,
        duration: motionMs(500),
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(fade, { toValue: 1, duration: motionMs(400), useNativeDriver: false }),
    ]).start();
  }, [turn, rise, fade]);
  // Maps progress to degrees, so 0.25 gives 90deg. The end, 360deg, looks the same as the start,
  // which leaves the picture upright.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <DismissKeyboard style={styles.page}>
      <View testID="auth" style={[styles.top, { height: height * 0.3 }]}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AssetImage
            path={Assets.icons.icAuth}
            width={screenSize().width * 0.7}
            height={height * 0.26}
          />
        </Animated.View>
      </View>
      <Animated.View style={[styles.panel, { opacity: fade, transform: [{ translateY: rise }] }]}>
        <View style={styles.tabs} role="tablist">
          <TabButton
            testID="auth-tab-register"
            label="Kayıt Ol"
            selected={controller.registerSelected}
            onPress={() => controller.setRegister()}
          />
          <TabButton
            testID="auth-tab-login"
            label="Giriş Yap"
            selected={controller.loginSelected}
            onPress={() => controller.setLogin()}
          />
        </View>
        <Pages controller={controller} />
      </Animated.View>
    </DismissKeyboard>
  );
}

/**
 * Holds no selection of its own: the line, the weight and the fading all follow the selected prop.
 * The same onPress serves the touch and the key handling, so both routes switch the page alike.
 */
function TabButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      {...controlKeys('tab', onPress, selected)}
      style={[styles.tab, selected ? styles.tabLineOn : styles.tabLineOff]}
    >
      <Text style={[styles.tabText, clearFont(selected ? 700 : 400), !selected && styles.faded]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The two pages side by side; only the tab buttons move them (no swiping). */
function Pages({ controller }: { controller: AuthController }) {
  // The screen width is a first guess for the frame before layout; onLayout then puts the measured
  // width in its place. Page widths and slide distance both derive from this one number, and a
  // page would stop off its edge if they differed.
  const [width, setWidth] = useState(screenSize().width);
  // On the login page the registration page, out of sight beside it, comes a frame later.
  const [registerDrawn, setRegisterDrawn] = useState(controller.registerSelected);
  // Waiting a frame lets the login page paint first. Once set, the flag is never cleared, so the
  // registration page stays mounted when the user goes back to login. Unmounting earlier cancels
  // the frame. If the user picks registration before the frame fires, the registerSelected test in
  // the markup draws the page regardless.
  useEffect(() => {
    if (registerDrawn) return;
    const frame = requestAnimationFrame(() => setRegisterDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [registerDrawn]);
  // Position 0 is registration and 1 is login. With a width of 390 the row sits at 0 for
  // registration, at -195 halfway and at -390 for login.
  const { position } = controller.pageController;
  // Kept between renders so that typing in a field does not build a new interpolation; a changed
  // width must rebuild it, since the output range contains it.
  const translateX = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }),
    [position, width],
  );
  // The row is two widths wide and each page exactly one, so a shift by one width shows the other
  // page whole. The container cuts off whatever lies outside.
  return (
    <View style={styles.pages} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.pageRow, { width: width * 2, transform: [{ translateX }] }]}>
        {/* The page slid aside stays drawn, but out of the focus order and the readers' tree. */}
        <InertView style={{ width }} inert={!controller.registerSelected}>
          {registerDrawn || controller.registerSelected ? <RegisterPage auth={controller} /> : null}
        </InertView>
        <InertView style={{ width }} inert={!controller.loginSelected}>
          <LoginPage controller={controller} />
        </InertView>
      </Animated.View>
    </View>
  );
}

/**
 * The two identifiers exclude each other by tap: touching the e-mail field clears the phone number
 * and the reverse. Registration texts are not touched from here.
 */
function LoginPage({ controller }: { controller: AuthController }) {
  const answerTicket = useAnswerTicket();
  // The ticket is drawn at the moment of submitting, not at render, so it belongs to this attempt.
  // The promise is dropped; the outcome is handled by the controller.
  const login = () => void controller.fetchLogin(answerTicket());
  // With taps "handled", a press on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. The guest and forgot-password buttons stand outside
  // FormScope, which holds just the fields and their submit button.
  return (
    <ScrollView
      testID="login-page"
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      <FormScope>
        <AccountFields
          prefix="login"
          verb="Giriş Yap"
          email={[controller.loginEmailController, (text) => controller.setLoginEmail(text)]}
          phone={[controller.loginPhoneController, (text) => controller.setLoginPhone(text)]}
          password={[controller.passwordController, (text) => controller.setPassword(text)]}
          onEmailTap={() => controller.clearPhoneLogin()}
          onPhoneTap={() => controller.clearEmailLogin()}
          passwordKind="current-password"
          onSubmit={login}
        />
        <OutlinedButton testID="login-submit" label="Giriş Yap" onPress={login} />
      </FormScope>
      <GuestButton />
      <Pressable
        testID="forgot-password"
        accessibilityRole="button"
        onPress={() => push('ForgotPasswordView')}
        style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
      >
        <Text style={[styles.forgot, clearFont(700)]}>Şifremi Unuttum</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Works with two controllers: register owns the texts of this form, and auth is needed only to
 * empty the login form. Clearing runs in this direction alone, as the login page leaves the
 * registration texts as they are.
 */
function RegisterPage({ auth }: { auth: AuthController }) {
  const register = useWatch(registerDetailController);
  // A registration field's tap empties the other identifier (without a rebuild of its own) and
  // both login fields.
  const registerEmailTap = () => {
    register.clearPhone();
    auth.clearEmailLogin();
    auth.clearPhoneLogin();
  };
  const registerPhoneTap = () => {
    register.clearMail();
    auth.clearEmailLogin();
    auth.clearPhoneLogin();
  };
  // Both ways of submitting call isValid and ignore what it returns, so this page itself never
  // navigates; what follows a valid form is up to the controller.
  return (
    <ScrollView
      testID="register-page"
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      <FormScope>
        <AccountFields
          prefix="register"
          verb="Kaydol"
          email={[register.emailController, (text) => register.setEmail(text)]}
          phone={[register.phoneController, (text) => register.setPhone(text)]}
          password={[register.passwordController, (text) => register.setPassword(text)]}
          onEmailTap={registerEmailTap}
          onPhoneTap={registerPhoneTap}
          passwordKind="new-password"
          onSubmit={() => register.isValid()}
        />
        <OutlinedButton
          testID="register-submit"
          label="Devam Et"
          onPress={() => register.isValid()}
        />
      </FormScope>
      <GuestButton />
    </ScrollView>
  );
}

/**
 * The order matters, because AccountFields reads index 0 as the shown text and index 1 as the
 * setter. The text must come back through the controller for a typed letter to stay in the field.
 */
type FieldBinding = [value: string, onChange: (text: string) => void];

/** The e-mail, phone and password fields both pages share; `verb` ends the identifier hints. */
function AccountFields({
  prefix,
  verb,
  email,
  phone,
  password,
  onEmailTap,
  onPhoneTap,
  passwordKind,
  onSubmit,
}: {
  /**
   * Becomes the start of the test ids, so "login" yields "login-email". Both pages can be mounted
   * together, and the prefix keeps their ids distinct.
   */
  prefix: 'login' | 'register';
  /**
   * Placed after "ile", so "Kaydol" gives "E-Posta Adresi ile Kaydol". The password hint does not
   * use it.
   */
  verb: string;
  email: FieldBinding;
  phone: FieldBinding;
  password: FieldBinding;
  /**
   * Fires on a tap, before any typing. The password field has no such handler, so tapping it
   * leaves both identifiers alone.
   */
  onEmailTap: () => void;
  onPhoneTap: () => void;
  /** Tells password managers whether to fill a saved password or offer a new one. */
  passwordKind: 'current-password' | 'new-password';
  /** The page's own button action, which the keyboard's submit key runs too. */
  onSubmit: () => void;
}) {
  return (
    <>
      <AuthTextField
        testID={`${prefix}-email`}
        borderColor={purpleTone}
        accentColor={colors.purple}
        value={email[0]}
        onChangeText={email[1]}
        hint={`E-Posta Adresi ile ${verb}`}
        icon={paperPlane}
        textInputType="email-address"
        autoComplete="email"
        onTap={onEmailTap}
        onSubmitEditing={onSubmit}
      />
      <Text style={styles.or}>ya da</Text>
      <AuthTextField
        testID={`${prefix}-phone`}
        borderColor={tealTone}
        accentColor={colors.teal}
        value={phone[0]}
        onChangeText={phone[1]}
        hint={`Telefon Numarası ile ${verb}`}
        icon={phoneIcon}
        textInputType="phone-pad"
        autoComplete="tel"
        onTap={onPhoneTap}
        onSubmitEditing={onSubmit}
      />
      <View style={styles.gap} />
      <AuthTextField
        testID={`${prefix}-password`}
        borderColor={tealTone}
        accentColor={colors.teal}
        value={password[0]}
        onChangeText={password[1]}
        hint="Şifre"
        icon={keyIcon}
        textInputType="default"
        isObscureText
        isSuffixIcon
        suffixColor={colors.teal}
        autoComplete={passwordKind}
        onSubmitEditing={onSubmit}
      />
    </>
  );
}

/**
 * The visible text and the accessibility label come from one prop and so cannot drift apart.
 */
function OutlinedButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
    >
      <Text style={[styles.outlinedText, clearFont(700)]}>{label}</Text>
    </Pressable>
  );
}

/** Leaves for the shell without an account; nothing is stored. */
function GuestButton() {
  // Goes through clearAndShow directly, without calling either controller, so texts already typed
  // are not submitted.
  return (
    <Pressable
      testID="guest"
      accessibilityRole="button"
      onPress={() => clearAndShow('BaseScaffold')}
      style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
    >
      <Text style={[styles.guest, clearFont(700)]}>Misafir Olarak Devam Et</Text>
    </Pressable>
  );
}

/**
 * The panel hides its overflow so that its rounded upper corners also cut the pages inside. A
 * radius of 24 is just over half the outlined button's height of 47, which makes its ends full
 * half circles; a taller button needs a larger radius.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.brand },
  top: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  tabs: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabLineOn: { borderBottomWidth: 3, borderBottomColor: colors.brand },
  tabLineOff: { borderBottomWidth: 1, borderBottomColor: 'rgba(48, 66, 208, 0.2)' },
  tabText: { fontSize: 16, color: colors.brand },
  faded: { opacity: 0.2 },
  // A browser would scroll a merely hidden overflow to show a field focused mid-slide, and the
  // pages would then stay shifted; "clip" makes the box no scroll container at all.
  pages: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  pageRow: { flex: 1, flexDirection: 'row' },
  form: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  or: { textAlign: 'center', color: colors.grey, marginVertical: 12, ...clearFont(500) },
  gap: { height: 20 },
  outlined: {
    marginTop: 30,
    height: 47,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: '#9E9E9E', fontSize: 15 },
  textButton: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16, marginTop: 10 },
  guest: { color: colors.brand, fontSize: 15 },
  forgot: { color: colors.purple, fontSize: 15 },
  pressed: { opacity: 0.4 },
});

/*
 * Draws the registration form and passes what the user enters to `registerDetailController`, which
 * holds the values and does the sending. Typing calls a setter on the controller, and the watched
 * controller feeds the value back into the field. Birth date and time take a detour: a box opens
 * the shared picker, and the controller gets the value on confirmation. The button and the
 * keyboard's submit key share one `submit`, which hands the controller a ticket for this screen.
 * What stays local is which picker is open and whether the agreement is displayed.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constant/theme';
import { linkPress } from '@/platform/link_press';
import { useAnswerTicket } from '@/platform/navigation';
import { useWatch } from '@/platform/provider';
import { registerDetailController } from '@/viewModel/register_detail_create_controller';
import { clearFont } from '@/platform/clear_font';
import { CustomButton } from '@/widgets/custom_button';
import { DateTimePicker, type DateTimePickerMode } from '@/widgets/date_time_picker';
import { BirthDateTimeBoxes } from '@/widgets/date_time_picker_box';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { FormScope } from '@/widgets/form_scope';
import { LoadingWidget } from '@/platform/loading_widget';
import { LogoAppbar } from '@/widgets/logo_appbar';
import { RegisterCheckbox } from '@/widgets/register_checkbox';
import { RegisterText } from '@/widgets/register_text';
import { RegisterTextField } from '@/widgets/register_text_field';

import { UserAgreementDialog } from './user_agreement_dialog';

/**
 * The line break puts the greeting on a line of its own above the explanation.
 */
const welcome =
  'Selvanor dünyasına Hoş Geldin!\nSenden aldığımız bilgileri kullanarak güneş burcunu ve yükselenini hesaplayacağız.';

/** The registration form: name, username, birth data and the agreement. */
export function RegisterDetailCreate() {
  // Subscribes to the controller, so a notification from it redraws the form. The values live
  // there and not in this component, so they are still filled in when the form is opened again.
  const controller = useWatch(registerDetailController);
  // Both whether the picker is open and what it is for: undefined is closed, otherwise the mode of
  // the box that was pressed. A single picker can therefore serve date and time.
  const [wheel, setWheel] = useState<DateTimePickerMode | undefined>(undefined);
  // Separate from `controller.agreement`: opening or closing the text does not tick the box.
  const [agreementOpen, setAgreementOpen] = useState(false);
  // A function, not a ticket. It is called at the moment of sending, so the ticket belongs to the
  // screen as it is then, and a late answer can be recognised once the user has moved on.
  const answerTicket = useAnswerTicket();
  // The keyboard's submit key sends the form like its button, which waits while a send runs.
  const submit = () => {
    // The spinner takes the button away during a send, but the text fields stay usable, so their
    // submit key needs this check to avoid a second registration.
    if (!controller.loading) controller.submitForm(answerTicket());
  };

  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open. In the formats `MM` is the month and `mm` the minutes: 5 March 1990 shows as
  // 05/03/1990. An unset date opens the picker at 1 January 1990, an unset time at the current
  // time; these are starting points, not stored until confirmed. `onConfirm` chooses the setter
  // from `wheel`, so it relies on `wheel` still naming the pressed box. While closed, the picker
  // gets `date` as a mere filler mode.
  return (
    <DismissKeyboard style={styles.page}>
      <LogoAppbar implyLeading />
      <ScrollView testID="register-detail-create" keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Text style={[styles.bannerText, clearFont(400)]}>{welcome}</Text>
        </View>
        <FormScope style={styles.form}>
          <RegisterText text="İsim Soyisim" />
          <RegisterTextField
            label="İsim Soyisim"
            testID="register-full-name"
            autoComplete="name"
            onSubmitEditing={submit}
            hint="İsminizi ve soyisminizi yazınız..."
            value={controller.fullNameController}
            onChangeText={(text) => controller.setFullName(text)}
          />
          <RegisterText text="E-Posta Adresi" />
          <RegisterTextField
            label="E-Posta Adresi"
            testID="register-form-email"
            autoComplete="email"
            onSubmitEditing={submit}
            hint="E-Posta adresini yazınız..."
            value={controller.emailController}
            onChangeText={(text) => controller.setEmail(text)}
          />
          <RegisterText text="Telefon Numarası (opsiyonel)" />
          <RegisterTextField
            label="Telefon Numarası (opsiyonel)"
            testID="register-form-phone"
            autoComplete="tel"
            onSubmitEditing={submit}
            hint="Telefon numarası yazınız..."
            value={controller.phoneController}
            onChangeText={(text) => controller.setPhone(text)}
          />
          <RegisterText text="Kullanıcı Adı" />
          <RegisterTextField
            label="Kullanıcı Adı"
            testID="register-username"
            autoComplete="username"
            onSubmitEditing={submit}
            hint="Kullanıcı adınızı yazınız..."
            value={controller.usernameController}
            onChangeText={(text) => controller.setUsername(text)}
          />
          <BirthDateTimeBoxes
            dateTestID="birth-date"
            timeTestID="birth-time"
            dateText={controller.birthDate ? format(controller.birthDate, 'dd/MM/yyyy') : undefined}
            timeText={controller.birthTime ? format(controller.birthTime, 'HH:mm') : undefined}
            onOpen={setWheel}
          />
          <View style={styles.agreement}>
            <RegisterCheckbox
              testID="register-agreement"
              accessibilityLabel="Kullanım koşullarını onaylıyorum"
              value={controller.agreement}
              onChanged={(value) => controller.setAgreement(value)}
            />
            <Text style={styles.agreementText}>
              <Text
                testID="agreement-link"
                // The agreement opens in a dialog, which has no address: Enter opens it too.
                {...linkPress(() => setAgreementOpen(true))}
                style={[styles.link, clearFont(600)]}
              >
                Gizlilik Politikasını ve Kullanım Koşullarını
              </Text>
              <Text style={clearFont(400)}> okudum, onaylıyorum.</Text>
            </Text>
          </View>
          <View style={styles.submit}>
            {controller.loading ? (
              <View style={styles.spinner}>
                <LoadingWidget />
              </View>
            ) : (
              <CustomButton
                testID="register-form-submit"
                label="Devam Et"
                borderSide={null}
                busy={false}
                onPressed={submit}
              />
            )}
          </View>
        </FormScope>
      </ScrollView>
      <DateTimePicker
        testID="birth-wheel"
        visible={wheel !== undefined}
        mode={wheel ?? 'date'}
        initialValue={
          wheel === 'time'
            ? (controller.birthTime ?? new Date())
            : (controller.birthDate ?? new Date(1990, 0, 1))
        }
        onConfirm={(value) =>
          wheel === 'time' ? controller.setBirthTime(value) : controller.setBirthDate(value)
        }
        onClose={() => setWheel(undefined)}
      />
      <UserAgreementDialog visible={agreementOpen} onClose={() => setAgreementOpen(false)} />
    </DismissKeyboard>
  );
}

/**
 * `submit` and `spinner` both reserve 48, so the form keeps its height when one replaces the
 * other. The negative margin moves the checkbox row left, from the form's padding of 20 to 8.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  banner: { backgroundColor: colors.brand, paddingHorizontal: 20, paddingVertical: 20 },
  bannerText: { color: colors.white, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  form: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginLeft: -12 },
  agreementText: { flex: 1, fontSize: 12, color: colors.black },
  link: { fontSize: 12, color: colors.black, textDecorationLine: 'underline' },
  submit: { marginTop: 20, minHeight: 48 },
  spinner: { height: 48 },
});

/*
 * Draws the profile form on top of a controller that holds the field values and makes the service
 * calls. The record is read once at the first render, copied into the controller after that
 * render, and used again for the lists of cities. Edits go straight to the controller's setters
 * and come back as values with the next render. The screen itself remembers only which wheel is
 * open and whether the deletion question is showing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/constant/theme';
import type { ProfileModel, ProfileModelCities } from '@/model/profile_model';
import { clearAndShow, useAnswerTicket } from '@/platform/navigation';
import { useWatch } from '@/platform/provider';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import {
  formatBirthDate,
  formatBirthTime,
  settingsController,
  type SettingsController,
} from '@/viewModel/settings_controller';
import { CustomAppbar } from '@/widgets/custom_appbar';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingWidget } from '@/platform/loading_widget';
import { DateTimePicker, type DateTimePickerMode } from '@/widgets/date_time_picker';
import { BirthDateTimeBoxes, OptionalLabel } from '@/widgets/date_time_picker_box';
import { RegisterDropdown, type DropdownEntry } from '@/widgets/register_dropdown';
import { radioTabStop, RegisterRadio } from '@/widgets/register_radio';
import { RegisterText } from '@/widgets/register_text';
import { RegisterTextField } from '@/widgets/register_text_field';

import { DeleteAccountDialog } from './delete_account_dialog';

/**
 * Sets the delete button apart from the save button, which takes the button's default colour.
 */
const RED = '#E53935';
/**
 * Shared by the birth and live city dropdowns, which show it while no city is chosen.
 */
const cityHint = 'Şehir seçiniz';

/**
 * The profile form: edit, save, or delete the account after a question. It edits the record
 * the profile tab handed to the form's controller; opened without one (a reloaded web page),
 * it gives way to the shell.
 */
export function Settings() {
  const controller = useWatch(settingsController);
  // Kept from the first render, so a later change of the controller's source does not swap the
  // record under an open form.
  const [profile] = useState(() => controller.source);
  // Undefined means the picker is closed; otherwise this says which of the two boxes opened it.
  const [wheel, setWheel] = useState<DateTimePickerMode | undefined>(undefined);
  // Set by the delete button and cleared by either answer, so the button itself deletes nothing.
  const [asking, setAsking] = useState(false);
  // A function, called when save is pressed or the deletion is confirmed, so the ticket belongs to
  // that moment and not to an earlier render.
  const answerTicket = useAnswerTicket();

  // After the first frame, which shows the values the form held before.
  useEffect(() => {
    // Prefilling overwrites the form's values, so it must not run again while the user edits. It
    // depends on the record and the controller staying the same objects for as long as the form is
    // open.
    if (profile) controller.prefill(profile);
    else clearAndShow('BaseScaffold');
  }, [controller, profile]);

  // Stands after the hooks so that they run in the same order on every render. The indicator fills
  // the moment until the shell replaces this screen.
  if (!profile) return <LoadingWidget />;
  // One request makes both buttons busy, so a save and a deletion are not offered side by side.
  const busy = controller.saving || controller.deleting;

  // The e-mail and user name fields are wrapped to refuse touches, and their change handlers do
  // nothing. The children count is wrapped in the same way until the status is 1. The picker and
  // the question sit outside the scroll view, and while the picker is closed its mode falls back
  // to 'date'. The time wheel's starting value is taken anew at each render.
  return (
    <DismissKeyboard style={styles.page}>
      <CustomAppbar title="Ayarlar" backgroundColor={colors.brand} />
      <ScrollView testID="settings" keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <RegisterText text="İsim Soyisim" />
          <RegisterTextField
            label="İsim Soyisim"
            testID="settings-full-name"
            hint="İsminizi ve soyisminizi yazınız..."
            value={controller.fullNameController}
            onChangeText={(text) => controller.setFullName(text)}
          />
          <RegisterText text="E-Posta Adresi" />
          <ReadOnly>
            <RegisterTextField
              label="E-Posta Adresi"
              testID="settings-email"
              hint="E-Posta adresini yazınız..."
              value={controller.emailController}
              onChangeText={() => undefined}
            />
          </ReadOnly>
          <RegisterText text="Kullanıcı Adı" />
          <ReadOnly>
            <RegisterTextField
              label="Kullanıcı Adı"
              testID="settings-username"
              hint="Kullanıcı adınızı yazınız..."
              value={controller.userNameController}
              onChangeText={() => undefined}
            />
          </ReadOnly>
          <RegisterText text="Cep Telefonu" />
          <RegisterTextField
            label="Cep Telefonu"
            testID="settings-phone"
            hint="Cep telefonu numaranızı yazınız..."
            keyboardType="phone-pad"
            value={controller.phoneController}
            onChangeText={(text) => controller.setPhone(text)}
          />
          <RegisterText text="Cinsiyet" />
          <RadioGroup
            question="Cinsiyet"
            testID="settings-gender"
            value={controller.gender}
            onChanged={(value) => controller.setGenderChange(value)}
            options={[
              [0, 'Kadın'],
              [1, 'Erkek'],
              [2, 'Belirtmek İstemiyorum'],
            ]}
          />
          <OptionalLabel text="Doğum Yeri" />
          <RegisterDropdown
            testID="settings-birth-city"
            label="Doğum Yeri"
            items={cityEntries(profile, (city) => controller.setBirthLocationValue(city))}
            selected={chosenTitle(controller.birthLocation)}
            hint={cityHint}
          />
          <BirthDateTimeBoxes
            dateTestID="settings-birth-date"
            timeTestID="settings-birth-time"
            dateText={controller.birthDate ? formatBirthDate(controller.birthDate) : undefined}
            timeText={controller.birthTime ? formatBirthTime(controller.birthTime) : undefined}
            onOpen={setWheel}
            pressedOpacity={0.6}
          />
          <RegisterText text="Medeni Durumu" />
          <RadioGroup
            question="Medeni Durumu"
            testID="settings-civil"
            value={controller.civil}
            onChanged={(value) => controller.setCivilChange(value)}
            options={[
              [0, 'Evli'],
              [1, 'Bekar'],
              [2, 'Belirtmek İstemiyorum'],
            ]}
          />
          <RegisterText text="Çocuğunuz var mı?" />
          <RadioGroup
            question="Çocuğunuz var mı?"
            testID="settings-child"
            value={controller.childStatus}
            onChanged={(value) => controller.setChildStatus(value)}
            options={[
              [1, 'Evet'],
              [0, 'Hayır'],
            ]}
          />
          <ReadOnly when={controller.childStatus !== 1}>
            <RegisterTextField
              testID="settings-child-count"
              hint="Çocuk sayısı"
              keyboardType="phone-pad"
              value={controller.childCountController}
              onChangeText={(text) => controller.setChildCount(text)}
            />
          </ReadOnly>
          <RegisterText text="Çalışıyor musunuz?" />
          <RadioGroup
            question="Çalışıyor musunuz?"
            testID="settings-work"
            value={controller.workStatus}
            onChanged={(value) => controller.setWorkStatus(value)}
            options={[
              [1, 'Evet'],
              [0, 'Hayır'],
            ]}
          />
          <RegisterText text="Yaşadığınız Şehir" />
          <RegisterDropdown
            testID="settings-live-city"
            label="Yaşadığınız Şehir"
            items={cityEntries(profile, (city) => controller.setLiveCityValue(city))}
            selected={chosenTitle(controller.liveCity)}
            hint={cityHint}
          />
          <View style={styles.buttons}>
            <CustomButton
              testID="settings-save"
              label="Değişiklikleri Kaydet"
              busy={busy}
              onPressed={() => void controller.updateService(answerTicket())}
            />
            <View style={styles.gap} />
            <CustomButton
              testID="settings-delete"
              label="Hesabı Sil"
              color={RED}
              busy={busy}
              onPressed={() => setAsking(true)}
            />
          </View>
        </View>
      </ScrollView>
      <DateTimePicker
        testID="settings-wheel"
        visible={wheel !== undefined}
        mode={wheel ?? 'date'}
        // The date wheel always starts at 1 January 1990, the time wheel at the present moment.
        initialValue={wheel === 'time' ? new Date() : new Date(1990, 0, 1)}
        onConfirm={(value) => onWheel(controller, wheel, value)}
        onClose={() => setWheel(undefined)}
      />
      <DeleteAccountDialog
        visible={asking}
        onNo={() => setAsking(false)}
        onYes={() => {
          // The question closes before the request starts, so the progress shows on the form's
          // buttons. The call is not awaited here.
          setAsking(false);
          void controller.deleteAccount(answerTicket());
        }}
      />
    </DismissKeyboard>
  );
}

/**
 * Sends the picker's value to the field whose box opened it.
 */
function onWheel(
  controller: SettingsController,
  wheel: DateTimePickerMode | undefined,
  value: Date,
): void {
  // The mode decides which field is set, because the picker hands back a full Date in both cases.
  // With no wheel open the value is dropped.
  if (wheel === 'time') controller.setBirthTime(value);
  else if (wheel === 'date') controller.setBirthDate(value);
}

/**
 * Keeps 'no city chosen' apart from 'a city without a title'.
 */
function chosenTitle(city: ProfileModelCities | undefined): string | undefined {
  // Undefined makes the dropdown show its hint, whereas a chosen city lacking a title gives an
  // empty string and still counts as selected.
  return city ? (city.Title ?? '') : undefined;
}

/**
 * Both dropdowns get the same cities in the record's order and differ only in the setter passed as
 * choose.
 */
function cityEntries(
  profile: ProfileModel,
  choose: (city: ProfileModelCities) => void,
): DropdownEntry[] {
  // A record without cities gives an empty list. The position serves as the key, so cities with
  // equal titles stay separate entries.
  return (profile.Cities ?? []).map((city, index) => ({
    key: index,
    label: city.Title ?? '',
    // Passes on the whole city and not its label, so the controller also gets its plate number.
    onSelect: () => choose(city),
  }));
}

/** Absorbs touches, so the field shows its text but cannot be edited. */
function ReadOnly({ children, when = true }: { children: ReactNode; when?: boolean }) {
  // Pointer events set to none cover the wrapper and everything inside it. The disabled state is
  // also exposed to assistive technology, and the lower opacity shows it on screen. Children stay
  // in the same place in the tree either way, so switching does not remount the field.
  return (
    <View
      pointerEvents={when ? 'none' : 'auto'}
      aria-disabled={when}
      style={when ? styles.readOnly : undefined}
    >
      {children}
    </View>
  );
}

/**
 * Draws a row of radios from value and label pairs and holds no choice of its own: a press calls
 * onChanged, and the mark moves once the new value comes back.
 */
function RadioGroup({
  question,
  value,
  onChanged,
  options,
  testID,
}: {
  /** The label above the group, which readers tell with each of its radios. */
  question: string;
  /**
   * A value that matches none of the options leaves the group with no radio chosen.
   */
  value: number;
  onChanged: (value: number) => void;
  /**
   * Pairs of value and label in display order, which need not be numeric order: 'Evet' is 1 and
   * comes before 'Hayır' at 0. Values must differ within a group, since they serve as keys and
   * test ids.
   */
  options: [number, string][];
  testID: string;
}) {
  // The tab stop is worked out from the values in display order, the current value and the radio's
  // position. For the children question that is the list 1, 0, so 'Hayır' has position 1 although
  // its value is 0.
  return (
    <View style={styles.radios} role="radiogroup" aria-label={question}>
      {options.map(([option, label], index) => (
        <View key={option} style={styles.radio}>
          <RegisterRadio
            testID={`${testID}-${option}`}
            value={option}
            groupValue={value}
            onChanged={onChanged}
            label={label}
            tabStop={radioTabStop(
              options.map(([each]) => each),
              value,
              index,
            )}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The radios wrap to a new line when a row is too narrow, and the bottom margin of 4 on each one
 * keeps wrapped rows apart.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  form: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5, marginBottom: 20 },
  radio: { marginRight: 14, marginBottom: 4 },
  readOnly: { opacity: 0.7 },
  buttons: { marginTop: 10 },
  gap: { height: 14 },
});

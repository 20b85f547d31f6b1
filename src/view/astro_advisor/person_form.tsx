/*
 * Renders the name, birth data, status questions and phone number of one of the two persons of an
 * order. `PersonRows` gets its values and radio setters from `bindings`, which picks the first or
 * the second person's members of the payment controller. No answer is kept here: typed text goes
 * back through `controller.setText`, a radio choice through the bound setter, and a tap on the
 * date or time box goes to the parent through `onOpenWheel`. `RadioGroup` draws the three
 * questions from plain option lists.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import type { DateTimePickerMode } from '@/widgets/date_time_picker';
import type { PaymentController, TextController } from '@/viewModel/payment_controller';
import { BirthDateTimeBoxes } from '@/widgets/date_time_picker_box';
import { radioTabStop, RegisterRadio } from '@/widgets/register_radio';
import { RegisterText } from '@/widgets/register_text';
import { digitsOnly } from '@/extension/input_limit';
import { RegisterTextField } from '@/widgets/register_text_field';

/**
 * Besides picking the controller's members, the value becomes the prefix of the test ids and the
 * key into `maritalOptions`, so renaming one changes all three.
 */
export type Person = 'first' | 'second';

export const phoneMaxLength = 11;
// Browsers let any character into a phone field.
const phoneFormatters = [digitsOnly];

/** The fields and setters of one person of the order. */
function bindings(controller: PaymentController, person: Person) {
  // Anything but 'first' reads the second person's members. The flag also lives on in the setters
  // below, so the values shown and the setters called belong to the same person.
  const first = person === 'first';
  return {
    name: first ? controller.nameController : controller.secondNameController,
    phone: first ? controller.phoneController : controller.secondPhoneController,
    birthPlace: first ? controller.birthPlaceController : controller.secondBirthPlaceController,
    birthDate: first ? controller.birthDate : controller.secondBirthDate,
    birthTime: first ? controller.birthTime : controller.secondBirthTime,
    civil: first ? controller.civilStatus : controller.secondCivilStatus,
    child: first ? controller.childStatus : controller.secondChildStatus,
    work: first ? controller.workStatus : controller.secondWorkStatus,
    // The setters are wrapped in arrows so that they are called on the controller and keep their
    // `this`; passing the bare method on would lose it.
    setCivil: (v: number) =>
      first ? controller.setCivilChange(v) : controller.setSecondCivilChange(v),
    setChild: (v: number) =>
      first ? controller.setChildStatus(v) : controller.setSecondChildStatus(v),
    setWork: (v: number) =>
      first ? controller.setWorkStatus(v) : controller.setSecondWorkStatus(v),
  };
}

/** Option values of the marital radios; the two persons' groups are numbered differently. */
export const maritalOptions: Record<Person, { label: string; value: number }[]> = {
  first: [
    { label: 'Evli', value: 0 },
    { label: 'Bekar', value: 1 },
    { label: 'Belirtmek İstemiyorum', value: 2 },
  ],
  second: [
    { label: 'Evli', value: 1 },
    { label: 'Bekar', value: 0 },
    { label: 'Belirtmek İstemiyorum', value: 2 },
  ],
};

/**
 * Shared by the child and work questions of both persons, so here 1 means yes for either person,
 * unlike the marital values, whose meaning depends on the person.
 */
const yesNo = [
  { label: 'Evet', value: 1 },
  { label: 'Hayır', value: 0 },
];

/** The rows of one person's birth data. */
export function PersonRows({
  controller,
  person,
  onOpenWheel,
}: {
  /**
   * `PersonRows` subscribes to nothing itself, so the parent has to watch the controller and
   * render again after a change for new values to show.
   */
  controller: PaymentController;
  person: Person;
  /**
   * Only the mode is passed on, not the person, so a parent showing both persons must give each
   * `PersonRows` its own callback to know whose date or time is being set.
   */
  onOpenWheel: (mode: DateTimePickerMode) => void;
}) {
  const b = bindings(controller, person);
  // Gives both persons' rows distinct test ids on one screen: 'name' becomes "first-name" or
  // "second-name".
  const id = (name: string) => `${person}-${name}`;
  // Binds a text controller first and takes the typed text later, so one helper serves the name,
  // birth place and phone fields.
  const field = (target: TextController) => (text: string) => controller.setText(target, text);
  return (
    <View testID={id('person')}>
      <RegisterText text="İsim Soyisim" />
      <RegisterTextField
        label="İsim Soyisim"
        testID={id('name')}
        hint="İsminizi ve soyisminizi yazınız..."
        value={b.name.text}
        onChangeText={field(b.name)}
      />
      <BirthDateTimeBoxes
        dateTestID={id('birth-date')}
        timeTestID={id('birth-time')}
        dateText={b.birthDate ? format(b.birthDate, 'dd/MM/yyyy') : undefined}
        timeText={b.birthTime ? format(b.birthTime, 'HH:mm') : undefined}
        onOpen={onOpenWheel}
        columnStyle={styles.pickerColumn}
        boxStyle={styles.pickerBox}
        pressedOpacity={0.6}
      />
      <RegisterText text="Doğum Yeri" />
      <RegisterTextField
        label="Doğum Yeri"
        testID={id('birth-place')}
        hint="Doğum yeri yazınız..."
        value={b.birthPlace.text}
        onChangeText={field(b.birthPlace)}
      />
      <RadioGroup
        testID={id('civil')}
        title="Medeni Durumu"
        options={maritalOptions[person]}
        value={b.civil}
        onChanged={b.setCivil}
      />
      <RadioGroup
        testID={id('child')}
        title="Çocuğunuz var mı?"
        options={yesNo}
        value={b.child}
        onChanged={b.setChild}
      />
      <RadioGroup
        testID={id('work')}
        title="Çalışıyor musunuz?"
        options={yesNo}
        value={b.work}
        onChanged={b.setWork}
      />
      <RegisterText text="Cep Telefonu" />
      <RegisterTextField
        label="Cep Telefonu"
        testID={id('phone')}
        hint="Cep telefonu numaranızı yazınız..."
        keyboardType="phone-pad"
        maxLength={phoneMaxLength}
        inputFormatters={phoneFormatters}
        value={b.phone.text}
        onChangeText={field(b.phone)}
      />
    </View>
  );
}

/**
 * One titled question as a row of radios. The group holds no choice of its own: `value` comes in
 * from the controller, and a choice goes out through `onChanged` and shows once the parent renders
 * again.
 */
function RadioGroup({
  title,
  options,
  value,
  onChanged,
  testID,
}: {
  title: string;
  /**
   * Labels serve as the React keys and values end the test ids, so both must be unique within a
   * group. The same test id suffix can mean different answers: "first-civil-1" is "Bekar", while
   * "second-civil-1" is "Evli".
   */
  options: { label: string; value: number }[];
  value: number;
  onChanged: (value: number) => void;
  testID: string;
}) {
  // Each radio gets its tab stop worked out from all the group's values, the current one and its
  // own index, so the order of `options` matters for keyboard focus as well as for layout.
  return (
    <View style={styles.group}>
      <RegisterText text={title} />
      <View style={styles.radios} role="radiogroup" aria-label={title}>
        {options.map((option, index) => (
          <RegisterRadio
            key={option.label}
            testID={`${testID}-${option.value}`}
            label={option.label}
            value={option.value}
            groupValue={value}
            onChanged={onChanged}
            tabStop={radioTabStop(
              options.map((each) => each.value),
              value,
              index,
            )}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pickerColumn: { flexBasis: 140 },
  pickerBox: { height: 58 },
  group: { marginBottom: 16 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, marginTop: 4 },
});

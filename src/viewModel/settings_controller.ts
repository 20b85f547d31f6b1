import { parseServiceDate, twoDigits } from '@/extension/date_format';
import { digitsOnly, refuseBeyond } from '@/extension/input_limit';
import type { ProfileModel, ProfileModelCities } from '@/model/profile_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { AnswerTicket } from '@/platform/navigation';
import { createProvider } from '@/platform/provider';
import type { JsonMap } from '@/service/call';
import { Services } from '@/service/services';
import { registerUserDataProvider } from '@/platform/user_data_reset';

/** Radio values: gender 0 woman, 1 man, 2 not stated (3: none chosen). */
export const genderValues = [0, 1, 2] as const;
/** Marital status 0 married, 1 single, 2 not stated (3: none chosen). */
export const civilValues = [0, 1, 2] as const;
/** Children 1 yes, 0 no. */
export const childValues = [1, 0] as const;
/** Occupation 1 yes, 0 no (2: none chosen). */
export const workValues = [1, 0] as const;

export const childCountPrefix = 'Çocuk Sayısı: ';
/** Digits the children count may have. */
const childCountDigits = 2;

/** The digits of the count field's text; whatever was typed into or over the label is dropped. */
function childCountDigitsOf(text: string): string {
  const rest = text.startsWith(childCountPrefix) ? text.slice(childCountPrefix.length) : text;
  return digitsOnly(rest, '');
}

/** The count field's text as it may stand: the label, then the digits. */
export function childCountText(text: string): string {
  return childCountPrefix + childCountDigitsOf(text);
}

/**
 * The count field's text after a change: one that would leave more than two digits is refused,
 * so a digit typed before the others never pushes the last one out.
 */
function typedChildCountText(typed: string, previous: string): string {
  const digits = refuseBeyond(childCountDigits)(
    childCountDigitsOf(typed),
    childCountDigitsOf(previous),
  );
  return childCountPrefix + digits;
}

/** The whole number in the count field, or none while it holds no digits. */
function childCountOf(text: string): number | undefined {
  const digits = childCountDigitsOf(text);
  return digits === '' ? undefined : Number(digits);
}

type Whole = number | bigint | null | undefined;

function whole(value: Whole): number | undefined {
  if (value === undefined || value === null) return undefined;
  return Number(value);
}

/** "HH:mm" as today's date at that hour and minute; undefined unless two whole numbers. */
export function parseBirthTime(text: string, today: Date = new Date()): Date | undefined {
  const colon = text.indexOf(':');
  if (colon < 0) return undefined;
  const hourText = text.slice(0, colon).trim();
  const minuteText = text.slice(colon + 1).trim();
  if (!/^\d{1,2}$/.test(hourText) || !/^\d{1,2}$/.test(minuteText)) return undefined;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour > 23 || minute > 59) return undefined;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
}

export function formatBirthDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function formatBirthTime(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/**
 * The settings form's values; they outlive the screen and are filled from the profile record.
 * The form has no occupation text: the service's profile record keeps no such text, only
 * whether the user works, so a typed occupation could never be saved.
 */
export class SettingsController extends ChangeNotifier {
  /** The profile record the form was last opened with (the profile tab's copy). */
  source: ProfileModel | undefined;
  /** A save or a deletion is under way; both buttons take no tap meanwhile. */
  saving = false;
  deleting = false;
  fullNameController = '';
  emailController = '';
  userNameController = '';
  phoneController = '';
  childCountController = '';
  gender = 3;
  civil = 3;
  birthLocation: ProfileModelCities | undefined;
  liveCity: ProfileModelCities | undefined;
  birthDate: Date | undefined;
  birthTime: Date | undefined;
  childStatus = 1;
  workStatus = 2;

  setFullName(text: string): void {
    this.fullNameController = text;
    this.notifyListeners();
  }

  setPhone(text: string): void {
    this.phoneController = text;
    this.notifyListeners();
  }

  setChildCount(text: string): void {
    this.childCountController = typedChildCountText(text, this.childCountController);
    this.notifyListeners();
  }

  /** The profile tab hands over the record the form is to edit, before it opens the form. */
  openFor(profile: ProfileModel): void {
    this.source = profile;
  }

  setTextInputs(profile: ProfileModel): void {
    const user = profile.User;
    this.fullNameController = user?.FullName ?? '';
    this.emailController = user?.Email ?? '';
    this.userNameController = user?.Username ?? '';
    this.phoneController = user?.PhoneNumber ?? '';
    const count = user?.ChildrenCount;
    this.childCountController = childCountText(
      childCountPrefix + (count === undefined || count === null ? '' : String(count)),
    );
    this.notifyListeners();
  }

  setGenderChange(value: Whole): void {
    const given = whole(value);
    if (given !== undefined) this.gender = given;
    this.notifyListeners();
  }

  setCivilChange(value: Whole): void {
    const given = whole(value);
    if (given === undefined) return;
    this.civil = given;
    this.notifyListeners();
  }

  setChildStatus(value: Whole): void {
    const given = whole(value);
    if (given !== undefined) this.childStatus = given;
    this.notifyListeners();
  }

  setWorkStatus(value: Whole): void {
    const given = whole(value);
    if (given === undefined) return;
    this.workStatus = given;
    this.notifyListeners();
  }

  setBirthLocationValue(city: ProfileModelCities | undefined): void {
    if (!city) return;
    this.birthLocation = city;
    this.notifyListeners();
  }

  setLiveCityValue(city: ProfileModelCities | undefined): void {
    if (!city) return;
    this.liveCity = city;
    this.notifyListeners();
  }

  setBirthDate(date: Date | undefined): void {
    this.birthDate = date;
    this.notifyListeners();
  }

  setBirthTime(time: Date | undefined): void {
    this.birthTime = time;
    this.notifyListeners();
  }

  /** Fills the form from the record; a value the record lacks keeps the form's present one. */
  prefill(profile: ProfileModel, today: Date = new Date()): void {
    const user = profile.User;
    this.setGenderChange(user?.GenderId);
    this.setTextInputs(profile);
    const birthPlate = whole(user?.BirthCityId);
    const livePlate = whole(user?.LiveCityId);
    for (const city of profile.Cities ?? []) {
      const plate = whole(city.Plate);
      if (plate === undefined) continue;
      if (plate === birthPlate) this.setBirthLocationValue(city);
      if (plate === livePlate) this.setLiveCityValue(city);
    }
    // An unreadable date or time is left out rather than shown wrong.
    const birthDate = parseServiceDate(user?.BirthDate);
    if (birthDate) this.setBirthDate(birthDate);
    const birthTime =
      user?.BirthTime === undefined ? undefined : parseBirthTime(user.BirthTime, today);
    if (birthTime) this.setBirthTime(birthTime);
    if (user?.MaritalStatusId !== undefined) this.setCivilChange(user.MaritalStatusId);
    if (user?.ChildrenStatusId !== undefined) this.setChildStatus(user.ChildrenStatusId);
    if (user?.OccupationStatusId !== undefined) this.setWorkStatus(user.OccupationStatusId);
  }

  /**
   * The body of "Profile/EditProfile"; the e-mail and user name stay home. The children count
   * goes as the record keeps it, a whole number: none while the field is empty, 0 for "Hayır".
   */
  updateModel(): JsonMap {
    return {
      FullName: this.fullNameController,
      PhoneNumber: this.phoneController,
      Gender: this.gender,
      Occupation: this.workStatus,
      MaritalStatus: this.civil,
      ChildrenStatus: this.childStatus,
      ChildrenCount: this.childStatus === 0 ? 0 : (childCountOf(this.childCountController) ?? null),
      BirthCity: this.birthLocation?.Plate ?? null,
      LiveCity: this.liveCity?.Plate ?? null,
      // Without a value the service is left to refuse; the form has no message of its own.
      BirthDate: this.birthDate ? formatBirthDate(this.birthDate) : null,
      BirthTime: this.birthTime ? formatBirthTime(this.birthTime) : null,
    };
  }

  /** "Değişiklikleri Kaydet": one save at a time. */
  async updateService(ticket: AnswerTicket): Promise<void> {
    if (this.saving || this.deleting) return;
    this.saving = true;
    this.notifyListeners();
    await Services.updateProfile(this.updateModel(), ticket);
    this.saving = false;
    this.notifyListeners();
  }

  /** The deletion question's "Evet": one deletion at a time. */
  async deleteAccount(ticket: AnswerTicket): Promise<void> {
    if (this.saving || this.deleting) return;
    this.deleting = true;
    this.notifyListeners();
    await Services.deleteAccount(ticket);
    this.deleting = false;
    this.notifyListeners();
  }
}

export const settingsController = createProvider(
  'settingsController',
  () => new SettingsController(),
);
// One person's form values must not show up for the next account on the device.
registerUserDataProvider(settingsController);

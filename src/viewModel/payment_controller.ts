import { Platform } from 'react-native';

import { currencyCode, currencySymbol, natalChartPackageId } from '@/constant/consultancy_settings';
import { success, unsuccess } from '@/constant/messages';
import { twoDigits } from '@/extension/date_format';
import type { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import { PaymentModel } from '@/model/payment_model';
import type { ProfileModel } from '@/model/profile_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { debugLog, debugPrint } from '@/platform/log';
import { showBanner } from '@/platform/overlay';
import { ifStillCurrent, pop, push, type AnswerTicket } from '@/platform/navigation';
import { sessionStamp } from '@/platform/session';
import { createProvider } from '@/platform/provider';
import { Services } from '@/service/services';
import { registerUserDataProvider } from '@/platform/user_data_reset';

/** The typed text of one form field. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
  }
}

export const incompleteText = 'Lütfen tüm bilgileri eksiksiz giriniz.';
export const purchaseFailedText = 'Satın alma başarısız oldu, lütfen tekrar deneyiniz';
export const purchaseDoneText = 'Satın alma başarıyla gerçekleştirildi, yönlendiriliyorsunuz';
export const purchaseOtherText = 'Bir sorun oluştu';
/** The consultancy's own title, over a confirmation that is not the natal chart's. */
export const consultancyTitle = 'Astro Danışmanlık';
/** An accepted order whose form was left meanwhile: nothing leads on, so no "yönlendiriliyorsunuz". */
export const purchaseDoneHereText = 'Satın alma başarıyla gerçekleştirildi.';
/**
 * An order sent that got no whole answer (a time-out, a dropped connection): it may have been
 * taken, so it is not called a failure. Title and text of its banner.
 */
export const orderUnknown = {
  title: 'Siparişinizin sonucu alınamadı.',
  text: 'Yeniden sipariş vermeden önce lütfen mesajlarınızı kontrol edin.',
} as const;

/** The order's date form: month with two digits, day without a leading zero, year ("03/5/1990"). */
export function orderDate(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${date.getDate()}/${date.getFullYear()}`;
}

/** The order's time form, "HH:mm". */
export function orderTime(time: Date): string {
  return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/**
 * The profile's "BirthDate" as a local date with the text's own parts, so the day never moves
 * with the device's time zone; undefined for a text that is not an ISO date-time.
 */
export function parseProfileDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(
    year,
    month - 1,
    day,
    Number(match[4] ?? 0),
    Number(match[5] ?? 0),
    Number(match[6] ?? 0),
  );
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** The profile's "BirthTime" ("HH:mm") as today at that hour and minute; undefined when unreadable. */
export function parseProfileTime(text: string, today = new Date()): Date | undefined {
  const parts = text.split(':');
  if (parts.length < 2) return undefined;
  const [hourText, minuteText] = [parts[0].trim(), parts[1].trim()];
  if (!/^\d{1,2}$/.test(hourText) || !/^\d{1,2}$/.test(minuteText)) return undefined;
  const [hour, minute] = [Number(hourText), Number(minuteText)];
  if (hour > 23 || minute > 59) return undefined;
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
}

/** The order form's entries for one or two persons, and the sending of the order. */
export class PaymentController extends ChangeNotifier {
  nameController = new TextController();
  phoneController = new TextController();
  birthPlaceController = new TextController();
  secondNameController = new TextController();
  secondPhoneController = new TextController();
  secondBirthPlaceController = new TextController();
  birthDate?: Date;
  secondBirthDate?: Date;
  birthTime?: Date;
  secondBirthTime?: Date;
  civilStatus = 2;
  secondCivilStatus = 2;
  childStatus = 1;
  secondChildStatus = 1;
  workStatus = 1;
  secondWorkStatus = 1;
  paymentModel?: PaymentModel;
  busy = false;
  // Analysis requests of the orders accepted in this run, each with the session it was made in:
  // their questions can always be asked.
  private acceptedOrders = new Map<string, number>();
  // The packages the order form was opened for, by dash-less id: screen arguments carry the id.
  private packages = new Map<string, AstroAdvisorDetailModelConsultancyPackage>();

  /** Keeps the package that an order form is about to be opened for. */
  rememberPackage(packageId: string, pkg: AstroAdvisorDetailModelConsultancyPackage): void {
    this.packages.set(packageId, pkg);
  }

  /** The package an order form was opened for, while the controller still holds it. */
  packageFor(packageId: string): AstroAdvisorDetailModelConsultancyPackage | undefined {
    return this.packages.get(packageId);
  }

  /** Whether the question of this analysis request belongs to an order the signed-in user made. */
  holdsOrder(analysisRequestId: string): boolean {
    return this.acceptedOrders.get(analysisRequestId) === sessionStamp();
  }

  /** Prefills the first person from the profile; runs before the form's first build, no notify. */
  initData(profile: ProfileModel | undefined): void {
    this.setTextInputs(profile);
    const user = profile?.User;
    for (const city of profile?.Cities ?? []) {
      if (
        city.Plate !== undefined &&
        user?.BirthCityId !== undefined &&
        city.Plate === user.BirthCityId
      ) {
        this.birthPlaceController.text = city.Title ?? '';
      }
    }
    if (user?.BirthDate !== undefined) {
      const date = parseProfileDate(user.BirthDate);
      if (date) this.birthDate = date;
    }
    if (user?.BirthTime !== undefined) {
      const time = parseProfileTime(user.BirthTime);
      if (time) this.birthTime = time;
    }
    if (user?.MaritalStatusId !== undefined) this.civilStatus = Number(user.MaritalStatusId);
    if (user?.ChildrenStatusId !== undefined) this.childStatus = Number(user.ChildrenStatusId);
    if (user?.OccupationStatusId !== undefined) this.workStatus = Number(user.OccupationStatusId);
  }

  setTextInputs(profile: ProfileModel | undefined): void {
    this.nameController = new TextController(profile?.User?.FullName ?? '');
    this.phoneController = new TextController(profile?.User?.PhoneNumber ?? '');
  }

  /** Stores typed text in one of the controller's fields. */
  setText(field: TextController, text: string): void {
    field.text = text;
    this.notifyListeners();
  }

  setCivilChange(value?: number): void {
    if (value !== undefined) this.civilStatus = value;
    this.notifyListeners();
  }

  setChildStatus(value?: number): void {
    if (value !== undefined) this.childStatus = value;
    this.notifyListeners();
  }

  setWorkStatus(value?: number): void {
    if (value !== undefined) this.workStatus = value;
    this.notifyListeners();
  }

  setSecondCivilChange(value?: number): void {
    if (value !== undefined) this.secondCivilStatus = value;
    this.notifyListeners();
  }

  setSecondChildStatus(value?: number): void {
    if (value !== undefined) this.secondChildStatus = value;
    this.notifyListeners();
  }

  setSecondWorkStatus(value?: number): void {
    if (value !== undefined) this.secondWorkStatus = value;
    this.notifyListeners();
  }

  setBirthDate(date: Date): void {
    this.birthDate = date;
    this.notifyListeners();
  }

  setBirthTime(time: Date): void {
    this.birthTime = time;
    this.notifyListeners();
  }

  setSecondBirthDate(date: Date): void {
    this.secondBirthDate = date;
    this.notifyListeners();
  }

  setSecondBirthTime(time: Date): void {
    this.secondBirthTime = time;
    this.notifyListeners();
  }

  setBusy(value: boolean): void {
    this.busy = value;
    this.notifyListeners();
  }

  /** The first person's data suffice for an order; the phone and the second person do not count. */
  isValidate(): boolean {
    return (
      this.nameController.text.trim() !== '' &&
      this.birthPlaceController.text.trim() !== '' &&
      this.birthDate !== undefined &&
      this.birthTime !== undefined
    );
  }

  setPaymentModel(pkg: AstroAdvisorDetailModelConsultancyPackage): PaymentModel {
    const model = this.firstPerson(pkg);
    this.paymentModel = model;
    return model;
  }

  setPaymentDualModel(pkg: AstroAdvisorDetailModelConsultancyPackage): PaymentModel {
    const model: PaymentModel = {
      ...this.firstPerson(pkg),
      SecondFullName: this.secondNameController.text,
      SecondBirthDate: this.secondBirthDate ? orderDate(this.secondBirthDate) : undefined,
      SecondBirthHour: this.secondBirthTime ? orderTime(this.secondBirthTime) : undefined,
      // The second person's marital values are sent as chosen, unlike the first person's.
      SecondMaritalStatusId: this.secondCivilStatus,
      SecondChildrenStatusId: this.secondChildStatus,
      SecondOccupationStatusId: this.secondWorkStatus,
      SecondBirthPlace: this.secondBirthPlaceController.text,
    };
    this.paymentModel = model;
    return model;
  }

  private firstPerson(pkg: AstroAdvisorDetailModelConsultancyPackage): PaymentModel {
    return {
      PaymentStatus: 2,
      PacketTitle: pkg.ConsultancyPackageTitle,
      PacketId: pkg.Id,
      PacketPrice: pkg.Price === undefined ? undefined : String(pkg.Price),
      // A package without a price goes out with null prices; the service prices it by its id.
      PacketRowPrice: pkg.Price === undefined ? undefined : Number(pkg.Price),
      CurrencyCode: currencyCode,
      CurrencySymbol: currencySymbol,
      Description: pkg.Description,
      FullName: this.nameController.text,
      PhoneNumber: this.phoneController.text,
      ProductType: 2,
      MaritalStatusId: this.civilStatus + 1,
      ChildrenStatusId: this.childStatus,
      OccupationStatusId: this.workStatus,
      BirthDate: this.birthDate ? orderDate(this.birthDate) : undefined,
      BirthHour: this.birthTime ? orderTime(this.birthTime) : undefined,
      BirthPlace: this.birthPlaceController.text,
      ConsultantType: pkg.ConsultantType,
      MobileType: Platform.OS === 'ios' ? 1 : 2,
    };
  }

  /**
   * Validates, builds and sends the order, then leads on by the answer. `ticket` names the form
   * that asked: the answer moves navigation only while that form is on top, and says nothing
   * once another user (or no one) is signed in.
   */
  async setDataPay(
    pkg: AstroAdvisorDetailModelConsultancyPackage,
    packageId: string,
    { isDual = false, ticket }: { isDual?: boolean; ticket: AnswerTicket },
  ): Promise<void> {
    if (!this.isValidate()) {
      unsuccess(incompleteText);
      this.setBusy(false);
      return;
    }
    this.setBusy(true);
    const model = isDual ? this.setPaymentDualModel(pkg) : this.setPaymentModel(pkg);
    debugPrint(`Platform =>${Platform.OS === 'ios' ? 'IOS' : 'Android'}`);
    debugPrint(`Mobile Type ${String(model.MobileType)}`);
    debugLog('Payment Model', PaymentModel.toJson(model));
    const outcome = await Services.paymentApi(model);
    this.setBusy(false);
    if (sessionStamp() !== ticket.session) {
      debugLog('Payment', 'answer after the account changed: not shown');
      return;
    }
    if (outcome.kind === 'answered' && outcome.answer.IsSuccess === true) {
      this.accepted(outcome.answer.AnalysisRequestId, packageId, ticket);
      return;
    }
    // A failed, refused or unknown order closes the form, when the form is still what the user sees.
    ifStillCurrent(ticket, pop);
    if (outcome.kind === 'unknown') showBanner(orderUnknown);
    else unsuccess(outcome.kind === 'answered' ? purchaseOtherText : purchaseFailedText);
  }

  /**
   * An accepted order leads on from its form. Its question is asked under the answer's id, so
   * that id is kept, and the question screen opens even when the form is no longer on top.
   */
  private accepted(
    analysisRequestId: string | undefined,
    packageId: string,
    ticket: AnswerTicket,
  ): void {
    const question =
      packageId !== natalChartPackageId && analysisRequestId ? analysisRequestId : '';
    if (question) this.acceptedOrders.set(question, sessionStamp());
    const led = ifStillCurrent(ticket, () => {
      if (packageId === natalChartPackageId) push('AdvisorPart5');
      else if (question) push('AdvisorPart3', { analysisRequestId: question });
      // Accepted, but without the id a question cannot be filed: the order's confirmation.
      else push('AdvisorPart5', { title: consultancyTitle });
    });
    if (!led && question) push('AdvisorPart3', { analysisRequestId: question });
    success(led || question ? purchaseDoneText : purchaseDoneHereText);
  }
}

export const paymentController = createProvider('paymentController', () => new PaymentController());

registerUserDataProvider(paymentController);

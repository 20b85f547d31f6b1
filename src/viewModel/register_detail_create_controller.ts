import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';

import { isJsonNumber, stringifyJson } from '@/model/json/lossless';
import { ChangeNotifier } from '@/platform/change_notifier';
import { debugPrint } from '@/platform/log';
import {
  answerTicket,
  clearAndShow,
  ifStillCurrent,
  isStillCurrent,
  push,
  type AnswerTicket,
} from '@/platform/navigation';
import { showToast } from '@/platform/overlay';
import { accessTokenKey, sessionStamp } from '@/platform/session';
import { createProvider } from '@/platform/provider';
import { keyValueStore } from '@/platform/storage';
import { FirebaseService } from '@/service/firebase_service';
import { Services, type ActionAnswer } from '@/service/services';
import { registerUserDataProvider, resetUserData } from '@/platform/user_data_reset';

/** Toast looks of the registration steps: white text on black. */
export const toastLook = {
  check: { background: 'rgba(0, 0, 0, 0.6)', color: '#FFFFFF' },
  answer: { background: 'rgba(0, 0, 0, 0.8)', color: '#FFFFFF' },
  form: { background: '#000000', color: '#FFFFFF' },
} as const;

export const registerTexts = {
  fillRequired: 'Lütfen gerekli alanları doldurunuz.',
  invalidEmail: 'Lütfen geçerli bir email adresi giriniz.',
  invalidPhone: 'Lütfen telefon numarasını 11 haneli olacak şekilde giriniz.',
  fillAll: 'Lütfen tüm alanları doldurunuz.',
  codeSent: 'Doğrulama kodu gönderildi',
  serverError: 'İstek sırasında sunucu hatası oluştu',
  registerFirst: 'Lütfen öncelikle kayıt olunuz',
  codeConfirmed: 'Aktivasyon kodunuz onaylandı.',
  resent: 'Aktivasyon kodu yeniden gönderildi.',
  resendFailed: 'Aktivasyon kodu yeniden gönderilemedi',
} as const;

// Searched from the start with no end anchor, as the service's own check does; "+-/" in the
// bracket is the range from "+" to "/".
const emailPattern = new RegExp(
  String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_` +
    '`' +
    String.raw`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+`,
);

/** Pause between a confirmed code and the registration result screen. */
export const resultDelayMs = 500;

/** The text form of an answer value ("Message" may come as any JSON value); none for null. */
export function answerText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return value.toString();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return stringifyJson(value);
  } catch {
    return undefined;
  }
}

/** An account registered in this run, with the identifiers and password it was registered with. */
export type PendingRegistration = {
  userId: string;
  email: string;
  phone: string;
  password: string;
};

const sameEmail = (a: string, b: string) =>
  a.trim() !== '' && a.trim().toLocaleLowerCase('tr') === b.trim().toLocaleLowerCase('tr');
const digits = (text: string) => text.replace(/\D/g, '');
const samePhone = (a: string, b: string) => digits(a) !== '' && digits(a) === digits(b);

/** Registration from the sign-in page through the form to the code check. */
export class RegisterDetailCreateController extends ChangeNotifier {
  emailController = '';
  phoneController = '';
  passwordController = '';
  fullNameController = '';
  usernameController = '';
  pinCode: string | undefined;
  userId: string | undefined;
  loading = false;
  birthDate: Date | undefined;
  birthTime: Date | undefined;
  agreement = false;
  /** The registration whose code is still to be checked; set by an accepted registration. */
  pending: PendingRegistration | undefined;
  /** A code check is under way; its button takes no second tap. */
  checking = false;

  // Text fields write through these so every field rebuilds the screens that watch it.
  setEmail(text: string): void {
    this.emailController = text;
    this.notifyListeners();
  }

  setPhone(text: string): void {
    this.phoneController = text;
    this.notifyListeners();
  }

  setPassword(text: string): void {
    this.passwordController = text;
    this.notifyListeners();
  }

  setFullName(text: string): void {
    this.fullNameController = text;
    this.notifyListeners();
  }

  setUsername(text: string): void {
    this.usernameController = text;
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

  setAgreement(value: boolean | null | undefined): void {
    if (value !== null && value !== undefined) this.agreement = value;
    this.notifyListeners();
  }

  setUserId(id: string): void {
    this.userId = id;
    this.notifyListeners();
  }

  setPinCode(code: string): void {
    this.pinCode = code;
    this.notifyListeners();
  }

  /** A code screen opens: a code typed for an earlier one is never sent again. */
  startCodeEntry(): void {
    if (this.pinCode === undefined) return;
    this.pinCode = undefined;
    this.notifyListeners();
  }

  /** Empties the e-mail text without notifying (the other field's tap on the sign-in page). */
  clearMail(): void {
    this.emailController = '';
  }

  clearPhone(): void {
    this.phoneController = '';
  }

  /** The sign-in page's "Devam Et": checks the identifier and password, then opens the form. */
  isValid(): void {
    const email = this.emailController;
    const phone = this.phoneController;
    if ((email === '' && phone === '') || this.passwordController === '') {
      showToast(registerTexts.fillRequired, toastLook.check);
      return;
    }
    if (email.length > phone.length) {
      if (!emailPattern.test(email)) {
        showToast(registerTexts.invalidEmail, toastLook.check);
        return;
      }
    } else if (phone.length !== 11) {
      showToast(registerTexts.invalidPhone, toastLook.check);
      return;
    }
    push('RegisterDetailCreate');
  }

  /** The form's "Devam Et": every field but the phone number is needed, the birth time too. */
  submitForm(ticket: AnswerTicket): void {
    const complete =
      this.birthDate !== undefined &&
      this.birthTime !== undefined &&
      this.fullNameController !== '' &&
      this.usernameController !== '' &&
      this.passwordController !== '' &&
      this.agreement;
    if (!complete) {
      showToast(registerTexts.fillAll, toastLook.form);
      return;
    }
    void this.register(ticket);
  }

  /** Sends the registration and opens the verification screen that fits the given address. */
  async register(ticket: AnswerTicket): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.notifyListeners();
    const birthDate = this.birthDate ? format(this.birthDate, 'dd/MM/yyyy', { locale: tr }) : '';
    const birthTime = this.birthTime ? format(this.birthTime, 'HH:mm', { locale: tr }) : '';
    const email = this.emailController;
    const phone = this.phoneController;
    const password = this.passwordController;
    const answer = await Services.register(
      birthDate,
      birthTime,
      this.fullNameController,
      email === '' ? null : email,
      password,
      phone,
      this.usernameController,
    );
    // Someone signed in meanwhile: the answer is told to no one, and no code screen opens.
    const signedInMeanwhile = () => sessionStamp() !== ticket.session;
    if (signedInMeanwhile()) {
      this.loading = false;
      this.notifyListeners();
      return;
    }
    // An accepted answer without an account id cannot be verified: treat it as refused.
    const userId = answer?.IsSuccess === true ? answerText(answer.UserId) : undefined;
    if (userId !== undefined && userId !== '') {
      this.pending = { userId, email, phone, password };
      this.pinCode = undefined;
      this.setUserId(userId);
      this.loading = false;
      this.notifyListeners();
      showToast(registerTexts.codeSent, { duration: 4000 });
      ifStillCurrent(ticket, () => clearAndShow(codeScreenOf(this.pending!)));
      return;
    }
    debugPrint(`Value : ${answer === undefined ? 'null' : answerText(answer)}`);
    // The account registered earlier in this run but never verified: back to its code screen.
    const resent =
      answer === undefined ? undefined : await this.resendForPending({ email, phone, password });
    this.loading = false;
    this.notifyListeners();
    if (signedInMeanwhile()) return;
    if (resent) {
      this.openPendingCodeScreen(resent, ticket);
      return;
    }
    showToast(answerMessage(answer) ?? registerTexts.serverError, toastLook.answer);
  }

  /**
   * After a login or registration the service refused: when the refused identifier and the
   * password are those of the account registered earlier in this run, asks for a new code for
   * that account (any other password is refused for its own reason, which the caller shows). The
   * service takes that request only while the account is unverified, so an accepted answer
   * (yielded) means the account can be finished on its code screen. Nothing else in the
   * service's answers tells an unverified account apart or gives its id, so an account
   * registered in an earlier run of the app cannot be resumed this way.
   */
  async resendForPending(refused: {
    email?: string;
    phone?: string;
    password: string;
  }): Promise<ActionAnswer | undefined> {
    const pending = this.pending;
    if (!pending || refused.password !== pending.password) return undefined;
    const matches =
      sameEmail(refused.email ?? '', pending.email) ||
      samePhone(refused.phone ?? '', pending.phone);
    if (!matches) return undefined;
    const answer = await Services.resendCode(pending.email, pending.phone);
    return answer?.IsSuccess === true ? answer : undefined;
  }

  /** Opens the pending account's code screen after `resendForPending` got a new code. */
  openPendingCodeScreen(resent: ActionAnswer, ticket: AnswerTicket): void {
    const pending = this.pending;
    if (!pending) return;
    ifStillCurrent(ticket, () => {
      this.userId = pending.userId;
      this.pinCode = undefined;
      showToast(answerMessage(resent) ?? registerTexts.codeSent, toastLook.answer);
      clearAndShow(codeScreenOf(pending));
    });
  }

  /** The verification screens' "Devam Et"; busy until its answer has been dealt with. */
  async sendCode(ticket: AnswerTicket): Promise<void> {
    if (this.checking) return;
    const code = this.pinCode;
    const userId = this.userId;
    if (code === undefined || userId === undefined) {
      showToast(registerTexts.registerFirst, toastLook.answer);
      return;
    }
    this.checking = true;
    this.notifyListeners();
    const answer = await Services.sendCode(
      code,
      this.pending?.phone ?? this.phoneController,
      userId,
    );
    // Another account signed in (or out) meanwhile: nothing of this check is told or stored.
    if (sessionStamp() !== ticket.session) {
      this.checking = false;
      this.notifyListeners();
      return;
    }
    // A 200 answer is not a confirmation by itself: without a token the code was not taken.
    const token = typeof answer?.Token === 'string' ? answer.Token : '';
    if (answer === undefined || token === '' || answer.IsSuccess === false) {
      this.checking = false;
      this.notifyListeners();
      showToast(answerMessage(answer) ?? registerTexts.serverError, toastLook.answer);
      return;
    }
    // Someone who left the screen is not signed in behind their back, and told nothing: the
    // account is verified all the same, so a later login works.
    if (!isStillCurrent(ticket)) {
      this.checking = false;
      this.notifyListeners();
      return;
    }
    await keyValueStore.setString(accessTokenKey, token);
    new FirebaseService(keyValueStore).connect(token);
    // Told once signed in, so that the change of account does not take the toast away.
    showToast(answerMessage(answer) ?? registerTexts.codeConfirmed, toastLook.answer);
    const signedIn = answerTicket(ticket.routeKey);
    await new Promise((resolve) => setTimeout(resolve, resultDelayMs));
    this.notifyListeners();
    // The account at the device has changed whether or not the result screen follows.
    resetUserData();
    ifStillCurrent(signedIn, () => clearAndShow('RegisterComplete'));
  }

  /** "Tekrar Kod Gönder": asks for a new code at the address or number given at registration. */
  async resendCode(): Promise<void> {
    const asked = sessionStamp();
    const answer = await Services.resendCode(
      this.pending?.email ?? this.emailController,
      this.pending?.phone ?? this.phoneController,
    );
    if (sessionStamp() !== asked) return;
    if (answer === undefined) {
      showToast(registerTexts.resendFailed, toastLook.answer);
      return;
    }
    showToast(answerMessage(answer) ?? registerTexts.resent, toastLook.answer);
  }
}

function codeScreenOf(pending: PendingRegistration): 'EmailVerification' | 'PhoneVerification' {
  return pending.email !== '' ? 'EmailVerification' : 'PhoneVerification';
}

/** The answer's "Message" as text; an empty one counts as none. */
export function answerMessage(answer: ActionAnswer | undefined): string | undefined {
  const text = answer === undefined ? undefined : answerText(answer.Message);
  return text === '' ? undefined : text;
}

/** Lives for the app's run; the user-data reset renews it when the account changes. */
export const registerDetailController = createProvider(
  'registerDetailController',
  () => new RegisterDetailCreateController(),
);

registerUserDataProvider(registerDetailController);

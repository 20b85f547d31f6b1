import { colors } from '@/constant/theme';
import { stringifyJson } from '@/model/json/lossless';
import { debugPrint } from '@/platform/log';
import { showToast } from '@/platform/overlay';

import { isJsonMap, requestInSession } from './call';

export const emptyFieldsText = 'Lütfen boş alan bırakmayınız.';
export const contactFailureText = 'İletişim bilgileri alınamadı.';
export const sendFailureText = 'Mesajınız gönderilemedi.';
/** Shown when the service took the form without a message of its own. */
export const sentText = 'Mesajınız gönderildi.';

const toastLook = { background: 'rgba(0,0,0,0.6)', color: colors.white } as const;

export type ContactDetails = {
  address?: string;
  phone?: string;
  mobile?: string;
  email?: string;
};

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** GET "Content/ContactUs": the four texts of "MainPageMicroSchemaDto"; nothing on a failure. */
export async function fetchContact(): Promise<ContactDetails | undefined> {
  const result = await requestInSession({ method: 'GET', path: 'Content/ContactUs' });
  if (result === undefined) return undefined;
  if (result.kind === 'other') {
    showToast(contactFailureText, toastLook);
    return undefined;
  }
  if (result.kind !== 'ok' || !isJsonMap(result.body)) return undefined;
  const schema = result.body.MainPageMicroSchemaDto;
  if (!isJsonMap(schema)) return undefined;
  return {
    address: textOrNone(schema.Address),
    phone: textOrNone(schema.PhoneNumber),
    mobile: textOrNone(schema.MobilePhoneNumber),
    email: textOrNone(schema.Email),
  };
}

/**
 * POST "Content/SentContactForm". True only when the service says it took the form ("IsSuccess"
 * true); every other outcome shows why not, or the screen's failure text, and yields false so
 * that the fields keep their texts. The texts go as typed, a blank counts as text.
 */
export async function sendContactForm(
  fullName: string,
  email: string,
  message: string,
): Promise<boolean> {
  if (fullName === '' || email === '' || message === '') {
    showToast(emptyFieldsText, toastLook);
    return false;
  }
  const result = await requestInSession({
    method: 'POST',
    path: 'Content/SentContactForm',
    body: { FullName: fullName, Email: email, Message: message },
  });
  // Sent by a user who has signed out (or another who signed in) meanwhile: nothing is told.
  if (result === undefined) return false;
  if (result.kind === 'ok') {
    try {
      debugPrint(`Response : ${stringifyJson(result.body)}`);
    } catch {
      // An unprintable answer is still an answer.
    }
  }
  const answer = result.kind === 'ok' && isJsonMap(result.body) ? result.body : undefined;
  const said = textOrNone(answer?.Message);
  const reason = said === '' ? undefined : said;
  if (answer?.IsSuccess === true) {
    showToast(reason ?? sentText, { ...toastLook, duration: 4000 });
    return true;
  }
  // A refusal gives its reason; anything else (no answer, a 500, a page that is not the
  // service's answer) only says that the message did not go out.
  showToast((answer?.IsSuccess === false ? reason : undefined) ?? sendFailureText, toastLook);
  return false;
}

/*
 * Handles sign-up, verification, login and profile requests, as a table from path to method,
 * access level and handler. Registration creates an account and issues a code; verifying that
 * code, or logging in later, answers with a token. The "Profile/" handlers then work on ctx.user,
 * which their access level requires. Accounts are edited in place, and the signs are worked out
 * from the birth texts at each call instead of being stored, so an edited birth date shows in the
 * next profile reply.
 */
import { signTexts } from './content/signs';
import { risingSignOf, signBase, signId, sunSignOf } from './content/sign_records';
import { isPlate, provinces } from './content/provinces';
import { savedContentOf } from './library';
import {
  badRequest,
  type Ctx,
  dayTextToIso,
  isRecord,
  ok,
  type Operation,
  parseDayText,
  parseTimeText,
  refuse,
  textOf,
} from './op_types';
import { MessageSchema, NotificationSchema, ProfileSchema, shape, shapeList } from './shapes';
import { type Account, codeLifetimeMs, normalPhone } from './state';

/**
 * Needs just the two birth texts, so it serves accounts and friends alike. Text that does not
 * parse falls back to 1 January 1990 or to 12:00 instead of failing the request. The month goes
 * first: "10/05/1992" calls sunSignOf(5, 10), and the year plays no part.
 */
export function signsOf(account: { BirthDate: string; BirthTime: string }) {
  const day = parseDayText(account.BirthDate) ?? { day: 1, month: 1, year: 1990 };
  const time = parseTimeText(account.BirthTime) ?? { hour: 12, minute: 0 };
  const sun = sunSignOf(day.month, day.day);
  return { sun, rising: risingSignOf(sun, time.hour, time.minute) };
}

export function profileOf(account: Account, ctx: Ctx) {
  const { sun, rising } = signsOf(account);
  const saved = savedContentOf(account, ctx);
  // An account has a single verified flag. It is reported as EmailVerified when there is an email
  // and as PhoneVerified when there is none, so the two are never true together.
  const phoneOnly = !account.Email;
  return shape(ProfileSchema, {
    FriendCount: account.friends.length,
    User: {
      Id: account.Id,
      Username: account.Username,
      FullName: account.FullName,
      IsAuthenticated: true,
      Email: account.Email,
      PhoneNumber: account.PhoneNumber,
      GenderId: account.GenderId,
      BirthCityId: account.BirthCityId,
      LiveCityId: account.LiveCityId,
      BirthDate: dayTextToIso(account.BirthDate),
      BirthTime: account.BirthTime,
      MaritalStatusId: account.MaritalStatusId,
      ChildrenStatusId: account.ChildrenStatusId,
      ChildrenCount: account.ChildrenCount,
      OccupationStatusId: account.OccupationStatusId,
      IsDeleted: false,
      CreatedById: account.Id,
      CreatedAt: account.CreatedAt,
      SignId: signId(sun.slug),
      EmailVerified: account.verified && !phoneOnly,
      PhoneVerified: account.verified && phoneOnly,
    },
    SelectedSign: signBase(sun),
    AscentandSign: signBase(rising),
    AllSigns: signTexts.map(signBase),
    Gender: account.GenderId,
    Occupation: account.OccupationStatusId,
    MarialStatus: account.MaritalStatusId,
    Children: account.ChildrenStatusId,
    Cities: provinces,
    SavedArticles: saved.SavedArticles,
    SavedVideos: saved.SavedVideos,
    SavedPodcasts: saved.SavedPodcasts,
    NoSavedContentYetWarningShow: account.bookmarks.size === 0,
    UserNotification: notificationsOf(account),
    QLRespondedMessages: messagesOf(account).filter((m) => m.Response !== null),
    AstroConsultancyPackageAnalysis: account.orders.map((o) => ({
      Title: o.PacketTitle,
      ConsultantType: String(o.ConsultantType),
    })),
  });
}

/**
 * Newest first. The list is copied because sort works in place and would otherwise reorder the
 * account's own array. Comparing as text gives time order as long as CreatedAt is in one ISO
 * format, such as toISOString produces.
 */
function notificationsOf(account: Account) {
  return [...account.notifications]
    .sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt))
    .map((n) => ({ ...n, SelvanorUserId: account.Id }));
}

/**
 * Same copy and newest-first order as notificationsOf, with answered and unanswered questions
 * together. profileOf filters the result down to those with a Response.
 */
function messagesOf(account: Account) {
  return [...account.messages]
    .sort((a, b) => b.AnalysisRequestTime.localeCompare(a.AnalysisRequestTime))
    .map((m) => ({ ...m, SelvanorUserId: account.Id }));
}

/**
 * Whitespace alone counts as empty. Being a type guard, it also lets the callers use the value as
 * a string afterwards.
 */
const nonEmpty = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export const accountOperations: Record<string, Operation> = {
  'Auth/Login': {
    method: 'POST',
    access: 'none',
    // A non-blank email decides the lookup alone: if it matches no account, the phone number is
    // not tried.
    handle: ({ state, body }) => {
      if (!isRecord(body)) return badRequest('Giriş bilgileri okunamadı.');
      const password = textOf(body.Password) ?? '';
      const email = textOf(body.Email);
      const account =
        email !== undefined && email.trim() !== ''
          ? state.findByEmail(email)
          : state.findByPhone(textOf(body.PhoneNumber) ?? '');
      // An unknown account and a wrong password share one answer, so the reply does not tell which
      // of the two it was.
      if (!account || !password || !state.checkPassword(account, password)) {
        return refuse('E-posta, telefon numarası veya şifre hatalı.');
      }
      // Checked after the password, so the unverified state is told only to a caller who knows it.
      // No token is issued until the account is verified.
      if (!account.verified)
        return refuse('Hesabınız henüz doğrulanmadı. Lütfen doğrulama kodunu giriniz.');
      return ok({ IsSuccess: true, Message: 'Giriş başarılı.', Token: state.issueToken(account) });
    },
  },

  'Auth/Register': {
    method: 'POST',
    access: 'none',
    // All checks come before createAccount, so a refused request leaves no half-made account.
    // Values of the wrong type mostly get a 400, while mistakes a user can correct get a 200 with
    // IsSuccess false and a message to show.
    handle: ({ state, body }) => {
      if (!isRecord(body)) return badRequest('Kayıt bilgileri okunamadı.');
      const { FullName, Username, Password, Email, PhoneNumber, BirthDate, BirthTime } = body;
      if (!nonEmpty(FullName)) return refuse('Lütfen adınızı ve soyadınızı giriniz.');
      if (!nonEmpty(Username)) return refuse('Lütfen bir kullanıcı adı giriniz.');
      if (typeof Password !== 'string' || Password.length < 6)
        return refuse('Şifre en az 6 karakter olmalıdır.');
      // The Email key has to be sent, as text or null. A missing key reads as undefined and ends
      // in the 400.
      if (Email !== null && typeof Email !== 'string')
        return badRequest('E-posta adresi okunamadı.');
      if (typeof PhoneNumber !== 'string') return badRequest('Telefon numarası okunamadı.');
      // A blank email becomes null, so the checks below have one form of "no email" to test.
      const email = Email?.trim() ? Email.trim() : null;
      if (email !== null && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return refuse('Geçerli bir e-posta adresi giriniz.');
      if (email === null && normalPhone(PhoneNumber) === '') {
        return refuse('E-posta adresi veya telefon numarasından en az birini giriniz.');
      }
      if (typeof BirthDate !== 'string' || !parseDayText(BirthDate))
        return refuse('Doğum tarihi geçersiz.');
      if (typeof BirthTime !== 'string' || !parseTimeText(BirthTime))
        return refuse('Doğum saati geçersiz.');
      if (state.findByUsername(Username)) return refuse('Bu kullanıcı adı zaten kullanılıyor.');
      if (email !== null && state.findByEmail(email))
        return refuse('Bu e-posta adresiyle kayıtlı bir hesap var.');
      // A number that normalises to nothing is skipped here, since an account with an email may
      // come without a phone.
      if (normalPhone(PhoneNumber) !== '' && state.findByPhone(PhoneNumber)) {
        return refuse('Bu telefon numarasıyla kayıtlı bir hesap var.');
      }
      const account = state.createAccount({
        FullName: FullName.trim(),
        Username: Username.trim(),
        Password,
        Email: email,
        PhoneNumber: PhoneNumber.trim(),
        BirthDate,
        BirthTime,
      });
      // The code is tied to the new account, and the returned UserId is what
      // "Auth/VerifyedAccount" expects as userId.
      state.issueCode(account);
      return ok({ IsSuccess: true, Message: 'Doğrulama kodu gönderildi.', UserId: account.Id });
    },
  },

  'Auth/VerifyedAccount': {
    method: 'POST',
    access: 'none',
    // Reads its input from the query, not the body. The code is compared last, after the account,
    // phone and expiry checks have passed.
    handle: ({ state, query, now }) => {
      const account = state.accounts.get(query.userId ?? '');
      if (!account) return refuse('Hesap bulunamadı.');
      if (account.verified) return refuse('Hesabınız zaten doğrulanmış. Giriş yapabilirsiniz.');
      const phone = query.phoneNumber ?? '';
      // The phone number is optional: a blank one skips the comparison. Both sides are normalised,
      // so differences that normalPhone removes do not matter.
      if (normalPhone(phone) !== '' && normalPhone(phone) !== normalPhone(account.PhoneNumber)) {
        return refuse('Telefon numarası hesapla eşleşmiyor.');
      }
      // A code whose age equals codeLifetimeMs exactly is still accepted; one millisecond more and
      // it has expired.
      if (!account.code || now.getTime() - account.code.issuedAt > codeLifetimeMs) {
        return refuse('Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyiniz.');
      }
      if ((query.code ?? '').trim() !== account.code.value) return refuse('Doğrulama kodu hatalı.');
      account.verified = true;
      // Clearing the code once it has served keeps it from being matched again. The token in the
      // reply spares the user a separate login.
      account.code = undefined;
      return ok({
        IsSuccess: true,
        Message: 'Aktivasyon kodunuz onaylandı.',
        Token: state.issueToken(account),
      });
    },
  },

  'Auth/ReSendVerifyCode': {
    method: 'POST',
    access: 'none',
    // Unlike login, this falls back to the phone number when the email finds no account.
    handle: ({ state, query }) => {
      const email = query.email ?? '';
      const account =
        (email.trim() ? state.findByEmail(email) : undefined) ??
        state.findByPhone(query.phoneNumber ?? '');
      if (!account) return refuse('Bu bilgilerle kayıtlı bir hesap bulunamadı.');
      if (account.verified) return refuse('Hesabınız zaten doğrulanmış.');
      state.issueCode(account);
      return ok({ IsSuccess: true, Message: 'Aktivasyon kodu yeniden gönderildi.' });
    },
  },

  'Auth/ForgotPassword': {
    method: 'POST',
    access: 'none',
    handle: ({ state, body, now }) => {
      if (!isRecord(body)) return badRequest('İstek okunamadı.');
      const email = textOf(body.Email) ?? '';
      const phone = textOf(body.PhoneNumber) ?? '';
      if (!email.trim() && !phone.trim())
        return refuse('Lütfen e-posta adresinizi veya telefon numaranızı giriniz.');
      const account =
        (email.trim() ? state.findByEmail(email) : undefined) ?? state.findByPhone(phone);
      if (!account) return refuse('Bu bilgilere ait bir hesap bulunamadı.');
      // Records the request in the shared state and leaves the password as it is.
      state.passwordResets.push({ accountId: account.Id, at: now.toISOString() });
      return ok({ IsSuccess: true, Message: 'Şifre sıfırlama bağlantısı gönderildi.' });
    },
  },

  'Profile/ProfilePageListData': {
    method: 'GET',
    access: 'user',
    handle: (ctx) => ok(profileOf(ctx.user!, ctx)),
  },

  'Profile/DeleteAccount': {
    method: 'POST',
    access: 'user',
    handle: ({ state, user }) => {
      state.deleteAccount(user!);
      return ok({ IsSuccess: true, Message: 'Hesabınız silindi.' });
    },
  },

  'Profile/EditProfile': {
    method: 'POST',
    access: 'user',
    // A partial update: a key that is absent leaves its field alone, and null clears the number
    // fields. Everything is checked before the first assignment, so a 400 never leaves the account
    // half changed.
    handle: ({ state, user, body }) => {
      if (!isRecord(body)) return badRequest('Bilgiler okunamadı.');
      const account = user!;
      // Numbers sent as text are refused: 3 and null pass, "3" and 1.5 do not.
      const intOrNull = (v: unknown) =>
        v === null || (typeof v === 'number' && Number.isInteger(v));
      if ('FullName' in body && !nonEmpty(body.FullName)) return badRequest('Ad soyad boş olamaz.');
      if ('PhoneNumber' in body && typeof body.PhoneNumber !== 'string')
        return badRequest('Telefon numarası okunamadı.');
      for (const key of ['Gender', 'Occupation', 'MaritalStatus', 'ChildrenStatus']) {
        if (key in body && !intOrNull(body[key])) return badRequest(`${key} bir sayı olmalıdır.`);
      }
      // Null and 0 are accepted, -1 and 2.5 are not. The null test comes first because null has to
      // bypass the >= 0 comparison.
      const count = body.ChildrenCount;
      if (
        'ChildrenCount' in body &&
        count !== null &&
        !(intOrNull(count) && (count as number) >= 0)
      )
        return badRequest('Çocuk sayısı geçersiz.');
      for (const key of ['BirthCity', 'LiveCity']) {
        if (key in body && body[key] !== null && !isPlate(body[key]))
          return badRequest('Şehir plaka numarası geçersiz.');
      }
      if (
        'BirthDate' in body &&
        (typeof body.BirthDate !== 'string' || !parseDayText(body.BirthDate))
      ) {
        return badRequest('Doğum tarihi geçersiz.');
      }
      if (
        'BirthTime' in body &&
        (typeof body.BirthTime !== 'string' || !parseTimeText(body.BirthTime))
      ) {
        return badRequest('Doğum saati geçersiz.');
      }
      if (typeof body.PhoneNumber === 'string' && normalPhone(body.PhoneNumber) !== '') {
        const other = state.findByPhone(body.PhoneNumber);
        // Finding the account itself is fine, so a form that sends the unchanged number back is
        // accepted.
        if (other && other !== account)
          return badRequest('Bu telefon numarası başka bir hesapta kayıtlı.');
      }
      if (typeof body.FullName === 'string') account.FullName = body.FullName.trim();
      if (typeof body.PhoneNumber === 'string') account.PhoneNumber = body.PhoneNumber.trim();
      // The casts rest on the checks above. Testing with "in" rather than for a truthy value lets
      // null and 0 through. Request keys differ from the stored names, as with Gender and
      // GenderId.
      if ('Gender' in body) account.GenderId = body.Gender as number | null;
      if ('Occupation' in body) account.OccupationStatusId = body.Occupation as number | null;
      if ('MaritalStatus' in body) account.MaritalStatusId = body.MaritalStatus as number | null;
      if ('ChildrenStatus' in body) account.ChildrenStatusId = body.ChildrenStatus as number | null;
      if ('ChildrenCount' in body) account.ChildrenCount = count as number | null;
      if ('BirthCity' in body) account.BirthCityId = body.BirthCity as number | null;
      if ('LiveCity' in body) account.LiveCityId = body.LiveCity as number | null;
      if (typeof body.BirthDate === 'string') account.BirthDate = body.BirthDate;
      if (typeof body.BirthTime === 'string') account.BirthTime = body.BirthTime;
      return ok({ IsSuccess: true, Message: 'Bilgileriniz güncellendi.' });
    },
  },

  'Profile/ProfileMessages': {
    method: 'GET',
    access: 'user',
    handle: ({ user }) => ok(shapeList(MessageSchema, messagesOf(user!))),
  },

  'Profile/GetNotifications': {
    method: 'GET',
    access: 'user',
    handle: ({ user }) => ok(shapeList(NotificationSchema, notificationsOf(user!))),
  },

  'Profile/SendFcmToken': {
    method: 'POST',
    access: 'user',
    handle: ({ user, body }) => {
      if (!isRecord(body) || !nonEmpty(body.FcmToken))
        return badRequest('Bildirim anahtarı okunamadı.');
      const account = user!;
      // Sending the same token again succeeds without storing it twice.
      if (!account.fcmTokens.includes(body.FcmToken)) account.fcmTokens.push(body.FcmToken);
      return ok({ IsSuccess: true, Message: 'Bildirim anahtarı kaydedildi.' });
    },
  },
};

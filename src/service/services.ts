import { unsuccess } from '@/constant/messages';
import { orderTimeoutMs } from '@/constant/settings';
import { AstroAdvisorDetailModel } from '@/model/astro_advisor_detail_model';
import { AstroDanismanlikModel } from '@/model/astro_danismanlik_model';
import { FilterModel } from '@/model/filter_model';
import { FilterTagModel } from '@/model/filter_tag_model';
import { FriendsDetailModel } from '@/model/friends_detail_model';
import { FriendsModel } from '@/model/friends_model';
import { HomeModel } from '@/model/home_model';
import { stringifyJson } from '@/model/json/lossless';
import { MessagesModel } from '@/model/messages_model';
import { PaymentModel } from '@/model/payment_model';
import { PaymentSuccessModel } from '@/model/payment_success_model';
import { ProfileModel } from '@/model/profile_model';
import { QuestionModel } from '@/model/questions_model';
import { SavedListModel } from '@/model/saved_list_model';
import { SearchModel } from '@/model/search_model';
import { debugLog, debugPrint } from '@/platform/log';
import {
  clearAndShow,
  ifStillCurrent,
  isStillCurrent,
  type AnswerTicket,
} from '@/platform/navigation';
import { showBanner, showToast } from '@/platform/overlay';
import { accessTokenKey } from '@/platform/session';
import { keyValueStore } from '@/platform/storage';
import { resetUserData } from '@/platform/user_data_reset';

import { asMap, call, isJsonMap, readList, readRecord, type JsonMap } from './call';
import { FirebaseService } from './firebase_service';
import { fetchProfile, type ProfileOutcome } from './profile_fetch';
import { quoteError, requestAddress, requestErrors } from './request';
import { tokenOptions, type TokenOptions } from './token';

/** The decoded answer of an action (its callers read "IsSuccess", "Message", "Token", ...). */
export type ActionAnswer = JsonMap;

/** How a consultancy order ended. */
export type OrderOutcome =
  | { kind: 'answered'; answer: PaymentSuccessModel }
  /** A fault, a refusing status, another 2xx or an unreadable answer: nothing was taken. */
  | { kind: 'failed' }
  /** Sent, but no whole answer came: the service may have taken it. */
  | { kind: 'unknown' };

const somethingWrong = 'Bir sorun oluştu';
const codeFailure = 'Doğrulama kodu gönderilirken bir sorun oluştu. ';
const accountFailure = 'Bir sorun oluştu, lütfen yetkililer ile iletişime geçiniz.';
const serviceSideFailure = 'Cache içinde hata var => ';

function accountFailureText(message: string): string {
  return `${accountFailure}\n${quoteError(message, 100)}`;
}

/** The service's non-empty "Message" of a refused account action, else the general text. */
function refusalText(answer: unknown): string {
  const message = isJsonMap(answer) ? answer.Message : undefined;
  return typeof message === 'string' && message !== '' ? message : accountFailure;
}

function bodyText(body: unknown): string {
  return body === undefined ? '' : stringifyJson(body);
}

/** The service client: one static operation per REST call; none lets an error escape. */
export class Services {
  private constructor() {}

  /** The bearer header while an access token is stored, nothing otherwise. */
  static getToken(): TokenOptions | undefined {
    return tokenOptions();
  }

  /**
   * GET "Profile/ProfilePageListData": the record, or nothing. A refused token (401, 403) or an
   * unreadable profile signs the user out; a fault of the service or no answer keeps the session.
   */
  static async getProfile(): Promise<ProfileModel | undefined> {
    const outcome = await fetchProfile();
    return outcome.kind === 'profile' ? outcome.profile : undefined;
  }

  /** The same fetch, telling the caller how it ended (a refusal, a fault, no answer). */
  static fetchProfile(): Promise<ProfileOutcome> {
    return fetchProfile();
  }

  // Account, profile and push.

  /** POST "Auth/Login"; an e-mail address wins over a phone number. */
  static login(
    password: string,
    { mail, phone }: { mail?: string | null; phone?: string | null } = {},
  ): Promise<ActionAnswer | undefined> {
    const body =
      mail != null
        ? { Email: mail, Password: password }
        : { PhoneNumber: phone ?? null, Password: password };
    return call(
      { method: 'POST', path: 'Auth/Login', body, auth: false },
      {
        ok: asMap,
        error: (message) => {
          debugPrint(message);
          unsuccess('Giriş yaparken bir sorun oluştu.');
        },
      },
    );
  }

  /** POST "Auth/Register"; no e-mail goes out as null under "Email". */
  static register(
    birthDate: string,
    birthTime: string,
    fullName: string,
    email: string | null | undefined,
    password: string,
    phoneNumber: string,
    userName: string,
  ): Promise<ActionAnswer | undefined> {
    const body = {
      FullName: fullName,
      Username: userName,
      Password: password,
      Email: email ?? null,
      PhoneNumber: phoneNumber,
      BirthDate: birthDate,
      BirthTime: birthTime,
    };
    return call(
      { method: 'POST', path: 'Auth/Register', body, auth: false },
      {
        ok: asMap,
        error: (message) => {
          debugPrint(message);
          unsuccess(`Kayıt olurken bir sorun oluştu. ${quoteError(message)}`);
        },
      },
    );
  }

  /** POST "Auth/VerifyedAccount" (the service's spelling), the code check. */
  static sendCode(
    code: string,
    phoneNumber: string,
    userId: string,
  ): Promise<ActionAnswer | undefined> {
    return call(
      {
        method: 'POST',
        path: 'Auth/VerifyedAccount',
        query: [
          ['userId', userId],
          ['code', code],
          ['phoneNumber', phoneNumber],
        ],
        auth: false,
      },
      { ok: asMap, error: (message) => unsuccess(codeFailure + quoteError(message)) },
    );
  }

  /** POST "Auth/ReSendVerifyCode". */
  static resendCode(email: string, phoneNumber: string): Promise<ActionAnswer | undefined> {
    return call(
      {
        method: 'POST',
        path: 'Auth/ReSendVerifyCode',
        query: [
          ['email', email],
          ['phoneNumber', phoneNumber],
        ],
        auth: false,
      },
      {
        answered: (body) => debugPrint(bodyText(body)),
        ok: asMap,
        error: (message) => unsuccess(codeFailure + quoteError(message)),
      },
    );
  }

  /**
   * POST "Profile/DeleteAccount". On success the account's token and push token go too, so the
   * splash does not open the shell of a deleted account; that happens whenever the same user is
   * still signed in, wherever they are (an answer after a logout changes nothing). Whether the
   * asking screen is still on top decides only the transition. Yields whether it was deleted.
   */
  static async deleteAccount(ticket: AnswerTicket): Promise<boolean> {
    const deleted = await call(
      { method: 'POST', path: 'Profile/DeleteAccount' },
      {
        ok: (body) => {
          if (isJsonMap(body) && body.IsSuccess === true) return true;
          unsuccess(refusalText(body));
          return false;
        },
        other: () => {
          showBanner({ title: somethingWrong, text: 'Lütfen daha sonra tekrar deneyin.' });
          return false;
        },
        error: (message) => unsuccess(accountFailureText(message)),
      },
    );
    if (!deleted) return false;
    try {
      showBanner({ title: 'Başarılı', text: 'Hesabınız başarıyla silinmiştir.' });
      const onTop = isStillCurrent(ticket);
      await keyValueStore.remove(accessTokenKey);
      await new FirebaseService(keyValueStore).deleteFCM().catch(() => undefined);
      resetUserData();
      clearAndShow('Splash', undefined, onTop ? 'slide_from_bottom' : 'default');
    } catch {
      // Nothing reaches the settings screen.
    }
    return true;
  }

  /**
   * POST "Profile/EditProfile" with the settings map. Only the service's answer object with
   * "IsSuccess" true is a save; a refusal, or a 200 that is not that object (a maintenance
   * page, say), keeps the form. Yields whether the profile was saved.
   */
  static async updateProfile(body: JsonMap, ticket: AnswerTicket): Promise<boolean> {
    try {
      debugPrint(`Data => ${stringifyJson(body)}`);
    } catch {
      // An unprintable map still goes out.
    }
    const saved = await call(
      { method: 'POST', path: 'Profile/EditProfile', body },
      {
        ok: (answer) => {
          if (isJsonMap(answer) && answer.IsSuccess === true) return true;
          unsuccess(refusalText(answer));
          return false;
        },
        other: () => {
          showBanner({
            title: somethingWrong,
            text: 'Bilgilerinizi kontrol edip tekrar deneyiniz.',
          });
          return false;
        },
        error: (message) => unsuccess(accountFailureText(message)),
      },
    );
    if (!saved) return false;
    showBanner({ title: 'Başarılı', text: 'Bilgileriniz başarıyla güncellendi.' });
    ifStillCurrent(ticket, () => clearAndShow('BaseScaffold', undefined, 'slide_from_bottom'));
    return true;
  }

  /** GET "Profile/ProfileMessages": the astrologer's answers; no message of its own. */
  static getMessages(): Promise<MessagesModel[] | undefined> {
    return call(
      { method: 'GET', path: 'Profile/ProfileMessages' },
      { ok: (body) => readList(MessagesModel.fromJson, body) },
    );
  }

  /** GET "Profile/UserSavedListContent"; the saved-content screen tells of a failure, once. */
  static getSaved(): Promise<SavedListModel | undefined> {
    return call(
      { method: 'GET', path: 'Profile/UserSavedListContent' },
      {
        ok: (body) => readRecord(SavedListModel.fromJson, body),
        error: (message) => debugLog('getSaved', message),
      },
    );
  }

  // Content, friends and consultancy.

  /** GET "Content/HomePage". */
  static getHomePage(): Promise<HomeModel | undefined> {
    return call(
      { method: 'GET', path: 'Content/HomePage' },
      {
        answered: (body) => debugLog('HomeContent', bodyText(body)),
        ok: (body) => readRecord(HomeModel.fromJson, body),
        other: () => void showToast(somethingWrong),
        error: (message) => debugPrint(`Anasayfa İçin Alınan hata: ${message}`),
      },
    );
  }

  /** GET "Content/GetDailyMood": the answer's "Content" text. */
  static getDayWord(): Promise<string | undefined> {
    return call(
      { method: 'GET', path: 'Content/GetDailyMood' },
      {
        ok: (body) => {
          const content = asMap(body).Content;
          if (content === undefined || content === null) return undefined;
          if (typeof content !== 'string') throw new Error(requestErrors.invalidAnswer);
          return content;
        },
        other: () => void showToast(somethingWrong),
      },
    );
  }

  /** GET "Content/GetTagList". */
  static allTags(): Promise<FilterTagModel[] | undefined> {
    return call(
      { method: 'GET', path: 'Content/GetTagList' },
      {
        ok: (body) => readList(FilterTagModel.fromJson, body),
        error: () => showToast('Taglar getirilirken bir sorun oluştu.'),
      },
    );
  }

  /** POST "Content/GetSearchContents"; the text goes out as typed. The search tells of a failure. */
  static searchService(searchText: string): Promise<SearchModel | undefined> {
    return call(
      { method: 'POST', path: 'Content/GetSearchContents', query: [['searchText', searchText]] },
      {
        ok: (body) => readRecord(SearchModel.fromJson, body),
        error: (message) => debugPrint(`Arama sonucunda oluşan hata => ${message}`),
      },
    );
  }

  /** POST "Content/Like". */
  static setLike(contentId: string, contentTypeId: string): Promise<boolean | undefined> {
    return flag(
      'Content/Like',
      [
        ['contentId', contentId],
        ['contentTypeId', contentTypeId],
      ],
      'Like sonucunda oluşan hata => ',
    );
  }

  /** POST "Content/UnLike". */
  static setUnlike(contentId: string, contentTypeId: string): Promise<boolean | undefined> {
    return flag(
      'Content/UnLike',
      [
        ['contentId', contentId],
        ['contentTypeId', contentTypeId],
      ],
      '',
    );
  }

  /** POST "Content/Bookmark". */
  static setBookmark(contentId: string): Promise<boolean | undefined> {
    return flag(
      'Content/Bookmark',
      [['contentId', contentId]],
      'Bookmark sonucunda oluşan hata => ',
    );
  }

  /** POST "Content/UnBookmark". */
  static setUnbookmark(contentId: string): Promise<boolean | undefined> {
    return flag(
      'Content/UnBookmark',
      [['contentId', contentId]],
      'UnBookmark sonucunda oluşan hata => ',
    );
  }

  /** POST "Content/GetFilteredTagsAllContents" with the selected tag ids as the body. */
  static astroFilter(
    startDate: string,
    endDate: string,
    tagIds: readonly string[],
  ): Promise<FilterModel | undefined> {
    return call(
      {
        method: 'POST',
        path: 'Content/GetFilteredTagsAllContents',
        query: [
          ['startDate', startDate],
          ['endDate', endDate],
        ],
        body: [...tagIds],
      },
      {
        ok: (body) => readRecord(FilterModel.fromJson, body),
        error: (message) => unsuccess(`Filtrelemede bir sorun oluştu. ${quoteError(message)}`),
      },
    );
  }

  /** GET "Content/SSS": the frequently asked questions. */
  static getQuestion(): Promise<QuestionModel[] | undefined> {
    debugPrint(`Url => ${requestAddress('Content/SSS')}`);
    return call(
      { method: 'GET', path: 'Content/SSS' },
      {
        answered: (body) => debugPrint(`Data ${bodyText(body)}`),
        ok: (body) => readList(QuestionModel.fromJson, body),
        error: () => unsuccess('Sıkça sorulan sorular getirilirken bir sorun oluştu.'),
      },
    );
  }

  /** GET "Friends/GetFriendList". */
  static getFriends(): Promise<FriendsModel[] | undefined> {
    return call(
      { method: 'GET', path: 'Friends/GetFriendList' },
      {
        ok: (body) => readList(FriendsModel.fromJson, body),
        error: (message) => {
          debugPrint(message);
          showToast('Arkadaşlarım getirilirken bir sorun oluştu.');
        },
      },
    );
  }

  /**
   * GET "Friends/GetFriendDetail": one friend's compatibility reading. The reading's screen
   * tells of a failure, once.
   */
  static getFriendsDetail(friendId: string): Promise<FriendsDetailModel | undefined> {
    return call(
      { method: 'GET', path: 'Friends/GetFriendDetail', query: [['friendId', friendId]] },
      {
        ok: (body) => readRecord(FriendsDetailModel.fromJson, body),
        error: (message) => debugLog('getFriendsDetail', message),
      },
    );
  }

  /** POST "Friends/SendInvitation" (the service's spelling of the name kept). */
  static sendInvation(email: string, fullName: string): Promise<ActionAnswer | undefined> {
    return call(
      {
        method: 'POST',
        path: 'Friends/SendInvitation',
        body: { FullName: fullName, Email: email },
      },
      {
        ok: (body) => {
          debugLog('Arkadaş davet etme', bodyText(body));
          return asMap(body);
        },
        other: () => void debugPrint('Api null'),
        error: (message) => {
          debugPrint(serviceSideFailure + message);
          unsuccess('Arkadaş davet edilirken servis taraflı bir sorun oluştu.');
        },
      },
    );
  }

  /** GET "AstroConsult/GetConsultancyPackages". */
  static astroDanismanlik(): Promise<AstroDanismanlikModel | undefined> {
    return call(
      { method: 'GET', path: 'AstroConsult/GetConsultancyPackages' },
      {
        ok: (body) => readRecord(AstroDanismanlikModel.fromJson, body),
        error: (message) => {
          debugPrint(`Hata => ${message}`);
          unsuccess('Bilgiler getirilirken bir sorun oluştu.');
        },
      },
    );
  }

  /** GET "AstroConsult/DetailPage" (query name spelt "consultancyPackageid" by the service). */
  static getAstroAdvisorDetail(packageId: string): Promise<AstroAdvisorDetailModel | undefined> {
    return call(
      {
        method: 'GET',
        path: 'AstroConsult/DetailPage',
        query: [['consultancyPackageid', packageId]],
      },
      {
        ok: (body) => readRecord(AstroAdvisorDetailModel.fromJson, body),
        error: (message) => {
          debugLog('Astro Danışmanlık Detay', message);
          showToast('Astro danışmanlık detayları getirilirken bir sorun oluştu.');
        },
      },
    );
  }

  /**
   * POST "Payment/PaymentPage": the consultancy order. An order that got no whole answer (a
   * time-out, a dropped connection) may have been taken all the same: its outcome is unknown,
   * and no failure is told of it here.
   */
  static async paymentApi(order: PaymentModel): Promise<OrderOutcome> {
    let body: unknown;
    try {
      body = PaymentModel.toMap(order);
    } catch {
      return { kind: 'failed' };
    }
    let unknown = false;
    const answer = await call(
      { method: 'POST', path: 'Payment/PaymentPage', body, timeoutMs: orderTimeoutMs },
      {
        ok: (answer) => {
          debugLog('Ödeme Sistemi Api Çağrısı', bodyText(answer));
          return readRecord(PaymentSuccessModel.fromJson, answer);
        },
        other: () => void debugPrint('Api null'),
        error: (message, answered) => {
          debugPrint(serviceSideFailure + message);
          if (!answered) {
            unknown = true;
            return;
          }
          unsuccess(`Ödeme sisteminde servis taraflı bir sorun oluştu. ${quoteError(message)}`);
        },
      },
    );
    if (answer) return { kind: 'answered', answer };
    return { kind: unknown ? 'unknown' : 'failed' };
  }

  /** POST "Payment/SaveMessage": the question goes out in the query, no body. */
  static sendQuestion(
    message: string,
    analysisRequestId: string,
  ): Promise<ActionAnswer | undefined> {
    return call(
      {
        method: 'POST',
        path: 'Payment/SaveMessage',
        query: [
          ['analysisRequestId', analysisRequestId],
          ['message', message],
        ],
      },
      {
        ok: (body) => {
          debugLog('Soru Sor', bodyText(body));
          return asMap(body);
        },
        error: (text) => {
          debugPrint(serviceSideFailure + text);
          unsuccess(`Soru gönderilirken servis taraflı bir sorun oluştu. ${quoteError(text)}`);
        },
      },
    );
  }
}

/** Like, unlike, bookmark, unbookmark: true on 200, false on another 2xx, nothing on failure. */
function flag(
  path: string,
  query: [string, string][],
  errorPrefix: string,
): Promise<boolean | undefined> {
  return call(
    { method: 'POST', path, query, read: 'none' },
    {
      ok: () => true,
      other: () => {
        showToast(somethingWrong);
        return false;
      },
      error: (message) => debugPrint(errorPrefix + message),
    },
  );
}

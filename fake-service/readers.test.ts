/** @jest-environment node */
import { AstroAdvisorDetailModel } from '@/model/astro_advisor_detail_model';
import { DizizEdididAllModel } from '@/model/astro_agenda_all_model';
import { AstroArticleApiModel } from '@/model/astro_article_api_model';
import { AstroArticleDetailModel } from '@/model/astro_article_detail_model';
import { AstroBlogApiModel } from '@/model/astro_blog_api_model';
import { AstroBlogDetailModel } from '@/model/astro_blog_detail_model';
import { AstroBookModel } from '@/model/astro_book_model';
import { AstroDanismanlikModel } from '@/model/astro_danismanlik_model';
import { AstroLearnApiModel } from '@/model/astro_learn_api_model';
import { AstroLearnDetailModel } from '@/model/astro_learn_detail_model';
import { AstroPodcastApiModel } from '@/model/astro_podcast_api_model';
import { AstroVideoDetailModel } from '@/model/astro_video_detail_model';
import { AstroVideosApiModel } from '@/model/astro_videos_api_model';
import { FilterModel } from '@/model/filter_model';
import { FilterTagModel } from '@/model/filter_tag_model';
import { FriendsDetailModel } from '@/model/friends_detail_model';
import { FriendsModel } from '@/model/friends_model';
import { HomeModel } from '@/model/home_model';
import { parseJsonText } from '@/model/json/lossless';
import {
  isJsonObject,
  readRecordList,
  type RecordDefinition,
  type RecordShape,
} from '@/model/json/record';
import { MessagesModel } from '@/model/messages_model';
import { PaymentSuccessModel } from '@/model/payment_success_model';
import { ProfileModel } from '@/model/profile_model';
import { QuestionModel } from '@/model/questions_model';
import { SavedListModel } from '@/model/saved_list_model';
import { SearchModel } from '@/model/search_model';
import { NotificationModel } from '@/view/notification/notification_model';
import { ZodiacDetailModel } from '@/view/zodiac_all/zodiac_detail_model';
import { ZodiacModel } from '@/view/zodiac_all/zodiac_model';

import { dualPackageId } from './content/consultancy';
import { operations } from './operations';
import { startFakeService } from './server';
import { type CallOptions, client } from './test_client';

/**
 * Both are set in beforeAll; the table below must not touch them while the module loads.
 */
let service: Awaited<ReturnType<typeof startFakeService>>;
let api: ReturnType<typeof client>;

/** Ids and tokens that the calls below need, gathered from the service's own answers. */
const ids: Record<string, string> = {};

/**
 * Registers an account, fetches its code through the service's control interface, since the code
 * is not taken from the registration answer, and trades it for a token. Username and email should
 * differ from those of the other accounts made in this run, as they share one service.
 */
async function registerAndVerify(username: string, email: string): Promise<string> {
  const reg = await api.call('POST', 'Auth/Register', {
    body: {
      FullName: 'Test Kişi',
      Username: username,
      Password: 'parola12',
      Email: email,
      PhoneNumber: '',
      BirthDate: '02/02/1990',
      BirthTime: '09:00',
    },
  });
  const code = (await api.control('GET', `verification-code?account=${reg.json.UserId}`)).json.code;
  const verify = await api.call('POST', 'Auth/VerifyedAccount', {
    query: [
      ['userId', reg.json.UserId],
      ['code', code],
      ['phoneNumber', ''],
    ],
  });
  return verify.json.Token;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the client is built from the url the service
  // reports.
  service = await startFakeService({ port: 0 });
  api = client(service.url);
  const token = await api.demoToken();
  ids.token = token;
  // Takes the id of the first entry and throws on an empty list, which fails the setup at once
  // instead of letting later rows send an undefined id.
  const first = async (path: string) => (await api.call('GET', path)).json[0].Id as string;
  ids.article = await first('DizizEdidid/GetAllArticles');
  ids.blog = await first('DizizEdidid/GetAllAstroBlog');
  ids.video = await first('DizizEdidid/GetAllVideos');
  ids.podcast = await first('DizizEdidid/GetAllPodcast');
  ids.lesson = await first('DizizEdidid/AstroLearnList');
  ids.sign = (await api.call('GET', 'Sign/ListSign')).json.Signs[0].Id;
  ids.friend = (await api.call('GET', 'Friends/GetFriendList', { token })).json[0].Id;
  ids.tag = (await api.call('GET', 'Content/GetTagList')).json[0].Id;
  // Gives the saved list an article, a video and a podcast to return; keyDiff compares nothing
  // inside an empty nested list. The blog is left out because the Bookmark and UnBookmark rows
  // work on it.
  for (const id of [ids.article, ids.video, ids.podcast]) {
    await api.call('POST', 'Content/Bookmark', { token, query: [['contentId', id]] });
  }
  // This account stays unverified on purpose of the table: the resend row uses its email, and the
  // verification row sends its id with a wrong code.
  const reg = await api.call('POST', 'Auth/Register', {
    body: {
      FullName: 'Bekleyen Kişi',
      Username: 'bekleyen',
      Password: 'parola12',
      Email: 'bekleyen@ornek.test',
      PhoneNumber: '',
      BirthDate: '01/01/1990',
      BirthTime: '08:00',
    },
  });
  ids.pendingUser = reg.json.UserId;
  ids.pendingCode = (
    await api.control('GET', `verification-code?account=${reg.json.UserId}`)
  ).json.code;
  // A separate verified account for the DeleteAccount row, so that deleting it leaves the demo
  // user, whose token the other rows carry, in place.
  ids.doomed = await registerAndVerify('silinecek', 'silinecek@ornek.test');
  // An order has to exist before a message can refer to it; its request id feeds the
  // Payment/SaveMessage row. The package id goes out without hyphens here and with them in the
  // Payment/PaymentPage row, so both spellings are exercised. The birth date is month first,
  // unlike the day-first one that Profile/EditProfile sends.
  const order = await api.call('POST', 'Payment/PaymentPage', {
    token,
    body: {
      PacketId: dualPackageId.replace(/-/g, ''),
      FullName: 'Ayşe Yıldız',
      BirthDate: '08/14/1992',
    },
  });
  ids.analysis = order.json.AnalysisRequestId;
});
afterAll(() => service.close());

// The profile's user object also carries the service's credential keys, always empty here.
const credentialKeys = ['Password', 'ActivationCode', 'UToken', 'PasswordRecoveryToken'];

/**
 * Differences between an answer and its record at every level: keys the record names that the
 * answer lacks, and keys the answer has that the record does not name.
 */
function keyDiff(
  shape: RecordShape<unknown>,
  source: unknown,
  at: string,
  out: string[],
): string[] {
  if (!isJsonObject(source)) return [...out, `${at}: not an object`];
  // Includes the fields that have an initial value, so such a key is not reported as extra when an
  // answer does carry it.
  const named = new Set(shape.fields.map(([key]) => key));
  for (const key of Object.keys(source)) {
    // The credential keys are excused in the profile's user object alone; in any other record they
    // count as extra.
    if (!named.has(key) && !(shape.name === 'ProfileModelUser' && credentialKeys.includes(key)))
      out.push(`${at}.${key} extra`);
  }
  for (const [key, kind] of shape.fields) {
    // A field with an initial value may be absent from the answer, and its content is not compared
    // either.
    if (kind.initial !== undefined) continue;
    // Tests for the key, not the value: a key holding null counts as present. A missing key is
    // reported once, and the undefined value then ends this round two lines further on.
    if (!(key in source)) out.push(`${at}.${key} missing`);
    const value = source[key];
    if (!kind.nested || value === null || value === undefined) continue;
    // The path grows with each level, so a difference deep inside reads like "Record.Key[2].Inner
    // missing" and points to the exact element.
    if (kind.nested.list)
      (value as unknown[]).forEach((v, i) =>
        keyDiff(kind.nested!.shape, v, `${at}.${key}[${i}]`, out),
      );
    else keyDiff(kind.nested.shape, value, `${at}.${key}`, out);
  }
  return out;
}

/**
 * Three depths of checking. A record is compared key for key, with list set when the answer is an
 * array of such records; an envelope checks the types of the named keys only; status200 looks at
 * nothing but the status. The test tells them apart by which key is present, so a check should
 * carry just one of them.
 */
type Check =
  | { record: RecordDefinition<unknown>; list?: boolean }
  | { envelope: Record<string, 'boolean' | 'string'> }
  | { status200: true };

/**
 * The options are a function because the table is built while the module loads, when ids is still
 * empty. The test calls it after beforeAll has filled them.
 */
type Row = [operation: string, options: () => CallOptions, check: Check];

/**
 * Only the token is read late. The argument itself is evaluated while the module loads, so it may
 * hold fixed values but no entry of ids: auth({ query: [['id', ids.sign]] }) would send undefined.
 */
const auth =
  (o: CallOptions = {}) =>
  () => ({ token: ids.token, ...o });
/**
 * Delays the whole call, so make may read any entry of ids. What it returns is spread last and
 * would replace the token if it named one.
 */
const withToken = (make: () => CallOptions) => () => ({ token: ids.token, ...make() });

/**
 * The rows run from top to bottom against one service and change its state, so their order counts:
 * Like comes before UnLike, Bookmark before UnBookmark, and each pair acts on the same item. Rows
 * that need the answer of an earlier call take it from ids and not from another row, which keeps
 * them usable when a single row is run alone.
 */
const rows: Row[] = [
  [
    'Auth/Register',
    () => ({
      body: {
        FullName: 'Yeni Kişi',
        Username: 'yenikisi',
        Password: 'parola12',
        Email: null,
        PhoneNumber: '05320000000',
        BirthDate: '10/10/2000',
        BirthTime: '10:10',
      },
    }),
    { envelope: { IsSuccess: 'boolean', UserId: 'string', Message: 'string' } },
  ],
  [
    'Auth/ReSendVerifyCode',
    () => ({
      query: [
        ['email', 'bekleyen@ornek.test'],
        ['phoneNumber', ''],
      ],
    }),
    { envelope: { IsSuccess: 'boolean', Message: 'string' } },
  ],
  [
    'Auth/VerifyedAccount',
    () => ({
      query: [
        ['userId', ids.pendingUser],
        ['code', 'yanlış'],
        ['phoneNumber', ''],
      ],
    }),
    { envelope: { IsSuccess: 'boolean', Message: 'string' } },
  ],
  [
    'Auth/Login',
    () => ({ body: { Email: 'demo@selvanor.test', Password: 'Selvanor2024!' } }),
    { envelope: { IsSuccess: 'boolean', Token: 'string', Message: 'string' } },
  ],
  [
    'Auth/ForgotPassword',
    () => ({ body: { Email: 'demo@selvanor.test', PhoneNumber: '' } }),
    { envelope: { IsSuccess: 'boolean', Message: 'string' } },
  ],
  ['Profile/ProfilePageListData', auth(), { record: ProfileModel }],
  [
    'Profile/EditProfile',
    auth({
      body: {
        FullName: 'Ayşe Yıldız',
        PhoneNumber: '05551234567',
        Gender: 2,
        Occupation: 1,
        MaritalStatus: 1,
        ChildrenStatus: 0,
        BirthCity: 35,
        LiveCity: 34,
        BirthDate: '14/08/1992',
        BirthTime: '07:45',
      },
    }),
    { envelope: { IsSuccess: 'boolean' } },
  ],
  ['Profile/ProfileMessages', auth(), { record: MessagesModel, list: true }],
  ['Profile/UserSavedListContent', auth(), { record: SavedListModel }],
  [
    'Profile/SendFcmToken',
    withToken(() => ({ body: { FcmToken: 'cihaz-anahtari', Token: ids.token } })),
    { status200: true },
  ],
  ['Profile/GetNotifications', auth(), { record: NotificationModel, list: true }],
  ['Content/HomePage', auth(), { record: HomeModel }],
  ['Content/GetDailyMood', auth(), { envelope: { Content: 'string' } }],
  ['Content/GetTagList', auth(), { record: FilterTagModel, list: true }],
  ['Content/GetSearchContents', auth({ query: [['searchText', 'ay']] }), { record: SearchModel }],
  [
    'Content/GetFilteredTagsAllContents',
    withToken(() => ({
      query: [
        ['startDate', '01/01/2020'],
        ['endDate', '31/12/2030'],
      ],
      body: [ids.tag],
    })),
    { record: FilterModel },
  ],
  [
    'Content/Like',
    withToken(() => ({
      query: [
        ['contentId', ids.article],
        ['contentTypeId', '1'],
      ],
    })),
    { status200: true },
  ],
  [
    'Content/UnLike',
    withToken(() => ({
      query: [
        ['contentId', ids.article],
        ['contentTypeId', '1'],
      ],
    })),
    { status200: true },
  ],
  [
    'Content/Bookmark',
    withToken(() => ({ query: [['contentId', ids.blog]] })),
    { status200: true },
  ],
  [
    'Content/UnBookmark',
    withToken(() => ({ query: [['contentId', ids.blog]] })),
    { status200: true },
  ],
  ['Content/SSS', auth(), { record: QuestionModel, list: true }],
  ['Content/ContactUs', auth(), { envelope: {} }],
  [
    'Content/SentContactForm',
    auth({ body: { FullName: 'Ayşe', Email: 'a@ornek.test', Message: 'Merhaba' } }),
    { envelope: { IsSuccess: 'boolean', Message: 'string' } },
  ],
  [
    'Content/ArticleGetById',
    () => ({ token: ids.token, query: [['id', ids.article]] }),
    { record: AstroArticleDetailModel },
  ],
  [
    'Content/BlogDetailPage',
    () => ({ token: ids.token, query: [['astroBlogId', ids.blog]] }),
    { record: AstroBlogDetailModel },
  ],
  [
    'Content/VideoDetailPage',
    () => ({ token: ids.token, query: [['id', ids.video]] }),
    { record: AstroVideoDetailModel },
  ],
  [
    'AstroLearn/GetAstroLearnById',
    () => ({ token: ids.token, query: [['id', ids.lesson]] }),
    { record: AstroLearnDetailModel },
  ],
  [
    'DizizEdidid/GetAllArticles',
    auth({
      query: [
        ['page', '1'],
        ['pageSize', '10'],
      ],
    }),
    { record: AstroArticleApiModel, list: true },
  ],
  [
    'DizizEdidid/GetAllAstroBlog',
    auth({
      query: [
        ['page', '1'],
        ['pageSize', '10'],
      ],
    }),
    { record: AstroBlogApiModel, list: true },
  ],
  [
    'DizizEdidid/GetAllPodcast',
    auth({
      query: [
        ['page', '1'],
        ['pageSize', '10'],
      ],
    }),
    { record: AstroPodcastApiModel, list: true },
  ],
  [
    'DizizEdidid/GetAllVideos',
    auth({
      query: [
        ['page', '1'],
        ['pageSize', '10'],
      ],
    }),
    { record: AstroVideosApiModel, list: true },
  ],
  ['DizizEdidid/AstroAgendeMainPage', auth(), { record: DizizEdididAllModel }],
  ['DizizEdidid/AstroLearnList', auth(), { record: AstroLearnApiModel, list: true }],
  ['DizizEdidid/GetBooks', auth(), { record: AstroBookModel, list: true }],
  ['Sign/ListSign', auth(), { record: ZodiacModel }],
  [
    'Sign/SignDetail',
    () => ({ token: ids.token, query: [['id', ids.sign]] }),
    { record: ZodiacDetailModel },
  ],
  ['Friends/GetFriendList', auth(), { record: FriendsModel, list: true }],
  [
    'Friends/GetFriendDetail',
    () => ({ token: ids.token, query: [['friendId', ids.friend]] }),
    { record: FriendsDetailModel },
  ],
  [
    'Friends/SendInvitation',
    auth({ body: { FullName: 'Ayşe Yıldız', Email: 'yeni.arkadas@ornek.test' } }),
    { envelope: { Success: 'boolean', Message: 'string' } },
  ],
  ['AstroConsult/GetConsultancyPackages', auth(), { record: AstroDanismanlikModel }],
  [
    'AstroConsult/DetailPage',
    auth({ query: [['consultancyPackageid', dualPackageId.replace(/-/g, '')]] }),
    { record: AstroAdvisorDetailModel },
  ],
  [
    'Payment/PaymentPage',
    auth({ body: { PacketId: dualPackageId, FullName: 'Ayşe Yıldız', BirthDate: '08/14/1992' } }),
    { record: PaymentSuccessModel },
  ],
  [
    'Payment/SaveMessage',
    () => ({
      token: ids.token,
      query: [
        ['analysisRequestId', ids.analysis],
        ['message', 'Sorum var'],
      ],
    }),
    { envelope: { IsSucces: 'boolean', Message: 'string' } },
  ],
  [
    'Profile/DeleteAccount',
    () => ({ token: ids.doomed }),
    { envelope: { IsSuccess: 'boolean', Message: 'string' } },
  ],
];

// Both sides are sorted, so order is free, but an operation that is absent, unknown or listed
// twice makes the arrays differ. The fixed count means that adding an operation takes a new row
// here and a new number below.
it('the table names each operation of the service once', () => {
  expect(rows.map(([op]) => op).sort()).toEqual(Object.keys(operations).sort());
  expect(rows).toHaveLength(44);
});

// Jest spreads each row over the three parameters, and "%s" prints the operation name in the test
// title.
it.each(rows)(
  '%s answers with a body its reader reads, key for key',
  async (operation, options, check) => {
    // The HTTP method comes from the service's own table, so a row cannot disagree with it.
    const r = await api.call(operations[operation].method, operation, options());
    // The name sits in both objects only so that a failure shows which operation it was. Even the
    // row with the wrong verification code must answer 200; a refusal of that sort belongs in the
    // body.
    expect({ operation, status: r.status }).toEqual({ operation, status: 200 });
    // Leaves before parsing, so these operations may answer with an empty or non-JSON body.
    if ('status200' in check) return;
    // Parses the raw text with the model folder's own parser instead of using r.json, so the
    // records below are given values in the form that parser produces.
    const body = parseJsonText(r.text);
    if ('envelope' in check) {
      // With an empty envelope, as for Content/ContactUs, this is the only real check; the last
      // test in the file looks further into that answer.
      expect(isJsonObject(body)).toBe(true);
      // Maps each expected key to the type found. A missing key becomes "undefined" and null
      // becomes "object", so both fail against "boolean" or "string". Keys the envelope does not
      // name are ignored, unlike in the record checks.
      const kinds = Object.fromEntries(
        Object.keys(check.envelope).map((k) => [k, typeof (body as Record<string, unknown>)[k]]),
      );
      expect(kinds).toEqual(check.envelope);
      return;
    }
    const { record, list } = check;
    if (list) {
      expect(Array.isArray(body)).toBe(true);
      // An empty array would pass both checks below without a single record being compared.
      expect((body as unknown[]).length).toBeGreaterThan(0);
      expect(() => readRecordList(body, record)).not.toThrow();
      // Each element gets a fresh array. keyDiff returns the array it was given, so a shared one
      // would be flattened in again for every element and repeat earlier differences.
      const diff = (body as unknown[]).flatMap((e, i) =>
        keyDiff(record, e, `${record.name}[${i}]`, []),
      );
      expect(diff).toEqual([]);
    } else {
      // The reader must accept the body, and the comparison then lists the keys on which the two
      // disagree. The definition itself serves as the shape, since it carries the name and fields.
      expect(() => record.fromJson(body)).not.toThrow();
      expect(keyDiff(record, body, record.name, [])).toEqual([]);
    }
  },
);

// Fills the gap left by the empty envelope in the table, which does not look at any key of this
// answer.
it('the contact details carry the four texts the help screen takes', async () => {
  // Sent without a token, while the table's row for the same operation sends one, so both ways of
  // calling are covered.
  const r = await api.call('GET', 'Content/ContactUs');
  const dto = r.json.MainPageMicroSchemaDto;
  // An empty string passes; a missing key or null does not, as typeof then gives "undefined" or
  // "object".
  for (const key of ['Address', 'PhoneNumber', 'MobilePhoneNumber', 'Email'])
    expect(typeof dto[key]).toBe('string');
});

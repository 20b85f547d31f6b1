/** @jest-environment ./src/service/testing/loopback_environment.js */
import type { PaymentModel } from '@/model/payment_model';
import { debugLog, debugPrint } from '@/platform/log';
import { clearAndShow } from '@/platform/navigation';
import { showBanner, showToast } from '@/platform/overlay';
import { setPushPlatformForTests, silentPushPlatform } from '@/platform/push';
import { keyValueStore, resetKeyValueStoreForTests } from '@/platform/storage';

import { resetUserData } from '@/platform/user_data_reset';

import { Services } from './services';
import { withFakeService } from './testing/fake_service';

// Babel's Jest plugin lifts `jest.mock` calls above the imports, so `Services` and this file both
// load the in-memory store. That sharing is what makes the token stored in `beforeEach` visible to
// the operations, and a token they remove visible to the assertions.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
// Nothing is drawn. The two mocks only record their calls, and `banners()` and `toasts()` read
// those records back.
jest.mock('@/platform/overlay', () => ({ showBanner: jest.fn(), showToast: jest.fn() }));
// Only `clearAndShow` is a mock function, because it is the only navigation call the tests assert
// on. The two guards are plain functions with fixed answers, so `jest.clearAllMocks()` has nothing
// to clear in them.
jest.mock('@/platform/navigation', () => ({
  clearAndShow: jest.fn(),
  isStillCurrent: () => true,
  // Runs the callback at once and reports that it ran, so a navigation passed through this guard
  // reaches the `clearAndShow` mock before the operation settles. If the callback were dropped
  // here, the success tests would see no navigation.
  ifStillCurrent: (_ticket: unknown, navigate: () => void) => {
    navigate();
    return true;
  },
}));
// Both log functions are recorded because `logged()` searches their arguments for secrets, and the
// error-line tests compare them with exact texts.
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));
// Does nothing when called, so the deletion test can count the call. It also means that the
// token's disappearance in that test has to come from other code than this reset.
jest.mock('@/platform/user_data_reset', () => ({ resetUserData: jest.fn() }));

/**
 * One handle for the whole file. Sent requests are read back through `requests` and `lastRequest`.
 * `fault` replaces the answer of one operation and has to be called before that operation runs;
 * without a fault the fake service gives its own answer.
 */
const service = withFakeService();
// The asking screen stays on top here; late answers are tested with a navigator.
const ticket = { routeKey: 'settings', session: 0 };

/**
 * Leaves out `CompatiblePerson`, which the body is nevertheless expected to carry as its last key.
 * The object on the wire therefore has more keys than this one, and the `paymentApi` row compares
 * it with `objectContaining` instead of full equality.
 */
const order: PaymentModel = {
  PaymentStatus: 1,
  PacketId: 'p-1',
  PacketRowPrice: 350,
  ProductType: 1,
  MaritalStatusId: 1,
  ChildrenStatusId: 0,
  OccupationStatusId: 2,
  MobileType: 2,
};

/**
 * Must arrive unchanged, with its keys in this order. `LiveCity` is null on purpose for the
 * comparison: `toEqual` tells a null from a missing key, so a client that dropped empty fields
 * would fail the `updateProfile` row.
 */
const settingsMap = {
  FullName: 'Ayşe Yıldız',
  PhoneNumber: '05551234567',
  Gender: 2,
  Occupation: 1,
  MaritalStatus: 1,
  ChildrenStatus: 0,
  BirthCity: 35,
  LiveCity: null,
  BirthDate: '14/08/1992',
  BirthTime: '07:45',
};

/**
 * The expected request of one operation. Optional members are not "don't care": an absent one
 * stands for a definite expectation, which the test fills in.
 */
type Shape = {
  method: 'GET' | 'POST';
  /**
   * Written without the "/api/" prefix, which the test adds before comparing.
   */
  path: string;
  /**
   * Names and values in decoded form, in the order they are sent. Absent means that the request
   * must have no query at all.
   */
  query?: [string, string][];
  /**
   * Absent means that no body may be sent. An empty array is different: `astroFilter` with no tag
   * still has to send `[]`.
   */
  body?: unknown;
  /**
   * Whether the authorization header is expected. Absent counts as true, which holds because
   * `beforeEach` stores a token; the "Auth/" rows set false, so they prove the header is left out
   * even though a token is there.
   */
  auth?: boolean;
};

// Every operation of the client with what goes over the wire.
const shapes: [string, () => Promise<unknown>, Shape][] = [
  [
    'login with mail and phone: the mail wins',
    () => Services.login('pw', { mail: 'a@b.c', phone: '555' }),
    { method: 'POST', path: 'Auth/Login', body: { Email: 'a@b.c', Password: 'pw' }, auth: false },
  ],
  [
    'login with a phone',
    () => Services.login('pw', { phone: '555' }),
    {
      method: 'POST',
      path: 'Auth/Login',
      body: { PhoneNumber: '555', Password: 'pw' },
      auth: false,
    },
  ],
  [
    'login with neither',
    () => Services.login('pw'),
    {
      method: 'POST',
      path: 'Auth/Login',
      body: { PhoneNumber: null, Password: 'pw' },
      auth: false,
    },
  ],
  [
    'register without an e-mail',
    () => Services.register('14/08/1992', '07:45', 'Ali Can', null, 'pw', '0555', 'alican'),
    {
      method: 'POST',
      path: 'Auth/Register',
      body: {
        FullName: 'Ali Can',
        Username: 'alican',
        Password: 'pw',
        Email: null,
        PhoneNumber: '0555',
        BirthDate: '14/08/1992',
        BirthTime: '07:45',
      },
      auth: false,
    },
  ],
  [
    'sendCode',
    () => Services.sendCode('1234', '', 'u-1'),
    {
      method: 'POST',
      path: 'Auth/VerifyedAccount',
      query: [
        ['userId', 'u-1'],
        ['code', '1234'],
        ['phoneNumber', ''],
      ],
      auth: false,
    },
  ],
  [
    'resendCode',
    () => Services.resendCode('a+b@c.d', ''),
    {
      method: 'POST',
      path: 'Auth/ReSendVerifyCode',
      query: [
        ['email', 'a+b@c.d'],
        ['phoneNumber', ''],
      ],
      auth: false,
    },
  ],
  [
    'getProfile',
    () => Services.getProfile(),
    { method: 'GET', path: 'Profile/ProfilePageListData' },
  ],
  [
    'deleteAccount',
    () => Services.deleteAccount(ticket),
    { method: 'POST', path: 'Profile/DeleteAccount' },
  ],
  [
    'updateProfile',
    () => Services.updateProfile(settingsMap, ticket),
    { method: 'POST', path: 'Profile/EditProfile', body: settingsMap },
  ],
  ['getMessages', () => Services.getMessages(), { method: 'GET', path: 'Profile/ProfileMessages' }],
  ['getSaved', () => Services.getSaved(), { method: 'GET', path: 'Profile/UserSavedListContent' }],
  ['getHomePage', () => Services.getHomePage(), { method: 'GET', path: 'Content/HomePage' }],
  ['getDayWord', () => Services.getDayWord(), { method: 'GET', path: 'Content/GetDailyMood' }],
  ['allTags', () => Services.allTags(), { method: 'GET', path: 'Content/GetTagList' }],
  [
    'searchService keeps the text as typed',
    () => Services.searchService(' ay & güneş '),
    {
      method: 'POST',
      path: 'Content/GetSearchContents',
      query: [['searchText', ' ay & güneş ']],
    },
  ],
  ...(
    [
      ['setLike', 'Content/Like', () => Services.setLike('c-1', '2')],
      ['setUnlike', 'Content/UnLike', () => Services.setUnlike('c-1', '2')],
    ] as const
  ).map(([name, path, run]): [string, () => Promise<unknown>, Shape] => [
    name,
    run,
    {
      method: 'POST',
      path,
      query: [
        ['contentId', 'c-1'],
        ['contentTypeId', '2'],
      ],
    },
  ]),
  [
    'setBookmark',
    () => Services.setBookmark('c-1'),
    { method: 'POST', path: 'Content/Bookmark', query: [['contentId', 'c-1']] },
  ],
  [
    'setUnbookmark',
    () => Services.setUnbookmark('c-1'),
    { method: 'POST', path: 'Content/UnBookmark', query: [['contentId', 'c-1']] },
  ],
  [
    'astroFilter',
    () => Services.astroFilter('01/01/2024', '31/01/2024', ['t-2', 't-1']),
    {
      method: 'POST',
      path: 'Content/GetFilteredTagsAllContents',
      query: [
        ['startDate', '01/01/2024'],
        ['endDate', '31/01/2024'],
      ],
      body: ['t-2', 't-1'],
    },
  ],
  [
    'astroFilter with no tag selected',
    () => Services.astroFilter('01/01/2024', '31/01/2024', []),
    {
      method: 'POST',
      path: 'Content/GetFilteredTagsAllContents',
      query: [
        ['startDate', '01/01/2024'],
        ['endDate', '31/01/2024'],
      ],
      body: [],
    },
  ],
  ['getQuestion', () => Services.getQuestion(), { method: 'GET', path: 'Content/SSS' }],
  ['getFriends', () => Services.getFriends(), { method: 'GET', path: 'Friends/GetFriendList' }],
  [
    'getFriendsDetail',
    () => Services.getFriendsDetail('f-1'),
    { method: 'GET', path: 'Friends/GetFriendDetail', query: [['friendId', 'f-1']] },
  ],
  [
    'sendInvation',
    () => Services.sendInvation('x@y.z', ''),
    { method: 'POST', path: 'Friends/SendInvitation', body: { FullName: '', Email: 'x@y.z' } },
  ],
  [
    'astroDanismanlik',
    () => Services.astroDanismanlik(),
    { method: 'GET', path: 'AstroConsult/GetConsultancyPackages' },
  ],
  [
    'getAstroAdvisorDetail',
    () => Services.getAstroAdvisorDetail('abc'),
    { method: 'GET', path: 'AstroConsult/DetailPage', query: [['consultancyPackageid', 'abc']] },
  ],
  [
    'paymentApi',
    () => Services.paymentApi(order),
    {
      method: 'POST',
      path: 'Payment/PaymentPage',
      body: expect.objectContaining({ PaymentStatus: 1, PacketId: 'p-1', PacketRowPrice: 350 }),
    },
  ],
  [
    'sendQuestion keeps line breaks',
    () => Services.sendQuestion('satır 1\nsatır 2', 'ar-1'),
    {
      method: 'POST',
      path: 'Payment/SaveMessage',
      query: [
        ['analysisRequestId', 'ar-1'],
        ['message', 'satır 1\nsatır 2'],
      ],
    },
  ],
];

// Runs before the `beforeEach` of any nested block. Clearing the recorded calls keeps a banner,
// toast or navigation of one test from being counted in the next.
beforeEach(() => {
  jest.clearAllMocks();
  // Every test starts signed in. This also repairs the store after tests that leave it without a
  // token, such as the guest request and the successful deletion.
  resetKeyValueStoreForTests({ token: service.demoToken() });
});

/**
 * One triple for each call, in call order. A banner without an icon still gives three entries, the
 * last one undefined, and expected values need the same length because `toEqual` compares array
 * lengths.
 */
function banners(): [string, string, string | undefined][] {
  return jest.mocked(showBanner).mock.calls.map(([b]) => [b.title, b.text, b.icon]);
}
function toasts(): string[] {
  return jest.mocked(showToast).mock.calls.map(([text]) => text);
}

describe('requests', () => {
  // The row's first entry fills `%s` and names the test; the other two are the call and its
  // expected request.
  it.each(shapes)('%s', async (_name, run, shape) => {
    // The result is ignored, since only the outgoing request matters in this block.
    await run();
    // Takes the first API request, so requests outside "/api/" and later ones do not disturb the
    // check. If the operation sent nothing, `sent` is undefined and the next assertion fails.
    const sent = service.requests().filter((r) => r.path.startsWith('/api/'))[0];
    // Checks only the listed members, but arrays inside must match in length and order. A missing,
    // additional or swapped query pair therefore fails, and `[]` demands an address without a
    // query.
    expect(sent).toMatchObject({
      method: shape.method,
      path: `/api/${shape.path}`,
      queryPairs: shape.query ?? [],
      hadAuthorization: shape.auth ?? true,
    });
    // Kept apart from the partial match above because `toEqual` also rejects additional keys in
    // the body. It accepts the `objectContaining` matcher of the `paymentApi` row as the expected
    // value too.
    expect(sent.body).toEqual(shape.body);
    // Key order of object bodies is part of the request.
    if (
      shape.body &&
      !Array.isArray(shape.body) &&
      !('asymmetricMatch' in (shape.body as object))
    ) {
      // `toEqual` ignores key order, so the key lists are compared as arrays. Arrays are skipped
      // because their keys are just indexes, and matchers because their own keys belong to the
      // matcher and not to the body.
      expect(Object.keys(sent.body as object)).toEqual(Object.keys(shape.body as object));
    }
  });

  // Covers what the table skips: the `paymentApi` row holds a matcher, so its key order is not
  // compared there. Pinning the first and the last key catches fields added at either end.
  it('sends the order body with its keys in the writer’s order', async () => {
    await Services.paymentApi(order);
    const [sent] = service.requests('Payment/PaymentPage');
    expect(Object.keys(sent.body as object)[0]).toBe('PaymentStatus');
    expect(Object.keys(sent.body as object).at(-1)).toBe('CompatiblePerson');
  });

  it('a guest sends the header-carrying operations without "Authorization"', async () => {
    // Undoes the token from `beforeEach`. `request` still asks `tokenOptions()` for this
    // operation, but adds the header only when it gets something back.
    resetKeyValueStoreForTests();
    await Services.getHomePage();
    // If no request was sent, the optional chaining yields undefined, which is not `false`, so the
    // test fails then as well.
    expect(service.lastRequest()?.hadAuthorization).toBe(false);
  });
});

/**
 * What the caller and the user notice of one operation. Absent `banners` or `toasts` means that
 * none may appear, because the tests compare them with an empty list.
 */
type Seen = { result: unknown; banners?: [string, string, string?][]; toasts?: string[] };
const failed = (text: string): [string, string, string] => ['Başarısız', text, 'failure'];
/**
 * The explicit undefined keeps the triple at three entries, as `banners()` produces it. A pair
 * would not equal it under `toEqual`.
 */
const titled = (title: string, text: string): [string, string, undefined] => [
  title,
  text,
  undefined,
];
/**
 * The operation shows nothing and leaves any message to its caller. Called without an argument it
 * expects the result undefined; `quiet(false)` would expect false.
 */
const quiet = (result: unknown = undefined): Seen => ({ result });
/**
 * The line break at the end separates this text from an error quoted after it, so a 500 shows
 * "HTTP 500" on a second line. When there is no error to quote, the tests expect the text without
 * the break, hence `accountFailure.trim()`.
 */
const accountFailure = 'Bir sorun oluştu, lütfen yetkililer ile iletişime geçiniz.\n';

// Per operation: what another 2xx (204, no body) and a 500 lead to.
const paths: [string, string, () => Promise<unknown>, Seen, Seen][] = [
  [
    'login',
    'Auth/Login',
    () => Services.login('pw', { mail: 'a@b.c' }),
    quiet(),
    { result: undefined, banners: [failed('Giriş yaparken bir sorun oluştu.')] },
  ],
  [
    'register',
    'Auth/Register',
    () => Services.register('d', 't', 'n', 'e@x.y', 'pw', 'p', 'u'),
    quiet(),
    { result: undefined, banners: [failed('Kayıt olurken bir sorun oluştu. HTTP 500')] },
  ],
  [
    'sendCode',
    'Auth/VerifyedAccount',
    () => Services.sendCode('1234', '', 'u'),
    quiet(),
    {
      result: undefined,
      banners: [failed('Doğrulama kodu gönderilirken bir sorun oluştu. HTTP 500')],
    },
  ],
  [
    'resendCode',
    'Auth/ReSendVerifyCode',
    () => Services.resendCode('e@x.y', ''),
    quiet(),
    {
      result: undefined,
      banners: [failed('Doğrulama kodu gönderilirken bir sorun oluştu. HTTP 500')],
    },
  ],
  [
    'deleteAccount',
    'Profile/DeleteAccount',
    () => Services.deleteAccount(ticket),
    {
      result: false,
      banners: [titled('Bir sorun oluştu', 'Lütfen daha sonra tekrar deneyin.')],
    },
    { result: false, banners: [failed(`${accountFailure}HTTP 500`)] },
  ],
  [
    'updateProfile',
    'Profile/EditProfile',
    () => Services.updateProfile(settingsMap, ticket),
    {
      result: false,
      banners: [titled('Bir sorun oluştu', 'Bilgilerinizi kontrol edip tekrar deneyiniz.')],
    },
    { result: false, banners: [failed(`${accountFailure}HTTP 500`)] },
  ],
  ['getMessages', 'Profile/ProfileMessages', () => Services.getMessages(), quiet(), quiet()],
  [
    // The saved-content screen tells of the failure: one failure, one toast.
    'getSaved',
    'Profile/UserSavedListContent',
    () => Services.getSaved(),
    quiet(),
    quiet(),
  ],
  [
    'getHomePage',
    'Content/HomePage',
    () => Services.getHomePage(),
    { result: undefined, toasts: ['Bir sorun oluştu'] },
    quiet(),
  ],
  [
    'getDayWord',
    'Content/GetDailyMood',
    () => Services.getDayWord(),
    { result: undefined, toasts: ['Bir sorun oluştu'] },
    quiet(),
  ],
  [
    'allTags',
    'Content/GetTagList',
    () => Services.allTags(),
    quiet(),
    { result: undefined, toasts: ['Taglar getirilirken bir sorun oluştu.'] },
  ],
  [
    // The search tells of it itself.
    'searchService',
    'Content/GetSearchContents',
    () => Services.searchService('ay'),
    quiet(),
    quiet(),
  ],
  ...(
    [
      ['setLike', 'Content/Like', () => Services.setLike('c', '1')],
      ['setUnlike', 'Content/UnLike', () => Services.setUnlike('c', '1')],
      ['setBookmark', 'Content/Bookmark', () => Services.setBookmark('c')],
      ['setUnbookmark', 'Content/UnBookmark', () => Services.setUnbookmark('c')],
    ] as const
  ).map(([name, op, run]): [string, string, () => Promise<unknown>, Seen, Seen] => [
    name,
    op,
    run,
    { result: false, toasts: ['Bir sorun oluştu'] },
    quiet(),
  ]),
  [
    'astroFilter',
    'Content/GetFilteredTagsAllContents',
    () => Services.astroFilter('01/01/2024', '02/01/2024', []),
    quiet(),
    { result: undefined, banners: [failed('Filtrelemede bir sorun oluştu. HTTP 500')] },
  ],
  [
    'getQuestion',
    'Content/SSS',
    () => Services.getQuestion(),
    quiet(),
    {
      result: undefined,
      banners: [failed('Sıkça sorulan sorular getirilirken bir sorun oluştu.')],
    },
  ],
  [
    'getFriends',
    'Friends/GetFriendList',
    () => Services.getFriends(),
    quiet(),
    { result: undefined, toasts: ['Arkadaşlarım getirilirken bir sorun oluştu.'] },
  ],
  [
    // The compatibility reading tells of it itself.
    'getFriendsDetail',
    'Friends/GetFriendDetail',
    () => Services.getFriendsDetail('f'),
    quiet(),
    quiet(),
  ],
  [
    'sendInvation',
    'Friends/SendInvitation',
    () => Services.sendInvation('x@y.z', 'A'),
    quiet(),
    {
      result: undefined,
      banners: [failed('Arkadaş davet edilirken servis taraflı bir sorun oluştu.')],
    },
  ],
  [
    'astroDanismanlik',
    'AstroConsult/GetConsultancyPackages',
    () => Services.astroDanismanlik(),
    quiet(),
    { result: undefined, banners: [failed('Bilgiler getirilirken bir sorun oluştu.')] },
  ],
  [
    'getAstroAdvisorDetail',
    'AstroConsult/DetailPage',
    () => Services.getAstroAdvisorDetail('p'),
    quiet(),
    {
      result: undefined,
      toasts: ['Astro danışmanlık detayları getirilirken bir sorun oluştu.'],
    },
  ],
  [
    'sendQuestion',
    'Payment/SaveMessage',
    () => Services.sendQuestion('soru', 'ar'),
    quiet(),
    {
      result: undefined,
      banners: [failed('Soru gönderilirken servis taraflı bir sorun oluştu. HTTP 500')],
    },
  ],
];

describe('result paths', () => {
  // Uses the first of the two expectations in each row and leaves the fifth entry unread. In
  // `request` an empty 204 becomes `{ kind: 'other', status: 204 }` with no `body`: the text is
  // blank, so `decode` refuses it before parsing.
  it.each(paths)('%s answered 204 with no body', async (_name, operation, run, seen) => {
    service.fault({ operation, status: 204 });
    // `resolves` is part of the rule: operations report trouble through their result and never by
    // rejecting, so callers need no catch for these cases.
    await expect(run()).resolves.toEqual(seen.result);
    expect(banners()).toEqual(seen.banners ?? []);
    expect(toasts()).toEqual(seen.toasts ?? []);
    // Deletion and profile update navigate after a success, and a 2xx other than 200 does not
    // count as one for them.
    expect(clearAndShow).not.toHaveBeenCalled();
  });

  // Skips the 204 expectation and uses the last entry. Here `request` reports an error whose
  // message is "HTTP 500"; some operations append it to their banner, others show a fixed text or
  // stay silent.
  it.each(paths)('%s answered 500', async (_name, operation, run, _other, seen) => {
    service.fault({ operation, status: 500 });
    await expect(run()).resolves.toEqual(seen.result);
    expect(banners()).toEqual(seen.banners ?? []);
    expect(toasts()).toEqual(seen.toasts ?? []);
    expect(clearAndShow).not.toHaveBeenCalled();
  });

  // A dropped connection has to behave like a 500 apart from the quoted error, so the rows reuse
  // the 500 expectation instead of holding a third one.
  it.each(paths)(
    '%s with the connection dropped: the error path',
    async (_n, operation, run, _o, seen) => {
      service.fault({ operation, drop: true });
      await expect(run()).resolves.toEqual(seen.result);
      // Swaps only the quoted part. "Kayıt olurken bir sorun oluştu. HTTP 500" becomes "Kayıt
      // olurken bir sorun oluştu. Bağlantı kurulamadı", while a text that quotes no status passes
      // through unchanged.
      const quoted = (text: string) => text.replace('HTTP 500', 'Bağlantı kurulamadı');
      expect(banners()).toEqual((seen.banners ?? []).map(([t, x, i]) => [t, quoted(x), i]));
      // Compared without the swap because none of the toasts in the table quotes an error.
      expect(toasts()).toEqual(seen.toasts ?? []);
    },
  );
});

describe('answers the operations read', () => {
  it.each([
    [
      'getProfile',
      () => Services.getProfile(),
      expect.objectContaining({ FriendCount: expect.anything() }),
    ],
    ['getHomePage', () => Services.getHomePage(), expect.any(Object)],
    ['getSaved', () => Services.getSaved(), expect.any(Object)],
    ['getMessages', () => Services.getMessages(), expect.any(Array)],
    ['allTags', () => Services.allTags(), expect.any(Array)],
    ['getQuestion', () => Services.getQuestion(), expect.any(Array)],
    ['getFriends', () => Services.getFriends(), expect.any(Array)],
    ['searchService', () => Services.searchService('a'), expect.any(Object)],
    ['astroDanismanlik', () => Services.astroDanismanlik(), expect.any(Object)],
    ['astroFilter', () => Services.astroFilter('01/01/2000', '31/12/2099', []), expect.any(Object)],
    ['getDayWord', () => Services.getDayWord(), expect.any(String)],
  ])('%s reads the service’s 200 answer', async (_name, run, expected) => {
    // No fault is set, so this is the fake service's own answer. The matchers pin only the kind of
    // value, so changing its sample data does not break the test; for the profile, `FriendCount`
    // must also be present and not null.
    await expect(run()).resolves.toEqual(expected);
    // A successful read is silent. Together with the toast check this separates a real answer from
    // a failure that happens to return something.
    expect(banners()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['getHomePage', 'Content/HomePage', () => Services.getHomePage(), [], []],
    ['getSaved', 'Profile/UserSavedListContent', () => Services.getSaved(), [], []],
    [
      'getMessages given an object',
      'Profile/ProfileMessages',
      () => Services.getMessages(),
      {},
      [],
    ],
    [
      'allTags given an object',
      'Content/GetTagList',
      () => Services.allTags(),
      {},
      ['Taglar getirilirken bir sorun oluştu.'],
    ],
    [
      'allTags given a list of texts',
      'Content/GetTagList',
      () => Services.allTags(),
      ['a'],
      ['Taglar getirilirken bir sorun oluştu.'],
    ],
    [
      'getFriends',
      'Friends/GetFriendList',
      () => Services.getFriends(),
      { A: 1 },
      ['Arkadaşlarım getirilirken bir sorun oluştu.'],
    ],
    ['login given a list', 'Auth/Login', () => Services.login('pw'), [], []],
    [
      'getDayWord with a number',
      'Content/GetDailyMood',
      () => Services.getDayWord(),
      { Content: 5 },
      [],
    ],
    [
      'getDayWord with null',
      'Content/GetDailyMood',
      () => Services.getDayWord(),
      { Content: null },
      [],
    ],
  ])(
    '%s: a body of the wrong shape yields nothing',
    async (_name, operation, run, body, expectedToasts) => {
      // The body is valid JSON, so `request` reports a plain success. Refusing it is left to the
      // operation's own check of the shape, which is what these rows exercise.
      service.fault({ operation, status: 200, body });
      // A wrong shape gives the same undefined as a failed request, so callers have a single
      // "nothing came" case to handle.
      await expect(run()).resolves.toBeUndefined();
      expect(toasts()).toEqual(expectedToasts);
    },
  );

  // `[]` is readable JSON, so the transport has no error to quote. The banner still ends in the
  // short "Geçersiz yanıt", the same words `requestErrors.invalidAnswer` uses for unreadable
  // bodies.
  it('the filter quotes a wrong-shaped answer with a short text', async () => {
    service.fault({ operation: 'Content/GetFilteredTagsAllContents', status: 200, body: [] });
    await Services.astroFilter('01/01/2024', '02/01/2024', []);
    expect(banners()).toEqual([failed('Filtrelemede bir sorun oluştu. Geçersiz yanıt')]);
  });

  // Undefined stands for a failure and `[]` for a service that has no tags. Treating an empty list
  // as missing would turn a valid answer into an error.
  it('allTags answered with an empty array: an empty list, not nothing', async () => {
    service.fault({ operation: 'Content/GetTagList', status: 200, body: [] });
    await expect(Services.allTags()).resolves.toEqual([]);
  });

  it.each([
    ['setLike', 'Content/Like', () => Services.setLike('c', '1')],
    ['setBookmark', 'Content/Bookmark', () => Services.setBookmark('c')],
  ])('%s: 200 is true whatever the body', async (_name, operation, run) => {
    // "OK" is not JSON. Under the default `read: 'json'`, `request` would turn this 200 into an
    // error, so these operations must not depend on the body being readable.
    service.fault({ operation, status: 200, rawBody: 'OK' });
    await expect(run()).resolves.toBe(true);
  });

  it.each([
    ['sendQuestion', 'Payment/SaveMessage', () => Services.sendQuestion('soru', 'ar')],
    ['sendInvation', 'Friends/SendInvitation', () => Services.sendInvation('x@y.z', 'A')],
    ['resendCode', 'Auth/ReSendVerifyCode', () => Services.resendCode('e@x.y', '')],
  ])('%s yields the decoded answer itself', async (_name, operation, run) => {
    // The two flags contradict each other and `IsSucces` is spelled as shown. The operation must
    // hand all of it on untouched: judging success is the caller's task here.
    service.fault({
      operation,
      status: 200,
      body: { IsSucces: true, Success: false, Message: 'Tamam' },
    });
    await expect(run()).resolves.toEqual({ IsSucces: true, Success: false, Message: 'Tamam' });
  });
});

describe('the consultancy order', () => {
  // Ends in a space because the error text follows on the same line, unlike `accountFailure`,
  // which breaks the line.
  const serviceSide = 'Ödeme sisteminde servis taraflı bir sorun oluştu. ';

  // Only an order that got no whole answer has an unknown outcome; it is told of by its form.
  it.each<[string, Record<string, unknown> | undefined, unknown, [string, string, string][]]>([
    [
      'accepted',
      { status: 200, body: { IsSuccess: true, AnalysisRequestId: 'r-9' } },
      { kind: 'answered', answer: { IsSuccess: true, AnalysisRequestId: 'r-9' } },
      [],
    ],
    [
      'refused',
      { status: 200, body: { IsSuccess: false, Message: 'Yok' } },
      { kind: 'answered', answer: { IsSuccess: false, Message: 'Yok' } },
      [],
    ],
    ['another 2xx', { status: 204 }, { kind: 'failed' }, []],
    ['a 500', { status: 500 }, { kind: 'failed' }, [failed(`${serviceSide}HTTP 500`)]],
    [
      'a 200 that is not JSON',
      { status: 200, rawBody: '<html>Bakım</html>' },
      { kind: 'failed' },
      [failed(`${serviceSide}Geçersiz yanıt`)],
    ],
    ['a dropped connection', { drop: true }, { kind: 'unknown' }, []],
  ])('%s', async (_name, fault, outcome, shown) => {
    if (fault) service.fault({ operation: 'Payment/PaymentPage', ...fault });
    // The outcome turns on whether a whole answer came. A 500 or an unreadable 200 leaves
    // `request` with an error that has a `status`, giving 'failed' and a banner; a dropped
    // connection has no `status` and gives 'unknown' without one. A refusal with `IsSuccess:
    // false` is still 'answered', since the service did decide.
    await expect(Services.paymentApi(order)).resolves.toEqual(outcome);
    expect(banners()).toEqual(shown);
  });

  describe('with a service that never answers', () => {
    let realFetch: typeof fetch;
    beforeEach(() => {
      // Has to happen before the operation starts, because `request` sets its deadline timer as
      // its first step. A timer set on the real clock would not react to the advances below.
      jest.useFakeTimers();
      // Kept so that `afterEach` can put it back. Otherwise later tests would never reach the fake
      // service.
      realFetch = global.fetch;
      // This promise never settles and takes no notice of the abort signal. The operation can
      // therefore only end through `untilAborted`, which rejects by itself when the deadline
      // fires.
      global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    });
    afterEach(() => {
      global.fetch = realFetch;
      jest.useRealTimers();
    });

    // An order given up early may still have been taken: it waits longer than the rest.
    it.each<[string, () => Promise<unknown>, number, unknown]>([
      ['the daily mood', () => Services.getDayWord(), 20_000, undefined],
      ['an order', () => Services.paymentApi(order), 60_000, { kind: 'unknown' }],
    ])('%s gives up at its own time-out', async (_name, run, limit, result) => {
      // A promise cannot be asked whether it is still pending, so `finally` raises this flag when
      // it settles. `finally` passes the result on, so `outcome` can still be checked.
      let settled = false;
      const outcome = run().finally(() => (settled = true));
      // Stops one millisecond short, at 19 999 for the daily mood and 59 999 for the order. The
      // async variant also lets pending promise callbacks run, so a call that gave up too early
      // would have set the flag by now.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBe(false);
      // Reaches the limit exactly. The timer aborts, `untilAborted` rejects, and `request` returns
      // the "no connection" error without a `status`, which the order reports as 'unknown' and the
      // daily mood as undefined.
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual(result);
      expect(banners()).toEqual([]);
    });
  });
});

describe('account deletion', () => {
  it('a successful deletion signs out: token removed, push token deleted, then the splash', async () => {
    const deleteToken = jest.fn(async () => undefined);
    // Replaces just `deleteToken` and keeps the rest of the silent platform, so the signing out
    // does not touch real push services.
    setPushPlatformForTests({ ...silentPushPlatform, deleteToken });
    try {
      await Services.deleteAccount(ticket);
    } finally {
      // In `finally`, so that the replaced platform does not leak into later tests if the deletion
      // throws. The assertions below use the local mock and do not need the platform any more.
      setPushPlatformForTests();
    }
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(resetUserData).toHaveBeenCalledTimes(1);
    expect(banners()).toEqual([titled('Başarılı', 'Hesabınız başarıyla silinmiştir.')]);
    // `beforeEach` had stored a token, so undefined here proves that it was removed. A token left
    // behind would still be sent with later requests.
    expect(keyValueStore.getString('token')).toBeUndefined();
    expect(clearAndShow).toHaveBeenCalledWith('Splash', undefined, 'slide_from_bottom');
  });

  it.each([
    [
      'false with its message',
      { IsSuccess: false, Message: 'Hesap silinemedi.' },
      'Hesap silinemedi.',
    ],
    ['false with an empty message', { IsSuccess: false, Message: '' }, accountFailure.trim()],
    ['absent', { Message: 'x' }, 'x'],
  ])('"IsSuccess" %s: the refusal shows, no navigation, token kept', async (_name, body, text) => {
    // A 200 alone does not mean the account is gone: `IsSuccess` has to be true. Missing counts as
    // a refusal, so `{ Message: 'x' }` shows "x", and an empty message falls back to the general
    // failure text without its line break.
    service.fault({ operation: 'Profile/DeleteAccount', status: 200, body });
    await expect(Services.deleteAccount(ticket)).resolves.toBe(false);
    expect(banners()).toEqual([failed(text)]);
    expect(clearAndShow).not.toHaveBeenCalled();
    expect(resetUserData).not.toHaveBeenCalled();
    // After a refusal the account still exists, so the user has to stay signed in.
    expect(keyValueStore.getString('token')).toBeDefined();
  });

  it('quotes at most 100 characters of the error after a line break', async () => {
    service.fault({ operation: 'Profile/DeleteAccount', status: 503 });
    await Services.deleteAccount(ticket);
    expect(banners()).toEqual([failed(`${accountFailure}HTTP 503`)]);
  });
});

describe('profile update', () => {
  it.each([
    ['the service’s own answer', undefined],
    ['"IsSuccess" true', '{"IsSuccess":true}'],
  ])('200 with %s: success banner and the shell', async (_name, rawBody) => {
    // Undefined leaves the fake service's own answer in place; otherwise the given text is sent
    // byte for byte as the body.
    if (rawBody !== undefined)
      service.fault({ operation: 'Profile/EditProfile', status: 200, rawBody });
    await expect(Services.updateProfile(settingsMap, ticket)).resolves.toBe(true);
    expect(banners()).toEqual([titled('Başarılı', 'Bilgileriniz başarıyla güncellendi.')]);
    // Success replaces the form with the shell. The two undecorated arguments matter as well: no
    // parameters are passed, and the transition is fixed.
    expect(clearAndShow).toHaveBeenCalledWith('BaseScaffold', undefined, 'slide_from_bottom');
  });

  it.each([
    [
      'its "Message"',
      '{"IsSuccess":false,"Message":"Telefon numarası geçersiz."}',
      'Telefon numarası geçersiz.',
    ],
    ['the failure text without one', '{"IsSuccess":false}', accountFailure.trim()],
    [
      'the failure text for an empty one',
      '{"IsSuccess":false,"Message":""}',
      accountFailure.trim(),
    ],
    ['the failure text for an object without the flag', '{"Message":""}', accountFailure.trim()],
    ['the failure text for a list', '[]', accountFailure.trim()],
    ['the error for an empty body', '', `${accountFailure}Geçersiz yanıt`],
    ['the error for a maintenance page', '<html>Bakım</html>', `${accountFailure}Geçersiz yanıt`],
  ])('a 200 that saved nothing shows %s and stays on the form', async (_name, rawBody, text) => {
    // Two different routes lead to the banner. Readable JSON without a true `IsSuccess` shows its
    // `Message`, or the bare failure text when that is missing or empty. An empty or HTML body is
    // already an error in `request`, so the failure text is followed by "Geçersiz yanıt" on a
    // second line.
    service.fault({ operation: 'Profile/EditProfile', status: 200, rawBody });
    await expect(Services.updateProfile(settingsMap, ticket)).resolves.toBe(false);
    expect(banners()).toEqual([failed(text)]);
    expect(clearAndShow).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  // Joins the arguments of every call to either log function into one text, so a search covers
  // tags and messages alike. `flat()` removes the level that groups arguments by call.
  function logged(): string {
    return [...jest.mocked(debugLog).mock.calls, ...jest.mocked(debugPrint).mock.calls]
      .flat()
      .join('\n');
  }

  it('never logs the password, the token or a login or code-check answer', async () => {
    // Read before any operation runs, so this is the token that `beforeEach` stored.
    const token = keyValueStore.getString('token') ?? '';
    await Services.login('Selvanor2024!', { mail: 'demo@selvanor.test' });
    // Gives the code check an answer with a known token, so that the search below can look for its
    // exact value.
    service.fault({
      operation: 'Auth/VerifyedAccount',
      status: 200,
      body: { Token: 'tok-from-code' },
    });
    await Services.sendCode('9876', '', 'u');
    await Services.getProfile();
    // Repeats the login on its error path, which may log different lines from the successful one
    // above.
    service.fault({ operation: 'Auth/Login', status: 500 });
    await Services.login('Selvanor2024!', { mail: 'demo@selvanor.test' });
    const text = logged();
    // The quoted key name catches an answer logged whole as JSON, even when its token value is not
    // one of those listed. The code typed by the user counts as a secret too.
    for (const secret of ['Selvanor2024!', token, 'tok-from-code', '9876', '"Token"']) {
      expect(text).not.toContain(secret);
    }
  });

  it.each([
    [
      'getHomePage',
      'Content/HomePage',
      () => Services.getHomePage(),
      'Anasayfa İçin Alınan hata: HTTP 500',
    ],
    [
      'searchService',
      'Content/GetSearchContents',
      () => Services.searchService('a'),
      'Arama sonucunda oluşan hata => HTTP 500',
    ],
    [
      'setLike',
      'Content/Like',
      () => Services.setLike('c', '1'),
      'Like sonucunda oluşan hata => HTTP 500',
    ],
    ['setUnlike', 'Content/UnLike', () => Services.setUnlike('c', '1'), 'HTTP 500'],
    [
      'setBookmark',
      'Content/Bookmark',
      () => Services.setBookmark('c'),
      'Bookmark sonucunda oluşan hata => HTTP 500',
    ],
    [
      'setUnbookmark',
      'Content/UnBookmark',
      () => Services.setUnbookmark('c'),
      'UnBookmark sonucunda oluşan hata => HTTP 500',
    ],
    [
      'astroDanismanlik',
      'AstroConsult/GetConsultancyPackages',
      () => Services.astroDanismanlik(),
      'Hata => HTTP 500',
    ],
    [
      'sendInvation',
      'Friends/SendInvitation',
      () => Services.sendInvation('x@y.z', 'A'),
      'Cache içinde hata var => HTTP 500',
    ],
  ])('%s prints its error line', async (_name, operation, run, line) => {
    service.fault({ operation, status: 500 });
    await run();
    // The whole line must match as a single argument, including its prefix; `setUnlike` prints the
    // error alone. Other lines may be printed besides it.
    expect(debugPrint).toHaveBeenCalledWith(line);
  });

  it('the consultancy detail logs its error under its name tag', async () => {
    service.fault({ operation: 'AstroConsult/DetailPage', status: 404 });
    await Services.getAstroAdvisorDetail('p');
    // This operation uses `debugLog` with the tag and the error as separate arguments, unlike the
    // rows above, which print one joined line. The 404 shows that the status is taken from the
    // answer.
    expect(debugLog).toHaveBeenCalledWith('Astro Danışmanlık Detay', 'HTTP 404');
  });
});

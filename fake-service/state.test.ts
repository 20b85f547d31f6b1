/** @jest-environment node */
import { dualPackageId } from './content/consultancy';
import { startFakeService } from './server';
import { client, rawRequest } from './test_client';

/**
 * One service instance serves the whole suite, while `token` is replaced before each test. Code in
 * a `describe` body or an `it.each` table runs before these are set, so read them only inside
 * tests and hooks.
 */
let service: Awaited<ReturnType<typeof startFakeService>>;
let api: ReturnType<typeof client>;
let token: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel test runs do not collide; the
  // real address is therefore read from `service.url`.
  service = await startFakeService({ port: 0 });
  api = client(service.url);
});
afterAll(() => service.close());
// The reset has to come before the login, so that the token belongs to the state the test will
// work on. Without the reset, likes, friends and orders of one test would change the counts
// another one expects.
beforeEach(async () => {
  await api.control('POST', 'reset');
  token = await api.demoToken();
});

/**
 * Fetches one page of a feed. With `auth` false the `Authorization` header is left out, which
 * gives the view of a guest. The status is not checked here, so a refused call shows up as a
 * failed expectation on the parsed body.
 */
const list = async (path: string, page: number, pageSize = 10, auth = true) =>
  (
    await api.call('GET', path, {
      token: auth ? token : undefined,
      query: [
        ['page', String(page)],
        ['pageSize', String(pageSize)],
      ],
    })
  ).json as {
    Id: string;
    IsLiked: boolean;
    IsBookmarked: boolean;
    LikeCount: number;
    ContentType: number;
  }[];

describe('paging', () => {
  it.each([
    'DizizEdidid/GetAllArticles',
    'DizizEdidid/GetAllAstroBlog',
    'DizizEdidid/GetAllPodcast',
    'DizizEdidid/GetAllVideos',
  ])('%s gives pages of ten that do not overlap and end with an empty page', async (path) => {
    // The three expectations on length together fix the size of each feed: ten on page 1, one to
    // ten on page 2 and none on page 3 means 11 to 20 items. Adding or removing content beyond
    // those bounds breaks this test.
    const first = await list(path, 1);
    const second = await list(path, 2);
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThanOrEqual(10);
    // Compares by `Id` and expects an empty array instead of a count, so a failure prints the
    // items that came twice.
    expect(second.filter((s) => first.some((f) => f.Id === s.Id))).toEqual([]);
    // A page past the end is a normal, empty answer, unlike the malformed page numbers in the next
    // test.
    expect(await list(path, 3)).toEqual([]);
  });

  // Zero, a negative number and a word: pages count from 1, and a bad value is answered with 400
  // instead of being turned into page 1. The calls carry no token, so the refusal does not depend
  // on a login.
  it.each([['0'], ['-1'], ['bir']])('refuses page %s', async (page) => {
    const r = await api.call('GET', 'DizizEdidid/GetAllArticles', {
      query: [
        ['page', page],
        ['pageSize', '10'],
      ],
    });
    expect(r.status).toBe(400);
  });
});

describe('likes and bookmarks', () => {
  it('a like shows in later answers, counts once, and an unlike takes it back', async () => {
    const [item] = await list('DizizEdidid/GetAllArticles', 1);
    // A function, because the same request is sent twice. The type sent along is the item's own
    // `ContentType`; a different one is refused, as the next test shows.
    const like = () =>
      api.call('POST', 'Content/Like', {
        token,
        query: [
          ['contentId', item.Id],
          ['contentTypeId', String(item.ContentType)],
        ],
      });
    expect((await like()).status).toBe(200);
    // The repeat must leave the count alone: with a base of 12 both calls together give 13, not
    // 14.
    await like();
    // Index 0 is taken to be the same item as before, so this test relies on likes not changing
    // the order of the feed.
    const liked = (await list('DizizEdidid/GetAllArticles', 1))[0];
    expect(liked).toMatchObject({ IsLiked: true, LikeCount: item.LikeCount + 1 });
    // The count is shared by everybody, the flag belongs to the account: a guest sees the raised
    // number but `IsLiked: false`.
    const guestView = (await list('DizizEdidid/GetAllArticles', 1, 10, false))[0];
    expect(guestView).toMatchObject({ IsLiked: false, LikeCount: item.LikeCount + 1 });

    await api.call('POST', 'Content/UnLike', {
      token,
      query: [
        ['contentId', item.Id],
        ['contentTypeId', String(item.ContentType)],
      ],
    });
    expect((await list('DizizEdidid/GetAllArticles', 1))[0]).toMatchObject({
      IsLiked: false,
      LikeCount: item.LikeCount,
    });
  });

  // `undefined` in a row means "use the real item's value", so each case has exactly one wrong
  // parameter. An id that does not exist gives 404; an existing id with the wrong type gives 400.
  it.each([
    ['an unknown content id', 'yok', undefined, 404],
    ['a content type that does not match', undefined, '99', 400],
  ])('refuses a like of %s', async (_name, id, type, status) => {
    const [item] = await list('DizizEdidid/GetAllArticles', 1);
    const r = await api.call('POST', 'Content/Like', {
      token,
      query: [
        ['contentId', id ?? item.Id],
        ['contentTypeId', type ?? String(item.ContentType)],
      ],
    });
    expect(r.status).toBe(status);
  });

  it('bookmarks fill the saved lists and the detail answers', async () => {
    const [article] = await list('DizizEdidid/GetAllArticles', 1);
    const [video] = await list('DizizEdidid/GetAllVideos', 1);
    const [podcast] = await list('DizizEdidid/GetAllPodcast', 1);
    // One item of each kind, sent by id alone: no content type goes with a bookmark, so the
    // service has to sort the items into the right saved list itself.
    for (const item of [article, video, podcast]) {
      expect(
        (await api.call('POST', 'Content/Bookmark', { token, query: [['contentId', item.Id]] }))
          .status,
      ).toBe(200);
    }
    const saved = (await api.call('GET', 'Profile/UserSavedListContent', { token })).json;
    // Exact equality works because the demo account is seeded without bookmarks; seeding some
    // would break these three lines.
    expect(saved.SavedArticles.map((a: { Id: string }) => a.Id)).toEqual([article.Id]);
    expect(saved.SavedVideos.map((a: { Id: string }) => a.Id)).toEqual([video.Id]);
    expect(saved.SavedPodcasts.map((a: { Id: string }) => a.Id)).toEqual([podcast.Id]);
    const detail = (
      await api.call('GET', 'Content/ArticleGetById', { token, query: [['id', article.Id]] })
    ).json;
    expect(detail.IsBookmarked).toBe(true);

    // Only the article is taken back.
    await api.call('POST', 'Content/UnBookmark', { token, query: [['contentId', article.Id]] });
    const after = (await api.call('GET', 'Profile/UserSavedListContent', { token })).json;
    expect(after.SavedArticles).toEqual([]);
  });

  it('each detail lists the opened item first among its similar contents', async () => {
    // The third column is the name of the id parameter, which is `astroBlogId` for blogs and `id`
    // for the other two.
    const cases: [string, string, string][] = [
      ['DizizEdidid/GetAllArticles', 'Content/ArticleGetById', 'id'],
      ['DizizEdidid/GetAllAstroBlog', 'Content/BlogDetailPage', 'astroBlogId'],
      ['DizizEdidid/GetAllVideos', 'Content/VideoDetailPage', 'id'],
    ];
    for (const [listPath, detailPath, name] of cases) {
      const [item] = await list(listPath, 1);
      const detail = (await api.call('GET', detailPath, { query: [[name, item.Id]] })).json;
      expect(detail.Id).toBe(item.Id);
      expect(detail.SimilarContents[0].Id).toBe(item.Id);
    }
  });
});

describe('search and filter', () => {
  const search = async (text: string) =>
    (await api.call('POST', 'Content/GetSearchContents', { token, query: [['searchText', text]] }))
      .json;

  it('finds by title and tag name with Turkish case rules, and nothing for an empty text', async () => {
    // The upper-case text has to match a title written in mixed case, including the letter Ü.
    const found = await search('MERKÜR RETROSU');
    expect(found.FoundArticles.map((a: { Title: string }) => a.Title)).toContain(
      'Merkür Retrosu Rehberi: Üç Haftayı Sakin Geçirmenin Yolları',
    );
    expect(found.FoundVideos.length).toBeGreaterThan(0);
    // The tag may sit on articles or on blogs, so the sum is checked and content can move between
    // the two kinds.
    const byTag = await search('doğum haritası');
    expect(byTag.FoundArticles.length + byTag.FoundBlogs.length).toBeGreaterThan(0);
    // Blanks alone count as an empty text. Taken literally they would be an ordinary search, so
    // all four lists and the warning flag are checked.
    const none = await search('   ');
    expect(none).toMatchObject({
      FoundArticles: [],
      FoundBlogs: [],
      FoundPodcasts: [],
      FoundVideos: [],
      NoContentWarningShow: true,
    });
    // A real search without a hit raises the same flag as an empty text.
    expect((await search('kesinlikle-olmayan-kelime')).NoContentWarningShow).toBe(true);
  });

  it('filters by tag and publication date', async () => {
    const tags = (await api.call('GET', 'Content/GetTagList', { token })).json as {
      Id: string;
      Title: string;
    }[];
    const retro = tags.find((t) => t.Title === 'Retro')!;
    // Builds dd/MM/yyyy from the UTC parts; `getUTCMonth` counts from 0, hence the + 1. 5 March
    // 2024 becomes "05/03/2024".
    const fmt = (d: Date) =>
      `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
    const today = new Date();
    // The body is a bare JSON array of tag ids, while the dates travel in the query. An empty
    // array means no restriction by tag.
    const filter = (start: Date, ids: string[]) =>
      api.call('POST', 'Content/GetFilteredTagsAllContents', {
        token,
        query: [
          ['startDate', fmt(start)],
          ['endDate', fmt(today)],
        ],
        body: ids,
      });
    // 400 days back, at 86,400,000 ms a day, serves as the wide window that the narrower filters
    // are measured against.
    const longAgo = new Date(Date.now() - 400 * 86_400_000);
    const all = (await filter(longAgo, [])).json;
    const onlyRetro = (await filter(longAgo, [retro.Id])).json;
    expect(onlyRetro.articleDetailDTO.length).toBeGreaterThan(0);
    // Strictly less, because a filter that ignored the tag would return the same number and still
    // pass the check above.
    expect(onlyRetro.articleDetailDTO.length).toBeLessThan(all.articleDetailDTO.length);
    for (const a of onlyRetro.articleDetailDTO)
      expect(a.TagItems.map((t: { Id: string }) => t.Id)).toContain(retro.Id);
    const lastDays = (await filter(new Date(Date.now() - 3 * 86_400_000), [])).json;
    expect(lastDays.articleDetailDTO.length).toBeLessThan(all.articleDetailDTO.length);

    // Year-first dates are refused with 400, not read as some other day.
    const bad = await api.call('POST', 'Content/GetFilteredTagsAllContents', {
      token,
      query: [
        ['startDate', '2024-01-01'],
        ['endDate', fmt(today)],
      ],
      body: [],
    });
    expect(bad.status).toBe(400);
  });
});

describe('friends, settings, consultancy', () => {
  it('an invitation to an address with an account makes the two friends; a repeat is refused', async () => {
    const reg = await api.call('POST', 'Auth/Register', {
      body: {
        FullName: 'Selin Aydın',
        Username: 'selin',
        Password: 'parola12',
        Email: 'selin@ornek.test',
        PhoneNumber: '',
        BirthDate: '21/03/1993',
        BirthTime: '10:00',
      },
    });
    // The code is fetched through the control API by the new account's id, which takes the place
    // of reading a message sent to the user.
    const code = (await api.control('GET', `verification-code?account=${reg.json.UserId}`)).json
      .code;
    // Verifying the account already answers with a token, so Selin needs no separate login.
    const selin = (
      await api.call('POST', 'Auth/VerifyedAccount', {
        query: [
          ['userId', reg.json.UserId],
          ['code', code],
          ['phoneNumber', ''],
        ],
      })
    ).json.Token;

    const invite = () =>
      api.call('POST', 'Friends/SendInvitation', {
        token,
        body: { FullName: 'Ayşe Yıldız', Email: ' Selin@ornek.test ' },
      });
    expect((await invite()).json).toMatchObject({ Success: true });
    // A repeated invitation is reported in the body, with `Success: false` and a message to show.
    expect((await invite()).json).toMatchObject({ Success: false, Message: expect.any(String) });

    const mine = (await api.call('GET', 'Friends/GetFriendList', { token })).json as {
      Id: string;
      FullName: string;
    }[];
    // The friend appears under the name of her own account, not under the name sent with the
    // invitation.
    const added = mine.find((f) => f.FullName === 'Selin Aydın')!;
    expect(added).toBeDefined();
    // Counts the seeded friends plus Selin, so it changes with `demoFriends`.
    expect((await api.call('GET', 'Profile/ProfilePageListData', { token })).json.FriendCount).toBe(
      5,
    );
    const detail = (
      await api.call('GET', 'Friends/GetFriendDetail', { token, query: [['friendId', added.Id]] })
    ).json;
    // 21 March is the first day of Koç, so this also checks the lower edge of the sign's date
    // range. The harmony text names the user's own sign first, then the friend's.
    expect(detail.FriendInfoDTO.Sign.Title).toBe('Koç');
    expect(detail.HarmonyDTO.Content).toContain('Aslan ve Koç');
    // One invitation is enough for both directions: Selin never invited anyone, yet has the demo
    // user as a friend.
    const theirs = (await api.call('GET', 'Friends/GetFriendList', { token: selin })).json;
    expect(theirs.map((f: { FullName: string }) => f.FullName)).toEqual(['Ayşe Yıldız']);
    expect(
      (await api.call('GET', 'Profile/GetNotifications', { token: selin })).json[0].Header,
    ).toBe('Yeni arkadaş');
  });

  it('settings change the profile, and a bad value is refused', async () => {
    // The form's names differ from those of the profile: `Occupation` comes back as
    // `OccupationStatusId`, `BirthCity` as `BirthCityId`. `Occupation: 0` and `LiveCity: null` are
    // real values here and must not be mistaken for "not sent".
    const body = {
      FullName: 'Ayşe Yıldız Kaya',
      PhoneNumber: '05559876543',
      Gender: 2,
      Occupation: 0,
      MaritalStatus: 2,
      ChildrenStatus: 1,
      ChildrenCount: 3,
      BirthCity: 6,
      LiveCity: null,
      BirthDate: '01/01/1992',
      BirthTime: '12:30',
    };
    expect((await api.call('POST', 'Profile/EditProfile', { token, body })).json.IsSuccess).toBe(
      true,
    );
    const profile = (await api.call('GET', 'Profile/ProfilePageListData', { token })).json;
    expect(profile.User).toMatchObject({
      FullName: 'Ayşe Yıldız Kaya',
      PhoneNumber: '05559876543',
      OccupationStatusId: 0,
      MaritalStatusId: 2,
      ChildrenStatusId: 1,
      ChildrenCount: 3,
      BirthCityId: 6,
      LiveCityId: null,
      BirthDate: '1992-01-01T00:00:00',
      BirthTime: '12:30',
    });
    // The sign follows the new birth date: 1 January falls in Oğlak.
    expect(profile.SelectedSign.Title).toBe('Oğlak');
    // Only `BirthCity` differs from the body accepted above, so the 400 can have no other cause.
    expect(
      (await api.call('POST', 'Profile/EditProfile', { token, body: { ...body, BirthCity: 82 } }))
        .status,
    ).toBe(400);
    // A negative number, a fraction and a numeric string: the count must be a whole JSON number of
    // zero or more, and "2" is not converted.
    for (const ChildrenCount of [-1, 1.5, '2']) {
      const refused = await api.call('POST', 'Profile/EditProfile', {
        token,
        body: { ...body, ChildrenCount },
      });
      expect(refused.status).toBe(400);
    }
  });

  it('an order opens a question, which shows among the messages', async () => {
    // Orders write dates differently from the profile forms, month first: "08/14/1992" is 14
    // August. The package id goes out without its dashes, and `PacketPrice` is a string while
    // `PacketRowPrice` is a number.
    const order = await api.call('POST', 'Payment/PaymentPage', {
      token,
      body: {
        PaymentStatus: 2,
        PacketTitle: 'İkili Uyum (Sinastri) Analizi',
        PacketId: dualPackageId.replace(/-/g, ''),
        PacketPrice: '1100',
        PacketRowPrice: 1100.0,
        CurrencyCode: 'TRY',
        CurrencySymbol: '₺',
        Description: 'x',
        FullName: 'Ayşe Yıldız',
        PhoneNumber: '05551234567',
        ProductType: 2,
        MaritalStatusId: 1,
        ChildrenStatusId: 0,
        OccupationStatusId: 1,
        BirthDate: '08/14/1992',
        BirthHour: '07:45',
        BirthPlace: 'İZMİR',
        ConsultantType: 3,
        MobileType: 2,
        CompatiblePerson: {
          FullName: 'Mehmet Kaya',
          BirthDate: '04/3/1990',
          BirthTime: '14:20',
          MaritalStatus: 1,
          OccupationStatusId: 1,
          ChildrenStatusId: 0,
          BirthPlace: 'ANKARA',
        },
      },
    });
    expect(order.json).toMatchObject({ IsSuccess: true, AnalysisRequestId: expect.any(String) });
    // The line break, `&` and `?` test the encoding of the query: a bare `&` would end the
    // `message` parameter early and cut the question off.
    const question = 'Birlikte taşınmak için\nuygun bir dönem var mı? & ne zaman?';
    const sent = await api.call('POST', 'Payment/SaveMessage', {
      token,
      query: [
        ['analysisRequestId', order.json.AnalysisRequestId],
        ['message', question],
      ],
    });
    // This answer spells its flag `IsSucces`, the order's answer `IsSuccess`; a check on the wrong
    // name would see `undefined`.
    expect(sent.json).toMatchObject({ IsSucces: true });
    const messages = (await api.call('GET', 'Profile/ProfileMessages', { token })).json;
    // The new question stands ahead of the seeded ones, and `Response: null` marks it as waiting
    // for an answer.
    expect(messages[0]).toMatchObject({ Question: question, Response: null });
    // Answers come in through the control API, which is given the account and not a question id.
    expect(
      (
        await api.control('POST', 'answer-question', {
          account: 'demo@selvanor.test',
          response: '<p>Evet.</p>',
        })
      ).status,
    ).toBe(200);
    const answered = (await api.call('GET', 'Profile/ProfileMessages', { token })).json;
    expect(answered[0]).toMatchObject({ Question: question, Response: '<p>Evet.</p>' });
    const profile = (await api.call('GET', 'Profile/ProfilePageListData', { token })).json;
    expect(profile.QLRespondedMessages).toHaveLength(3);
    // A question needs an existing order; an unknown request id is turned down in the body.
    const unknown = await api.call('POST', 'Payment/SaveMessage', {
      token,
      query: [
        ['analysisRequestId', 'yok'],
        ['message', 'x'],
      ],
    });
    expect(unknown.json.IsSucces).toBe(false);
  });

  it('refuses an order of a package that is not on sale', async () => {
    const packages = (await api.call('GET', 'AstroConsult/GetConsultancyPackages')).json
      .ConsultancyPackages;
    // Takes the first closed package of any category. The content must keep at least one, or
    // `closed.Id` throws before the order is sent.
    const closed = packages
      .flatMap((c: { Packages: { Id: string; PaymentStatus: boolean }[] }) => c.Packages)
      .find((p: { PaymentStatus: boolean }) => !p.PaymentStatus);
    const r = await api.call('POST', 'Payment/PaymentPage', {
      token,
      body: { PacketId: closed.Id, FullName: 'A', BirthDate: '01/1/2000' },
    });
    expect(r.json).toMatchObject({ IsSuccess: false });
  });

  it('the package page finds a package by its dash-less id', async () => {
    const r = await api.call('GET', 'AstroConsult/DetailPage', {
      query: [['consultancyPackageid', dualPackageId.replace(/-/g, '')]],
    });
    // Sent without dashes, the id still comes back in its dashed form.
    expect(r.json.ConsultancyPackage.Id).toBe(dualPackageId);
    expect(r.json.OtherConsultPackages.length).toBeGreaterThan(0);
  });
});

describe('pictures and web site', () => {
  it('serves a picture for every picture path of the answers, and the share-link pages', async () => {
    const home = (await api.call('GET', 'Content/HomePage', { token })).json;
    const books = (await api.call('GET', 'DizizEdidid/GetBooks')).json;
    // A sample from three sources: the sign banner, the site cards and the consultancy packages.
    // The paths begin with a slash, so they are joined to `/files` without one.
    const paths = [
      home.BannerSignBoxDTO.Signs[0].ImageUrl,
      home.SiteCardContentDTO.SiteCardContentItems[0].Images[0].URL,
      (await api.call('GET', 'AstroConsult/GetConsultancyPackages')).json.ConsultancyPackages[0]
        .Packages[0].Image,
    ];
    for (const p of paths) {
      const r = await rawRequest(`${service.url}/files${p}`, 'GET');
      // The path is part of the compared array so that a failure names the picture concerned.
      expect([p, r.status, r.headers['content-type']]).toEqual([p, 200, 'image/svg+xml']);
    }
    expect((await rawRequest(`${service.url}/site${books[0].Images[0].URL}`, 'GET')).status).toBe(
      200,
    );
    // The template supplies the slash after `/site`, so a leading one is cut from `ShareLink` to
    // avoid a double slash.
    expect(
      (
        await rawRequest(
          `${service.url}/site/${home.SimilarContents[0].ShareLink.replace(/^\//, '')}`,
          'GET',
        )
      ).status,
    ).toBe(200);
    // `StreamUrl` is a complete address and is requested as it stands, without `service.url` in
    // front.
    expect((await rawRequest(home.WeeklyPodcastDTO.StreamUrl, 'GET')).text).toContain(
      home.WeeklyPodcastDTO.Title,
    );
    expect((await rawRequest(`${service.url}/site/`, 'GET')).status).toBe(200);
    expect((await rawRequest(`${service.url}/files/images/../../etc/passwd`, 'GET')).status).toBe(
      404,
    );
  });
});

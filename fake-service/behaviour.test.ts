/** @jest-environment node */
import { demoAccount } from './content/people';
import { gunzipSync } from 'node:zlib';

import { type FakeServiceCore, startFakeService, takesGzip } from './server';
import { client, rawRequest } from './test_client';

/**
 * One service and one client serve the whole test file, so the tests share state and depend on the
 * reset before each of them.
 */
let service: Awaited<ReturnType<typeof startFakeService>>;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is known only once the service has
  // started, so the client is made after it.
  service = await startFakeService({ port: 0 });
  api = client(service.url);
});
afterAll(() => service.close());
// Returning the promise makes Jest wait for the reset. Tests that change or delete the demo
// account rely on this to leave nothing behind for the next one.
beforeEach(() => api.control('POST', 'reset'));

/**
 * A complete registration that the service accepts. It has an e-mail address and an empty phone
 * number; tests replace single fields through register().
 */
const registration = {
  FullName: 'Deniz Arslan',
  Username: 'denizarslan',
  Password: 'gizli123',
  Email: 'deniz@ornek.test',
  PhoneNumber: '',
  BirthDate: '05/11/1995',
  BirthTime: '18:40',
};

/**
 * The fields in extra come last and so win over the base. A refusal carries no UserId, although
 * the type of the answer names one.
 */
async function register(extra: Partial<typeof registration> = {}) {
  const r = await api.call('POST', 'Auth/Register', { body: { ...registration, ...extra } });
  return r.json as { IsSuccess: boolean; UserId: string; Message: string };
}

describe('account flow', () => {
  it('register, read the code, verify, then fetch the profile with the new token', async () => {
    const reg = await register();
    expect(reg).toMatchObject({ IsSuccess: true, UserId: expect.any(String) });

    // The password is right, but the account is not verified yet, so the login is refused.
    const before = await api.call('POST', 'Auth/Login', {
      body: { Email: registration.Email, Password: 'gizli123' },
    });
    expect(before.json).toMatchObject({ IsSuccess: false, Message: expect.any(String) });

    const code = await api.control(
      'GET',
      `verification-code?account=${encodeURIComponent(registration.Email)}`,
    );
    expect(code.json.code).toMatch(/^\d{4}$/);
    const verify = await api.call('POST', 'Auth/VerifyedAccount', {
      query: [
        ['userId', reg.UserId],
        ['code', code.json.code],
        ['phoneNumber', ''],
      ],
    });
    expect(verify.json).toMatchObject({
      IsSuccess: true,
      Token: expect.any(String),
      Message: expect.any(String),
    });

    const profile = await api.call('GET', 'Profile/ProfilePageListData', {
      token: verify.json.Token,
    });
    expect(profile.status).toBe(200);
    expect(profile.json.User).toMatchObject({
      Username: 'denizarslan',
      FullName: 'Deniz Arslan',
      BirthTime: '18:40',
    });
    // The form sends the day first: '05/11/1995' is 5 November. Read month first it would become
    // 1995-05-11, and the sign below would not be Akrep (Scorpio) either.
    expect(profile.json.User.BirthDate).toBe('1995-11-05T00:00:00');
    expect(profile.json.SelectedSign.Title).toBe('Akrep');
    expect(profile.json.FriendCount).toBe(0);
    expect(profile.json.User.Password).toBeNull();

    // Capitals and a trailing blank in the address still find the account.
    const login = await api.call('POST', 'Auth/Login', {
      body: { Email: 'DENIZ@ornek.test ', Password: 'gizli123' },
    });
    expect(login.json).toMatchObject({ IsSuccess: true, Token: expect.any(String) });
    // A login hands out a token of its own and does not repeat the one from the verification.
    expect(login.json.Token).not.toBe(verify.json.Token);
  });

  // The real code is not known beforehand, so the wrong one is derived from it: '4821' gives
  // '0000', while '0000' itself gives '1111'. The result can never be right by chance.
  it.each([
    ['wrong code', (code: string) => (code === '0000' ? '1111' : '0000')],
    ['empty code', () => ''],
  ])('refuses a %s with the envelope and no token', async (_name, wrong) => {
    const reg = await register();
    // The lookup takes a user id as well as an e-mail address or a phone number.
    const { json } = await api.control('GET', `verification-code?account=${reg.UserId}`);
    const r = await api.call('POST', 'Auth/VerifyedAccount', {
      query: [
        ['userId', reg.UserId],
        ['code', wrong(json.code)],
        ['phoneNumber', ''],
      ],
    });
    // A refusal is a normal 200 answer whose envelope says no. The exact comparison also rules out
    // a Token member.
    expect(r.status).toBe(200);
    expect(r.json).toEqual({ IsSuccess: false, Message: 'Doğrulama kodu hatalı.' });
  });

  it('a resent code replaces the old one', async () => {
    // An account with a phone number only; the cast lets the test send null where the type wants
    // text.
    const reg = await register({ Email: null as unknown as string, PhoneNumber: '0532 111 22 33' });
    // Registered with blanks in the number but looked up without them: both spellings have to lead
    // to the same account.
    const first = (await api.control('GET', 'verification-code?account=05321112233')).json.code;
    const resend = await api.call('POST', 'Auth/ReSendVerifyCode', {
      query: [
        ['email', ''],
        ['phoneNumber', '0532 111 22 33'],
      ],
    });
    expect(resend.json.IsSuccess).toBe(true);
    const second = (await api.control('GET', `verification-code?account=${reg.UserId}`)).json.code;
    // The new code may happen to equal the old one, and then the old one is rightly accepted, so
    // the refusal is tested only when they differ.
    if (first !== second) {
      const stale = await api.call('POST', 'Auth/VerifyedAccount', {
        query: [
          ['userId', reg.UserId],
          ['code', first],
          ['phoneNumber', '0532 111 22 33'],
        ],
      });
      expect(stale.json.IsSuccess).toBe(false);
    }
    // Sent after the refused try, so this also shows that a wrong code does not use up the valid
    // one.
    const ok = await api.call('POST', 'Auth/VerifyedAccount', {
      query: [
        ['userId', reg.UserId],
        ['code', second],
        ['phoneNumber', '0532 111 22 33'],
      ],
    });
    expect(ok.json.IsSuccess).toBe(true);
  });

  // The third row gives a phone number that fits no account, yet the login works because the
  // e-mail address is looked at first. The wrong password differs from the demo password of the
  // browser tests only in its first letter's case. The null phone number must lead to a plain
  // refusal, not to a server error.
  it.each([
    ['e-mail', { Email: demoAccount.Email, Password: demoAccount.Password }, true],
    ['phone', { PhoneNumber: '0555 123 45 67', Password: demoAccount.Password }, true],
    [
      'e-mail wins over phone',
      { Email: demoAccount.Email, PhoneNumber: 'x', Password: demoAccount.Password },
      true,
    ],
    ['wrong password', { Email: demoAccount.Email, Password: 'selvanor2024!' }, false],
    ['unknown phone', { PhoneNumber: '0000', Password: demoAccount.Password }, false],
    ['no phone at all', { PhoneNumber: null, Password: demoAccount.Password }, false],
  ])('login by %s', async (_name, body, success) => {
    const r = await api.call('POST', 'Auth/Login', { body });
    expect(r.status).toBe(200);
    expect(r.json.IsSuccess).toBe(success);
    if (success) expect(r.json.Token).toEqual(expect.any(String));
    else expect(r.json).toEqual({ IsSuccess: false, Message: expect.any(String) });
  });

  // Each row spoils one thing in an otherwise good registration. The taken e-mail comes with a new
  // user name and the taken user name with a new address, so each clash is tested alone.
  // 31/02/1990 has the right form but is no day of the calendar, and it must not roll over into
  // March.
  it.each([
    ['a taken e-mail', { Email: demoAccount.Email, Username: 'baska' }],
    ['a taken user name', { Username: demoAccount.Username, Email: 'yeni@ornek.test' }],
    ['neither e-mail nor phone', { Email: null as unknown as string, PhoneNumber: '' }],
    ['an impossible birth date', { BirthDate: '31/02/1990' }],
    ['a short password', { Password: '123' }],
  ])('registration refuses %s', async (_name, extra) => {
    expect(await register(extra)).toEqual({ IsSuccess: false, Message: expect.any(String) });
  });

  it('keeps no password in the clear', () => {
    // The cast reaches the service's inner state, which its public type does not offer; no answer
    // of the API could show how the password is kept.
    const core = (service as unknown as { core: FakeServiceCore }).core;
    const demo = core.state.findByEmail(demoAccount.Email)!;
    // Turning the account into text searches its fields at once, nested ones included; likes and
    // bookmarks are emptied first and so are not part of the search.
    expect(JSON.stringify({ ...demo, likes: [], bookmarks: [] })).not.toContain(
      demoAccount.Password,
    );
  });

  it('password reset answers by whether the account exists', async () => {
    const known = await api.call('POST', 'Auth/ForgotPassword', {
      body: { Email: demoAccount.Email, PhoneNumber: '' },
    });
    const unknown = await api.call('POST', 'Auth/ForgotPassword', {
      body: { Email: 'yok@ornek.test', PhoneNumber: '' },
    });
    expect(known.json.IsSuccess).toBe(true);
    expect(unknown.json).toEqual({ IsSuccess: false, Message: expect.any(String) });
  });
});

describe('bearer token', () => {
  it.each([
    ['GET', 'Profile/ProfilePageListData'],
    ['GET', 'Friends/GetFriendList'],
    ['POST', 'Content/Like'],
    ['POST', 'Payment/SaveMessage'],
    ['GET', 'Profile/GetNotifications'],
  ] as const)(
    '%s %s answers 401 without a token, and with an unknown one',
    async (method, path) => {
      // No token, an unknown one and an empty one all count as signed out. The calls carry no body
      // or query either, so the 401 has to come before any complaint about missing input.
      expect((await api.call(method, path)).status).toBe(401);
      expect((await api.call(method, path, { token: 'nope' })).status).toBe(401);
      expect((await api.call(method, path, { token: '' })).status).toBe(401);
    },
  );

  it.each([
    ['Content/HomePage'],
    ['Sign/ListSign'],
    ['AstroConsult/GetConsultancyPackages'],
    ['DizizEdidid/GetAllArticles'],
  ])('%s answers a guest', async (path) => {
    expect((await api.call('GET', path)).status).toBe(200);
  });

  it('a guest home carries no personal sections; a user home does', async () => {
    const guest = (await api.call('GET', 'Content/HomePage')).json;
    // For a guest the personal sections are missing altogether, not null or empty.
    expect(guest.Sign).toBeUndefined();
    expect(guest.Friends).toBeUndefined();
    expect(guest.BannerSignBoxDTO.Signs).toHaveLength(12);
    const own = (await api.call('GET', 'Content/HomePage', { token: await api.demoToken() })).json;
    expect(own.Sign.Title).toBe('Aslan');
    expect(own.SignReviews.length).toBeGreaterThan(0);
    expect(own.Friends).toHaveLength(4);
    // A guest's banner has all 12 signs. The demo user's has 11, with the user's own sign, Aslan,
    // given separately in Sign.
    expect(own.BannerSignBoxDTO.Signs).toHaveLength(11);
  });

  it('deleting the account ends its token', async () => {
    // The token is fetched before the deletion, so the 401 below comes from a token that was valid
    // a moment earlier.
    const token = await api.demoToken();
    expect((await api.call('POST', 'Profile/DeleteAccount', { token })).json.IsSuccess).toBe(true);
    expect((await api.call('GET', 'Profile/ProfilePageListData', { token })).status).toBe(401);
    const again = await api.call('POST', 'Auth/Login', {
      body: { Email: demoAccount.Email, Password: demoAccount.Password },
    });
    expect(again.json.IsSuccess).toBe(false);
  });
});

describe('scripted faults', () => {
  // Each row is a fault and the status it must produce. A fault with only a body keeps the status
  // at 200.
  it.each([
    [{ status: 500 }, 500],
    [{ status: 204 }, 204],
    [{ status: 401 }, 401],
    [{ body: [1, 2] }, 200],
  ])('%j is applied exactly twice, then the normal answer returns', async (fault, status) => {
    await api.control('POST', 'faults', { operation: 'Sign/ListSign', times: 2, ...fault });
    for (let n = 0; n < 2; n++) {
      const r = await api.call('GET', 'Sign/ListSign');
      expect(r.status).toBe(status);
      // The rows have different shapes; the `in` test picks the one with a body and lets the
      // compiler see the member.
      if ('body' in fault) expect(r.json).toEqual(fault.body);
    }
    // The third call is the first one past `times: 2`, so the operation's own answer has to be
    // back.
    const normal = await api.call('GET', 'Sign/ListSign');
    expect(normal.status).toBe(200);
    expect(normal.json.Signs).toHaveLength(12);
  });

  it('a dropped connection fails the request once', async () => {
    // Without `times` a fault holds for a single request, so the call after it is answered
    // normally.
    await api.control('POST', 'faults', { operation: 'Content/HomePage', drop: true });
    await expect(rawRequest(api.address('Content/HomePage'), 'GET')).rejects.toThrow();
    expect((await api.call('GET', 'Content/HomePage')).status).toBe(200);
  });

  it('a delay holds the normal answer back', async () => {
    await api.control('POST', 'faults', { operation: 'Content/SSS', delayMs: 300 });
    const started = Date.now();
    const r = await api.call('GET', 'Content/SSS');
    // The limit is 20 ms below the delay asked for, which leaves room for the rounding of timers
    // and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(r.json.length).toBeGreaterThan(0);
  });

  it('a raw body that is not JSON', async () => {
    // The text goes out exactly as given, so the test reads the answer as text and does not parse
    // it.
    await api.control('POST', 'faults', { operation: 'Content/GetDailyMood', rawBody: '<html>' });
    expect((await api.call('GET', 'Content/GetDailyMood')).text).toBe('<html>');
  });

  it('refuses a fault for an unknown operation', async () => {
    // The refusal lets a misspelt operation fail in the test that scripts it, where the fault
    // would otherwise silently never apply.
    expect((await api.control('POST', 'faults', { operation: 'Nope/Nope' })).status).toBe(400);
  });

  // The first value is the status asked for, the second the control API's own answer. Whole
  // numbers from 200 to 599 are accepted: 199 and 600 lie just outside, 500.5 is not whole and
  // '500' is text.
  it.each([
    [100, 400],
    [199, 400],
    [600, 400],
    [500.5, 400],
    ['500', 400],
    [200, 200],
    [599, 200],
  ])('a fault status of %j: %i', async (status, expected) => {
    const answer = await api.control('POST', 'faults', { operation: 'Sign/ListSign', status });
    expect(answer.status).toBe(expected);
    // An accepted status must also arrive at the operation, at both ends of the range.
    if (expected === 200) expect((await api.call('GET', 'Sign/ListSign')).status).toBe(status);
  });
});

describe('control bodies', () => {
  // Apart from the one cut short, these are all valid JSON but not objects, so parsing alone would
  // let them through and reading a member of null would throw.
  it.each([
    ['faults', 'null'],
    ['faults', '[]'],
    ['faults', '5'],
    ['faults', '"Sign/ListSign"'],
    ['faults', '{"operation":'],
    ['answer-question', 'null'],
  ])('POST %s with %s: 400, and the service goes on', async (what, text) => {
    // The text is sent as it stands, so that even broken JSON reaches the service.
    const answer = await rawRequest(`${service.url}/__control/${what}`, 'POST', {}, text);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toHaveProperty('error');
    expect((await api.call('GET', 'Sign/ListSign')).status).toBe(200);
  });
});

describe('request size', () => {
  // The addresses are functions because this table is built while the tests are being collected,
  // before beforeAll has set `service` and `api`.
  it.each([
    ['an operation', () => api.address('Content/SentContactForm'), 'Message'],
    ['the control API', () => `${service.url}/__control/faults`, 'error'],
  ])(
    'a body over the limit to %s gets its 413 before the connection closes',
    async (_c, url, key) => {
      // 1,200,000 letters plus 14 characters of JSON around them, which is over the limit.
      const big = JSON.stringify({ Message: 'x'.repeat(1_200_000) });
      const answer = await rawRequest(url(), 'POST', { 'Content-Type': 'application/json' }, big);
      // Closing the connection while the body is still coming in could lose the answer and leave
      // the client with a bare connection error.
      expect(answer.status).toBe(413);
      expect(JSON.parse(answer.text)).toHaveProperty(key);
      expect((await api.call('GET', 'Sign/ListSign')).status).toBe(200);
    },
  );
});

describe('request log', () => {
  // Holds the characters that have a meaning in a query (&, =, ?, #, +), Turkish letters and a
  // line break. The literal %20 would turn into a blank if the value were decoded twice.
  const awkward = 'a&b=c?d#e+f g çğıöşüİ\nyeni satır %20';

  it('keeps query values exactly as the app sent them', async () => {
    await api.call('POST', 'Content/GetSearchContents', { query: [['searchText', awkward]] });
    const { json } = await api.control('GET', 'requests?operation=Content/GetSearchContents');
    expect(json.requests).toHaveLength(1);
    expect(json.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/Content/GetSearchContents',
      query: { searchText: awkward },
      hadAuthorization: false,
    });
  });

  it('notes whether an Authorization header came and what the body was', async () => {
    const token = await api.demoToken();
    await api.call('POST', 'Friends/SendInvitation', {
      token,
      body: { FullName: 'Ayşe Yıldız', Email: 'x@ornek.test' },
    });
    const { json } = await api.control('GET', 'requests?operation=Friends/SendInvitation');
    expect(json.requests[0]).toMatchObject({
      hadAuthorization: true,
      body: { FullName: 'Ayşe Yıldız', Email: 'x@ornek.test' },
    });
    // The log says that a header came but must not repeat the token in it.
    expect(JSON.stringify(json)).not.toContain(token);
  });

  it('prints no secrets to the console', async () => {
    const logged: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
    // A service of its own, because the shared one is started without `log: true`.
    const noisy = await startFakeService({ port: 0, log: true });
    try {
      const c = client(noisy.url);
      const reg = await c.call('POST', 'Auth/Register', { body: registration });
      const code = (await c.control('GET', `verification-code?account=${reg.json.UserId}`)).json
        .code;
      const verify = await c.call('POST', 'Auth/VerifyedAccount', {
        query: [
          ['userId', reg.json.UserId],
          ['code', code],
          ['phoneNumber', ''],
        ],
      });
      await c.call('GET', 'Profile/ProfilePageListData', { token: verify.json.Token });
      const all = logged.join('\n');
      // Shows that lines were really written; with an empty output the checks for secrets below
      // would pass without proving anything. The code travels in the query of this very request,
      // so the line must not give the query's values away.
      expect(all).toContain('/api/Auth/VerifyedAccount');
      for (const secret of [registration.Password, code, verify.json.Token])
        expect(all).not.toContain(secret);
    } finally {
      // Runs after a failed check as well, so later tests get the real console back and no second
      // server stays open.
      spy.mockRestore();
      await noisy.close();
    }
  });
});

describe('CORS', () => {
  it('answers a preflight that asks for the Authorization header', async () => {
    // A browser sends its preflight without the token itself, so this operation has to answer 204
    // here although it needs a token otherwise.
    const res = await rawRequest(api.address('Profile/ProfilePageListData'), 'OPTIONS', {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization,content-type',
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'authorization',
    );
    // The preflight is not enough: without the header on the answer itself the browser would keep
    // it from the page.
    const plain = await api.call('GET', 'Sign/ListSign');
    expect(plain.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('compression', () => {
  it('gzips a large text answer for a client that takes it, and only then', async () => {
    const token = await api.demoToken();
    const headers = { Authorization: `Bearer ${token}` };
    const url = api.address('Content/HomePage');
    // Sent through rawRequest so that the test alone decides whether Accept-Encoding goes along,
    // and gets the bytes as they came.
    const plain = await rawRequest(url, 'GET', headers);
    const zipped = await rawRequest(url, 'GET', { ...headers, 'Accept-Encoding': 'gzip, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Tells caches that the answer depends on this header, so that zipped bytes are not given to a
    // client that cannot read them.
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(zipped.bytes.length).toBeLessThan(plain.bytes.length / 2);
    // Unpacked, the text has to match the plain answer exactly, so the home must not change
    // between two requests of the same user.
    expect(gunzipSync(zipped.bytes).toString('utf8')).toBe(plain.text);
    // A short answer is not worth it.
    const short = await rawRequest(api.address('Content/GetDailyMood'), 'GET', {
      ...headers,
      'Accept-Encoding': 'gzip',
    });
    // Checks the sample first: the next line says something about short answers only while this
    // one is short.
    expect(short.text.length).toBeLessThan(1024);
    expect(short.headers['content-encoding']).toBeUndefined();
  });

  // A weight of q=0 means "not this one", and for gzip it outranks the wildcard beside it. The
  // name is read without regard to case, and a missing header counts as not taking gzip.
  it.each([
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['GZIP', true],
    ['br', false],
    ['gzip;q=0', false],
    ['gzip;q=0, *', false],
    ['identity', false],
    [undefined, false],
  ])('reads Accept-Encoding %j as taking gzip: %j', (header, takes) => {
    expect(takesGzip(header)).toBe(takes);
  });
});

/** @jest-environment ./src/service/testing/loopback_environment.js */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { resetKeyValueStoreForTests } from '@/platform/storage';

import {
  quoteError,
  request,
  setRequestTimeoutForTests,
  setServiceBaseForTests,
  type RequestOptions,
  type RequestResult,
} from './request';
import { withFakeService } from './testing/fake_service';
import { tokenOptions } from './token';

// Checks `request` over loopback HTTP: the bearer header, query encoding, how an answer maps to a
// result, and the time-out. A shared fake service handles scripted answers, and tests that need
// raw headers, a stalled body or a closed port start a small server of their own. Those point the
// service base at it and must set it back in `finally`, since the base is shared state. The
// time-out tests at the end also stub `fetch` itself, and `quoteError` is checked as a plain
// function.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));

const service = withFakeService();

// Empties the store, so a test runs as a guest unless it stores a token itself.
beforeEach(() => resetKeyValueStoreForTests());

/**
 * Anchored at both ends, so a message must be one of these texts as a whole: "HTTP 500" matches,
 * while "HTTP 500" followed by a detail does not. This keeps addresses and platform error texts
 * out of messages.
 */
const shortDescription =
  /^(HTTP \d{3}|Bağlantı kurulamadı|Bağlantı kesildi|Geçersiz yanıt|Geçersiz istek)$/;

describe('bearer header rule', () => {
  it.each([
    ['a guest sends no header', undefined, true, false],
    ['an empty stored token still counts', '', true, true],
    ['a stored token is sent', 'abc', true, true],
    ['"Auth/" calls never send it', 'abc', false, false],
  ])('%s', async (_case, token, auth, expected) => {
    // A guest row stores no key at all, rather than a key whose value is undefined.
    resetKeyValueStoreForTests(token === undefined ? {} : { token });
    await request({ method: 'GET', path: 'Content/HomePage', auth });
    expect(service.lastRequest()?.hadAuthorization).toBe(expected);
  });

  it('the header rule gives "Bearer " and the token, an empty one included', () => {
    resetKeyValueStoreForTests({ token: '' });
    expect(tokenOptions()).toEqual({ headers: { Authorization: 'Bearer ' } });
    resetKeyValueStoreForTests();
    expect(tokenOptions()).toBeUndefined();
  });

  // HTTP drops the blank at the end of a header value on the way, so "Bearer " arrives as
  // "Bearer": still a header, never a missing one.
  it('sends the bearer header and the JSON content type on every request', async () => {
    // Holds the headers as Node received them, with lower-case names, because the exact value
    // matters here and not just its presence.
    const seen: IncomingHttpHeaders[] = [];
    const echo = createServer((req, res) => {
      seen.push(req.headers);
      res.end('{}');
    });
    // Port 0 lets the system pick a free port, which can be read from `address()` once the server
    // listens.
    await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
    setServiceBaseForTests(`http://127.0.0.1:${(echo.address() as AddressInfo).port}/api/`);
    try {
      resetKeyValueStoreForTests({ token: '' });
      await request({ method: 'GET', path: 'Content/HomePage' });
      resetKeyValueStoreForTests({ token: 'tok-1' });
      await request({ method: 'POST', path: 'Content/Like', body: { A: 1 } });
      resetKeyValueStoreForTests();
      await request({ method: 'GET', path: 'Content/HomePage' });
    } finally {
      // The base goes back to the fake service first, or later tests would call a closed server.
      // Open keep-alive connections are then cut, since `close` alone would leave them to hold the
      // server open.
      setServiceBaseForTests(`${service.url}/api/`);
      echo.closeAllConnections();
      echo.close();
    }
    // The requests were awaited one by one, so the order matches the tokens stored above: empty,
    // "tok-1", none. The content type is expected on the GETs too, though they carry no body.
    expect(seen.map((h) => h.authorization)).toEqual(['Bearer', 'Bearer tok-1', undefined]);
    expect(seen.map((h) => h['content-type'])).toEqual(
      Array(3).fill('application/json; charset=utf-8'),
    );
  });
});

it('percent-encodes query values so they arrive unchanged, in order', async () => {
  // Holds characters that would break a query if sent raw: `&` and `=` split pairs, `#` ends the
  // query, and a bare `+` is commonly read back as a blank. The second pair checks that last case
  // by itself.
  const value = 'a&b=c?d#e+f g ğüşıöçİ\nikinci satır';
  await request({
    method: 'POST',
    path: 'Content/GetSearchContents',
    query: [
      ['searchText', value],
      ['second', '+'],
    ],
  });
  // Compared as a list of pairs, so a changed order fails as well as a changed value.
  expect(service.lastRequest()?.queryPairs).toEqual([
    ['searchText', value],
    ['second', '+'],
  ]);
});

describe('result paths', () => {
  // An undefined fault means that the fake service gives its normal answer.
  type Case = [string, Parameters<typeof service.fault>[0] | undefined, RequestResult];
  const op = 'Content/GetDailyMood';
  it.each<Case>([
    ['200 with a JSON body', undefined, { kind: 'ok', status: 200, body: expect.any(Object) }],
    ['204 with no body', { operation: op, status: 204 }, { kind: 'other', status: 204 }],
    [
      '201 with a body',
      { operation: op, status: 201, body: { A: 'b' } },
      { kind: 'other', status: 201, body: { A: 'b' } },
    ],
    ['401', { operation: op, status: 401 }, { kind: 'error', message: 'HTTP 401', status: 401 }],
    ['500', { operation: op, status: 500 }, { kind: 'error', message: 'HTTP 500', status: 500 }],
    [
      'a 200 body that is not JSON',
      { operation: op, status: 200, rawBody: '<html>' },
      { kind: 'error', message: 'Geçersiz yanıt', status: 200 },
    ],
    [
      'an empty 200 body',
      { operation: op, status: 200, rawBody: '' },
      { kind: 'error', message: 'Geçersiz yanıt', status: 200 },
    ],
    [
      'a dropped connection',
      { operation: op, drop: true },
      { kind: 'error', message: 'Bağlantı kurulamadı' },
    ],
  ])('%s', async (_case, fault, expected) => {
    if (fault) service.fault(fault);
    const result = await request({ method: 'GET', path: op });
    // `toEqual` treats a missing property like one that is undefined, so the dropped-connection
    // row accepts a result with `status: undefined` but not one with a number.
    expect(result).toEqual(expected);
    if (result.kind === 'error') expect(result.message).toMatch(shortDescription);
  });

  const cyclic: Record<string, unknown> = { A: 1 };
  // The object contains itself, which makes `JSON.stringify` throw.
  cyclic.Self = cyclic;
  // The rows fail in two ways: `JSON.stringify` throws on the cycle but quietly returns undefined
  // for a symbol or a function. Catching the exception alone would let the last two go out without
  // a body.
  it.each([
    ['a cycle', cyclic],
    ['a symbol', Symbol('A')],
    ['a function', () => undefined],
  ])('a body with %s has no JSON form: nothing is sent, and it says so', async (_case, body) => {
    // Comparing the count before and after shows that the call ended before reaching the service.
    const before = service.requests().length;
    const result = await request({ method: 'POST', path: 'Content/Like', body });
    expect(result).toEqual({ kind: 'error', message: 'Geçersiz istek' });
    expect(service.requests()).toHaveLength(before);
  });

  it('keeps big numbers exactly as written', async () => {
    // The number is 2^53 + 1, which a JavaScript number cannot hold: plain `JSON.parse` would give
    // 9007199254740992. The body must therefore keep the digits in some other form, and `String`
    // brings them back.
    service.fault({ operation: op, status: 200, rawBody: '{"N": 9007199254740993}' });
    const result = await request({ method: 'GET', path: op });
    expect(result.kind === 'ok' && String((result.body as { N: unknown }).N)).toBe(
      '9007199254740993',
    );
  });

  // The same kind of body is an error under the default reading, as the table above shows. With
  // these two modes the status 200 is enough and the body comes back undefined.
  it.each([
    ['none', { kind: 'ok', status: 200, body: undefined }],
    ['optional', { kind: 'ok', status: 200, body: undefined }],
  ] as const)('a 200 body that is not JSON is not read with read "%s"', async (read, expected) => {
    service.fault({ operation: op, status: 200, rawBody: 'OK' });
    expect(await request({ method: 'GET', path: op, read })).toEqual(expected);
  });

  it('no service listening: no answer, a short text without the address', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so connecting to it
    // is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    setServiceBaseForTests(`http://127.0.0.1:${port}/api/`);
    try {
      // The token and the query are there so that a message quoting the request would show them;
      // the exact comparison rules that out.
      resetKeyValueStoreForTests({ token: 'secret-token' });
      const result = await request({ method: 'GET', path: op, query: [['q', 'x']] });
      expect(result).toEqual({ kind: 'error', message: 'Bağlantı kurulamadı' });
    } finally {
      setServiceBaseForTests(`${service.url}/api/`);
    }
  });
});

describe('time-out', () => {
  const timeoutMs = 300;
  const noAnswer: RequestResult = { kind: 'error', message: 'Bağlantı kurulamadı' };
  type Handler = (req: IncomingMessage, res: ServerResponse) => void;
  // Accepts the request and leaves the response open, so just the client's own limit can end the
  // call.
  const stall: Handler = () => undefined;
  const halfBody: Handler = (_req, res) => {
    // Promises 100 bytes and then writes 16, so the client has a status and headers but goes on
    // waiting for the rest of the body. The limit must cover reading the body, not just the wait
    // for headers.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
    res.write('{"Content": "yar');
  };
  const late: Handler = (_req, res) => {
    // Answers after 900 ms, three times the limit of 300 ms; `inTime` answers after 20 ms, well
    // inside it.
    setTimeout(() => res.end('{"Content": "geç"}'), timeoutMs * 3);
  };
  const inTime: Handler = (_req, res) => {
    setTimeout(() => res.end('{"Content": "zamanında"}'), 20);
  };

  beforeAll(() => setRequestTimeoutForTests(timeoutMs));
  afterAll(() => setRequestTimeoutForTests(undefined));

  it.each<[string, Handler, Partial<RequestOptions>, RequestResult]>([
    ['a server that never answers', stall, {}, noAnswer],
    ['a POST to a server that never answers', stall, { method: 'POST', body: { A: 1 } }, noAnswer],
    ['an answer whose body stops half-way', halfBody, {}, noAnswer],
    ['an answer that comes after the time-out', late, {}, noAnswer],
    // The status alone settles a call that never reads its body.
    [
      'a half body that is never read',
      halfBody,
      { read: 'none' },
      { kind: 'ok', status: 200, body: undefined },
    ],
    [
      'an answer within the time-out',
      inTime,
      {},
      { kind: 'ok', status: 200, body: { Content: 'zamanında' } },
    ],
  ])('%s', async (_case, handler, options, expected) => {
    const server = createServer(handler);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    setServiceBaseForTests(`http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`);
    try {
      // The row's options are spread last, so a row can replace the method or add a body or a read
      // mode.
      const result = await request({ method: 'GET', path: 'Content/GetDailyMood', ...options });
      expect(result).toEqual(expected);
    } finally {
      setServiceBaseForTests(`${service.url}/api/`);
      // The stalled handlers leave their responses open, so these connections have to be cut for
      // the server to close.
      server.closeAllConnections();
      server.close();
    }
  });

  it('a delay scripted on the fake service ends at the time-out, and the next call is answered', async () => {
    // The fault covers one call, so the second request shows that a timed-out call leaves nothing
    // behind that spoils the next.
    service.fault({ operation: 'Content/GetDailyMood', delayMs: 60_000 });
    expect(await request({ method: 'GET', path: 'Content/GetDailyMood' })).toEqual(noAnswer);
    expect((await request({ method: 'GET', path: 'Content/GetDailyMood' })).kind).toBe('ok');
  });

  // Some platforms' fetch does not stop when its signal aborts; the request ends on time anyway.
  const never = <T>() => new Promise<T>(() => undefined);
  // The stubs ignore the abort signal they are given. The first never yields a response; the
  // second yields status 200 at once but its `text()` never settles, so both stages need a limit
  // that does not depend on `fetch` stopping.
  it.each<[string, () => Promise<Response>]>([
    ['an answer that never begins', never],
    [
      'a body that never ends',
      async () => ({ status: 200, text: never, body: null }) as unknown as Response,
    ],
  ])('a fetch that ignores its signal, with %s, ends at the time-out', async (_case, stub) => {
    // Must come before the request, so that its timer is created on the fake clock and the limit
    // can be checked to the millisecond.
    jest.useFakeTimers();
    const platformFetch = jest.spyOn(globalThis, 'fetch').mockImplementation(stub);
    try {
      let result: RequestResult | undefined;
      // Not awaited, because the fake clock stands still until the test moves it; the result is
      // captured from the side instead.
      void request({ method: 'GET', path: 'Content/GetDailyMood' }).then((r) => (result = r));
      // At 299 ms there must be no result yet, and one more millisecond must bring it. The async
      // form also lets pending promise steps run, so `result` is filled in by the time it is read.
      await jest.advanceTimersByTimeAsync(timeoutMs - 1);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual(noAnswer);
    } finally {
      platformFetch.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('quoteError', () => {
  // The cut keeps exactly `max` characters: "Bağlantı kurulamadı:" is 8 + 1 + 10 + 1 = 20, so the
  // colon stays and the detail goes. A text of exactly 20 is not shortened. "ğ" takes two bytes in
  // UTF-8, so counting bytes would keep 10 letters in the last row instead of 20.
  it.each([
    ['a short text whole', 'HTTP5', 20, 'HTTP5'],
    ['exactly the limit whole', 'a'.repeat(20), 20, 'a'.repeat(20)],
    ['longer texts cut at 20', 'Bağlantı kurulamadı: ayrıntı', 20, 'Bağlantı kurulamadı:'],
    ['longer texts cut at 100', 'x'.repeat(150), 100, 'x'.repeat(100)],
    ['Turkish letters count as one each', 'ğ'.repeat(25), 20, 'ğ'.repeat(20)],
  ])('%s', (_case, message, max, expected) => {
    expect(quoteError(message, max)).toBe(expected);
  });

  it('quotes 20 characters unless told otherwise', () => {
    expect(quoteError('y'.repeat(30))).toBe('y'.repeat(20));
  });
});

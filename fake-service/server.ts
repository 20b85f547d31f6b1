/*
 * Runs an in-memory HTTP service whose answers tests can script and whose received calls they can
 * inspect. startFakeService opens the listener and passes each request to one FakeServiceCore,
 * which routes by path to control requests, API operations, pictures or site pages. API calls are
 * logged, may be overridden by a queued fault, and otherwise run an operation against the shared
 * State. Control requests read and change that same log, fault queue and State, so a test can
 * prepare a case and check it afterwards. Answers go out through send, which adds the CORS headers
 * and the compression.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { constants, gzipSync } from 'node:zlib';

import { stableId } from './ids';
import { operations, type Operation, type Reply } from './operations';
import { filePicture, sitePage } from './pictures';
import { State } from './state';

export interface FakeServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /**
   * The address to listen on: 127.0.0.1 by default, "0.0.0.0" for every interface (a phone on
   * the same network).
   */
  host?: string;
  /** Print one line per request (method, path, status); never queries or bodies. */
  log?: boolean;
  /**
   * Clock for State, for operations and for notification times; the log's `at` uses the real clock
   * instead.
   */
  now?: () => Date;
}

export interface FakeService {
  url: string;
  close(): Promise<void>;
}

/**
 * One API call as received, logged once its body has been read, so a 413 or a connection lost
 * during the body leaves no entry.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  operation?: string;
  query: Record<string, string>;
  /**
   * Pairs in the order sent, repeated names included, where `query` holds one value per name.
   */
  queryPairs: [string, string][];
  /**
   * Tells only that the header came; the token itself is not copied into the log.
   */
  hadAuthorization: boolean;
  body: unknown;
  /**
   * Missing while the call is still being answered, and 0 after a scripted drop.
   */
  status?: number;
  at: string;
}

/**
 * A scripted outcome for the next calls of one operation. A drop wins over any answer, and an
 * answer needs at least one of status, body or rawBody.
 */
export interface Fault {
  operation: string;
  /**
   * Calls still to be hit; takeFault counts it down and removes the fault at 0.
   */
  times: number;
  status?: number;
  body?: unknown;
  /**
   * Sent exactly as given and preferred over `body`, so it can be text that is not valid JSON.
   */
  rawBody?: string;
  /**
   * Alone, it only slows the call, and the real operation still runs.
   */
  delayMs?: number;
  drop?: boolean;
}

/**
 * Authorization has to be listed, or a browser's preflight would block calls that carry a bearer
 * token.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/** Splits a query by RFC 3986 rules: "+" stays a plus sign, as the app's encoder sends it. */
export function parseQuery(search: string): [string, string][] {
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return [];
  const decode = (part: string): string => {
    try {
      return decodeURIComponent(part);
    } catch {
      // A malformed escape such as "%zz" is kept as it came, so that one bad value does not fail
      // the whole request.
      return part;
    }
  };
  return text.split('&').map((pair) => {
    // Only the first "=" separates, so "a=b=c" gives ["a", "b=c"], and a bare "a" gives ["a", ""].
    const at = pair.indexOf('=');
    return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
  });
}

/**
 * Counted in bytes, not characters. Up to this size a body is kept; from there to drainLimit it is
 * read, discarded and answered with 413.
 */
const bodyLimit = 1_000_000;
// Past this the sender is not waiting for an answer any more; the connection just ends.
const drainLimit = 20_000_000;

/** Thrown by `readBody` once the whole of a body over the limit has arrived. */
class BodyTooLarge extends Error {}

/**
 * The request body as text. A body over the limit is read to its end and dropped, so that the
 * 413 answer reaches a client that is still sending.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > drainLimit) {
        // Destroying the request closes it before "end", so the promise rejects with an ordinary
        // error and no 413 is tried.
        req.destroy();
        return;
      }
      if (size <= bodyLimit) chunks.push(chunk);
      else chunks.length = 0;
    });
    // Chunks are joined before decoding, so a multi-byte letter such as "ş" split between two
    // chunks comes out whole.
    req.on('end', () => {
      if (size > bodyLimit) reject(new BodyTooLarge());
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
    // Settles the promise when the connection goes before the body ends; without it the caller
    // could wait forever. A close after "end" changes nothing, as the promise is already settled.
    req.on('close', () => reject(new Error('connection closed')));
  });
}

/**
 * Whether the request's Accept-Encoding takes gzip: by its own entry, else by "*"; a q of 0
 * refuses. The project's static server reads the header by the same rules.
 */
export function takesGzip(acceptEncoding: string | string[] | undefined): boolean {
  const text = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Map<string, number>();
  for (const part of text.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  // An explicit 0 for gzip is not replaced by the "*" entry, because ?? passes over only a missing
  // one: "gzip;q=0, *" gives 0 and refuses, while "br, *;q=0.5" gives 0.5 and accepts. An
  // unreadable q becomes NaN, which also refuses.
  return (accepted.get('gzip') ?? accepted.get('*') ?? 0) > 0;
}

// Like the hosts in front of a production service, text answers of a kilobyte or more go out
// gzipped at the fastest level to a client that takes it; pictures are compressed already.
const compressFrom = 1024;

function send(
  res: ServerResponse,
  status: number,
  body?: unknown,
  rawBody?: string | Buffer,
  type = 'application/json; charset=utf-8',
): void {
  // The request may have gone with its connection (a drop, a sender that gave up).
  if (res.destroyed || res.headersSent) return;
  // rawBody wins over body, and with neither the answer is empty and carries no Content-Type.
  const text = rawBody ?? (body === undefined ? '' : JSON.stringify(body));
  const bytes = typeof text === 'string' ? Buffer.from(text, 'utf8') : text;
  const textual = /^(application\/json|text\/|image\/svg\+xml)/.test(type);
  const gzip =
    textual && bytes.length >= compressFrom && takesGzip(res.req?.headers['accept-encoding']);
  res.writeHead(status, {
    ...corsHeaders,
    ...(bytes.length ? { 'Content-Type': type } : {}),
    ...(textual ? { Vary: 'Accept-Encoding' } : {}),
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    'Cache-Control': 'no-store',
  });
  res.end(gzip ? gzipSync(bytes, { level: constants.Z_BEST_SPEED }) : bytes);
}

const tooLarge = { IsSuccess: false, Message: 'İstek çok büyük.' };

// A scripted delay must not keep a test run or a closing process alive.
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms).unref());

/**
 * Holds everything that requests share, apart from the sockets, so it can be reset while the
 * server keeps listening.
 */
export class FakeServiceCore {
  state: State;
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  /**
   * Fallback for requests without a usable Host header. It stays empty until startFakeService
   * knows the bound port.
   */
  origin = '';

  constructor(private readonly now: () => Date = () => new Date()) {
    this.state = new State(now);
  }

  /**
   * Leaves `origin` alone, because the listener and its port do not change.
   */
  reset(): void {
    this.state = new State(this.now);
    this.requests = [];
    this.faults = [];
  }

  /**
   * Resolves with the status for the request log, where 0 means that the connection ended without
   * an answer.
   */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<number | undefined> {
    // The base only makes the relative request path parseable; its host is not used for addresses
    // in answers.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = originOf(req) ?? this.origin;
    // Answered before routing, so a preflight succeeds for any path.
    if (method === 'OPTIONS') {
      send(res, 204);
      return 204;
    }
    const path = url.pathname;
    if (path.startsWith('/__control/'))
      return this.control(req, res, method, path.slice('/__control/'.length), url);
    if (path.startsWith('/api/')) return this.api(req, res, method, path, url, origin);
    if (path.startsWith('/files/') && (method === 'GET' || method === 'HEAD')) {
      const picture = filePicture(path.slice('/files'.length));
      if (!picture) {
        send(res, 404, { Message: 'Dosya bulunamadı.' });
        return 404;
      }
      send(res, 200, undefined, picture.body, picture.type);
      return 200;
    }
    if (
      (path === '/site' || path.startsWith('/site/')) &&
      (method === 'GET' || method === 'HEAD')
    ) {
      // The rest keeps its leading slash: "/site/podcast/x" becomes "/podcast/x", and a bare
      // "/site" becomes "/".
      const page = sitePage(path.slice('/site'.length) || '/', origin);
      if (!page) {
        send(
          res,
          404,
          undefined,
          '<!doctype html><title>Bulunamadı</title><p>Sayfa bulunamadı.</p>',
          'text/html; charset=utf-8',
        );
        return 404;
      }
      send(res, 200, undefined, page.body, page.type);
      return 200;
    }
    send(res, 404, { Message: 'Bulunamadı.' });
    return 404;
  }

  /**
   * Order matters here: read the body, log the call, check path and method, apply a fault, then
   * check JSON and token, and only then run the operation.
   */
  private async api(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    path: string,
    url: URL,
    origin: string,
  ) {
    let name = path.slice('/api/'.length);
    try {
      name = decodeURIComponent(name);
    } catch {
      // A malformed escape names no operation; it is answered 404 below.
    }
    const queryPairs = parseQuery(url.search);
    const query: Record<string, string> = {};
    // The first value wins: "page=1&page=2" gives "1" here, while queryPairs keeps both.
    for (const [k, v] of queryPairs) if (!(k in query)) query[k] = v;
    let bodyText = '';
    try {
      bodyText = await readBody(req);
    } catch (error) {
      // The sender is gone, so there is no one to answer.
      if (!(error instanceof BodyTooLarge)) return 0;
      send(res, 413, tooLarge);
      return 413;
    }
    let body: unknown = undefined;
    let badJson = false;
    if (bodyText.trim()) {
      try {
        body = JSON.parse(bodyText);
      } catch {
        // The raw text stays in the log for a test to see; the 400 waits until a fault has had its
        // chance.
        body = bodyText;
        badJson = true;
      }
    }
    const authHeader = req.headers.authorization;
    const entry: LoggedRequest = {
      method,
      path,
      operation: name,
      query,
      queryPairs,
      hadAuthorization: authHeader !== undefined,
      body,
      at: new Date().toISOString(),
    };
    // Logged before the operation is looked up, so unknown paths appear too. The entry is shared
    // with finish, which fills in its status later.
    this.requests.push(entry);
    // A long development run should not grow without bound.
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);

    const finish = (reply: Reply): number => {
      entry.status = reply.status;
      send(res, reply.status, reply.body, reply.text);
      return reply.status;
    };

    const op: Operation | undefined = operations[name];
    if (!op)
      return finish({ status: 404, body: { IsSuccess: false, Message: 'Böyle bir işlem yok.' } });
    if (op.method !== method)
      return finish({ status: 405, body: { IsSuccess: false, Message: 'Yöntem desteklenmiyor.' } });

    // Taken after the path and method checks, so a 404 or 405 uses up no fault, but before the
    // token check, so a scripted answer needs no login.
    const fault = this.takeFault(name);
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        entry.status = 0;
        // Ends the connection without any response, so the client sees a network failure and not
        // an HTTP error.
        (req.socket as Socket).destroy();
        return 0;
      }
      if (fault.status !== undefined || fault.body !== undefined || fault.rawBody !== undefined) {
        const status = fault.status ?? 200;
        return finish({ status, body: fault.body, text: fault.rawBody });
      }
    }

    if (badJson)
      return finish({
        status: 400,
        body: { IsSuccess: false, Message: 'İstek gövdesi okunamadı.' },
      });

    const token = authHeader?.startsWith('Bearer ')
      ? authHeader.slice('Bearer '.length)
      : undefined;
    // For access "none" the token is not even looked up; for "guest" a call without a token goes
    // on with no user.
    const user =
      op.access === 'none' || token === undefined ? undefined : this.state.accountOfToken(token);
    if (op.access === 'user' && !user) {
      return finish({
        status: 401,
        body: { IsSuccess: false, Message: 'Bu işlem için giriş yapmalısınız.' },
      });
    }
    try {
      return finish(
        op.handle({
          state: this.state,
          query,
          body,
          user,
          now: this.now(),
          siteRoot: `${origin}/site/`,
        }),
      );
    } catch (error) {
      // A fault of the stand-in itself; say so without echoing anything the caller sent.
      console.error(`fake-service: ${name} failed: ${(error as Error).message}`);
      return finish({ status: 500, body: { IsSuccess: false, Message: 'Sunucu hatası.' } });
    }
  }

  /**
   * Picks the first queued match, so faults for one operation are used in the order added: A with
   * times 2 and then B with times 1 gives A, A, B.
   */
  private takeFault(operation: string): Fault | undefined {
    const fault = this.faults.find((f) => f.operation === operation && f.times > 0);
    if (!fault) return undefined;
    fault.times -= 1;
    this.faults = this.faults.filter((f) => f.times > 0);
    return fault;
  }

  private async control(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    what: string,
    url: URL,
  ) {
    const reply = (status: number, body?: unknown) => {
      send(res, status, body);
      return status;
    };
    // Stays an empty object for a POST without a body, so "reset" needs none.
    let body: Record<string, unknown> = {};
    if (method === 'POST') {
      let text: string;
      try {
        text = await readBody(req);
      } catch (error) {
        return error instanceof BodyTooLarge ? reply(413, { error: 'body too large' }) : 0;
      }
      if (text.trim()) {
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch {
          return reply(400, { error: 'body is not JSON' });
        }
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
          return reply(400, { error: 'body must be a JSON object' });
        body = parsed as Record<string, unknown>;
      }
    }
    // Method and name are matched together, so a known name with the wrong method also ends in the
    // 404 below.
    switch (`${method} ${what}`) {
      case 'GET health':
        return reply(200, { ok: true });
      case 'POST reset':
        this.reset();
        return reply(200, { ok: true });
      case 'GET requests': {
        const op = url.searchParams.get('operation');
        return reply(200, {
          requests: op ? this.requests.filter((r) => r.operation === op) : this.requests,
        });
      }
      case 'DELETE requests':
        this.requests = [];
        return reply(200, { ok: true });
      case 'GET verification-code': {
        const key = url.searchParams.get('account') ?? '';
        const account = this.state.findAccount(key);
        // An unknown account and an account with no code get the same answer.
        if (!account?.code) return reply(404, { error: 'no code for that account' });
        return reply(200, { userId: account.Id, code: account.code.value });
      }
      case 'POST answer-question': {
        // Stands in for the astrologer: answers the account's oldest open question.
        const account = this.state.findAccount(
          typeof body.account === 'string' ? body.account : '',
        );
        // filter makes a new array, so sorting it leaves account.messages in its own order, which
        // the index in the notification id below relies on.
        const open = account?.messages
          .filter((m) => m.Response === null)
          .sort((a, b) => a.AnalysisRequestTime.localeCompare(b.AnalysisRequestTime))[0];
        if (!account || !open) return reply(404, { error: 'no open question for that account' });
        open.Response =
          typeof body.response === 'string'
            ? body.response
            : '<p>Sorunuz için teşekkürler. Haritanızı inceledim; önümüzdeki dönem sizin için verimli görünüyor.</p>';
        account.notifications.push({
          CreatedAt: this.now().toISOString(),
          Id: stableId(
            `notification:answer:${open.AnalysisRequestId}:${account.messages.indexOf(open)}`,
          ),
          Header: 'Astroloğun yanıtladı',
          Message: 'Sorunun yanıtı Mesajlarım bölümünde seni bekliyor.',
          URL: '/mesajlar',
          IsRead: false,
        });
        return reply(200, { ok: true });
      }
      case 'GET faults':
        return reply(200, { faults: this.faults });
      case 'POST faults': {
        // A string result is the error text; anything else is a fault ready to queue.
        const fault = toFault(body);
        if (typeof fault === 'string') return reply(400, { error: fault });
        this.faults.push(fault);
        return reply(200, { ok: true });
      }
      case 'DELETE faults':
        this.faults = [];
        return reply(200, { ok: true });
      default:
        return reply(404, { error: 'unknown control request' });
    }
  }
}

/**
 * Checks a control body and builds the fault from it. `body` may be any JSON value and passes
 * unchecked, and an operation that does not exist is refused, since its fault could never be
 * taken.
 */
function toFault(body: Record<string, unknown>): Fault | string {
  const { operation, times = 1, status, delayMs, drop, rawBody } = body;
  if (typeof operation !== 'string' || !operations[operation])
    return 'operation must name an operation, e.g. "Auth/Login"';
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    return 'times must be a whole number from 1';
  // 1xx statuses are interim answers that no complete reply can carry.
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  )
    return 'status must be a whole number from 200 to 599';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
    return 'delayMs must be a number';
  if (rawBody !== undefined && typeof rawBody !== 'string') return 'rawBody must be a text';
  return {
    operation,
    times,
    status: status as number | undefined,
    body: body.body,
    rawBody: rawBody as string | undefined,
    delayMs: delayMs as number | undefined,
    drop: drop === true,
  };
}

/**
 * The origin the caller reached the stand-in by, from its Host header, so that addresses in
 * answers (podcast pages, shop pages) work from a phone that calls it by a LAN address.
 */
function originOf(req: IncomingMessage): string | undefined {
  const host = req.headers.host;
  return host && /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::[0-9]+)?$/.test(host)
    ? `http://${host}`
    : undefined;
}

const anyInterface = ['0.0.0.0', '::'];

export async function startFakeService(
  options: FakeServiceOptions = {},
): Promise<FakeService & { core: FakeServiceCore }> {
  const core = new FakeServiceCore(options.now);
  // Open connections, idle keep-alive ones included, kept so that close can end them.
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    const started = Date.now();
    core.handle(req, res).then(
      (status) => {
        if (options.log) {
          const path = (req.url ?? '').split('?')[0];
          console.log(
            `${req.method} ${path} ${status === 0 ? 'dropped' : status} ${Date.now() - started}ms`,
          );
        }
      },
      () => {
        // Reached when routing throws outside an operation's own try; without an answer the client
        // would be left waiting.
        if (!res.headersSent) send(res, 500, { IsSuccess: false, Message: 'Sunucu hatası.' });
      },
    );
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an "error" event, not thrown, so it has to reject the
    // start here.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const host =
    options.host === undefined || anyInterface.includes(options.host) ? '127.0.0.1' : options.host;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  core.origin = url;
  return {
    url,
    core,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Sockets are destroyed first, because server.close waits for open connections, and one
        // slow request could hold it up.
        for (const socket of sockets) socket.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

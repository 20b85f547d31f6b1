// A small client for tests that talk to the stand-in over loopback. It uses node:http, since the
// test preset swaps the global fetch for one that does not run under Node.
import { request as httpRequest } from 'node:http';

import { demoAccount } from './content/people';

export interface RawAnswer {
  status: number;
  text: string;
  bytes: Buffer;
  headers: Record<string, string | string[] | undefined>;
}

/**
 * Settles by transport, not by status: a 404 or 500 resolves like a 200, while a failed connection
 * or a broken response stream rejects.
 */
export function rawRequest(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: string,
) {
  return new Promise<RawAnswer>((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Chunks are joined before decoding, since a UTF-8 character may be split across two of
        // them; decoding each alone would garble it.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          text: bytes.toString('utf8'),
          bytes,
          headers: res.headers,
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

export interface CallOptions {
  query?: [string, string][];
  body?: unknown;
  token?: string;
  /**
   * Sent exactly as given and preferred over `body`, so a test can post text that is not valid
   * JSON.
   */
  rawBody?: string;
}

export function client(base: string) {
  // Only values are encoded, and pairs keep their order and may repeat a key: `[['q', 'a b']]`
  // ends the address with `?q=a%20b`.
  const address = (path: string, query: [string, string][] = []) =>
    `${base}/api/${path}${query.length ? `?${query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}` : ''}`;

  async function call(method: 'GET' | 'POST', path: string, o: CallOptions = {}) {
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
    if (o.token !== undefined) headers.Authorization = `Bearer ${o.token}`;
    const res = await rawRequest(
      address(path, o.query),
      method,
      headers,
      o.rawBody ?? (o.body === undefined ? undefined : JSON.stringify(o.body)),
    );
    const text = res.text;
    let json: any = undefined;
    // An empty or non-JSON answer leaves `json` undefined instead of rejecting, so tests can still
    // check its status and text.
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    return { status: res.status, text, json, headers: res.headers };
  }

  // Unlike `call`, sends no JSON or token headers, and rejects when the answer does not parse as
  // JSON.
  async function control(method: 'GET' | 'POST' | 'DELETE', what: string, body?: unknown) {
    const res = await rawRequest(
      `${base}/__control/${what}`,
      method,
      {},
      body === undefined ? undefined : JSON.stringify(body),
    );
    return { status: res.status, json: JSON.parse(res.text) as any };
  }

  async function demoToken(): Promise<string> {
    const r = await call('POST', 'Auth/Login', {
      body: { Email: demoAccount.Email, Password: demoAccount.Password },
    });
    if (!r.json?.Token) throw new Error('demo login failed');
    return r.json.Token as string;
  }

  return { address, call, control, demoToken };
}

/*
 * Runs the real server script in a child process against a temporary folder of small files and
 * checks its answers over real connections: status, caching, content type, compression and refused
 * paths. The outer setup writes the folder and then starts a plain HTTP server. The nested
 * certificate group serves the same folder through a second process, so it depends on the outer
 * setup and cleans up just its own process and certificate folder.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import https from 'node:https';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

type Answer = { status?: number; headers: http.IncomingHttpHeaders; body: Buffer };

// Under the jest-expo preset the global fetch is Expo's; node:http talks to the server instead.
function get(port: number, address: string, acceptEncoding?: string): Promise<Answer> {
  // Resolves at the end of the response whatever its status, so a 404 or 403 is an answer to
  // check; a failed connection rejects.
  return new Promise((resolve, reject) => {
    // With no argument the header is left out altogether, which makes the server pick no encoding
    // and send the plain bytes.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get({ host: '127.0.0.1', port, path: address, headers }, (answer) => {
        // Kept as raw bytes: turning compressed chunks into text would damage them before
        // decoding.
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

const headers = async (port: number, address: string) => (await get(port, address)).headers;

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer();
    // Port 0 lets the system choose; the number is handed on after the close has finished, so that
    // the server process can bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * 25 characters repeated 200 times make 5000 bytes, so the compression tests expect fewer than 500
 * on the wire.
 */
const script = 'console.log("Selvanor");\n'.repeat(200);
const scriptPath = '/_expo/static/js/web/index-4ed89079d19698219d254264d48af217.js';
/**
 * The server's hashed-name pattern allows a scale mark after the hash, so this name counts as
 * hashed; its .png ending keeps it uncompressed.
 */
const picturePath = '/assets/node_modules/x/img/down.5d3a5c3005bed13682ef9f27207b2019@1.5x.png';

/** Starts the server on `dir` at a free port; resolves once it is listening. */
async function startServer(dir: string, flags: string[] = []) {
  const port = await freePort();
  const server = spawn(
    'node',
    [path.join(__dirname, 'serve_static.mjs'), dir, String(port), ...flags],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // The server prints its line from the listen callback, so the first output means that
  // connections are accepted.
  await new Promise((resolve) => server.stdout?.once('data', resolve));
  return { server, port };
}

describe('the static server of the scripts', () => {
  let dir: string;
  let sibling: string;
  let server: ChildProcess;
  let port: number;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
    const files = [
      'index.html',
      'favicon.ico',
      '_expo/static/js/web/index-4ed89079d19698219d254264d48af217.js',
      'assets/assets/fonts/ClearSans-Regular.b9bdac589c0d3aac828fd3a15108b61a.woff2',
      'assets/node_modules/x/img/down.5d3a5c3005bed13682ef9f27207b2019@1.5x.png',
    ];
    // The server judges files by name alone, so one letter will do as a font or picture. The
    // recursive option also accepts a folder that is already there, as for index.html, whose
    // parent is the served folder itself.
    for (const file of files) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      const content =
        file === 'index.html' ? '<!doctype html>' : file.endsWith('.js') ? script : 'x';
      writeFileSync(path.join(dir, file), content);
    }
    // A folder beside the served one whose name begins with the served one's.
    sibling = `${dir}-secret`;
    mkdirSync(sibling);
    writeFileSync(path.join(sibling, 'secret.txt'), 'gizli');
    // The parentheses make this an assignment to the outer variables; a statement starting with a
    // brace would be read as a block.
    ({ server, port } = await startServer(dir));
  });

  afterAll(() => {
    server.kill();
    rmSync(dir, { recursive: true, force: true });
    rmSync(sibling, { recursive: true, force: true });
  });

  // The root address and the app route both end at index.html, so they get its no-cache rule.
  it.each([
    [
      '/_expo/static/js/web/index-4ed89079d19698219d254264d48af217.js',
      'public, max-age=31536000, immutable',
    ],
    [
      '/assets/assets/fonts/ClearSans-Regular.b9bdac589c0d3aac828fd3a15108b61a.woff2',
      'public, max-age=31536000, immutable',
    ],
    [
      '/assets/node_modules/x/img/down.5d3a5c3005bed13682ef9f27207b2019@1.5x.png',
      'public, max-age=31536000, immutable',
    ],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'public, max-age=86400'],
    ['/zodiac/aslan', 'no-cache'],
  ])('%s is sent with Cache-Control %j', async (address, expected) => {
    expect((await headers(port, address))['cache-control']).toBe(expected);
  });

  // The climbing path writes its slashes as %2F because URL parsing would collapse a plain `/../`
  // before the server's own check. Decoded, it is `/../../etc/passwd`, outside the root, hence
  // 403. The missing hashed names have 20 and 32 hex digits, above the pattern's minimum of 16, so
  // they get 404 in place of the page.
  it.each([
    ['an app route gets the page', '/zodiac/aslan', 200, '<!doctype html>'],
    [
      'a file that is there',
      '/_expo/static/js/web/index-4ed89079d19698219d254264d48af217.js',
      200,
      script,
    ],
    ['a missing hashed script', '/_expo/static/js/web/index-0123456789abcdef0123.js', 404, ''],
    [
      'a missing hashed font',
      '/assets/assets/fonts/Play-Regular.0123456789abcdef0123456789abcdef.woff2',
      404,
      '',
    ],
    ['a path that is not valid percent-encoding', '/assets/%E0%A4%A', 400, ''],
    ['a path holding a NUL', '/index.html%00.js', 400, ''],
    ['a path that climbs out of the folder', '/..%2F..%2Fetc%2Fpasswd', 403, ''],
  ])('%s: %s answers %d', async (_case, address, status, body) => {
    const answer = await get(port, address);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).toBe(body);
  });

  it('never serves a folder beside its own whose name begins the same', async () => {
    // The file does exist, so 403 shows a refusal and not a miss. A comparison by text prefix
    // would let it through; the server looks at the relative path, which starts with `..`.
    const address = `/..%2F${path.basename(sibling)}%2Fsecret.txt`;
    const answer = await get(port, address);
    expect(answer.status).toBe(403);
    expect(answer.body.toString()).not.toContain('gizli');
  });

  it('names a WOFF2 font as such', async () => {
    const font = '/assets/assets/fonts/ClearSans-Regular.b9bdac589c0d3aac828fd3a15108b61a.woff2';
    expect((await headers(port, font))['content-type']).toBe('font/woff2');
  });

  describe('compression', () => {
    // The order in the header does not decide: in `gzip, deflate, br, zstd` all weigh 1 and the
    // server tries br first. `br;q=0` gives br the weight 0, which leaves gzip.
    it.each([
      ['brotli when the browser takes it', 'gzip, deflate, br, zstd', 'br'],
      ['gzip for a client without brotli', 'gzip, deflate', 'gzip'],
      ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
      ['nothing for a client that asks for none', undefined, undefined],
    ])('a script: %s', async (_, accept, encoding) => {
      const { headers, body } = await get(port, scriptPath, accept);
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers.vary).toBe('Accept-Encoding');
      const text = (encoding ? decoders[encoding](body) : body).toString();
      expect(text).toBe(script);
      if (encoding) expect(body.length).toBeLessThan(script.length / 10);
    });

    it('sends index.html compressed for an app route too', async () => {
      const { headers, body } = await get(port, '/zodiac/aslan', 'br');
      // Compression follows the file sent, index.html, and not the address, which has no
      // extension.
      expect(headers['content-encoding']).toBe('br');
      expect(decoders.br(body).toString()).toBe('<!doctype html>');
    });

    it('sends a picture as it is', async () => {
      const { headers, body } = await get(port, picturePath, 'gzip, br');
      expect(headers['content-encoding']).toBeUndefined();
      expect(body.toString()).toBe('x');
    });
  });

  describe('with a certificate', () => {
    let tlsServer: ChildProcess;
    let tlsPort: number;
    let cert: Buffer;
    let certDir: string;

    beforeAll(async () => {
      certDir = mkdtempSync(path.join(os.tmpdir(), 'serve-static-tls-'));
      // A throwaway certificate for the loopback address, made as the bench makes its own.
      const maker = pathToFileURL(path.join(__dirname, 'bench', 'certificate.mjs')).href;
      // Runs as an ES module in a separate node process, which prints the file paths as JSON.
      // JSON.stringify also turns the two paths in the source into quoted, escaped literals.
      const made = execFileSync('node', [
        '--input-type=module',
        '-e',
        `import { makeCertificate } from ${JSON.stringify(maker)};
         console.log(JSON.stringify(makeCertificate(${JSON.stringify(certDir)})));`,
      ]);
      const { cert: certFile, key: keyFile } = JSON.parse(made.toString());
      // Handed to the clients as `ca`, so that their certificate check accepts this server.
      cert = readFileSync(certFile);
      ({ server: tlsServer, port: tlsPort } = await startServer(dir, [
        `--cert=${certFile}`,
        `--key=${keyFile}`,
      ]));
    });

    afterAll(() => {
      tlsServer.kill();
      rmSync(certDir, { recursive: true, force: true });
    });

    it('speaks HTTP/2 with the same compression and caching', async () => {
      const session = http2.connect(`https://127.0.0.1:${tlsPort}`, { ca: cert });
      try {
        const { headers, body, protocol } = await new Promise<{
          headers: http2.IncomingHttpHeaders;
          body: Buffer;
          protocol?: string;
        }>((resolve, reject) => {
          const stream = session.request({ ':path': scriptPath, 'accept-encoding': 'br, gzip' });
          const chunks: Buffer[] = [];
          // Headers arrive in an event of their own before the body, so they are held here until
          // the stream ends.
          let answered: http2.IncomingHttpHeaders = {};
          stream.on('response', (h) => (answered = h));
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('end', () =>
            resolve({
              headers: answered,
              body: Buffer.concat(chunks),
              protocol: session.alpnProtocol,
            }),
          );
          stream.on('error', reject);
        });
        expect(protocol).toBe('h2');
        expect(headers[':status']).toBe(200);
        expect(headers['content-encoding']).toBe('br');
        expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
        expect(decoders.br(body).toString()).toBe(script);
      } finally {
        // An open session would keep its connection alive after the test, so it is closed after a
        // failed check too.
        session.close();
      }
    });

    it('still answers a client that speaks HTTP/1.1 only', async () => {
      const answer = await new Promise<{ status?: number; body: string }>((resolve, reject) => {
        // node:https speaks HTTP/1.1, which the server accepts on the same port through
        // allowHTTP1.
        https
          .get(
            { host: '127.0.0.1', port: tlsPort, path: '/zodiac/aslan', ca: cert },
            (response) => {
              let body = '';
              response.on('data', (chunk: Buffer) => (body += chunk.toString()));
              response.on('end', () => resolve({ status: response.statusCode, body }));
            },
          )
          .on('error', reject);
      });
      expect(answer).toEqual({ status: 200, body: '<!doctype html>' });
    });
  });
});

// Serves a web export on 127.0.0.1, falling back to index.html for app routes.
// `serve_static.mjs <dir> <port> [--cert=<pem> --key=<pem>]`: with a certificate it speaks
// HTTP/2 over TLS (and HTTP/1.1 to a client that asks for it), as a host serves the export.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import path from 'node:path';
import { parseArgs, promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const { values: flags, positionals } = parseArgs({
  options: { cert: { type: 'string' }, key: { type: 'string' } },
  allowPositionals: true,
});
const [dir = 'dist', port = '8081'] = positionals;
if ((flags.cert === undefined) !== (flags.key === undefined)) {
  throw new Error('--cert and --key come together');
}
const tls = flags.cert
  ? { cert: readFileSync(flags.cert), key: readFileSync(flags.key) }
  : undefined;
const root = path.resolve(dir);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// The export names its scripts and assets by their content's hash: such a file never changes,
// so a browser may keep it. The favicon changes only with a new icon, and browsers ask for it
// on every page. Anything else (index.html above all) is checked every time.
const hashed = /[.-][0-9a-f]{16,}(@[\d.]+x)?\.[a-z0-9]+$/;

function cacheControlFor(file) {
  if (hashed.test(path.basename(file))) return 'public, max-age=31536000, immutable';
  if (file === path.join(root, 'favicon.ico')) return 'public, max-age=86400';
  return 'no-cache';
}

// The file an address names, or why there is none.
function fileOf(address) {
  let name;
  try {
    name = decodeURIComponent(new URL(address ?? '/', 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  if (name.includes('\0')) return { status: 400 };
  const file = path.join(root, name);
  const inside = path.relative(root, file);
  if (inside === '..' || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside))
    return { status: 403 };
  if (existsSync(file) && !statSync(file).isDirectory()) return { file };
  // A hashed file that is not there is a stale or broken reference: the page must see it fail,
  // not run index.html as a script.
  if (hashed.test(path.basename(file))) return { status: 404 };
  return { file: path.join(root, 'index.html') };
}

// Text shrinks to a fraction; pictures and fonts are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);
const encoders = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};
// Each file is compressed once per encoding and kept while it stays unchanged.
const compressed = new Map();

/** The encoding the request accepts that this server prefers: brotli, then gzip, else none. */
function encodingFor(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const takes = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(takes);
}

function compressedBody(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}`;
  const kept = compressed.get(key);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
  const body = encoders[encoding](readFileSync(file));
  compressed.set(key, { mtimeMs, size, body });
  body.catch(() => compressed.delete(key));
  return body;
}

// Brotli at its best level is slow: the files are compressed ahead, so that no first request
// waits for it.
function compressAhead(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) compressAhead(full);
    else if (compressible.has(path.extname(full))) {
      for (const encoding of Object.keys(encoders)) compressedBody(full, encoding).catch(() => {});
    }
  }
}

/** Sends a file with status 200, a text file compressed when the browser takes it. */
function send(req, res, file, headers) {
  const encoding = compressible.has(path.extname(file))
    ? encodingFor(req.headers['accept-encoding'])
    : undefined;
  if (compressible.has(path.extname(file))) headers.Vary = 'Accept-Encoding';
  if (!encoding) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  compressedBody(file, encoding).then(
    (body) => {
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': encoding,
        'Content-Length': body.length,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
    () => res.writeHead(500).end(),
  );
}

function answer(req, res) {
  const { file, status } = fileOf(req.url);
  if (!file) {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end();
    return;
  }
  send(req, res, file, {
    'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
  });
}

(tls
  ? http2.createSecureServer({ ...tls, allowHTTP1: true }, answer)
  : http.createServer(answer)
).listen(Number(port), '127.0.0.1', function () {
  if (existsSync(root)) compressAhead(root);
  // Port 0 takes a free port from the system; the line names the one taken.
  console.log(`serving ${root} on ${tls ? 'https' : 'http'}://127.0.0.1:${this.address().port}`);
});

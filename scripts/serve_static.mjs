// Serves a web export on 127.0.0.1, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const [dir = 'dist', port = '8081'] = process.argv.slice(2);
const root = path.resolve(dir);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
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

http
  .createServer((req, res) => {
    const { file, status } = fileOf(req.url);
    if (!file) {
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
    });
    createReadStream(file).pipe(res);
  })
  .listen(Number(port), '127.0.0.1', () => console.log(`serving ${root} on 127.0.0.1:${port}`));

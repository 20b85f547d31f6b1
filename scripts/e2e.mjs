// Browser tests: start the fake service on a free port, export the web build pointed at it,
// serve the build on loopback and run Playwright against it with the system's chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`not reachable: ${url}`);
}

const children = [];
// Children run in their own process groups so that npx's grandchildren stop with them.
function stopAll() {
  for (const child of children.splice(0)) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

const servicePort = await freePort();
const webPort = await freePort();
const serviceOrigin = `http://127.0.0.1:${servicePort}`;
const outDir = path.join(root, 'dist-e2e', `run-${servicePort}`);
// EXPO_PUBLIC_* values are inlined into cached transforms, so each run gets its own Metro cache.
const metroTmp = mkdtempSync(path.join(os.tmpdir(), 'selvanor-e2e-'));

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_SERVICE_BASE: `${serviceOrigin}/api/`,
  EXPO_PUBLIC_WEB_SITE_ROOT: `${serviceOrigin}/site/`,
  EXPO_PUBLIC_CONTENT_FILE_ROOT: `${serviceOrigin}/files`,
  // Builds the test-only pages (e.g. the gallery of shared pieces) into this export.
  EXPO_PUBLIC_TEST_PAGES: '1',
};

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  cwd: root,
  env: { ...env, TMPDIR: metroTmp },
  stdio: 'inherit',
});
rmSync(metroTmp, { recursive: true, force: true });
if (exported.status !== 0) process.exit(exported.status ?? 1);

if (existsSync(path.join(root, 'fake-service', 'main.ts'))) {
  const service = spawn('npx', ['tsx', 'fake-service/main.ts'], {
    cwd: root,
    env: { ...env, FAKE_SERVICE_PORT: String(servicePort) },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  children.push(service);
  await waitFor(`${serviceOrigin}/__control/health`);
}

const web = spawn('node', ['scripts/serve_static.mjs', outDir, String(webPort)], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
});
children.push(web);
await waitFor(`http://127.0.0.1:${webPort}/`);

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  env: {
    ...env,
    E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
    E2E_SERVICE_URL: serviceOrigin,
  },
  stdio: 'inherit',
});
stopAll();
rmSync(outDir, { recursive: true, force: true });
process.exit(result.status ?? 1);

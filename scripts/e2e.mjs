// Browser tests: start the fake service on a free port, export the web build pointed at it,
// serve the build on loopback and run Playwright against it with the system's chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, serviceSettings, startChild, stopAll, waitFor } from './local_servers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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
  ...serviceSettings(serviceOrigin),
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
  startChild('npx', ['tsx', 'fake-service/main.ts'], {
    cwd: root,
    env: { ...env, FAKE_SERVICE_PORT: String(servicePort) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  await waitFor(`${serviceOrigin}/__control/health`);
}

startChild('node', ['scripts/serve_static.mjs', outDir, String(webPort)], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
});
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

// Two web exports in a row sharing one Metro cache, as a developer's machine makes them: one
// pointed at a test address, then a plain one. The plain bundle must hold the compiled-in
// service host and nothing of the test address.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(path.join(os.tmpdir(), 'selvanor-export-'));
const testOrigin = 'http://127.0.0.1:4999';

const settings = readFileSync(path.join(root, 'src/constant/settings.ts'), 'utf8');
const serviceHost = /const SERVICE_HOST = '([^']+)'/.exec(settings)?.[1];
if (!serviceHost) throw new Error('src/constant/settings.ts names no SERVICE_HOST');

const plainEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
);
Object.assign(plainEnv, {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // One cache for both exports, as the system's temporary folder is for a developer.
  TMPDIR: mkdtempSync(path.join(work, 'metro-')),
});

/** The JavaScript of a web export made with the given settings. */
function exportWeb(name, settingsEnv) {
  const outDir = path.join(work, name);
  console.log(`$ expo export --platform web (${name})`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...plainEnv, ...settingsEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status !== 0) {
    console.log(`${result.stdout}${result.stderr}`);
    throw new Error(`the ${name} export exited with ${result.status}`);
  }
  const dir = path.join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

const failures = [];
function check(name, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (!ok) failures.push(name);
}

try {
  const pointed = exportWeb('test', {
    EXPO_PUBLIC_SERVICE_BASE: `${testOrigin}/api/`,
    EXPO_PUBLIC_WEB_SITE_ROOT: `${testOrigin}/site/`,
    EXPO_PUBLIC_CONTENT_FILE_ROOT: `${testOrigin}/files`,
  });
  check('the export pointed at the test address calls it', pointed.includes(testOrigin));
  const plain = exportWeb('plain', {});
  check(`the plain export calls ${serviceHost}`, plain.includes(serviceHost));
  check('the plain export holds nothing of the test address', !plain.includes(testOrigin));
} catch (error) {
  failures.push(String(error));
  console.log(String(error));
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.log(`\nExport checks failed: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('\nExport checks passed.');

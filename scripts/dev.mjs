// Development run: the fake service on 4010 and the Expo web build pointed at it, stopped together.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.FAKE_SERVICE_PORT ?? '4010';
const origin = `http://127.0.0.1:${port}`;

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Otherwise `expo start` rewrites tsconfig.json to its own liking.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  FAKE_SERVICE_PORT: port,
  EXPO_PUBLIC_SERVICE_BASE: `${origin}/api/`,
  EXPO_PUBLIC_WEB_SITE_ROOT: `${origin}/site/`,
  EXPO_PUBLIC_CONTENT_FILE_ROOT: `${origin}/files`,
};

const children = [];
let stopping = false;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null) continue;
    // Each child leads its own process group, so this also reaches what it started itself.
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  setTimeout(() => process.exit(code), 500).unref();
}

function start(name, command, args) {
  const child = spawn(path.join(root, 'node_modules', '.bin', command), args, {
    cwd: root,
    env,
    stdio: 'inherit',
    detached: true,
  });
  child.on('exit', (code) => {
    if (!stopping) console.log(`${name} stopped (${code ?? 'signal'}); stopping the rest.`);
    stopAll(code ?? 1);
  });
  children.push(child);
  return child;
}

async function waitForService(ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(`${origin}/__control/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`fake service not reachable on ${origin}`);
}

process.on('SIGINT', () => stopAll(130));
process.on('SIGTERM', () => stopAll(143));

start('fake service', 'tsx', ['fake-service/main.ts']);
await waitForService().catch((error) => {
  console.error(error.message);
  stopAll(1);
});
if (!stopping) start('expo', 'expo', ['start', '--web']);

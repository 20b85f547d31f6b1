// What the browser tests and the bench share to run the app locally: free loopback ports, child
// servers that stop with this process, and the build settings that point the app at the fake
// service.
import { spawn } from 'node:child_process';
import net from 'node:net';

export function freePort() {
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

/** Waits until the address answers with a status below 500. */
export async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`not reachable: ${url}`);
}

const children = [];

/** Stops every child started here; also runs when this process exits. */
export function stopAll() {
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

/**
 * Starts a server that stops with this process. Children run in their own process groups so
 * that npx's grandchildren stop with them.
 */
export function startChild(command, args, options) {
  const child = spawn(command, args, { detached: true, ...options });
  children.push(child);
  return child;
}

/**
 * Starts a server that stops with this process on a port the system gives it when it binds
 * (it is told port 0), so no other process can take the port in between. Resolves with the
 * port once the server names it in its output as "127.0.0.1:<port>".
 */
export function startOnFreePort(command, args, options, ms = 60000) {
  const child = startChild(command, args, { ...options, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`${command} named no port`)), ms);
    child.stdout.on('data', (chunk) => {
      seen += chunk.toString();
      const found = /127\.0\.0\.1:(\d+)/.exec(seen);
      if (found && Number(found[1]) > 0) {
        clearTimeout(timer);
        // The rest of its output is not needed.
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve(Number(found[1]));
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${command} stopped (${code}) before naming its port`));
    });
  });
}

/** The build settings (inlined at export) that point the app at a service on `origin`. */
export function serviceSettings(origin) {
  return {
    EXPO_PUBLIC_SERVICE_BASE: `${origin}/api/`,
    EXPO_PUBLIC_WEB_SITE_ROOT: `${origin}/site/`,
    EXPO_PUBLIC_CONTENT_FILE_ROOT: `${origin}/files`,
  };
}

/*
 * Runs the static server script as a real child process and checks the headers it sends. Setup
 * writes a small fake export to a temporary folder, picks a free port and waits for the server;
 * the tests then send single requests to that shared server, and teardown stops it and deletes the
 * folder. The files' contents are irrelevant, since caching is decided by name.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// Under the jest-expo preset the global fetch is Expo's; node:http talks to the server instead.
function headers(port: number, address: string): Promise<http.IncomingHttpHeaders> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: address }, (answer) => {
        // The body is discarded, but it must be consumed for the response to finish and free its
        // socket.
        answer.resume();
        resolve(answer.headers);
      })
      .on('error', reject);
  });
}

/**
 * Port 0 lets the system choose. The number is handed out only after the probe has closed, so the
 * server can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

describe('the static server of the scripts', () => {
  let dir: string;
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
    for (const file of files) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), 'x');
    }
    port = await freePort();
    server = spawn('node', [path.join(__dirname, 'serve_static.mjs'), dir, String(port)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The script prints its first line once it is listening, so this output means requests will be
    // accepted.
    await new Promise((resolve) => server.stdout?.once('data', resolve));
  });

  afterAll(() => {
    server.kill();
    rmSync(dir, { recursive: true, force: true });
  });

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
    ['/favicon.ico', 'no-cache'],
    ['/zodiac/aslan', 'no-cache'],
  ])('%s is sent with Cache-Control %j', async (address, expected) => {
    expect((await headers(port, address))['cache-control']).toBe(expected);
  });

  it('names a WOFF2 font as such', async () => {
    const font = '/assets/assets/fonts/ClearSans-Regular.b9bdac589c0d3aac828fd3a15108b61a.woff2';
    expect((await headers(port, font))['content-type']).toBe('font/woff2');
  });
});

// Speed bench of the web build, beside a blank Expo app with React Navigation that this run
// installs from the npm registry and exports. Prints each figure with its ratio to the blank.
// Not part of `npm test`: it takes minutes and its figures depend on the machine.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { buildBlankApp } from './bench/blank_app.mjs';
import {
  firstPaint,
  firstVisit,
  homeBeyondSplash,
  launch,
  listScroll,
  rendersPerScrollStep,
  wheelCommitsPerTap,
} from './bench/browser.mjs';
import { freePort, serviceSettings, startChild, stopAll, waitFor } from './local_servers.mjs';

/**
 * The file sits in `scripts`, so one level up is the project folder; the export and every server
 * run from there, wherever the bench was started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// `--only=list,wheel` measures a part, for quick rounds while working; the default is all.
const parts = ['size', 'paint', 'home', 'list', 'wheel'];
/**
 * Only the first `--only=` argument counts. `--only=list,wheel` becomes a set of two names, and
 * repeats collapse. A bare `--only=` yields one empty name, which the check below rejects before
 * any slow work begins.
 */
const onlyArg = process.argv.find((arg) => arg.startsWith('--only='));
const only = new Set(onlyArg ? onlyArg.slice('--only='.length).split(',') : parts);
for (const part of only) {
  if (!parts.includes(part)) throw new Error(`--only takes ${parts.join(', ')}`);
}
/**
 * Only these two parts print a ratio to the blank app, so the others skip its install and export.
 */
const needsBlank = only.has('size') || only.has('paint');
/**
 * The service is padded with this many articles. Divided by the page size it gives 500 / 10 = 50
 * pages, and the scroll ends once a page above 50 has been asked for.
 */
const listItems = 500;
const pageSize = 10;

// The servers' own output would bury the figures; their errors still show.
const quiet = ['ignore', 'ignore', 'inherit'];

/**
 * Progress goes to stderr, which leaves stdout to the table of figures.
 */
function step(text) {
  process.stderr.write(`bench: ${text}\n`);
}

/** Raw and gzip -9 bytes of the given JS files of an export. */
function jsSizes(dir, files) {
  let raw = 0;
  let gzip = 0;
  // Each file is compressed on its own and the sizes are summed. Names from a visit are URL paths
  // with a leading slash; `path.join` still keeps them under `dir`.
  for (const file of files) {
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * Names come back relative to `dir`, since `jsSizes` joins them to it again. Source maps ending in
 * `.js.map` do not match.
 */
function allJs(dir) {
  const found = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const full = path.join(folder, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) found.push(path.relative(dir, full));
    }
  };
  walk(dir);
  return found;
}

/**
 * Both exports and the Metro cache live under this one folder, so removing it at the end clears
 * everything the bench wrote there.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'selvanor-bench-'));
const baseEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

try {
  // The port is picked before the export because the service's address is inlined into the bundle;
  // the service must later listen on this same port.
  const servicePort = await freePort();
  const service = `http://127.0.0.1:${servicePort}`;

  let blankDist;
  if (needsBlank) {
    step('installing and exporting the blank app');
    blankDist = buildBlankApp(root, path.join(work, 'blank'), baseEnv);
  }

  step('exporting the app');
  const appDist = path.join(work, 'app');
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', appDist],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...baseEnv,
        // Inlined settings land in cached transforms: a Metro cache of this run's own.
        TMPDIR: mkdtempSync(path.join(work, 'metro-')),
        ...serviceSettings(service),
      },
    },
  );
  // The status is null when the command could not start or was killed, and that counts as a
  // failure too.
  if (exported.status !== 0) throw new Error('the web export failed');

  step('starting the fake service and the static servers');
  startChild('npx', ['tsx', 'fake-service/main.ts'], {
    cwd: root,
    stdio: quiet,
    env: {
      ...baseEnv,
      FAKE_SERVICE_PORT: String(servicePort),
      FAKE_SERVICE_QUIET: '1',
      FAKE_SERVICE_PAD: String(listItems),
    },
  });
  await waitFor(`${service}/__control/health`);
  const appPort = await freePort();
  const blankPort = await freePort();
  startChild('node', ['scripts/serve_static.mjs', appDist, String(appPort)], {
    cwd: root,
    stdio: quiet,
  });
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  await waitFor(appUrl);
  // `blankDist` stays undefined when no chosen part needs the blank app, and then its server is
  // not started.
  if (blankDist) {
    startChild('node', ['scripts/serve_static.mjs', blankDist, String(blankPort)], {
      cwd: root,
      stdio: quiet,
    });
    await waitFor(blankUrl);
  }

  const login = await fetch(`${service}/api/Auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ Email: 'demo@selvanor.test', Password: 'Selvanor2024!' }),
  });
  const { Token: token } = await login.json();
  // Stopping here gives a clear error; otherwise the signed-in parts would wait for screens that
  // need a token.
  if (!token) throw new Error('the demo sign-in failed');
  // Yields the highest page number among the list requests the service has recorded: pages 1, 2
  // and 3 give 3. The leading 0 covers an empty record, where `Math.max` alone would give
  // -Infinity.
  const pagesAsked = async () => {
    const answer = await fetch(
      `${service}/__control/requests?operation=DizizEdidid/GetAllArticles`,
    );
    const { requests } = await answer.json();
    return Math.max(0, ...requests.map((r) => Number(r.query.page)));
  };

  // All parts share one browser, but each visit opens its own context, so no cache or storage
  // carries over.
  const browser = await launch();
  try {
    const kb = (n) => `${n.toLocaleString('en-US')} B`;
    const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
    const ms = (n) => `${Math.round(n).toLocaleString('en-US')} ms`;
    // The app's figure goes first, so a ratio above 1 means larger or slower than the blank: 300
    // against 200 prints 1.50x.
    const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
    // Each row holds four cells in the header's order: measure, blank, app, ratio. A dash fills a
    // cell without a counterpart.
    const rows = [];

    if (only.has('size')) {
      step('first visits');
      // This text must match the one in the blank app's source, or the visit times out.
      const blankVisit = await firstVisit(browser, blankUrl, 'text=Open up App.js');
      const appVisit = await firstVisit(browser, appUrl, '[data-testid="login-email"]');
      const signedInVisit = await firstVisit(browser, appUrl, '[data-testid="home-list"]', {
        token,
        more: async (page) => {
          // A walk through the tabs a user opens first, so that late faces load too.
          for (const tab of [1, 2, 3, 4, 0]) {
            await page.getByTestId(`tab-${tab}`).click();
            await page.waitForTimeout(800);
          }
        },
      });
      const blankJs = jsSizes(blankDist, blankVisit.scripts);
      const appJs = jsSizes(appDist, appVisit.scripts);
      // This counts chunks the first visit did not load as well; its row still divides by the
      // blank's start-up scripts.
      const appAllJs = jsSizes(appDist, allJs(appDist));
      rows.push(
        [
          'web JS at start, gzip -9',
          kb(blankJs.gzip),
          kb(appJs.gzip),
          ratio(appJs.gzip, blankJs.gzip),
        ],
        ['web JS at start, raw', kb(blankJs.raw), kb(appJs.raw), ratio(appJs.raw, blankJs.raw)],
        [
          'web JS, all chunks, gzip -9',
          kb(blankJs.gzip),
          kb(appAllJs.gzip),
          ratio(appAllJs.gzip, blankJs.gzip),
        ],
        [
          'first visit download (guest)',
          mb(blankVisit.bytes),
          `${mb(appVisit.bytes)} (fonts ${mb(appVisit.fontBytes)} in ${appVisit.fontFiles} files)`,
          ratio(appVisit.bytes, blankVisit.bytes),
        ],
        [
          'font files fetched twice (guest; signed-in tab walk)',
          '—',
          `${appVisit.fontsFetchedTwice}; ${signedInVisit.fontsFetchedTwice}`,
          '—',
        ],
      );
    }

    if (only.has('paint')) {
      step('first paint, 10 runs each');
      // Ten is the default of `firstPaint`, and the labels here repeat it, so change them
      // together.
      const blankPaint = await firstPaint(browser, blankUrl);
      const appPaint = await firstPaint(browser, appUrl);
      rows.push([
        'first paint, median of 10 (4x CPU)',
        ms(blankPaint),
        ms(appPaint),
        ratio(appPaint, blankPaint),
      ]);
    }

    if (only.has('home')) {
      step('signed-in home, 5 runs');
      // The hold is already subtracted: a splash seen at 400 ms and a list at 1,900 ms give 500
      // ms.
      const home = await homeBeyondSplash(browser, appUrl, token);
      rows.push([
        'signed-in: home content beyond the 1 s splash hold, median of 5 (4x CPU)',
        '—',
        ms(home),
        '—',
      ]);
    }

    if (only.has('list')) {
      step(`scrolling ${listItems} articles`);
      const renders = await rendersPerScrollStep(browser, appUrl, token);
      // `pagesAsked` is handed over as a function because the scroll loop calls it repeatedly to
      // learn when to stop.
      const scroll = await listScroll(browser, appUrl, token, listItems / pageSize, pagesAsked);
      rows.push(
        [
          `list: long tasks scrolling ${listItems} articles (4x CPU)`,
          '—',
          `${scroll.count}, longest ${ms(scroll.longest)} (${scroll.steps} wheel steps)`,
          '—',
        ],
        [
          'list: renders per scroll step',
          '—',
          `${renders.components.toFixed(1)} components, ${renders.cards.toFixed(1)} cards drawn again`,
          '—',
        ],
      );
    }

    if (only.has('wheel')) {
      step('period wheel');
      const wheel = await wheelCommitsPerTap(browser, appUrl, token);
      rows.push(['period wheel: React commits per settled tap', '—', String(wheel), '—']);
    }

    // Printed only after all chosen parts have finished; a failure in one leaves no partial table.
    console.log('| measure | blank | Selvanor | ratio |');
    console.log('|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  } finally {
    await browser.close();
  }
} finally {
  // The servers stop before the folder they serve from is removed. This also runs when a step
  // above throws.
  stopAll();
  rmSync(work, { recursive: true, force: true });
}

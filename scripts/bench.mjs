// Speed bench of the web build, beside a blank Expo app with React Navigation that this run
// installs from the npm registry and exports. Every figure with a baseline is taken in turns
// with the blank app's and printed with its ratio to it; the goals are checked on the figures
// of this one run. Not part of `npm test`: it takes minutes and its figures depend on the
// machine.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { buildBlankApp } from './bench/blank_app.mjs';
import { makeCertificate } from './bench/certificate.mjs';
import {
  firstPaint,
  firstVisit,
  launch,
  listScroll,
  median,
  rendersPerScrollStep,
  signedInStart,
  wheelRendersPerTap,
} from './bench/browser.mjs';
import { installLighthouse } from './bench/lighthouse.mjs';
import { serviceSettings, startOnFreePort, stopAll, waitFor } from './local_servers.mjs';

/**
 * Taken from this script's own place, so the bench can be started from any folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// `--only=list,wheel` measures a part, for quick rounds while working; the default is all.
const parts = ['lighthouse', 'size', 'paint', 'home', 'list', 'wheel'];
const onlyArg = process.argv.find((arg) => arg.startsWith('--only='));
/**
 * The set drops repeated names. `--only=list,wheel` leaves two parts, while a bare `--only=`
 * leaves one empty name, which the check below refuses before anything is installed or started.
 */
const only = new Set(onlyArg ? onlyArg.slice('--only='.length).split(',') : parts);
for (const part of only) {
  if (!parts.includes(part)) throw new Error(`--only takes ${parts.join(', ')}`);
}
/**
 * The list and wheel figures have no baseline, so a run of just those skips installing and
 * exporting the blank app.
 */
const needsBlank = ['lighthouse', 'size', 'paint', 'home'].some((part) => only.has(part));
const lighthouseRounds = 3;
/**
 * Also given to the fake service as its padding. With ten to a page, 500 items make the 50 pages
 * that the list scroll is told to get past.
 */
const listItems = 500;
const pageSize = 10;

/**
 * Progress goes to stderr, which leaves stdout to the report, so the table can be redirected to a
 * file.
 */
function step(text) {
  process.stderr.write(`bench: ${text}\n`);
}

/** Raw and gzip -9 bytes of the given JS files of an export. */
function jsSizes(dir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    // Script names taken from URLs start with a slash; path.join still keeps them under `dir`.
    // Each file is compressed on its own, as separate responses would be, so the total is a sum of
    // gzip sizes and not the size of one archive.
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function allJs(dir) {
  // Paths are kept relative to `dir`, the form in which jsSizes joins them to the folder again.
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
 * Prints whole bytes with separators, not kilobytes: 12345.6 becomes "12,346 B". The `mb` below
 * divides by a decimal million.
 */
const kb = (n) => `${Math.round(n).toLocaleString('en-US')} B`;
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (n) => `${Math.round(n).toLocaleString('en-US')} ms`;
/**
 * A baseline of zero gives Infinity, even for zero against zero, so an "at most" goal on that
 * ratio counts as unmet.
 */
const ratioOf = (a, b) => (b > 0 ? a / b : Infinity);
const ratio = (a, b) => `${ratioOf(a, b).toFixed(2)}x`;
/** A median with the spread of the runs: "1,234 ms (1,200–1,300)". */
const spread = (values, unit = ms) => {
  const low = Math.min(...values);
  const high = Math.max(...values);
  // The pattern strips the unit from the lowest and highest values, so it stands once, after the
  // median; `plain` numbers have no unit to strip.
  return `${unit(median(values))} (${unit(low).replace(/ \w+$/, '')}–${unit(high).replace(/ \w+$/, '')})`;
};
const plain = (n) => String(Math.round(n));

/**
 * The blank app, the export, the Metro cache, the certificate and Lighthouse go under this folder,
 * so the one removal at the end clears them.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'selvanor-bench-'));
const baseEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

try {
  // The service's address is inlined at export, so the service comes first, on a port the
  // system gives it.
  step('starting the fake service');
  const servicePort = await startOnFreePort('npx', ['tsx', 'fake-service/main.ts'], {
    cwd: root,
    env: {
      ...baseEnv,
      FAKE_SERVICE_PORT: '0',
      FAKE_SERVICE_QUIET: '1',
      FAKE_SERVICE_PAD: String(listItems),
    },
  });
  const service = `http://127.0.0.1:${servicePort}`;
  await waitFor(`${service}/__control/health`);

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
  // spawnSync does not throw when the command fails. Its status is null if the process could not
  // start or was killed by a signal, so comparing with 0 catches those cases too.
  if (exported.status !== 0) throw new Error('the web export failed');

  // Over HTTP/2 with TLS, as hosts serve web apps: one connection carries every request, where
  // over HTTP/1.1 a page's seventh request waits for one of six. A server names its port once it
  // listens.
  step('starting the static servers');
  const certificate = makeCertificate(work);
  // Each app gets a server and port of its own, which makes them separate origins that share no
  // storage.
  const serve = (dir) =>
    startOnFreePort(
      'node',
      [
        'scripts/serve_static.mjs',
        dir,
        '0',
        `--cert=${certificate.cert}`,
        `--key=${certificate.key}`,
      ],
      { cwd: root },
    );
  const appUrl = `https://127.0.0.1:${await serve(appDist)}/`;
  let blankUrl;
  if (blankDist) blankUrl = `https://127.0.0.1:${await serve(blankDist)}/`;

  // Signs in straight at the service. The one token is then put into the storage of each signed-in
  // visit, so those visits start on the home and skip the login form.
  const login = await fetch(`${service}/api/Auth/Login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({ Email: 'demo@selvanor.test', Password: 'Selvanor2024!' }),
  });
  const { Token: token } = await login.json();
  if (!token) throw new Error('the demo sign-in failed');
  // The service's request log shows how far the list has loaded: requests for pages 1, 2 and 3
  // yield 3. The leading 0 covers an empty log, where Math.max would otherwise give -Infinity.
  const pagesAsked = async () => {
    const answer = await fetch(
      `${service}/__control/requests?operation=DizizEdidid/GetAllArticles`,
    );
    const { requests } = await answer.json();
    return Math.max(0, ...requests.map((r) => Number(r.query.page)));
  };

  // Each row holds four cells in the order of the table's header: measure, blank, app, ratio. A
  // dash fills a cell that has no baseline or no ratio.
  const rows = [];
  const goals = [];
  // A goal is only reported: an unmet one prints an empty box and does not change the exit status.
  const goal = (text, met) => goals.push(`- [${met ? 'x' : ' '}] ${text}`);
  const notes = [];

  if (only.has('lighthouse')) {
    step('installing Lighthouse');
    const audit = await installLighthouse(
      path.join(work, 'lighthouse'),
      baseEnv,
      certificate.browserArgs,
    );
    const runs = { blank: [], login: [], home: [] };
    // The three pages take turns within a round, so a slow spell of the machine falls on the
    // baseline as well as on the app.
    for (let round = 1; round <= lighthouseRounds; round += 1) {
      step(`Lighthouse, round ${round} of ${lighthouseRounds}: blank, guest login, signed-in home`);
      runs.blank.push(await audit(blankUrl));
      runs.login.push(await audit(appUrl));
      runs.home.push(await audit(appUrl, { token }));
    }
    // `of('home', 'lcp')` gives that page's LCP from each round, and `med` the median of those.
    const of = (page, key) => runs[page].map((run) => run[key]);
    const med = (page, key) => median(of(page, key));
    const pages = [
      ['login', 'guest login'],
      ['home', 'signed-in home'],
    ];
    for (const [page, name] of pages) {
      // No ratio here, since the goal for the score is a fixed number and not a multiple of the
      // blank app's.
      rows.push([
        `Lighthouse mobile score, ${name}, median of ${lighthouseRounds}`,
        spread(of('blank', 'score'), plain),
        spread(of(page, 'score'), plain),
        '—',
      ]);
    }
    for (const [key, label, unit] of [
      ['lcp', 'LCP', ms],
      ['tbt', 'TBT', ms],
      ['fcp', 'FCP', ms],
      ['bytes', 'bytes', kb],
    ]) {
      for (const [page, name] of pages) {
        rows.push([
          `Lighthouse ${label}, ${name}`,
          spread(of('blank', key), unit),
          spread(of(page, key), unit),
          ratio(med(page, key), med('blank', key)),
        ]);
      }
    }
    for (const [page, name] of pages) {
      const score = med(page, 'score');
      goal(`Lighthouse score of the ${name} at least 90: ${score}`, score >= 90);
    }
    for (const [page, name] of pages) {
      // The goal is decided on the unrounded ratio: 3.004 prints as 3.00x and still misses.
      const tbt = ratioOf(med(page, 'tbt'), med('blank', 'tbt'));
      goal(`TBT of the ${name} at most 3x the blank's: ${tbt.toFixed(2)}x`, tbt <= 3);
    }
    notes.push(
      'Both apps are served over HTTP/2 with TLS, on a certificate made for this run; the fake service speaks HTTP/1.1.',
    );
    for (const [page, name] of pages) {
      const lcp = ratioOf(med(page, 'lcp'), med('blank', 'lcp'));
      goal(`LCP of the ${name} at most 1.5x the blank's: ${lcp.toFixed(2)}x`, lcp <= 1.5);
    }
  }

  // Started after the Lighthouse audits are done, so this browser takes no CPU from them. One
  // browser serves the measures below, each visit opening a fresh context with an empty cache.
  const browser = await launch(certificate.browserArgs);
  try {
    if (only.has('size')) {
      step('first visits');
      // Each visit waits for something only its finished page shows: the blank app's starter text,
      // the login field or the home list.
      const blankVisit = await firstVisit(browser, blankUrl, 'text=Open up App.js');
      const appVisit = await firstVisit(browser, appUrl, '[data-testid="login-email"]');
      // Used only for the count of fonts fetched twice; the sizes and download figures come from
      // the guest visit.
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
      // The visit tells which scripts were fetched, but their sizes are read from the exported
      // files, so the server's own compression does not affect them.
      const blankJs = jsSizes(blankDist, blankVisit.scripts);
      const appJs = jsSizes(appDist, appVisit.scripts);
      // Takes in the whole export, so chunks that the first visit did not load are counted too.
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
          'first visit download on the wire (guest)',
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
      step('first paint, 10 runs each, in turns');
      // Uses firstPaint's default of 10 runs; the progress line and the row's label name that
      // number in words and must change with it.
      const paint = await firstPaint(browser, blankUrl, appUrl);
      rows.push([
        'first paint, median of 10 (4x CPU)',
        spread(paint.blank),
        spread(paint.app),
        ratio(median(paint.app), median(paint.blank)),
      ]);
    }

    if (only.has('home')) {
      step('signed-in start beside the blank start, 5 runs each, in turns');
      // The app's times come back with the splash hold already taken off: a name shown at 3,400 ms
      // counts as 2,400, which against a blank median of 1,200 is 2.00x and just meets the goal.
      const start = await signedInStart(browser, blankUrl, appUrl, token);
      const factor = ratioOf(median(start.app), median(start.blank));
      rows.push([
        "signed-in start: the user's name less the 1 s hold; blank: its first text (4x CPU)",
        spread(start.blank),
        spread(start.app),
        `${factor.toFixed(2)}x`,
      ]);
      goal(
        `the user's name less the 1 s hold at most 2x the blank's first text: ${factor.toFixed(2)}x`,
        factor <= 2,
      );
    }

    if (only.has('list')) {
      step(`scrolling ${listItems} articles`);
      // Renders and long tasks come from separate visits: the render count needs the React probe,
      // whose work would add to the long tasks, and only the scroll runs throttled.
      const renders = await rendersPerScrollStep(browser, appUrl, token);
      // 500 / 10 asks for 50 pages; scrolling stops once `pagesAsked` reports a page beyond the
      // 50th, which is looked up every tenth wheel step.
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
      notes.push(
        'The list figures have no baseline: the blank app has no list; they are counts to watch from run to run.',
      );
    }

    if (only.has('wheel')) {
      step('period wheel');
      const wheel = await wheelRendersPerTap(browser, appUrl, token);
      // The median lets one odd tap pass: 60, 140 and 80 components give 80, which meets the goal.
      // Exactly 100 would not.
      const components = median(wheel.components);
      rows.push([
        'period wheel: components rendered per settled tap, median of 3',
        '—',
        `${spread(wheel.components, plain)} in ${spread(wheel.commits, plain)} commits`,
        '—',
      ]);
      goal(
        `a settled tap on the period wheel renders under 100 components: ${components}`,
        components < 100,
      );
      notes.push(
        'The wheel figure has no baseline: the blank app has no wheel; its goal is a count.',
      );
    }

    // Printed only after all chosen parts have finished, so a run that fails midway leaves no
    // partial table.
    console.log('| measure | blank | Selvanor | ratio |');
    console.log('|---|---|---|---|');
    for (const row of rows) console.log(`| ${row.join(' | ')} |`);
    console.log('');
    console.log('Medians with the lowest and highest run in brackets; ratios of the medians.');
    for (const note of notes) console.log(note);
    // A run of only `size`, `paint` or `list` sets no goals, and the heading is then left out.
    if (goals.length > 0) {
      console.log('');
      console.log('Goals, in this run:');
      for (const line of goals) console.log(line);
    }
  } finally {
    await browser.close();
  }
} finally {
  // Reached on failure as well, since the outer try opens before the first server starts. The
  // servers stop first because the static ones serve files from the folder being removed.
  stopAll();
  rmSync(work, { recursive: true, force: true });
}

// Lighthouse, the outside judge: installed into the bench's temporary folder in this run (it is
// no dependency of the app) and run on the system's chromium, mobile, simulated throttling.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromiumPath } from './browser.mjs';

const version = '12.2.3';

/**
 * Installs Lighthouse under `folder`; yields a runner for one audit of a page, in a chromium
 * started with `browserArgs` too.
 */
export async function installLighthouse(folder, env, browserArgs = []) {
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'bench-lighthouse', version: '1.0.0', private: true }),
  );
  const installed = spawnSync(
    'npm',
    ['install', '--no-audit', '--no-fund', '--loglevel=error', `lighthouse@${version}`],
    { cwd: folder, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (installed.status !== 0) throw new Error('installing Lighthouse failed');
  const require = createRequire(path.join(folder, 'package.json'));
  const load = async (name) => import(pathToFileURL(require.resolve(name)).href);
  const { default: lighthouse } = await load('lighthouse');
  const puppeteer = (await load('puppeteer-core')).default;
  return (url, options) => audit(lighthouse, puppeteer, browserArgs, url, options);
}

/**
 * One audit in a browser of its own (an empty cache and storage). With `token` the page starts
 * signed in: the token is in local storage before the app's script runs, as a returning user's.
 */
async function audit(lighthouse, puppeteer, browserArgs, url, { token } = {}) {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', ...browserArgs],
  });
  try {
    const page = await browser.newPage();
    if (token !== undefined) {
      await page.evaluateOnNewDocument((value) => {
        window.localStorage.setItem('token', value);
      }, token);
    }
    const result = await lighthouse(
      url,
      { onlyCategories: ['performance'], output: 'json', logLevel: 'error' },
      undefined,
      page,
    );
    // BENCH_LHR_DIR keeps every report there, to see where the time goes.
    if (process.env.BENCH_LHR_DIR) {
      const name = `${token === undefined ? 'guest' : 'signed-in'}-${Date.now()}.json`;
      mkdirSync(process.env.BENCH_LHR_DIR, { recursive: true });
      writeFileSync(path.join(process.env.BENCH_LHR_DIR, name), JSON.stringify(result.lhr));
    }
    const { audits, categories } = result.lhr;
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      si: audits['speed-index'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
      lcpElement:
        audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
          ?.selector ?? '',
    };
  } finally {
    await browser.close();
  }
}

// Browser start-up figures of the web export, side by side with a blank expo-router tabs app built
// on the same SDK: initial JavaScript, first start (fresh profile) and warm start (a reload), each to
// the moment the tab bar is on screen. Figures, not pass/fail.
//   node scripts/benchWeb.mjs [export dir] [blank app export dir]
// Without a blank app folder it runs ../shared/bench/blank-app.sh when that script is there.
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { createStaticServer } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const root = path.join(import.meta.dirname, '..');
const appDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));

function blankAppDir() {
  if (process.argv[3]) return path.resolve(process.argv[3]);
  const script = path.join(root, '..', 'shared', 'bench', 'blank-app.sh');
  if (!fs.existsSync(script)) return null;
  return execFileSync('bash', [script], { encoding: 'utf8' }).trim().split('\n').pop();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Bytes of the scripts that index.html loads before anything else. */
function initialScriptBytes(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => fs.statSync(path.join(dir, match[1])).size)
    .reduce((sum, size) => sum + size, 0);
}

async function serve(dir) {
  const server = createStaticServer(dir);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((done) => server.close(done)) };
}

// Past the first launches, so the app goes straight to its tabs (no introduction, no review prompt)
// while its database is still put in place on a fresh profile.
const skipIntroduction = () => {
  if (localStorage.getItem('amountOfTimeOpened') === null) localStorage.setItem('amountOfTimeOpened', '10');
};

// When the root first committed: its first effect logs before it opens the database.
const markRootCommit = () => {
  const log = console.log.bind(console);
  console.log = (...args) => {
    if (window.__rootCommitted === undefined && String(args[0]).includes('Preloading DB')) window.__rootCommitted = performance.now();
    log(...args);
  };
};

/** Where a load's time went: the script fetched, parsed and run (the deferred script runs before
 * DOMContentLoaded), the root's first render (which includes the router's modules, run after a pause
 * in the app), then the database opened and the tabs drawn. */
async function startSplit(page, tabsAt) {
  const { scriptRun, rootCommitted } = await page.evaluate(() => ({
    scriptRun: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventStart ?? null,
    rootCommitted: window.__rootCommitted ?? null,
  }));
  if (scriptRun === null) return null;
  // The blank app has no database: only its script's share is told.
  if (rootCommitted === null) return { script: scriptRun };
  return { script: scriptRun, render: rootCommitted - scriptRun, database: tabsAt - rootCommitted };
}

/** Time from navigation start until the tab bar is drawn, in ms; also the JavaScript bytes fetched. */
async function timeToTabs(page, load) {
  let jsBytes = 0;
  const onResponse = async (response) => {
    if (!/\.js(\?|$)/.test(response.url())) return;
    jsBytes += (await response.body().catch(() => Buffer.alloc(0))).length;
  };
  page.on('response', onResponse);
  await load();
  const handle = await page.waitForFunction(
    () => (document.querySelector('[role="tab"]') ? performance.now() : null),
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = await handle.jsonValue();
  page.off('response', onResponse);
  return { ms, jsBytes };
}

/** A browser on a new profile that goes straight to the tabs, as every figure here wants. */
async function launchBenchBrowser(browserPath, profile) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: browserPath,
    headless: true,
    viewport: { width: 390, height: 844 },
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
  await context.addInitScript(skipIntroduction);
  await context.addInitScript(markRootCommit);
  return context;
}

/**
 * The start figures of each site, measured run by run in turns (the order alternating), so that a
 * passing load on the machine weighs on the app and the blank app alike.
 */
async function startFigures(browserPath, urls) {
  const runs = urls.map(() => ({ first: [], warm: [], splits: { first: [], warm: [] }, jsAtStart: 0 }));
  for (let run = 0; run < RUNS; run++) {
    const order = urls.map((_, index) => index);
    if (run % 2) order.reverse();
    for (const index of order) {
      const site = runs[index];
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'talvoro-bench-'));
      const context = await launchBenchBrowser(browserPath, profile);
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        const cold = await timeToTabs(page, () => page.goto(urls[index]));
        site.first.push(cold.ms);
        site.splits.first.push(await startSplit(page, cold.ms));
        site.jsAtStart = cold.jsBytes;
        // Let the first start finish its writes before the reload.
        await page.waitForTimeout(1500);
        const reload = await timeToTabs(page, () => page.reload());
        site.warm.push(reload.ms);
        site.splits.warm.push(await startSplit(page, reload.ms));
      } finally {
        await context.close();
        fs.rmSync(profile, { recursive: true, force: true });
      }
    }
  }
  const medianSplit = (splits) =>
    splits.every(Boolean) ? Object.fromEntries(Object.keys(splits[0]).map((key) => [key, median(splits.map((split) => split[key]))])) : null;
  return runs.map((site) => ({
    first: median(site.first),
    warm: median(site.warm),
    jsAtStart: site.jsAtStart,
    firstSplit: medianSplit(site.splits.first),
    warmSplit: medianSplit(site.splits.warm),
  }));
}

// Texts whose rows all differ from the previous text's, so every keystroke changes the page.
const SEARCH_TEXTS = ['or', 'si', 'le', 'ba', 'ma', 'wy', 'co', 'su', 'ha', 'po', 'ra', 'de'];

/**
 * Median time from a change of the search field to the page's rows changing, over many changes, on
 * the full encyclopaedia: the lookup with its photo queries plus the drawing of the rows.
 */
async function searchKeystrokeFigure(browserPath, url) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'talvoro-bench-'));
  const context = await launchBenchBrowser(browserPath, profile);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${url}/search`);
    await page.getByPlaceholder('Search Chickens').first().waitFor({ timeout: 60000 });
    // Home, drawn beneath the search page, holds the same name hidden.
    await page.getByText('Rhode Island Red', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 60000 });
    const samples = [];
    for (let round = 0; round < 4; round++) {
      for (const text of SEARCH_TEXTS) {
        const ms = await page.evaluate(
          (typed) =>
            new Promise((resolve) => {
              const input = [...document.querySelectorAll('input[placeholder="Search Chickens"]')].find((node) => node.offsetParent);
              const observer = new MutationObserver((records) => {
                if (!records.some((record) => !input.contains(record.target))) return;
                observer.disconnect();
                resolve(performance.now() - started);
              });
              observer.observe(document.body, { subtree: true, childList: true, characterData: true });
              const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
              const started = performance.now();
              setValue.call(input, typed);
              input.dispatchEvent(new Event('input', { bubbles: true }));
              setTimeout(() => {
                observer.disconnect();
                resolve(null);
              }, 1000);
            }),
          text,
        );
        if (ms !== null) samples.push(ms);
      }
    }
    return samples.length ? { ms: median(samples), count: samples.length } : null;
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** The start figures of the app and, when given, the blank app, with the initial bytes of each. */
async function measure(dirs) {
  const sites = await Promise.all(dirs.map(serve));
  try {
    const figures = await startFigures(findChromium(), sites.map((site) => site.url));
    return figures.map((figure, index) => ({ initial: initialScriptBytes(dirs[index]), ...figure }));
  } finally {
    await Promise.all(sites.map((site) => site.close()));
  }
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)} ×` : 'n/a');

async function main() {
  if (!fs.existsSync(path.join(appDir, 'index.html'))) {
    console.log(`web start-up: no web export in ${appDir} (run \`npm run export:web\` first)`);
    return;
  }
  const blankDir = blankAppDir();
  const [app, blank = null] = await measure(blankDir ? [appDir, blankDir] : [appDir]);
  const line = (name, value, base, format, target) =>
    console.log(
      `${name}: ${format(value)}` +
        (base === undefined ? '' : `; blank app ${format(base)}; ${ratio(value, base)} (target at most ${target})`),
    );
  const ms = (value) => `${value.toFixed(0)} ms`;
  line('initial JavaScript of the web build', app.initial, blank?.initial, mb, '2 ×');
  line('JavaScript fetched until the tabs are drawn', app.jsAtStart, blank?.jsAtStart, mb, '-');
  line(`first start to the tabs (fresh profile, median of ${RUNS})`, app.first, blank?.first, ms, '2 ×');
  line(`warm start to the tabs (reload, median of ${RUNS})`, app.warm, blank?.warm, ms, '1.3 ×');
  for (const [name, split, base] of [
    ['first start', app.firstSplit, blank?.firstSplit],
    ['warm start', app.warmSplit, blank?.warmSplit],
  ]) {
    if (split?.database === undefined) continue;
    console.log(
      `  ${name}, medians: script fetched, parsed and run ${ms(split.script)}` +
        (base ? ` (blank app ${ms(base.script)})` : '') +
        `; root's first render ${ms(split.render)}; database opened and tabs drawn ${ms(split.database)}`,
    );
  }
  const site = await serve(appDir);
  try {
    const keystroke = await searchKeystrokeFigure(findChromium(), site.url);
    console.log(
      `search page, a keystroke to its rows over the full encyclopaedia: ` +
        (keystroke === null ? 'n/a' : `${keystroke.ms.toFixed(1)} ms median of ${keystroke.count} changes`) +
        ' (target within one frame, 16 ms)',
    );
  } finally {
    await site.close();
  }
}

await main();

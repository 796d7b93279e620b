// Measures the production web build of the app beside a floor app (bench/floor: the same SDK,
// navigators and store library, one input and one text) in Chromium at 4x CPU throttling.
// Both are built here, served on loopback and measured alternately, several runs each; every
// figure is printed as the median of the per-run ratios to the floor and as absolute medians.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('@playwright/test');
const { SCENARIOS } = require('./scenarios');
const { writeServiceWorker } = require('../scripts/service-worker');
const { createDistServer } = require('../scripts/serve-dist');

const root = path.resolve(__dirname, '..');
const APP_DIST = path.join(root, 'node_modules', '.cache', 'bench-app-dist');
const FLOOR_DIST = path.join(root, 'node_modules', '.cache', 'bench-floor-dist');
// Free ports unless BENCH_APP_PORT or BENCH_FLOOR_PORT names one.
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 0);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 0);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLING = 4;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

function exportWeb(projectDir, outDir, env = {}) {
  console.log(`Building ${path.relative(root, projectDir) || 'the app'} for the web`);
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
}

/** Serves the folder on loopback once it listens; a port that is taken fails at once. */
function serve(dir, port) {
  const server = createDistServer(() => dir);
  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      const where = `${path.relative(root, dir)} on port ${port}`;
      reject(
        Object.assign(new Error(`The bench cannot serve ${where}: ${error.message}`), {
          isServeError: true,
        }),
      );
    });
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${server.address().port}/`;
      console.log(`Serving ${path.relative(root, dir)} on ${url}`);
      resolve({ server, url });
    });
  });
}

/** Bytes of the scripts the first page loads, and of every file shipped. */
function sizesOf(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const firstScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const files = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else files.push(full);
    }
  };
  walk(dir);
  const bytes = (file) => {
    const data = fs.readFileSync(file);
    return { raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
  };
  const sum = (list) =>
    list.map(bytes).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
      raw: 0,
      gzip: 0,
    });
  const firstJs = sum(firstScripts.map((src) => path.join(dir, decodeURI(src))));
  const allJs = sum(files.filter((f) => f.endsWith('.js')));
  const all = sum(files);
  return { firstJs, allJs, all };
}

// Installed in every page before its scripts run: timing of an interaction from its input event
// to the frame that shows the change, and the longest frame while it redraws.
function installProbe() {
  const probe = {
    armed: null,
    arm(condition) {
      return new Promise((resolve) => {
        const state = { t0: null, resolve, condition, frames: [], last: null, done: false };
        probe.armed = state;
        const tick = (now) => {
          if (state.last !== null) state.frames.push(now - state.last);
          state.last = now;
          if (!state.done) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
  };
  const onEvent = (event) => {
    const state = probe.armed;
    if (state && state.t0 === null) state.t0 = event.timeStamp;
  };
  for (const type of ['keydown', 'pointerdown', 'click', 'change', 'input', 'popstate']) {
    window.addEventListener(type, onEvent, true);
  }
  const check = () => {
    const state = probe.armed;
    if (!state || state.t0 === null || state.done) return;
    let matched = false;
    try {
      matched = Boolean(new Function(`return (${state.condition})`)()());
    } catch {
      matched = false;
    }
    if (!matched) return;
    state.done = true;
    probe.armed = null;
    // The frame after the change is the one that paints it; the task after its rAF runs once
    // that frame has been produced.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const end = performance.now();
        state.resolve({ ms: end - state.t0, longestFrame: Math.max(0, ...state.frames) });
      };
      channel.port2.postMessage(null);
    });
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  // Input values change without a mutation; look at every frame as well.
  const poll = () => {
    check();
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  window.__benchProbe = probe;
  window.__benchRenders = {};
}

/**
 * Installed before the page's scripts when a start is measured: resolves with the time, from the
 * navigation's start, of the frame that first shows the element (visible, and editable when an
 * input is asked for). Watching in the page, not polling from Playwright, keeps the polling's
 * own latency out of the figure.
 */
function watchStart({ selector, text, editable }) {
  window.__benchStart = new Promise((resolve) => {
    const shown = () => {
      const element = document.querySelector(selector);
      if (!element || element.getClientRects().length === 0) return false;
      if (getComputedStyle(element).visibility === 'hidden') return false;
      if (text && !element.textContent.includes(text)) return false;
      return !editable || !(element.disabled || element.readOnly);
    };
    let done = false;
    const check = () => {
      if (done || !shown()) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/** A new page; with `firstStart`, nothing is stored, so the app asks the consent question. */
async function openPage(browser, url, { firstStart = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  // The consent question is answered, so a cold start ends at the form, not at the dialog.
  if (!firstStart) {
    await context.addInitScript(() => localStorage.setItem('@allow_analytics', 'false'));
  }
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  const errors = [];
  const loaded = { bytes: 0 };
  // What the page itself fetches; a service worker's own precaching is not counted.
  page.on('requestfinished', (request) => {
    void request
      .sizes()
      .then((sizes) => {
        loaded.bytes += sizes.responseBodySize + sizes.responseHeadersSize;
      })
      .catch(() => undefined);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { context, page, errors, url, loaded };
}

/**
 * Cold start to the frame that shows the element (the first input, ready for typing, unless
 * `target` names another), from the navigation's start, and the bytes loaded by then.
 */
async function coldStart(session, selector, target = { selector, editable: true }) {
  const { page, url, loaded } = session;
  await page.addInitScript(watchStart, target);
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.evaluate(() => window.__benchStart);
  await page.waitForLoadState('networkidle');
  return { ms, bytes: loaded.bytes };
}

/** The elements the page holds, drawn or not. */
const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function measureInteraction(page, step) {
  const result = page.evaluate((condition) => window.__benchProbe.arm(condition), step.done);
  // A frame has ticked before the action, so a long task right after it counts as a frame.
  await page.waitForFunction(() => window.__benchProbe.armed?.last != null);
  await step.act(page);
  return Promise.race([
    result,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`${step.name}: no paint`)), 15000),
    ),
  ]);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function run() {
  const skipBuild = process.argv.includes('--no-build');
  if (!skipBuild) {
    exportWeb(root, APP_DIST, { EXPO_PUBLIC_BENCH: '1' });
    // The app as shipped, with its service worker precaching in the background.
    await writeServiceWorker(APP_DIST);
    exportWeb(path.join(__dirname, 'floor'), FLOOR_DIST);
  }
  const appServer = await serve(APP_DIST, APP_PORT);
  const floorServer = await serve(FLOOR_DIST, FLOOR_PORT).catch((error) => {
    appServer.server.close();
    throw error;
  });
  const servers = [appServer.server, floorServer.server];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const samples = {};
    /** The floor's own interactions beside its trivial update, per run. */
    const references = {};
    const add = (name, app, floor, extra = {}) => {
      samples[name] ??= { app: [], floor: [], ratio: [], longest: [], renders: [] };
      const entry = samples[name];
      entry.app.push(app);
      entry.floor.push(floor);
      entry.ratio.push(app / floor);
      if (extra.longestFrame !== undefined) entry.longest.push(extra.longestFrame);
      if (extra.renders !== undefined) entry.renders.push(extra.renders);
    };
    for (let runIndex = 0; runIndex < RUNS; runIndex++) {
      // Alternate which app goes first, so neither always meets a warmer machine.
      const order = runIndex % 2 === 0 ? ['floor', 'app'] : ['app', 'floor'];
      const results = { app: {}, floor: {} };
      // The starts first, one right after the other: a start measured a minute of steps away
      // from the other app's met another load of the shared machine, which moved its ratio.
      for (const which of order) {
        const url = which === 'app' ? appServer.url : floorServer.url;
        const side = SCENARIOS[which];
        const session = await openPage(browser, url);
        const start = await coldStart(session, side.firstInput);
        Object.assign(results[which], {
          start: start.ms,
          firstLoadBytes: start.bytes,
          nodes: await domNodes(session.page),
        });
        if (session.errors.length) console.warn(`${which}: ${session.errors.join('\n')}`);
        await session.context.close();
        if (side.firstStartDialog) {
          // A first start: nothing stored, so the app opens with the consent question.
          const first = await openPage(browser, url, { firstStart: true });
          const dialog = await coldStart(first, side.firstInput, side.firstStartDialog);
          if (first.errors.length) {
            console.warn(`${which}, first start: ${first.errors.join('\n')}`);
          }
          results[which].consentStart = dialog.ms;
          await first.context.close();
        }
      }
      for (const which of order) {
        const url = which === 'app' ? appServer.url : floorServer.url;
        const session = await openPage(browser, url);
        const side = SCENARIOS[which];
        await coldStart(session, side.firstInput);
        const figures = results[which];
        for (const step of side.steps) {
          if (step.prepare) await step.prepare(session.page);
          const renderBase = await session.page.evaluate(() => ({ ...window.__benchRenders }));
          const measured = await measureInteraction(session.page, step);
          const renders = await session.page.evaluate(
            (base) =>
              Object.fromEntries(
                Object.entries(window.__benchRenders).map(([k, v]) => [k, v - (base[k] ?? 0)]),
              ),
            renderBase,
          );
          figures[step.name] = { ...measured, renders };
          if (step.after) await step.after(session.page);
        }
        if (session.errors.length) console.warn(`${which}: ${session.errors.join('\n')}`);
        await session.context.close();
      }
      add('cold start to the first input ready (ms)', results.app.start, results.floor.start);
      add(
        'cold start to the painted consent dialog, first start (ms)',
        results.app.consentStart,
        results.floor.start,
      );
      add(
        'bytes of the first load (kB)',
        results.app.firstLoadBytes / 1024,
        results.floor.firstLoadBytes / 1024,
      );
      add('DOM nodes at start', results.app.nodes, results.floor.nodes);
      const floorUpdate = results.floor['trivial update'];
      for (const step of SCENARIOS.floor.steps.filter((s) => s.reference)) {
        (references[step.name] ??= []).push(results.floor[step.name].ms / floorUpdate.ms);
      }
      for (const [name, figure] of Object.entries(results.app)) {
        if (['start', 'consentStart', 'firstLoadBytes', 'nodes'].includes(name)) continue;
        add(`${name} (ms)`, figure.ms, floorUpdate.ms, {
          longestFrame: figure.longestFrame,
          // Only what drew: the counter lists every row the page holds.
          renders: JSON.stringify(
            Object.fromEntries(Object.entries(figure.renders).filter(([, count]) => count > 0)),
          ),
        });
      }
      process.stdout.write(`run ${runIndex + 1}/${RUNS} done\n`);
    }

    // A figure misses its target when its median is over it by more than the noise of its runs:
    // half the spread of the middle runs (the 2nd to the 4th of 5, the interquartile range).
    // An interaction also misses when its median longest frame is over one frame (16.7 ms at
    // 60 Hz; frame times jitter by a few tenths).
    const ONE_FRAME_MS = 17;
    const noiseOf = (ratios) => {
      const sorted = [...ratios].sort((a, b) => a - b);
      const q = (p) => sorted[Math.min(sorted.length - 1, Math.round(p * (sorted.length - 1)))];
      return (q(0.75) - q(0.25)) / 2;
    };
    let misses = 0;
    const verdict = (ratio, target, longest, noise = 0) => {
      if (target === undefined) return '';
      const framesOk = longest === undefined || longest <= ONE_FRAME_MS;
      if (ratio <= target && framesOk) return `ok (${target})`;
      if (ratio - target <= noise && framesOk)
        return `ok within noise ±${noise.toFixed(2)} (${target})`;
      misses += 1;
      return `OVER (${target})${framesOk ? '' : ', a frame over 16.7 ms'}`;
    };
    const TARGETS = [
      [/^bytes of the first load/, 1.2],
      [/^cold start/, 1.15],
      [/formula page/, 2.0],
      [/committed|grade picked|band picked/, 1.3],
    ];
    // Everything else: the tab switch, the search, the dialogs and the new screens.
    const targetOf = (name) =>
      name.startsWith('DOM nodes')
        ? undefined
        : (TARGETS.find(([pattern]) => pattern.test(name))?.[1] ?? 1.5);
    const app = sizesOf(APP_DIST);
    const floor = sizesOf(FLOOR_DIST);
    const kB = (n) => `${(n / 1024).toFixed(0)} kB`;
    const rows = [
      ['What', 'App', 'Floor', 'Ratio', 'Longest frame', 'Renders', 'Verdict (target)'],
      [
        'first-page JS, minified',
        kB(app.firstJs.raw),
        kB(floor.firstJs.raw),
        (app.firstJs.raw / floor.firstJs.raw).toFixed(2),
        '',
        '',
        verdict(app.firstJs.raw / floor.firstJs.raw, 1.15),
      ],
      [
        'first-page JS, gzip',
        kB(app.firstJs.gzip),
        kB(floor.firstJs.gzip),
        (app.firstJs.gzip / floor.firstJs.gzip).toFixed(2),
        '',
        '',
        verdict(app.firstJs.gzip / floor.firstJs.gzip, 1.15),
      ],
      [
        'all JS shipped, minified',
        kB(app.allJs.raw),
        kB(floor.allJs.raw),
        (app.allJs.raw / floor.allJs.raw).toFixed(2),
        '',
        '',
        '',
      ],
      [
        'every file shipped',
        kB(app.all.raw),
        kB(floor.all.raw),
        (app.all.raw / floor.all.raw).toFixed(2),
        '',
        '',
        '',
      ],
    ];
    for (const [name, entry] of Object.entries(samples)) {
      rows.push([
        name,
        median(entry.app).toFixed(1),
        median(entry.floor).toFixed(1),
        median(entry.ratio).toFixed(2),
        entry.longest.length ? `${median(entry.longest).toFixed(1)} ms` : '',
        entry.renders.length ? entry.renders[entry.renders.length - 1] : '',
        verdict(
          median(entry.ratio),
          targetOf(name),
          entry.longest.length ? median(entry.longest) : undefined,
          noiseOf(entry.ratio),
        ),
      ]);
    }
    const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
    console.log(`\nApp against the floor, ${RUNS} runs each, CPU throttled ${THROTTLING}x`);
    for (const [i, row] of rows.entries()) {
      console.log(`| ${row.map((cell, j) => String(cell).padEnd(widths[j])).join(' | ')} |`);
      if (i === 0) console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
    }
    for (const [name, ratios] of Object.entries(references)) {
      console.log(
        `The floor's own ${name}: ${median(ratios).toFixed(2)} times its trivial update (no target)`,
      );
    }
    if (misses) {
      console.log(`\n${misses} figure(s) over target by more than the noise of their runs`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

module.exports = {
  APP_DIST,
  FLOOR_DIST,
  THROTTLING,
  findChromium,
  exportWeb,
  serve,
  openPage,
  coldStart,
  measureInteraction,
  domNodes,
};

if (require.main === module) {
  run().catch((error) => {
    console.error(error.isServeError ? error.message : error);
    process.exit(1);
  });
}

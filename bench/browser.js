// Measures the production web build of the app beside a floor app (bench/floor: the same SDK,
// navigators and store library, one input and one text) in Chromium at 4x CPU throttling.
// Both are built here and served on loopback. Each run measures the starts, then every step
// paced beside the floor's step of its kind, then the steps back to back; every figure is
// printed as the median of the per-run ratios with its 95 % interval (bench/stats.js).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('@playwright/test');
const { SCENARIOS, KINDS } = require('./scenarios');
const { combine, decide, describe, median, moreRunsText } = require('./stats');
const { markEagerCompile } = require('../scripts/eager-compile');
const { writeServiceWorker } = require('../scripts/service-worker');
const { createDistServer } = require('../scripts/serve-dist');

const root = path.resolve(__dirname, '..');
const APP_DIST = path.join(root, 'node_modules', '.cache', 'bench-app-dist');
const FLOOR_DIST = path.join(root, 'node_modules', '.cache', 'bench-floor-dist');
const FLOOR_ROWS_DIST = path.join(root, 'node_modules', '.cache', 'bench-floor-rows-dist');
// Free ports unless BENCH_APP_PORT, BENCH_FLOOR_PORT or BENCH_FLOOR_ROWS_PORT names one.
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 0);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 0);
const FLOOR_ROWS_PORT = Number(process.env.BENCH_FLOOR_ROWS_PORT ?? 0);
// At least seven runs, so that an interval of the median can lie wholly on one side of a target.
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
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
// to the frame that shows the change, to the first frame after the action's own event (the
// click, key or change, the first answer the user sees), and the longest frame while it redraws.
// Paced, the probe asks for frames only while it measures, so the page can have long idle
// moments between the steps, as in use; back to back, it asks for one at every frame, as a fast
// user's next input leaves none.
function installProbe({ paced }) {
  let lastActivity = performance.now();
  const probe = {
    armed: null,
    arm(condition) {
      return new Promise((resolve) => {
        const state = { t0: null, resolve, condition, frames: [], last: null, done: false };
        state.firstFrame = null;
        state.trigger = null;
        probe.armed = state;
        const tick = (now) => {
          if (state.last !== null) state.frames.push(now - state.last);
          state.last = now;
          check();
          if (!state.done) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
    /** Resolves once nothing in the page has changed, nor a long task run, for `ms`. */
    still(ms, capMs) {
      const start = performance.now();
      return new Promise((resolve) => {
        const wait = () => {
          const now = performance.now();
          const quiet = now - lastActivity;
          if (quiet >= ms || now - start >= capMs)
            resolve({ waited: now - start, still: quiet >= ms });
          else setTimeout(wait, ms - quiet);
        };
        wait();
      });
    },
  };
  // The event that completes the action; a tap's pointer-down comes a task or two before it.
  const TRIGGERS = new Set(['click', 'keydown', 'input', 'change']);
  const onEvent = (event) => {
    const state = probe.armed;
    if (!state) return;
    if (state.t0 === null) state.t0 = event.timeStamp;
    if (state.trigger === null && TRIGGERS.has(event.type)) {
      state.trigger = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          state.firstFrame = performance.now() - state.t0;
        };
        channel.port2.postMessage(null);
      });
    }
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
        const ms = end - state.t0;
        state.resolve({
          ms,
          firstFrame: state.firstFrame ?? ms,
          longestFrame: Math.max(0, ...state.frames),
        });
      };
      channel.port2.postMessage(null);
    });
  };
  new MutationObserver(() => {
    lastActivity = performance.now();
    check();
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  if (typeof PerformanceObserver === 'function') {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        lastActivity = Math.max(lastActivity, entry.startTime + entry.duration);
      }
    }).observe({ type: 'longtask' });
  }
  if (!paced) {
    // Input values change without a mutation; look at every frame as well.
    const poll = () => {
      check();
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }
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

/**
 * A new page; with `firstStart`, nothing is stored, so the app asks the consent question; with
 * `paced`, its probe leaves the page idle between the steps.
 */
async function openPage(browser, url, { firstStart = false, paced = false } = {}) {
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
  await context.addInitScript(installProbe, { paced });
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

/** How long the page is still before a paced step, as a person looks before the next tap. */
const STILL_MS = 1500;
// A page that never settles is measured all the same, after this long, and said so.
const STILL_CAP_MS = 15000;

/** Waits until the page has been still for STILL_MS (idle callbacks run meanwhile). */
async function settle(page, name) {
  const { still } = await page.evaluate(
    ([ms, cap]) => window.__benchProbe.still(ms, cap),
    [STILL_MS, STILL_CAP_MS],
  );
  if (!still) console.warn(`${name}: the page was never still for ${STILL_MS} ms; measured anyway`);
}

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

/**
 * A step left out by `--only`, taken unmeasured, so that the measured steps after it find the
 * page where they expect it.
 */
async function passThrough(page, step) {
  if (step.prepare) await step.prepare(page);
  await step.act(page);
  await page.waitForFunction(step.done);
  if (step.after) await step.after(page);
}

/** The floor's step that is the baseline of an app's step. */
function floorStepOf(step) {
  const kind = KINDS[step.kind];
  if (!kind) throw new Error(`${step.name}: no kind of action, or an unknown one (${step.kind})`);
  const floorStep = SCENARIOS.floor.steps.find((s) => s.name === kind.floorStep);
  if (!floorStep) throw new Error(`The floor has no step "${kind.floorStep}"`);
  return floorStep;
}

/** The components drawn while the action ran (counted in the bench build only). */
async function measureCounted(page, step) {
  const base = await page.evaluate(() => ({ ...window.__benchRenders }));
  const measured = await measureInteraction(page, step);
  const renders = await page.evaluate(
    (before) =>
      Object.entries(window.__benchRenders)
        .map(([k, v]) => [k, v - (before[k] ?? 0)])
        .filter(([, count]) => count > 0),
    base,
  );
  return { ...measured, renders: JSON.stringify(Object.fromEntries(renders)) };
}

async function startedPage(browser, url, side, options) {
  const session = await openPage(browser, url, options);
  await coldStart(session, side.firstInput);
  return session;
}

const warnErrors = (label, session) => {
  if (session.errors.length) console.warn(`${label}: ${session.errors.join('\n')}`);
};

/** The starts, one right after the other, each in a fresh context. */
async function measureStarts(browser, urls, order) {
  const results = { app: {}, floor: {} };
  for (const which of order) {
    const side = SCENARIOS[which];
    const session = await openPage(browser, urls[which]);
    const start = await coldStart(session, side.firstInput);
    Object.assign(results[which], {
      start: start.ms,
      firstLoadBytes: start.bytes,
      nodes: await domNodes(session.page),
    });
    warnErrors(which, session);
    await session.context.close();
    if (side.firstStartDialog) {
      // A first start: nothing stored, so the app opens with the consent question.
      const first = await openPage(browser, urls[which], { firstStart: true });
      const dialog = await coldStart(first, side.firstInput, side.firstStartDialog);
      warnErrors(`${which}, first start`, first);
      results[which].consentStart = dialog.ms;
      await first.context.close();
    }
  }
  return results;
}

const allSteps = [...SCENARIOS.app.steps];

/**
 * Paced: each step of the app beside the floor's step of its kind, in two pages open side by
 * side, so both meet the same minute of the shared machine; which goes first alternates.
 */
async function measurePaced(browser, urls, runIndex) {
  const sessions = {
    app: await startedPage(browser, urls.app, SCENARIOS.app, { paced: true }),
    floor: await startedPage(browser, urls.floor, SCENARIOS.floor, { paced: true }),
  };
  const figures = [];
  for (const [index, step] of allSteps.entries()) {
    if (!SCENARIOS.app.steps.includes(step)) {
      await passThrough(sessions.app.page, step);
      continue;
    }
    const pair = [
      ['app', step],
      ['floor', floorStepOf(step)],
    ];
    if ((index + runIndex) % 2) pair.reverse();
    const figure = {};
    for (const [which, s] of pair) {
      const { page } = sessions[which];
      if (s.prepare) await s.prepare(page);
      await settle(page, `${which}: ${s.name}`);
      figure[which] = await measureCounted(page, s);
      if (s.after) await s.after(page);
    }
    figures.push(figure);
  }
  for (const [which, session] of Object.entries(sessions)) {
    warnErrors(`${which}, paced`, session);
    await session.context.close();
  }
  return figures;
}

// Pairs of the floor's commit with two computed rows and its trivial update, in each run.
const ROWS_PAIRS = 3;

/**
 * The floor built with two computed input rows, its commit paced beside the floor's trivial
 * update (alternately first): the median ratio of the run's pairs.
 */
async function measureFloorRows(browser, urls, runIndex) {
  const sessions = {
    floorRows: await startedPage(browser, urls.floorRows, SCENARIOS.floorRows, { paced: true }),
    floor: await startedPage(browser, urls.floor, SCENARIOS.floor, { paced: true }),
  };
  const ratios = [];
  for (let pair = 0; pair < ROWS_PAIRS; pair++) {
    const sides = ['floorRows', 'floor'];
    if ((pair + runIndex) % 2) sides.reverse();
    const ms = {};
    for (const which of sides) {
      const step = SCENARIOS[which].steps[0];
      const { page } = sessions[which];
      await step.prepare(page);
      await settle(page, `${which}: ${step.name}`);
      ms[which] = (await measureInteraction(page, step)).ms;
    }
    ratios.push(ms.floorRows / ms.floor);
  }
  for (const [which, session] of Object.entries(sessions)) {
    warnErrors(`${which}, paced`, session);
    await session.context.close();
  }
  return median(ratios);
}

/** Back to back: the app's steps one right after the other, as a fast user's. */
async function measureBackToBack(browser, urls) {
  const session = await startedPage(browser, urls.app, SCENARIOS.app);
  const figures = [];
  for (const step of allSteps) {
    if (!SCENARIOS.app.steps.includes(step)) {
      await passThrough(session.page, step);
      continue;
    }
    if (step.prepare) await step.prepare(session.page);
    figures.push(await measureInteraction(session.page, step));
    if (step.after) await step.after(session.page);
  }
  warnErrors('app, back to back', session);
  await session.context.close();
  return figures;
}

// One frame at 60 Hz. The longest frame is a difference of frame times, which jitter by a few
// tenths around it, so it is held to 17 ms.
const ONE_FRAME_MS = 16.7;
const LONGEST_FRAME_MS = 17;
// A fast user's step may cost more than a paced one, but not this many times more.
const BACK_TO_BACK_LIMIT = 3;

const fixed = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : '');
const withInterval = (d, digits = 2) =>
  `${fixed(d.median, digits)} [${fixed(d.low, digits)}, ${fixed(d.high, digits)}]`;

function printTable(title, rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  console.log(`\n${title}`);
  for (const [i, row] of rows.entries()) {
    console.log(`| ${row.map((cell, j) => String(cell).padEnd(widths[j])).join(' | ')} |`);
    if (i === 0) console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  }
}

async function run() {
  const skipBuild = process.argv.includes('--no-build');
  // `--only=text` measures the steps whose names hold the text (while developing a step); the
  // others are still taken, unmeasured.
  const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  if (only) SCENARIOS.app.steps = SCENARIOS.app.steps.filter((s) => s.name.includes(only));
  if (!skipBuild) {
    exportWeb(root, APP_DIST, { EXPO_PUBLIC_BENCH: '1' });
    // The app as shipped (npm run build:web), with its service worker precaching in the background.
    markEagerCompile(APP_DIST);
    await writeServiceWorker(APP_DIST);
    exportWeb(path.join(__dirname, 'floor'), FLOOR_DIST);
    exportWeb(path.join(__dirname, 'floor'), FLOOR_ROWS_DIST, { EXPO_PUBLIC_FLOOR_ROWS: '1' });
  }
  const served = [];
  try {
    for (const [which, dir, port] of [
      ['app', APP_DIST, APP_PORT],
      ['floor', FLOOR_DIST, FLOOR_PORT],
      ['floorRows', FLOOR_ROWS_DIST, FLOOR_ROWS_PORT],
    ]) {
      served.push({ which, ...(await serve(dir, port)) });
    }
  } catch (error) {
    for (const { server } of served) server.close();
    throw error;
  }
  const servers = served.map(({ server }) => server);
  const urls = Object.fromEntries(served.map(({ which, url }) => [which, url]));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const starts = [];
    const paced = [];
    const backToBack = [];
    const floorRows = [];
    for (let runIndex = 0; runIndex < RUNS; runIndex++) {
      // Alternate which app starts first, so neither always meets a warmer machine.
      const order = runIndex % 2 === 0 ? ['floor', 'app'] : ['app', 'floor'];
      starts.push(await measureStarts(browser, urls, order));
      paced.push(await measurePaced(browser, urls, runIndex));
      backToBack.push(await measureBackToBack(browser, urls));
      floorRows.push(await measureFloorRows(browser, urls, runIndex));
      process.stdout.write(`run ${runIndex + 1}/${RUNS} done\n`);
    }

    let misses = 0;
    let open = 0;
    const count = (verdict) => {
      if (verdict === 'OVER') misses += 1;
      if (verdict === 'undecided') open += 1;
      return verdict;
    };
    const verdictOf = (decision) => {
      count(decision.verdict);
      return describe(decision);
    };

    const app = sizesOf(APP_DIST);
    const floor = sizesOf(FLOOR_DIST);
    const kB = (n) => `${(n / 1024).toFixed(0)} kB`;
    const startRows = [['What', 'App', 'Floor', 'Ratio [95 %]', 'Target', 'Verdict']];
    const sized = (name, a, f, target) => {
      const d = target === undefined ? undefined : decide([a / f], target);
      startRows.push([name, kB(a), kB(f), fixed(a / f, 2), target ?? '', d ? verdictOf(d) : '']);
    };
    sized('first-page JS, minified', app.firstJs.raw, floor.firstJs.raw, 1.15);
    sized('first-page JS, gzip', app.firstJs.gzip, floor.firstJs.gzip, 1.15);
    sized('all JS shipped, minified', app.allJs.raw, floor.allJs.raw);
    sized('every file shipped', app.all.raw, floor.all.raw);
    const perRun = (name, pick, target, unit) => {
      const a = starts.map((r) => pick(r.app));
      const f = starts.map((r) => pick(r.floor));
      const d = decide(
        a.map((v, i) => v / f[i]),
        target ?? Infinity,
      );
      startRows.push([
        name,
        `${fixed(median(a), 0)}${unit}`,
        `${fixed(median(f), 0)}${unit}`,
        withInterval(d),
        target ?? '',
        target === undefined ? '' : verdictOf(d),
      ]);
    };
    perRun('cold start to the first input ready', (r) => r.start, 1.15, ' ms');
    perRun(
      'cold start to the painted consent dialog, first start',
      (r) => r.consentStart ?? r.start,
      1.15,
      ' ms',
    );
    perRun('bytes of the first load', (r) => r.firstLoadBytes / 1024, 1.2, ' kB');
    perRun('DOM nodes at start', (r) => r.nodes, undefined, '');
    printTable(`App against the floor, ${RUNS} runs, CPU throttled ${THROTTLING}x`, startRows);

    const stepRows = [
      [
        'Step (paced)',
        'Kind',
        'App ms',
        'Floor ms',
        'Ratio [95 %]',
        'Target',
        'First frame, app − floor ms [95 %]',
        'Longest frame ms [95 %]',
        'Verdict',
        'Back to back ms',
        'Back to back ÷ paced [95 %]',
        'Renders',
      ],
    ];
    for (const [index, step] of SCENARIOS.app.steps.entries()) {
      const pairs = paced.map((figures) => figures[index]);
      const appMs = pairs.map((p) => p.app.ms);
      const floorMs = pairs.map((p) => p.floor.ms);
      const target = step.target ?? KINDS[step.kind].target;
      const ratio = decide(
        appMs.map((v, i) => v / floorMs[i]),
        target,
      );
      const firstFrame = decide(
        pairs.map((p) => p.app.firstFrame - p.floor.firstFrame),
        ONE_FRAME_MS,
      );
      const longest = decide(
        pairs.map((p) => p.app.longestFrame),
        LONGEST_FRAME_MS,
      );
      const checks = { ratio, 'first frame': firstFrame, 'longest frame': longest };
      const verdict = combine(Object.values(checks));
      const which = Object.entries(checks)
        .filter(([, d]) => d.verdict === verdict)
        .map(([name, d]) => {
          if (verdict !== 'undecided') return name;
          return `${name}: ${moreRunsText(d)}`;
        });
      const b2bMs = backToBack.map((figures) => figures[index].ms);
      const b2b = decide(
        b2bMs.map((v, i) => v / appMs[i]),
        BACK_TO_BACK_LIMIT,
      );
      stepRows.push([
        step.name,
        step.kind,
        fixed(median(appMs), 1),
        fixed(median(floorMs), 1),
        withInterval(ratio),
        target,
        withInterval(firstFrame, 1),
        withInterval(longest, 1),
        verdict === 'ok' ? count(verdict) : `${count(verdict)} (${which.join('; ')})`,
        fixed(median(b2bMs), 1),
        `${withInterval(b2b)} ≤ ${BACK_TO_BACK_LIMIT}: ${verdictOf(b2b)}`,
        pairs[pairs.length - 1].app.renders,
      ]);
    }
    printTable(
      `Each step paced (still ${STILL_MS / 1000} s before it) beside the floor's step of its kind, ` +
        `and back to back`,
      stepRows,
    );

    // The floor's own actions as multiples of its trivial update, without a target: what the
    // navigators alone take for each kind.
    const floorOf = (kindName) =>
      paced.map((figures) =>
        median(
          figures
            .filter((_, i) => SCENARIOS.app.steps[i].kind === kindName)
            .map((figure) => figure.floor.ms),
        ),
      );
    const updates = floorOf('update');
    for (const kindName of ['tab', 'push', 'modal']) {
      const own = floorOf(kindName);
      if (own.some(Number.isNaN) || updates.some(Number.isNaN)) continue;
      const d = decide(
        own.map((v, i) => v / updates[i]),
        Infinity,
      );
      console.log(
        `The floor's own ${KINDS[kindName].floorStep}: ${withInterval(d)} times its trivial update (no target)`,
      );
    }
    const rows = decide(floorRows, Infinity);
    console.log(
      `The floor's commit that also shows two computed input rows (built with EXPO_PUBLIC_FLOOR_ROWS=1): ${withInterval(rows)} times its trivial update (no target)`,
    );
    console.log(
      `\nVerdicts stand on the 95 % interval of the per-run figures: ${misses} OVER, ${open} undecided`,
    );
    if (misses) process.exitCode = 1;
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
  settle,
  domNodes,
};

if (require.main === module) {
  run().catch((error) => {
    console.error(error.isServeError ? error.message : error);
    process.exit(1);
  });
}

// Records a Chromium trace of each measured step of the app (and of its cold start) at the
// bench's CPU throttling, and prints where the main thread's time went: scripting, style,
// layout, paint and the rest. `npm run bench:trace` (after `npm run bench`, or it builds first;
// `--no-build` reuses the last build). The steps are paced, as the bench's figures with a target
// (the page still before each, outside the trace); `--back-to-back` runs them one right after
// the other instead; `--only=text` runs only the app's steps whose names hold the text.
// BENCH_TRACE_DIR keeps the raw traces for DevTools.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('@playwright/test');
const { markEagerCompile } = require('../scripts/eager-compile');
const { writeServiceWorker } = require('../scripts/service-worker');
const bench = require('./browser');
const { SCENARIOS } = require('./scenarios');

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

// The trace events of each share, as DevTools groups them.
const KIND = {
  scripting: [
    'FunctionCall',
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'v8.evaluateModule',
    'TimerFire',
    'FireAnimationFrame',
    'FireIdleCallback',
    'EventDispatch',
    'RunMicrotasks',
    'V8.Execute',
    'MajorGC',
    'MinorGC',
    'V8.GCScavenger',
    'V8.GCFinalizeMC',
    'V8.GCIncrementalMarking',
    'XHRReadyStateChange',
  ],
  style: [
    'UpdateLayoutTree',
    'RecalculateStyles',
    'ParseAuthorStyleSheet',
    'ScheduleStyleRecalculation',
  ],
  layout: ['Layout', 'UpdateLayerTree', 'IntersectionObserverController::computeIntersections'],
  paint: [
    'PrePaint',
    'Paint',
    'PaintImage',
    'Layerize',
    'UpdateLayer',
    'CompositeLayers',
    'Decode Image',
    'ImageDecodeTask',
    'Commit',
  ],
  parsing: ['ParseHTML'],
};
const kindOf = new Map(
  Object.entries(KIND).flatMap(([kind, names]) => names.map((n) => [n, kind])),
);

/** Self time per share on the busiest renderer main thread, in ms. */
function shares(traceEvents) {
  const mains = traceEvents.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  let best = null;
  for (const main of mains) {
    const events = traceEvents.filter(
      (e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && typeof e.dur === 'number',
    );
    const busy = events.reduce(
      (sum, e) =>
        sum + (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask' ? e.dur : 0),
      0,
    );
    if (!best || busy > best.busy) best = { events, busy };
  }
  const totals = { scripting: 0, style: 0, layout: 0, paint: 0, parsing: 0, other: 0 };
  if (!best) return totals;
  const events = best.events.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop();
      totals[done.kind] += Math.max(0, done.dur - done.children) / 1000;
    }
  };
  for (const e of events) {
    close(e.ts);
    const parent = stack[stack.length - 1];
    if (parent) parent.children += e.dur;
    const kind = kindOf.get(e.name) ?? parent?.kind ?? 'other';
    stack.push({ end: e.ts + e.dur, dur: e.dur, children: 0, kind });
  }
  close(Infinity);
  return totals;
}

async function traced(browser, page, action) {
  await browser.startTracing(page, { categories: CATEGORIES });
  const result = await action();
  const buffer = await browser.stopTracing();
  return { result, trace: JSON.parse(buffer.toString('utf8')) };
}

function row(name, ms, totals) {
  const sum = Object.values(totals).reduce((a, b) => a + b, 0);
  const pct = (v) => (sum ? `${Math.round((100 * v) / sum)}%` : '');
  return [
    name,
    ms.toFixed(1),
    sum.toFixed(1),
    ...['scripting', 'style', 'layout', 'paint', 'other'].map(
      (k) =>
        `${totals[k].toFixed(1)} (${pct(k === 'other' ? totals.other + totals.parsing : totals[k])})`,
    ),
  ];
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    bench.exportWeb(path.resolve(__dirname, '..'), bench.APP_DIST, { EXPO_PUBLIC_BENCH: '1' });
    markEagerCompile(bench.APP_DIST);
    await writeServiceWorker(bench.APP_DIST);
    bench.exportWeb(path.join(__dirname, 'floor'), bench.FLOOR_DIST);
  }
  const keep = process.env.BENCH_TRACE_DIR;
  if (keep) fs.mkdirSync(keep, { recursive: true });
  const only = process.argv.slice(2).find((a) => !a.startsWith('--'));
  const paced = !process.argv.includes('--back-to-back');
  // `--only=text` runs only the app's steps so named, as the bench does.
  const onlySteps = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  if (onlySteps)
    SCENARIOS.app.steps = SCENARIOS.app.steps.filter((s) => s.name.includes(onlySteps));
  const served = [];
  const browser = await chromium.launch({
    executablePath: bench.findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const rows = [
    ['What', 'Measured ms', 'Main thread ms', 'Scripting', 'Style', 'Layout', 'Paint', 'Other'],
  ];
  try {
    for (const which of ['floor', 'app']) {
      const { server, url } = await bench.serve(
        which === 'app' ? bench.APP_DIST : bench.FLOOR_DIST,
        Number((which === 'app' ? process.env.BENCH_APP_PORT : process.env.BENCH_FLOOR_PORT) ?? 0),
      );
      served.push(server);
      const session = await bench.openPage(browser, url, { paced });
      const side = SCENARIOS[which];
      const start = await traced(browser, session.page, () =>
        bench.coldStart(session, side.firstInput),
      );
      rows.push(row(`${which}: cold start`, start.result.ms, shares(start.trace.traceEvents)));
      console.log(`${which}: ${await bench.domNodes(session.page)} DOM nodes at start`);
      for (const step of side.steps) {
        if (step.prepare) await step.prepare(session.page);
        if (paced) await bench.settle(session.page, `${which}: ${step.name}`);
        const measured = await traced(browser, session.page, () =>
          bench.measureInteraction(session.page, step),
        );
        if (!only || step.name.includes(only)) {
          rows.push(
            row(`${which}: ${step.name}`, measured.result.ms, shares(measured.trace.traceEvents)),
          );
          if (keep) {
            const file = `${which}-${step.name.replace(/[^a-z0-9]+/gi, '-')}.json`;
            fs.writeFileSync(path.join(keep, file), JSON.stringify(measured.trace));
          }
        }
        if (step.after) await step.after(session.page);
      }
      if (session.errors.length) console.warn(`${which}: ${session.errors.join('\n')}`);
      await session.context.close();
    }
  } finally {
    await browser.close();
    for (const server of served) server.close();
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  const how = paced ? 'paced' : 'back to back';
  console.log(`\nMain-thread self time by share, ${how}, CPU throttled ${bench.THROTTLING}x`);
  for (const [i, r] of rows.entries()) {
    console.log(`| ${r.map((c, j) => String(c).padEnd(widths[j])).join(' | ')} |`);
    if (i === 0) console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

import { errors as playwrightErrors, expect, test, type Page } from '@playwright/test';
import { pageStill } from './support';

// Seeded sessions of random use: typing (digits, both separators, letters, signs, long pastes,
// nothing), taps on whatever can be tapped, pickers, swipes, the browser's back, and random
// answers to alerts. After every step the page must have raised no error, answer within a
// second, and show every figure as a number in the region's format (or the dash).
// `npm run fuzz -- --seed N` replays one session; FUZZ_SESSIONS and FUZZ_STEPS set the run.

const SESSIONS = Number(process.env.FUZZ_SESSIONS ?? 2);
const STEPS = Number(process.env.FUZZ_STEPS ?? 40);
const SEEDS = process.env.FUZZ_SEEDS
  ? process.env.FUZZ_SEEDS.split(',').map(Number)
  : Array.from({ length: SESSIONS }, (_, i) => 1000 + i);

/** mulberry32: small, fast and the same on every machine. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;
const pick = <T>(rand: Random, items: readonly T[]): T =>
  items[Math.floor(rand() * items.length)] as T;

function randomText(rand: Random): string {
  const kind = pick(rand, ['number', 'number', 'number', 'garbage', 'long', 'empty', 'signed']);
  const digits = (n: number) =>
    Array.from({ length: n }, () => String(Math.floor(rand() * 10))).join('');
  switch (kind) {
    case 'number':
      return `${digits(1 + Math.floor(rand() * 4))}${pick(rand, ['', '.', ','])}${digits(Math.floor(rand() * 3))}`;
    case 'signed':
      return `${pick(rand, ['-', '\u2212', '+'])}${digits(1 + Math.floor(rand() * 3))}${pick(rand, ['.', ','])}${digits(2)}`;
    case 'garbage':
      return pick(rand, [
        'abc',
        '1a2b',
        '..',
        ',,',
        '-',
        '1.2.3',
        '1,2,3',
        'e5',
        '12e',
        'NaN',
        ' ',
      ]);
    case 'long':
      return digits(50 + Math.floor(rand() * 350));
    default:
      return '';
  }
}

const FIGURE = {
  'en-US': /^-?(\d{1,3}(,\d{3})*|\d+)(\.\d+)?(e[+-]\d+)?º?$/,
  'de-DE': /^-?(\d{1,3}(\.\d{3})*|\d+)(,\d+)?(e[+-]\d+)?º?$/,
} as const;

interface Target {
  x: number;
  y: number;
  label: string;
}

/** Centres of what a finger could hit now: the topmost element at its centre is the target. */
function tappables(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const selector =
      '[role="button"],[role="tab"],[role="menuitem"],[role="link"],[role="checkbox"],button,a[href]';
    const found: Target[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top && (top === element || element.contains(top))) {
        found.push({
          x,
          y,
          label: (element.getAttribute('aria-label') ?? element.innerText).slice(0, 40),
        });
      }
    }
    return found;
  });
}

/** Inputs a finger could reach now. */
function inputs(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const found: Target[] = [];
    for (const element of document.querySelectorAll<HTMLInputElement>('input:not([readonly])')) {
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = box.left + Math.min(20, box.width / 2);
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top === element) found.push({ x, y, label: element.getAttribute('aria-label') ?? '' });
    }
    return found;
  });
}

async function step(page: Page, rand: Random, log: string[]) {
  const dialog = page.getByRole('alertdialog');
  if (await dialog.count()) {
    const buttons = dialog.getByRole('button');
    const index = Math.floor(rand() * (await buttons.count()));
    log.push(`answer the alert with button ${index}`);
    await buttons.nth(index).click();
    return;
  }
  const action = pick(rand, [
    'type',
    'type',
    'type',
    'tap',
    'tap',
    'tap',
    'back',
    'select',
    'swipe',
  ]);
  if (action === 'type') {
    const targets = await inputs(page);
    if (targets.length === 0) return;
    const target = pick(rand, targets);
    const text = randomText(rand);
    const end = pick(rand, ['Enter', 'Tab', 'tap']);
    log.push(
      `type ${JSON.stringify(text.slice(0, 30))}${text.length > 30 ? '…' : ''} into "${target.label}", then ${end}`,
    );
    await page.mouse.click(target.x, target.y);
    if (text.length > 30) await page.keyboard.insertText(text);
    else if (text) await page.keyboard.type(text);
    if (end === 'tap') await page.mouse.click(5, 5);
    else await page.keyboard.press(end);
  } else if (action === 'tap') {
    const targets = await tappables(page);
    if (targets.length === 0) return;
    const target = pick(rand, targets);
    log.push(`tap "${target.label}"`);
    await page.mouse.click(target.x, target.y);
  } else if (action === 'back') {
    log.push('browser back');
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    if (!page.url().startsWith('http')) {
      log.push('left the app; open it again');
      await page.goto('/');
    }
  } else if (action === 'select') {
    const selects = page.locator('select:visible');
    const count = await selects.count();
    if (count === 0) return;
    const select = selects.nth(Math.floor(rand() * count));
    const options = await select.locator('option').allTextContents();
    const option = pick(rand, options);
    log.push(`pick "${option}"`);
    await select.selectOption({ label: option }).catch(() => undefined);
  } else {
    const direction = pick(rand, [-1, 1]);
    log.push(`swipe ${direction < 0 ? 'left' : 'right'}`);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    // A finger, not a mouse: a mouse drag over a picture starts the browser's drag and drop.
    const cdp = await page.context().newCDPSession(page);
    const y = height / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', width / 2);
    for (let i = 1; i <= 5; i++) await touch('touchMove', width / 2 + (direction * 150 * i) / 5);
    await touch('touchEnd', width / 2 + direction * 150);
    await cdp.detach();
  }
}

function withinSeconds<T>(seconds: number, work: Promise<T>, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), seconds * 1000);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

async function checkPage(page: Page, region: keyof typeof FIGURE, errors: string[]) {
  expect(errors, 'page errors and console errors').toEqual([]);
  const answered = await withinSeconds(
    1,
    page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true)))),
    'no frame',
  ).catch(() => false);
  expect(answered, 'the page answers within a second').toBe(true);
  const shown = await withinSeconds(
    5,
    page.evaluate(() => ({
      // The numeric rows ask for a keypad; a search field or a check box does not.
      values: [...document.querySelectorAll<HTMLInputElement>('input[inputmode]')]
        .filter((input) => input !== document.activeElement && input.offsetParent !== null)
        .map((input) => input.value)
        .filter((value) => value !== ''),
      text: document.body.innerText,
    })),
    'the page stopped answering',
  );
  for (const value of shown.values)
    expect(value, 'a figure in the region format').toMatch(FIGURE[region]);
  expect(shown.text).not.toMatch(/\bNaN\b|Infinity|undefined/);
}

for (const seed of SEEDS) {
  test(`fuzz session with seed ${seed}`, async ({ page, context }, testInfo) => {
    test.setTimeout(STEPS * 3000 + 30_000);
    const region = testInfo.project.name === 'de-DE' ? 'de-DE' : 'en-US';
    const rand = random(seed + (region === 'de-DE' ? 1 : 0));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    // Links leave the app for a new page; the session goes on in the app.
    context.on('page', (opened) => void opened.close());
    const log: string[] = [];
    try {
      await page.goto('/');
      // An action the screen no longer allows (a control that moved away mid-step) is skipped;
      // a page that stops answering is caught by the check after the step.
      page.setDefaultTimeout(3000);
      for (let i = 0; i < STEPS; i++) {
        try {
          await withinSeconds(
            10,
            step(page, rand, log),
            'the step did not end: the page stopped answering',
          );
        } catch (error) {
          if (!(error instanceof playwrightErrors.TimeoutError)) throw error;
          log.push('  (not possible at this moment: skipped)');
        }
        // A tap may start a screen transition; the next step acts on what it shows.
        await withinSeconds(10, pageStill(page), 'the page did not come to rest');
        await checkPage(page, region, errors);
      }
    } catch (error) {
      console.log(
        `Fuzz session failed: replay it with \`npm run fuzz -- --seed ${seed}\` (${region}).\n` +
          log.map((line, i) => `  ${i + 1}. ${line}`).join('\n'),
      );
      await page
        .screenshot({ path: testInfo.outputPath(`fuzz-${seed}.png`) })
        .catch(() => undefined);
      throw error;
    }
  });
}

import { expect, test, type Locator, type Page } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { de } from '../src/i18n/locales/de';
import { en } from '../src/i18n/locales/en';
import { enter, headerButton, pageStill } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeServiceWorker } = require('../scripts/service-worker.js') as {
  writeServiceWorker: (dist: string) => Promise<unknown>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDistServer } = require('../scripts/serve-dist.js') as {
  createDistServer: (rootOf: () => string) => http.Server;
};

const DIST = path.resolve(__dirname, '..', 'dist');

/**
 * The test server, on a folder that can be swapped, as a deployment swaps the build; a request
 * that `refuses` picks is dropped, as a lost network drops it.
 */
async function startServer(
  initialRoot: string,
  refuses: (request: http.IncomingMessage) => boolean = () => false,
) {
  let root = initialRoot;
  const dist = createDistServer(() => root);
  const server = http.createServer((request, response) => {
    if (refuses(request)) request.socket.destroy();
    else dist.emit('request', request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next: string) => {
      root = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        // A worker's request may hold its connection open.
        server.closeAllConnections();
      }),
  };
}

/** A second build: the same app under new file names, marked so the page tells which it is. */
async function makeNextBuild(): Promise<string> {
  const next = fs.mkdtempSync(path.join(os.tmpdir(), 'karvell-next-'));
  fs.cpSync(DIST, next, { recursive: true });
  const scriptDir = path.join(next, '_expo', 'static', 'js', 'web');
  const names = fs.readdirSync(scriptDir).filter((name) => name.endsWith('.js'));
  const rename = (text: string) =>
    names.reduce(
      (result, name) => result.split(name).join(name.replace(/\.js$/, '-next.js')),
      text,
    );
  for (const name of names) {
    const text = fs.readFileSync(path.join(scriptDir, name), 'utf8');
    fs.writeFileSync(path.join(scriptDir, name.replace(/\.js$/, '-next.js')), rename(text));
    fs.rmSync(path.join(scriptDir, name));
  }
  const html = fs.readFileSync(path.join(next, 'index.html'), 'utf8');
  fs.writeFileSync(
    path.join(next, 'index.html'),
    rename(html).replace('<head>', '<head><meta name="build" content="next" />'),
  );
  fs.rmSync(path.join(next, 'sw.js'));
  await writeServiceWorker(next);
  return next;
}

function textsOf(projectName: string) {
  return projectName === 'de-DE'
    ? { t: de, rpm: '2.387,3', feed: '0,24', language: 'de' }
    : { t: en, rpm: '2,387.3', feed: '0.24', language: 'en' };
}

/** A code file of the web export: its name, a dash and its content hash. */
const codeFile = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Makes the page's requests for the matching files fail, as offline, until it is undone. */
async function cutOff(page: Page, file: RegExp): Promise<() => void> {
  let isCut = true;
  await page.route(file, (route) =>
    isCut ? route.abort('internetdisconnected') : route.fallback(),
  );
  return () => {
    isCut = false;
  };
}

/** Types a complete drilling example, which makes "Power calculation" usable. */
async function typeDrillingExample(page: Page, projectName: string): Promise<Locator> {
  const { t, feed } = textsOf(projectName);
  const form = page.getByTestId('drillingBasic');
  await enter(form, t.data_input_title_diameter, '12');
  await enter(form, t.data_input_title_cuttingSpeed, '90');
  await enter(form, t.data_input_title_feedPerRotation, feed);
  return form;
}

/** Checks that the drilling example is still on the form, as typed and as computed. */
async function expectDrillingExample(form: Locator, projectName: string) {
  const { t, rpm, feed } = textsOf(projectName);
  await expect(form).toBeInViewport();
  await expect(form.getByLabel(t.data_input_title_diameter, { exact: true })).toHaveValue('12');
  await expect(form.getByLabel(t.data_input_title_feedPerRotation, { exact: true })).toHaveValue(
    feed,
  );
  await expect(form.getByLabel(t.data_input_title_rotationSpeed, { exact: true })).toHaveValue(rpm);
}

/**
 * The message of a screen whose code could not be fetched, with its button; of two pages of a
 * tab bar that both show it, the first.
 */
async function expectLoadFailed(page: Page, projectName: string): Promise<Locator> {
  const { t } = textsOf(projectName);
  await expect(page.getByText(t.screens_load_failed_text, { exact: true }).first()).toBeVisible();
  const retry = page
    .getByRole('button', { name: t.screens_load_failed_retry, exact: true })
    .first();
  await expect(retry).toBeVisible();
  return retry;
}

async function answerConsent(page: Page, no: string) {
  await page.getByRole('alertdialog').getByRole('button', { name: no }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

async function workerReady(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/**
 * Resolves with the state of the waiting worker once the new build has been installed beside
 * the running one, however long its precaching takes.
 */
function newBuildInstalled(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'no worker';
    await new Promise<void>((resolve) => {
      const check = () => {
        if (registration.waiting) resolve();
      };
      const watch = (worker: ServiceWorker | null) =>
        worker?.addEventListener('statechange', check);
      registration.addEventListener('updatefound', () => watch(registration.installing));
      watch(registration.installing);
      check();
    });
    return registration.waiting?.state ?? 'none';
  });
}

test.describe('installed web app', () => {
  test('has a manifest with its name, colours and icons', async ({ page }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(href ?? '')).json();
    expect(manifest).toMatchObject({
      name: 'Karvell Tornel',
      display: 'standalone',
      start_url: '/',
      theme_color: '#FF7000',
    });
    const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons as { src: string }[]) {
      const response = await page.request.get(icon.src);
      expect(response.headers()['content-type']).toBe('image/png');
    }
  });

  test('starts and computes a drilling example without a network', async ({
    page,
    context,
  }, testInfo) => {
    const { t, rpm, feed } = textsOf(testInfo.project.name);
    await page.goto('/');
    await answerConsent(page, t.alert_button_no);
    await workerReady(page);

    await context.setOffline(true);
    await page.reload();
    const form = page.getByTestId('drillingBasic');
    for (const [label, text] of [
      [t.data_input_title_diameter, '12'],
      [t.data_input_title_cuttingSpeed, '90'],
      [t.data_input_title_feedPerRotation, feed],
    ] as const) {
      const input = form.getByLabel(label, { exact: true });
      await input.click();
      await input.pressSequentially(text);
      await input.press('Enter');
    }
    await expect(form.getByLabel(t.data_input_title_rotationSpeed, { exact: true })).toHaveValue(
      rpm,
    );
    await expect(form.getByLabel(t.data_input_title_feedSpeed, { exact: true })).toHaveValue('573');
    await page.screenshot({ path: testInfo.outputPath('offline.png') });
  });

  test('takes a new build at the next start, never a mix of two', async ({ page }, testInfo) => {
    const { t } = textsOf(testInfo.project.name);
    const server = await startServer(DIST);
    const next = await makeNextBuild();
    const buildOf = () =>
      page.evaluate(() => ({
        marker: document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first',
        scripts: [...document.scripts].map((script) => script.src).filter(Boolean),
      }));
    try {
      await page.goto(server.url);
      await answerConsent(page, t.alert_button_no);
      await workerReady(page);

      server.serve(next);
      // The start after the deployment still runs the first build, from the cache, and
      // fetches the new one in the background.
      await page.reload();
      expect((await buildOf()).marker).toBe('first');
      expect(await newBuildInstalled(page)).toBe('installed');

      // The next start takes it, and reloads once into it before anything is typed.
      await page.reload();
      // Two steps (the new worker's activation, then the start in the new build) that a loaded
      // machine takes its time over.
      await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next', {
        timeout: 45_000,
      });
      const { scripts } = await buildOf();
      const bundles = scripts.filter((src) => src.includes('/_expo/'));
      expect(bundles.length).toBeGreaterThan(0);
      expect(bundles.every((src) => src.endsWith('-next.js'))).toBe(true);
      await expect(
        page.getByTestId('drillingBasic').getByLabel(t.data_input_title_diameter, { exact: true }),
      ).toBeVisible();
    } finally {
      await server.close();
      fs.rmSync(next, { recursive: true, force: true });
    }
  });
});

test.describe('a first visit that loses the network before the other screens have come', () => {
  // Without a worker every request reaches the routes, whatever the worker has stored.
  test.use({ serviceWorkers: 'block' });

  test('the power calculation shows a message and "Try again" inside the app, and the values stay', async ({
    page,
  }, testInfo) => {
    const { t } = textsOf(testInfo.project.name);
    const reconnect = await cutOff(page, codeFile('powerFeature'));
    await page.goto('/');
    await answerConsent(page, t.alert_button_no);
    const form = await typeDrillingExample(page, testInfo.project.name);
    const openPower = form.getByRole('button', { name: t.screens_misc_button_detail });

    await openPower.click();
    await expectLoadFailed(page, testInfo.project.name);
    await expect(page.getByRole('heading', { name: t.screens_detail_drilling })).toBeVisible();
    await pageStill(page);
    await page.screenshot({ path: testInfo.outputPath('power-not-loaded.png') });

    await page.goBack();
    await expectDrillingExample(form, testInfo.project.name);

    await openPower.click();
    const retry = await expectLoadFailed(page, testInfo.project.name);
    reconnect();
    await retry.click();
    const power = page.getByTestId('drillingDetail');
    await expect(power).toBeInViewport();
    await expect(power.getByTestId('machineDataOverview')).toContainText('12');
    await pageStill(page);
    await page.screenshot({ path: testInfo.outputPath('power-after-retry.png') });
  });

  test('the tolerances tab shows the message in the tab, and the machine data stay', async ({
    page,
  }, testInfo) => {
    const { t } = textsOf(testInfo.project.name);
    const reconnect = await cutOff(page, codeFile('toleranceScreens'));
    await page.goto('/');
    await answerConsent(page, t.alert_button_no);
    const form = await typeDrillingExample(page, testInfo.project.name);

    await page.getByText(t.screens_tolerance_tab, { exact: true }).click();
    const retry = await expectLoadFailed(page, testInfo.project.name);
    // The app's frame stays: its tab bars still lead everywhere.
    await expect(page.getByRole('tab', { name: t.screens_tolerance_drilling })).toBeVisible();
    await pageStill(page);
    await page.screenshot({ path: testInfo.outputPath('tolerances-not-loaded.png') });

    await page.getByText(t.screens_basic_tab, { exact: true }).click();
    await expectDrillingExample(form, testInfo.project.name);

    await page.getByText(t.screens_tolerance_tab, { exact: true }).click();
    reconnect();
    await retry.click();
    await expect(page.getByTestId('toleranceDrillingScreen')).toBeInViewport();
    await pageStill(page);
    await page.screenshot({ path: testInfo.outputPath('tolerances-after-retry.png') });

    // The shaft's page loads too: at once if it is first drawn now, or through its own "Try
    // again" if it was drawn at an idle moment while the network was gone.
    await page.getByRole('tab', { name: t.screens_tolerance_milling, exact: true }).click();
    const shaft = page.getByTestId('toleranceMillingScreen');
    const shaftRetry = page.getByRole('button', { name: t.screens_load_failed_retry, exact: true });
    await expect(shaft.or(shaftRetry.first())).toBeVisible();
    if (await shaftRetry.first().isVisible()) await shaftRetry.first().click();
    await expect(shaft).toBeInViewport();
  });

  test('the legal information shows the message instead of an empty view', async ({
    page,
  }, testInfo) => {
    const { t, language } = textsOf(testInfo.project.name);
    const reconnect = await cutOff(page, codeFile('LegalInfo_[a-z]+'));
    await page.goto('/');
    await answerConsent(page, t.alert_button_no);

    await headerButton(page, t.header_button_menu).click();
    await page.getByRole('menuitem').getByText(t.sidemenu_legalInfo, { exact: true }).click();
    const retry = await expectLoadFailed(page, testInfo.project.name);
    await expect(
      page.getByRole('heading', { name: t.screens_static_legalInfo, exact: true }).first(),
    ).toBeVisible();
    await pageStill(page);
    await page.screenshot({ path: testInfo.outputPath('legal-not-loaded.png') });

    reconnect();
    await retry.click();
    const frame = page.frameLocator(`iframe[title="LegalInfo_${language}.html"]`);
    await expect(frame.locator('h1')).toBeVisible();
    await expect(page.getByText(t.screens_load_failed_text, { exact: true })).toHaveCount(0);
  });
});

test('the first visit is taken over by the worker at once, so its other screens open offline', async ({
  page,
  context,
}, testInfo) => {
  const { t } = textsOf(testInfo.project.name);
  // The page's own fetch of the power screen's code always fails; only the worker's install
  // fetches it, so the screen can open only from the worker's cache.
  const server = await startServer(
    DIST,
    (request) =>
      /powerFeature-/.test(request.url ?? '') && request.headers['sec-fetch-dest'] === 'script',
  );
  try {
    await page.goto(server.url);
    await answerConsent(page, t.alert_button_no);
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    await context.setOffline(true);
    const form = await typeDrillingExample(page, testInfo.project.name);
    await form.getByRole('button', { name: t.screens_misc_button_detail }).click();
    await expect(page.getByTestId('drillingDetail')).toBeInViewport();
  } finally {
    await context.setOffline(false);
    await server.close();
  }
});

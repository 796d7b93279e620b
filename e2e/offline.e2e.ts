import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { de } from '../src/i18n/locales/de';
import { en } from '../src/i18n/locales/en';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeServiceWorker } = require('../scripts/service-worker.js') as {
  writeServiceWorker: (dist: string) => Promise<unknown>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDistServer } = require('../scripts/serve-dist.js') as {
  createDistServer: (rootOf: () => string) => http.Server;
};

const DIST = path.resolve(__dirname, '..', 'dist');

/** The test server, on a folder that can be swapped, as a deployment swaps the build. */
async function startServer(initialRoot: string) {
  let root = initialRoot;
  const server = createDistServer(() => root);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next: string) => {
      root = next;
    },
    close: () => new Promise((resolve) => server.close(resolve)),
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
    ? { t: de, rpm: '2.387,3', feed: '0,24' }
    : { t: en, rpm: '2,387.3', feed: '0.24' };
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
      await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'next');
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

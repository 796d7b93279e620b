import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  enter,
  figuresOf,
  headerButton,
  openFromMenu,
  saveSetup,
  startWithoutAnalytics as start,
  textField,
  textsOf,
} from './support';
import type { Translations } from '../src/i18n/locales/en';

let t: Translations;
let n: (us: string) => string;

test.beforeEach(() => {
  t = textsOf(test.info().project.name);
  n = figuresOf(test.info().project.name);
});

const POWER_LINK = '/drilling/power?D=12&vc=90&f=0.24&sigma=118&L=40&mat=1';
const POWER_FIGURES = ['power', 'torque', 'removalRate', 'mainTime', 'cutStrength'];

/** The stored JSON under the key, as the page holds it. */
async function storedData(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/** The results panel's text once its figures are of the inputs (it is dimmed till then). */
async function currentResults(page: Page): Promise<string> {
  const results = page.getByTestId('drillingDetail').getByTestId('resultsOverview');
  await expect(results).not.toHaveAttribute('aria-disabled', 'true');
  await expect(results).toHaveCSS('opacity', '1');
  return results.innerText();
}

const save = (page: Page, form: Locator, name: string) => saveSetup(page, t, form, name);

test('no power figure outlives its inputs: kept, saved or shown', async ({ page, browser }) => {
  await start(page, t, POWER_LINK);
  const before = await currentResults(page);
  expect(before).toContain(n('2.8'));

  // The diameter changes on the machine-data screen, which computes no power.
  await page
    .getByTestId('drillingDetail')
    .getByRole('button', { name: t.header_button_close, exact: true })
    .click();
  const form = page.getByTestId('drillingBasic');
  await expect(form).toBeInViewport();
  await enter(form, t.data_input_title_diameter, '20', { clear: true });
  await expect(textField(form, t.data_input_title_rotationSpeed)).toHaveValue(n('1,432.4'));
  await page.reload();
  await expect(textField(form, t.data_input_title_diameter)).toHaveValue('20');
  await save(page, form, 'Wider drill');

  const kept = (await storedData(page, '@calculation')) as { sets: Record<string, object> };
  expect(kept.sets.drilling).toMatchObject({ diameter: { value: 20 }, length: { value: 40 } });
  const saved = (await storedData(page, '@saved_setups')) as { setups: { set: object }[] };
  expect(saved.setups[0]?.set).toMatchObject({ diameter: { value: 20 } });
  for (const figure of POWER_FIGURES) {
    expect(kept.sets.drilling).not.toHaveProperty(figure);
    expect(saved.setups[0]?.set).not.toHaveProperty(figure);
  }

  // The power screen shows the figures of 20 mm, as a fresh start on them does.
  await form.getByRole('button', { name: t.screens_misc_button_detail }).click();
  const shown = await currentResults(page);
  expect(shown).not.toEqual(before);
  const fresh = await browser.newPage({ locale: test.info().project.use.locale });
  await start(fresh, t, POWER_LINK.replace('D=12', 'D=20'));
  expect(await currentResults(fresh)).toEqual(shown);
  await fresh.close();
});

test('a machine and a setup added in one tab show in the other without a reload', async ({
  context,
}, testInfo) => {
  const first = await context.newPage();
  await start(first, t, '/drilling');
  const second = await context.newPage();
  await second.goto('/drilling');
  await expect(second.getByTestId('drillingBasic')).toBeInViewport();

  const machines = await openFromMenu(second, t, t.machine_sidemenu, 'machines');
  await expect(machines).toContainText(t.machine_list_empty);
  const setups = await openFromMenu(first, t, t.sidemenu_setups, 'savedSetupsScreen');
  await headerButton(first, t.header_button_close).click();
  await expect(setups).toHaveCount(0);

  // A machine added in the first tab.
  const added = await openFromMenu(first, t, t.machine_sidemenu, 'machines');
  await added.getByRole('button', { name: t.machine_button_add, exact: true }).click();
  await added.getByRole('textbox', { name: t.machine_field_name, exact: true }).fill('Lathe 2');
  await added.getByRole('button', { name: t.machine_button_save, exact: true }).click();
  await expect(machines.getByRole('radio', { name: 'Lathe 2' })).toBeChecked();
  await second.screenshot({
    path: testInfo.outputPath(`other-tab-machine-${testInfo.project.name}.png`),
  });

  // A setup saved in the second tab shows in the list open in the first.
  await headerButton(first, t.header_button_close).click();
  const list = await openFromMenu(first, t, t.sidemenu_setups, 'savedSetupsScreen');
  await headerButton(second, t.header_button_close).click();
  const form = second.getByTestId('drillingBasic');
  await enter(form, t.data_input_title_diameter, '8', { clear: true });
  await save(second, form, 'Pilot drill');
  await expect(list.getByRole('group').filter({ hasText: 'Pilot drill' })).toHaveCount(1);
});

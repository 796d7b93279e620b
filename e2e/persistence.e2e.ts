import { expect, test, type Locator, type Page } from '@playwright/test';
import { enter, textField, textsOf } from './support';
import type { Translations } from '../src/i18n/locales/en';

let t: Translations;
/** A figure as the region writes it, from the US form. */
let n: (us: string) => string;

test.beforeEach(() => {
  const isGerman = test.info().project.name === 'de-DE';
  t = textsOf(test.info().project.name);
  n = isGerman ? (us) => us.replace(/[.,]/g, (c) => (c === '.' ? ',' : '.')) : (us) => us;
});

/** Opens the address and answers the consent question of the first start. */
async function start(page: Page, path: string) {
  await page.goto(path);
  await page.getByRole('alertdialog').getByRole('button', { name: t.alert_button_no }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

const labelled = (form: Locator, label: string) => form.getByLabel(label, { exact: true });

async function typeDrilling(page: Page): Promise<Locator> {
  const form = page.getByTestId('drillingBasic');
  await enter(form, t.data_input_title_diameter, '12');
  await enter(form, t.data_input_title_cuttingSpeed, '90');
  await enter(form, t.data_input_title_feedPerRotation, n('0.24'));
  await expect(textField(form, t.data_input_title_feedSpeed)).toHaveValue('573');
  return form;
}

async function expectDrilling(form: Locator) {
  await expect(textField(form, t.data_input_title_diameter)).toHaveValue('12');
  await expect(textField(form, t.data_input_title_cuttingSpeed)).toHaveValue('90');
  await expect(textField(form, t.data_input_title_rotationSpeed)).toHaveValue(n('2,387.3'));
  await expect(textField(form, t.data_input_title_feedSpeed)).toHaveValue('573');
}

test.describe('the kept calculation', () => {
  test('machine data and power values survive a reload, on the screen that was left', async ({
    page,
  }, testInfo) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await start(page, '/drilling');
    const form = await typeDrilling(page);
    await form.getByRole('button', { name: t.screens_misc_button_detail }).click();
    const power = page.getByTestId('drillingDetail');
    await expect(power).toBeInViewport();
    await enter(power, t.data_input_title_short_sharpAngle, '140', { clear: true });
    await enter(power, t.data_input_title_length_milling, '40', { clear: true });

    await page.reload();
    await expect(page).toHaveURL(/\/drilling\/power$/);
    await expect(textField(power, t.data_input_title_short_sharpAngle)).toHaveValue('140º');
    await expect(textField(power, t.data_input_title_length_milling)).toHaveValue('40');
    await page.screenshot({
      path: testInfo.outputPath(`power-reloaded-${testInfo.project.name}.png`),
    });

    await page.goto('/drilling');
    await expectDrilling(form);
    await expect(textField(form, t.data_input_title_rotationSpeed)).toHaveCSS(
      'color',
      'rgb(255, 112, 0)',
    );
    expect(errors).toEqual([]);
  });

  test('milling, TPC and the fit tolerance survive a reload', async ({ page }) => {
    await start(page, '/milling');
    const milling = page.getByTestId('millingBasic');
    await enter(milling, t.data_input_title_diameter, '12');
    await enter(milling, t.data_input_title_blades, '4', { clear: true });
    await page.goto('/tpc');
    const tpc = page.getByTestId('tpcBasic');
    await enter(tpc, t.data_input_title_diameter, '20');
    await page.goto('/tolerances/hole');
    const hole = page.getByTestId('toleranceDrillingScreen');
    const diameter = labelled(hole, t.data_input_title_toleranceDiameter);
    await diameter.click();
    await diameter.fill('25');
    await diameter.press('Enter');
    await labelled(hole, t.data_input_title_toleranceIso).selectOption({ label: 'H' });
    await labelled(hole, t.data_input_title_toleranceQuality).selectOption({ label: '7' });
    await expect(labelled(hole, t.data_input_title_toleranceUpper)).toHaveValue(n('0.021'));

    await page.reload();
    await expect(labelled(hole, t.data_input_title_toleranceUpper)).toHaveValue(n('0.021'));
    await expect(labelled(hole, t.data_input_title_toleranceDiameter)).toHaveValue('25');
    await page.goto('/milling');
    await expect(textField(milling, t.data_input_title_diameter)).toHaveValue('12');
    await expect(textField(milling, t.data_input_title_blades)).toHaveValue('4');
    await page.goto('/tpc');
    await expect(textField(tpc, t.data_input_title_diameter)).toHaveValue('20');
  });

  test('"New calculation" stays reset after a reload', async ({ page }) => {
    await start(page, '/drilling');
    const form = await typeDrilling(page);
    await page.getByRole('button', { name: t.header_button_menu, exact: true }).last().click();
    await page.getByRole('menuitem', { name: t.sidemenu_newCalc }).click();
    await expect(textField(form, t.data_input_title_diameter)).toHaveValue('0');
    await page.reload();
    await expect(form).toBeInViewport();
    await expect(textField(form, t.data_input_title_diameter)).toHaveValue('0');
    await expect(textField(form, t.data_input_title_feedSpeed)).toHaveValue('0');
  });

  test('the fit survives a reload; after "New calculation" a reload finds it empty', async ({
    page,
  }, testInfo) => {
    await start(page, '/tolerances/fit');
    const form = page.getByTestId('toleranceFitScreen');
    const zone = (part: string, title: string) => labelled(form, `${part}: ${title}`);
    const chosen = (part: string, title: string) =>
      zone(part, title).evaluate((select: HTMLSelectElement) => {
        return select.options[select.selectedIndex]?.label ?? '';
      });
    const hole = t.screens_tolerance_fit_hole;
    const shaft = t.screens_tolerance_milling;
    const callout = form.getByTestId('fitCallout');
    await enter(form, t.data_input_title_toleranceDiameter, '25');
    await form.getByRole('button', { name: t.screens_tolerance_fit_preferred }).click();
    const list = page.getByTestId('preferredFitList');
    await list.getByRole('button', { name: 'H7/g6', exact: true }).first().click();
    await expect(list).toHaveCount(0);
    await zone(shaft, t.data_input_title_toleranceIso).selectOption({ label: 'f' });
    await enter(form, t.screens_tolerance_fit_required_min, n('0.005'));
    await enter(form, t.screens_tolerance_fit_required_max, n('0.045'));
    const limits = n('25.021/25.000 | 24.980/24.967');
    await expect(callout).toHaveText(`25 H7/f6${limits}`);

    await page.reload();
    await expect(page).toHaveURL(/\/tolerances\/fit$/);
    await expect(callout).toHaveText(`25 H7/f6${limits}`);
    await expect(textField(form, t.data_input_title_toleranceDiameter)).toHaveValue('25');
    expect(await chosen(hole, t.data_input_title_toleranceIso)).toBe('H');
    expect(await chosen(hole, t.data_input_title_toleranceQuality)).toBe('7');
    expect(await chosen(shaft, t.data_input_title_toleranceIso)).toBe('f');
    expect(await chosen(shaft, t.data_input_title_toleranceQuality)).toBe('6');
    await expect(form.getByTestId('fitClearance')).toHaveText([
      `${t.screens_tolerance_fit_clearance_max}${n('0.054')} mm`,
      `${t.screens_tolerance_fit_clearance_min}${n('0.02')} mm`,
    ]);
    await expect(textField(form, t.screens_tolerance_fit_required_min)).toHaveValue(n('0.005'));
    await expect(textField(form, t.screens_tolerance_fit_required_max)).toHaveValue(n('0.045'));
    await form.getByTestId('fitValues').scrollIntoViewIfNeeded();
    await page.screenshot({
      path: testInfo.outputPath(`fit-reloaded-${testInfo.project.name}.png`),
    });

    await page.getByRole('button', { name: t.header_button_menu, exact: true }).last().click();
    await page.getByRole('menuitem', { name: t.sidemenu_newCalc }).click();
    await expect(page.getByRole('menuitem', { name: t.sidemenu_newCalc })).toBeHidden();
    await page.reload();
    await page.goto('/tolerances/fit');
    await expect(textField(form, t.data_input_title_toleranceDiameter)).toHaveValue('0');
    expect(await chosen(hole, t.data_input_title_toleranceIso)).toBe('---');
    expect(await chosen(shaft, t.data_input_title_toleranceIso)).toBe('---');
    await expect(textField(form, t.screens_tolerance_fit_required_min)).toHaveValue('');
    await expect(form.getByTestId('fitGraph')).toContainText(t.screens_tolerance_fit_choose);
  });

  test.describe('a stored calculation that cannot be read starts the app as new', () => {
    for (const [name, text] of [
      ['no JSON', '{"version":1,'],
      [
        'a later version',
        '{"version":99,"sets":{"drilling":{"diameter":{"value":12,"calculated":false}}}}',
      ],
      [
        'a value typing could not give',
        '{"version":1,"sets":{"drilling":{"diameter":{"value":12,"calculated":false},"blades":{"value":2.5,"calculated":false}}}}',
      ],
      [
        'a fit band the table does not hold',
        '{"version":2,"sets":{"drilling":{"diameter":{"value":12,"calculated":false}}},"fit":{"hole":{"band":"Q","grade":7}}}',
      ],
    ] as const) {
      test(name, async ({ page }) => {
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        await page.addInitScript((stored) => {
          if (sessionStorage.getItem('seeded') === null) {
            localStorage.setItem('@calculation', stored);
            localStorage.setItem('@allow_analytics', 'false');
            sessionStorage.setItem('seeded', '1');
          }
        }, text);
        await page.goto('/drilling');
        const form = page.getByTestId('drillingBasic');
        await expect(textField(form, t.data_input_title_diameter)).toHaveValue('0');
        // And the app works on: what is typed now is kept.
        await enter(form, t.data_input_title_diameter, '8');
        await page.reload();
        await expect(textField(form, t.data_input_title_diameter)).toHaveValue('8');
        expect(errors).toEqual([]);
      });
    }
  });
});

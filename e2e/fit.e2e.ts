import { expect, test, type Locator, type Page } from '@playwright/test';
import { textsOf } from './support';
import type { Translations } from '../src/i18n/locales/en';

let t: Translations;
/** Writes a number with the region's decimal separator, as a user there types and reads it. */
let local: (text: string) => string;

test.beforeEach(({ context }, testInfo) => {
  t = textsOf(testInfo.project.name);
  local = testInfo.project.name === 'de-DE' ? (text) => text.replaceAll('.', ',') : (text) => text;
  return context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

/** Starts the app, declines analytics and opens a tab of the tolerances. */
async function openTolerances(page: Page, tab: string, testID: string): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('alertdialog').getByRole('button', { name: t.alert_button_no }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByText(t.screens_tolerance_tab, { exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const form = page.getByTestId(testID);
  await expect(form).toBeInViewport();
  return form;
}

const openFit = (page: Page) => openTolerances(page, t.screens_tolerance_fit, 'toleranceFitScreen');

/** Types into a row and ends the editing with the keyboard's submit key. */
async function enter(input: Locator, text: string) {
  await input.click();
  await input.fill('');
  await input.pressSequentially(text);
  await input.press('Enter');
  await expect(input).not.toBeFocused();
}

const chosen = (picker: Locator) =>
  picker.evaluate((select) => {
    const s = select as HTMLSelectElement;
    return s.options[s.selectedIndex]?.label ?? '';
  });

const fitDiameter = (form: Locator) =>
  form.getByRole('textbox', { name: t.data_input_title_toleranceDiameter, exact: true });
const picker = (form: Locator, part: 'hole' | 'shaft', which: 'band' | 'grade') =>
  form.getByLabel(
    `${part === 'hole' ? t.screens_tolerance_fit_hole : t.screens_tolerance_milling}: ${
      which === 'band' ? t.data_input_title_toleranceIso : t.data_input_title_toleranceQuality
    }`,
    { exact: true },
  );

/** Opens the preferred fits and takes one of the hole-basis list. */
async function takePreferred(page: Page, form: Locator, name: string) {
  await form.getByRole('button', { name: t.screens_tolerance_fit_preferred }).click();
  const list = page.getByTestId('preferredFitList');
  await expect(list).toBeVisible();
  await list.getByRole('button', { name, exact: true }).first().click();
  await expect(list).toHaveCount(0);
}

test.describe('fits', () => {
  test('a preferred fit fills the screen; clearances, kind and the callout follow', async ({
    page,
  }, testInfo) => {
    const form = await openFit(page);
    await expect(form.getByTestId('fitGraph')).toContainText(t.screens_tolerance_fit_choose);
    await expect(form.getByRole('button', { name: t.screens_tolerance_fit_copy })).toBeDisabled();
    await enter(fitDiameter(form), '25');

    await form.getByRole('button', { name: t.screens_tolerance_fit_preferred }).click();
    const list = page.getByTestId('preferredFitList');
    // Each preferred fit with its use in this language and its clearances at 25 mm.
    const sliding = list.getByRole('button', { name: 'H7/g6', exact: true });
    await expect(sliding).toContainText(t.screens_tolerance_fit_use_sliding);
    await expect(sliding).toContainText(`${local('0.007')} … ${local('0.041')} mm`);
    await expect(list.getByRole('heading')).toHaveText([
      t.screens_tolerance_fit_hole_basis,
      t.screens_tolerance_fit_shaft_basis,
    ]);
    await page.screenshot({ path: testInfo.outputPath('preferred-fits.png') });
    await sliding.click();
    await expect(list).toHaveCount(0);

    expect(await chosen(picker(form, 'hole', 'band'))).toBe('H');
    expect(await chosen(picker(form, 'hole', 'grade'))).toBe('7');
    expect(await chosen(picker(form, 'shaft', 'band'))).toBe('g');
    expect(await chosen(picker(form, 'shaft', 'grade'))).toBe('6');
    const values = form.getByTestId('fitValues');
    await expect(values.getByTestId('fitUpper')).toContainText(local('0.021'));
    await expect(values.getByTestId('fitUpper')).toContainText(local('-0.007'));
    await expect(values.getByTestId('fitSizeMin')).toContainText(local('24.980'));
    await expect(values.getByTestId('fitClearance')).toHaveText([
      `${t.screens_tolerance_fit_clearance_max}${local('0.041')} mm`,
      `${t.screens_tolerance_fit_clearance_min}${local('0.007')} mm`,
    ]);
    await expect(values.getByTestId('fitKind')).toHaveText(t.screens_tolerance_fit_kind_clearance);

    const callout = form.getByTestId('fitCallout');
    const limits = local('25.021/25.000 | 24.993/24.980');
    await expect(callout).toHaveText(`25 H7/g6${limits}`);
    await form.getByRole('button', { name: t.screens_tolerance_fit_copy }).click();
    await expect(form.getByRole('button', { name: t.screens_tolerance_fit_copied })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`25 H7/g6 ${limits}`);
    await values.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('fit-clearance.png') });
    await form.getByTestId('fitGraph').scrollIntoViewIfNeeded();
    await form.getByTestId('fitGraph').screenshot({ path: testInfo.outputPath('fit-graph.png') });

    // A press fit: a negative clearance reads as an interference.
    await takePreferred(page, form, 'H7/p6');
    await expect(values.getByTestId('fitClearance')).toHaveText([
      `${t.screens_tolerance_fit_interference_min}${local('0.001')} mm`,
      `${t.screens_tolerance_fit_interference_max}${local('0.035')} mm`,
    ]);
    await expect(values.getByTestId('fitKind')).toHaveText(
      t.screens_tolerance_fit_kind_interference,
    );
    // The callout changed, so the button offers to copy again.
    await expect(form.getByRole('button', { name: t.screens_tolerance_fit_copy })).toBeEnabled();

    // The same fit at 40 mm, and a transition fit there.
    await enter(fitDiameter(form), '40');
    await picker(form, 'shaft', 'band').selectOption({ label: 'k' });
    await expect(values.getByTestId('fitKind')).toHaveText(t.screens_tolerance_fit_kind_transition);
    await expect(values.getByTestId('fitClearance')).toHaveText([
      `${t.screens_tolerance_fit_clearance_max}${local('0.023')} mm`,
      `${t.screens_tolerance_fit_interference_max}${local('0.018')} mm`,
    ]);
    await form.getByTestId('fitGraph').scrollIntoViewIfNeeded();
    await form
      .getByTestId('fitGraph')
      .screenshot({ path: testInfo.outputPath('fit-transition.png') });
  });

  test('a fit the table does not hold shows "---" and no sketch', async ({ page }) => {
    const form = await openFit(page);
    await enter(fitDiameter(form), '3000');
    await takePreferred(page, form, 'H11/c11');
    const values = form.getByTestId('fitValues');
    await expect(values.getByTestId('fitKind')).toHaveText('---');
    await expect(values.getByTestId('fitClearance').first()).toContainText('---');
    await expect(form.getByTestId('fitGraph')).toHaveText(t.screens_tolerance_fit_not_in_table);
    await expect(form.getByTestId('fitGraph').locator('svg')).toHaveCount(0);
    await expect(form.getByRole('button', { name: t.screens_tolerance_fit_copy })).toBeDisabled();
  });

  test('the search by clearance lists the preferred fits first and fills the screen', async ({
    page,
  }, testInfo) => {
    const form = await openFit(page);
    await enter(fitDiameter(form), '25');
    const least = form.getByRole('textbox', { name: t.screens_tolerance_fit_required_min });
    const most = form.getByRole('textbox', { name: t.screens_tolerance_fit_required_max });
    const find = form.getByRole('button', { name: t.screens_tolerance_fit_search_button });
    await expect(find).toBeDisabled();
    await enter(least, local('0.005'));
    await enter(most, local('0.045'));
    await find.click();
    const list = page.getByTestId('fitSearchList');
    await expect(list.getByRole('heading')).toHaveText([
      t.screens_tolerance_fit_preferred,
      t.screens_tolerance_fit_other,
    ]);
    const cards = list.getByRole('button', { name: /\// });
    await expect(cards.nth(0)).toHaveAccessibleName('H7/g6');
    await expect(cards.nth(1)).toHaveAccessibleName('G7/h6');
    await page.screenshot({ path: testInfo.outputPath('search.png') });
    await cards.nth(1).click();
    await expect(list).toHaveCount(0);
    expect(await chosen(picker(form, 'hole', 'band'))).toBe('G');
    expect(await chosen(picker(form, 'shaft', 'band'))).toBe('h');
    await expect(form.getByTestId('fitCallout')).toContainText('25 G7/h6');

    // A range no fit of the table fits in says so.
    await enter(most, local('0.006'));
    await find.click();
    await expect(list).toContainText(t.screens_tolerance_fit_search_none);
    await list.getByRole('button', { name: t.screens_modal_tolerances_cancel }).click();
    await expect(list).toHaveCount(0);
    await expect(form.getByTestId('fitCallout')).toContainText('25 G7/h6');
  });

  test('"New calculation" clears the fit', async ({ page }) => {
    const form = await openFit(page);
    await enter(fitDiameter(form), '25');
    await takePreferred(page, form, 'H7/g6');
    await page.getByRole('button', { name: t.header_button_menu }).click();
    // The side menu's entry; the machine-data screens carry a button of the same name.
    await page.getByText(t.sidemenu_newCalc, { exact: true }).first().click();
    await page.getByText(t.screens_tolerance_tab, { exact: true }).click();
    await page.getByRole('tab', { name: t.screens_tolerance_fit, exact: true }).click();
    await expect(fitDiameter(form)).toHaveValue('0');
    expect(await chosen(picker(form, 'hole', 'band'))).toBe('---');
    await expect(form.getByTestId('fitGraph')).toContainText(t.screens_tolerance_fit_choose);
  });
});

test.describe('inch', () => {
  test.beforeEach(({ page }) =>
    page.addInitScript(() => localStorage.setItem('@unit_system', 'inch')),
  );

  test('a fit typed in inches is looked up at its metric size and shown in inches', async ({
    page,
  }, testInfo) => {
    const form = await openFit(page);
    await enter(fitDiameter(form), '1');
    await takePreferred(page, form, 'H7/g6');
    const limits = local('1.00083/1.00000 | 0.99972/0.99921');
    await expect(form.getByTestId('fitCallout')).toHaveText(`1 H7/g6${limits}`);
    await expect(form.getByTestId('fitClearance')).toHaveText([
      `${t.screens_tolerance_fit_clearance_max}${local('0.00161')} in`,
      `${t.screens_tolerance_fit_clearance_min}${local('0.00028')} in`,
    ]);
    await expect(form.getByTestId('fitGraph')).toContainText('0.00083');
    await form.getByTestId('fitValues').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('fit-inch.png') });
  });

  test('the hole screen writes its sketch, search and alerts in inches', async ({ page }) => {
    const form = await openTolerances(
      page,
      t.screens_tolerance_drilling,
      'toleranceDrillingScreen',
    );
    const row = (title: string) => form.getByRole('textbox', { name: title, exact: true });
    await enter(row(t.data_input_title_toleranceDiameter), '1');
    await enter(row(t.data_input_title_toleranceUpper), local('0.002'));
    await enter(row(t.data_input_title_toleranceLower), local('-0.0004'));
    // 0.002 in and -0.0004 in are 0.0508 and -0.01016 mm: the sketch writes inches.
    await expect(form.getByTestId('toleranceGraph')).toContainText('0.002');
    await expect(form.getByTestId('toleranceGraph')).toContainText('-0.0004');

    await form.getByRole('button', { name: t.screens_detail_row_button_tolerances }).click();
    const dialog = page.getByTestId('toleranceModal');
    await expect(dialog.getByRole('button').first()).toContainText('in');
    await dialog.getByRole('button', { name: t.screens_modal_tolerances_cancel }).click();
    // The dialog has faded out before the row is typed into, as the user waits for it.
    await expect(dialog).toHaveCount(0);

    await enter(row(t.data_input_title_toleranceUpper), local('-0.001'));
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(
      t.alert_text_tolerance_upper_too_small.replace('{0}', `${local('-0.0004')} in`),
    );
    await alert.getByRole('button').click();
    await expect(row(t.data_input_title_toleranceUpper)).toHaveValue(local('-0.0004'));
  });
});

test.describe('hole and shaft screens', () => {
  const openHoles = (page: Page) =>
    openTolerances(page, t.screens_tolerance_drilling, 'toleranceDrillingScreen');
  const row = (form: Locator, title: string) =>
    form.getByRole('textbox', { name: title, exact: true });

  test('a band found for typed deviations bounds the diameter; an unchanged diameter keeps them', async ({
    page,
  }) => {
    const form = await openHoles(page);
    const diameter = row(form, t.data_input_title_toleranceDiameter);
    const upper = row(form, t.data_input_title_toleranceUpper);
    const lower = row(form, t.data_input_title_toleranceLower);
    await enter(diameter, '25');
    await enter(upper, local('0.05'));
    await enter(lower, local('-0.01'));
    // Leaving the diameter without a change keeps what was typed.
    await diameter.click();
    await diameter.press('Enter');
    await expect(upper).toHaveValue(local('0.05'));
    await expect(lower).toHaveValue(local('-0.01'));

    // H7 found by the reverse lookup bounds the diameter as a picked one does.
    await enter(upper, local('0.021'));
    await enter(lower, '0');
    await expect(form.getByLabel(t.data_input_title_toleranceIso, { exact: true })).toHaveCSS(
      'color',
      'rgb(255, 112, 0)',
    );
    await enter(diameter, '5000');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(t.alert_text_diameter_out_of_range);
    await alert.getByRole('button').click();
    await expect(diameter).toHaveValue((3150).toLocaleString(test.info().project.name));
    await expect(upper).toHaveValue(local('0.21'));
  });

  test('"find ISO" ranks equal sums in the order of the table', async ({ page }) => {
    const form = await openHoles(page);
    await enter(row(form, t.data_input_title_toleranceDiameter), '35');
    await enter(row(form, t.data_input_title_toleranceUpper), local('0.05'));
    await enter(row(form, t.data_input_title_toleranceLower), local('-0.01'));
    await form.getByRole('button', { name: t.screens_detail_row_button_tolerances }).click();
    const cards = page.getByTestId('toleranceModal').getByRole('button', { name: /^[A-Z]+ \d+$/ });
    // G 8 and H 8 both leave 0.021 mm; F 7 and three more bands leave 0.035 mm.
    await expect(cards).toHaveText([/^G 8/, /^H 8/, /^F 7/]);
  });

  test('the deviation alerts name the other deviation as the fields write it', async ({ page }) => {
    const form = await openHoles(page);
    await enter(row(form, t.data_input_title_toleranceLower), local('-0.05'));
    await enter(row(form, t.data_input_title_toleranceUpper), local('-0.06'));
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(
      t.alert_text_tolerance_upper_too_small.replace('{0}', `${local('-0.05')} mm`),
    );
    await alert.getByRole('button').click();
    await expect(row(form, t.data_input_title_toleranceUpper)).toHaveValue(local('-0.05'));
  });
});

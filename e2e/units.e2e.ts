import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  enter,
  figuresOf,
  headerButton,
  pageStill,
  startWithoutAnalytics as start,
  textsOf,
} from './support';
import type { Translations } from '../src/i18n/locales/en';

/** Opens the side menu, picks the unit system and closes the menu again. */
async function chooseUnits(page: Page, t: Translations, label: string, shot?: string) {
  await headerButton(page, t.header_button_menu).click();
  const choice = page
    .getByRole('radiogroup', { name: t.sidemenu_units })
    .getByRole('radio', { name: label });
  await choice.click();
  await expect(choice).toHaveAttribute('aria-checked', 'true');
  if (shot) {
    await pageStill(page);
    await page.screenshot({ path: `test-results/${shot}.png` });
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem').first()).not.toBeInViewport();
}

const row = (form: Locator, label: string) =>
  form.getByRole('textbox', { name: label, exact: true });

async function openMilling(page: Page, t: Translations): Promise<Locator> {
  await page.getByRole('tab', { name: t.screens_basic_milling, exact: true }).click();
  const form = page.getByTestId('millingBasic');
  await expect(form).toBeInViewport();
  return form;
}

test.describe('inch units', () => {
  test('a 1/2 in four-flute end mill at 300 SFM and 0.002 IPT, in inch, after a restart', async ({
    page,
  }, testInfo) => {
    const t = textsOf(testInfo.project.name);
    const n = figuresOf(testInfo.project.name);
    await start(page, t);
    await chooseUnits(page, t, t.sidemenu_units_inch, `units-menu-${testInfo.project.name}`);

    // The choice holds after a restart.
    await page.reload();
    const form = await openMilling(page, t);
    await expect(form.getByText('SFM', { exact: true })).toBeVisible();
    await expect(form.getByText('IPT', { exact: true })).toBeVisible();
    await expect(form.getByText('IPM', { exact: true })).toBeVisible();

    await enter(form, t.data_input_title_blades, '4', { clear: true });
    await enter(form, t.data_input_title_diameter, n('0.5'), { clear: true });
    await enter(form, t.data_input_title_cuttingSpeed, '300', { clear: true });
    await enter(form, t.data_input_title_feedPerTooth, n('0.002'), { clear: true });
    await expect(row(form, t.data_input_title_rotationSpeed)).toHaveValue(n('2,291.8'));
    await expect(row(form, t.data_input_title_feedSpeed)).toHaveValue(n('18.3'));
    await expect(row(form, t.data_input_title_diameter)).toHaveValue(n('0.5'));
    await pageStill(page);
    await page.screenshot({ path: `test-results/units-inch-${testInfo.project.name}.png` });

    // The same job in metric.
    await chooseUnits(page, t, t.sidemenu_units_metric);
    await expect(row(form, t.data_input_title_diameter)).toHaveValue(n('12.7'));
    await expect(row(form, t.data_input_title_cuttingSpeed)).toHaveValue(n('91.44'));
    await expect(row(form, t.data_input_title_feedPerTooth)).toHaveValue(n('0.0508'));
    await expect(form.getByText('m/min', { exact: true })).toBeVisible();
  });

  test('metric values come back unchanged from inch, even from a row left as it was', async ({
    page,
  }, testInfo) => {
    const t = textsOf(testInfo.project.name);
    const n = figuresOf(testInfo.project.name);
    await start(page, t);
    const form = await openMilling(page, t);
    await enter(form, t.data_input_title_diameter, '12', { clear: true });
    await enter(form, t.data_input_title_cuttingSpeed, '90', { clear: true });
    await enter(form, t.data_input_title_feedPerTooth, n('0.05'), { clear: true });
    const metric = await Promise.all(
      [
        t.data_input_title_diameter,
        t.data_input_title_cuttingSpeed,
        t.data_input_title_feedPerTooth,
        t.data_input_title_rotationSpeed,
        t.data_input_title_feedSpeed,
      ].map((label) => row(form, label).inputValue()),
    );

    await chooseUnits(page, t, t.sidemenu_units_inch);
    await expect(row(form, t.data_input_title_diameter)).toHaveValue(n('0.4724'));
    await expect(row(form, t.data_input_title_cuttingSpeed)).toHaveValue('295');
    // Focused and left without a change: the stored 12 mm stays 12, not 0.4724 in.
    await row(form, t.data_input_title_diameter).click();
    await row(form, t.data_input_title_diameter).press('Enter');
    await expect(row(form, t.data_input_title_diameter)).not.toBeFocused();

    await chooseUnits(page, t, t.sidemenu_units_metric);
    for (const [index, label] of [
      t.data_input_title_diameter,
      t.data_input_title_cuttingSpeed,
      t.data_input_title_feedPerTooth,
      t.data_input_title_rotationSpeed,
      t.data_input_title_feedSpeed,
    ].entries()) {
      await expect(row(form, label)).toHaveValue(metric[index] ?? '');
    }
    expect(metric[0]).toBe('12');
  });

  test('the power results and inputs in inch units', async ({ page }, testInfo) => {
    const t = textsOf(testInfo.project.name);
    const n = figuresOf(testInfo.project.name);
    await start(page, t);
    const basic = page.getByTestId('drillingBasic');
    await enter(basic, t.data_input_title_diameter, '12', { clear: true });
    await enter(basic, t.data_input_title_cuttingSpeed, '90', { clear: true });
    await enter(basic, t.data_input_title_feedPerRotation, n('0.24'), { clear: true });
    await basic.getByRole('button', { name: t.screens_misc_button_detail }).click();
    const form = page.getByTestId('drillingDetail');
    await expect(form).toBeInViewport();
    await enter(form, t.data_input_title_short_sharpAngle, '140', { clear: true });
    await enter(form, t.data_input_title_length_milling, '40', { clear: true });
    await form.getByTestId('materialTile').click();
    const search = page.getByPlaceholder(t.screens_detail_material_search_placeholder);
    await search.pressSequentially('s235');
    await page.getByTestId('materialRow-others').first().click();
    await expect(search).toHaveCount(0);
    const results = form.getByTestId('resultsOverview');
    const figure = (key: keyof Translations) =>
      results.getByRole('group', { name: t[key], exact: true }).getByTestId('overviewValue');
    await expect(figure('data_input_title_power')).toHaveText(n('2.8'));

    await chooseUnits(page, t, t.sidemenu_units_inch);
    await expect(row(form, t.data_input_title_length_milling)).toHaveValue(n('1.5748'));
    // 2.8 kW rounded, as hp to two places; the forces in whole pounds-force.
    await expect(figure('data_input_title_power')).toHaveText(/^3[.,]\d\d$/);
    await expect(figure('data_input_title_cutStrength')).toHaveText(n('835'));
    for (const unit of ['hp', 'lbf·ft', 'in³/min', 'psi', 'lbf'])
      await expect(results.getByText(unit, { exact: true }).first()).toBeVisible();
    await results.scrollIntoViewIfNeeded();
    await pageStill(page);
    await page.screenshot({ path: `test-results/units-power-${testInfo.project.name}.png` });
  });

  test('the forms and tolerance pages out of view follow a units switch and a new calculation, and keep what was typed', async ({
    page,
  }, testInfo) => {
    const t = textsOf(testInfo.project.name);
    const n = figuresOf(testInfo.project.name);
    await start(page, t);
    const toleranceTab = page.getByText(t.screens_tolerance_tab, { exact: true });
    const machineDataTab = page.getByText(t.screens_basic_tab, { exact: true });
    await toleranceTab.click();
    const hole = page.getByTestId('toleranceDrillingScreen');
    await expect(hole).toBeInViewport();
    await enter(hole, t.data_input_title_toleranceDiameter, '25', { clear: true });
    await machineDataTab.click();
    const drilling = page.getByTestId('drillingBasic');
    await expect(drilling).toBeInViewport();
    await enter(drilling, t.data_input_title_diameter, '12', { clear: true });
    const milling = await openMilling(page, t);
    await enter(milling, t.data_input_title_diameter, '10', { clear: true });

    // Chosen with only the milling form in view.
    await chooseUnits(page, t, t.sidemenu_units_inch);
    await expect(row(milling, t.data_input_title_diameter)).toHaveValue(n('0.3937'));
    await page.getByRole('tab', { name: t.screens_basic_drilling, exact: true }).click();
    await expect(drilling).toBeInViewport();
    await expect(row(drilling, t.data_input_title_diameter)).toHaveValue(n('0.4724'));
    await expect(drilling.getByText('SFM', { exact: true })).toBeVisible();
    await toleranceTab.click();
    await expect(hole).toBeInViewport();
    await expect(row(hole, t.data_input_title_toleranceDiameter)).toHaveValue(n('0.9843'));

    // A new calculation from the tolerance page empties the machine-data forms out of view too.
    await headerButton(page, t.header_button_menu).click();
    await page.getByRole('menuitem', { name: t.sidemenu_newCalc }).click();
    await expect(page.getByRole('menuitem').first()).not.toBeInViewport();
    await machineDataTab.click();
    await expect(drilling).toBeInViewport();
    await expect(row(drilling, t.data_input_title_diameter)).toHaveValue('0');
    await openMilling(page, t);
    await expect(row(milling, t.data_input_title_diameter)).toHaveValue('0');
  });
});

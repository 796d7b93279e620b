import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  chooseMaterial,
  enter,
  figuresOf as inRegion,
  headerButton,
  openMachines,
  pageStill,
  startWithoutAnalytics as start,
  textsOf,
} from './support';
import type { Translations } from '../src/i18n/locales/en';

async function closeMachines(page: Page, t: Translations) {
  await headerButton(page, t.header_button_close).click();
  await expect(page.getByTestId('machines')).toHaveCount(0);
}

function box(form: Locator, label: string): Locator {
  return form.getByRole('textbox', { name: label, exact: true });
}

test('a machine of 6,000 rpm and 5.5 kW at 80 % warns of a job above both, takes the speed limit with one tap, and is deleted', async ({
  page,
}, testInfo) => {
  const t = textsOf(testInfo.project.name);
  const n = inRegion(testInfo.project.name);
  await start(page, t);

  // The machine: bad input first, then right.
  let machines = await openMachines(page, t);
  await expect(machines).toContainText(t.machine_list_empty);
  await machines.getByRole('button', { name: t.machine_button_add, exact: true }).click();
  await expect(box(machines, t.machine_field_efficiency)).toHaveValue('80');
  await box(machines, t.machine_field_maxSpeed).fill('six thousand');
  await machines.getByRole('button', { name: t.machine_button_save, exact: true }).click();
  await expect(machines.getByText(t.machine_error_name)).toBeVisible();
  await expect(machines.getByText(t.machine_error_number)).toBeVisible();
  await pageStill(page);
  await page.screenshot({ path: `test-results/machines-form-${testInfo.project.name}.png` });
  await box(machines, t.machine_field_name).fill('Lathe 2');
  await box(machines, t.machine_field_maxSpeed).fill(n('6,000'));
  await box(machines, t.machine_field_power).fill(n('5.5'));
  await machines.getByRole('button', { name: t.machine_button_save, exact: true }).click();
  await expect(machines.getByRole('radio', { name: 'Lathe 2' })).toBeChecked();
  await expect(machines).toContainText(`≤ ${n('6,000')} ${t.data_input_description_rotationSpeed}`);
  await pageStill(page);
  await page.screenshot({ path: `test-results/machines-list-${testInfo.project.name}.png` });
  await closeMachines(page, t);

  // A turning job above both: 20 mm at 400 m/min is 6,366.2 rpm.
  await page.getByRole('tab', { name: t.screens_basic_turning, exact: true }).click();
  const basic = page.getByTestId('turningBasic');
  await expect(basic).toBeInViewport();
  await enter(basic, t.data_input_title_diameter, '20', { clear: true });
  await enter(basic, t.data_input_title_cuttingSpeed, '400', { clear: true });
  await enter(basic, t.data_input_title_feedPerRotation, n('0.5'), { clear: true });
  await expect(box(basic, t.data_input_title_rotationSpeed)).toHaveValue(n('6,366.2'));
  const rpm = `${n('6,000')} ${t.data_input_description_rotationSpeed}`;
  const speedWarning = basic.getByTestId('machineWarning-rotationSpeed');
  await expect(speedWarning).toContainText(t.machine_warning_above.replace('{0}', rpm));
  await expect(basic.getByTestId('machineWarning-feedSpeed')).toHaveCount(0);
  await speedWarning.scrollIntoViewIfNeeded();
  await pageStill(page);
  await page.screenshot({ path: `test-results/machines-warning-${testInfo.project.name}.png` });

  await basic.getByRole('button', { name: t.screens_misc_button_detail }).click();
  let power = page.getByTestId('turningDetail');
  await expect(power).toBeInViewport();
  await enter(power, t.data_input_title_short_setAngle, '95', { clear: true });
  await enter(power, t.data_input_title_length, '100', { clear: true });
  await enter(power, t.data_input_title_cutDepthVert, '4', { clear: true });
  await chooseMaterial(page, t, power, 's235');

  const load = power.getByTestId('machineLoad');
  const needed = load.getByRole('group', { name: t.machine_power_needed, exact: true });
  const kW = `${n('5.5')} ${t.data_input_description_power}`;
  await expect(needed.getByRole('alert')).toHaveText(t.machine_warning_above.replace('{0}', kW));
  await expect(needed.getByTestId('machineLoadShare')).toHaveText(
    new RegExp(
      `^\\d{3,} % ${t.machine_power_share.replace('{0} ', '').replace('{1}', kW)}$`
        .replace(/\./g, '\\.')
        // A figure and its unit are joined by a no-break space, which a pattern sees as it is.
        .replace(/ /g, '\\s'),
    ),
  );
  // Needed = cutting power / 0.8.
  const cutting = await power
    .getByTestId('resultsOverview')
    .getByRole('group', { name: t.data_input_title_power, exact: true })
    .getByTestId('overviewValue')
    .innerText();
  const neededText = await needed.getByTestId('machineLoadValue').innerText();
  const number = (text: string) =>
    Number(
      n(text)
        .replace(/,/g, '')
        .replace(/[^\d.]/g, ''),
    );
  expect(number(neededText)).toBeCloseTo(number(cutting) / 0.8, 0);
  await load.scrollIntoViewIfNeeded();
  await pageStill(page);
  await page.screenshot({ path: `test-results/machines-power-${testInfo.project.name}.png` });

  // One tap takes the speed limit; the cutting speed and the feed rate follow.
  await power.getByTestId('subHeaderClose').click();
  await expect(basic).toBeInViewport();
  await speedWarning
    .getByRole('button', { name: t.machine_button_take_limit.replace('{0}', rpm) })
    .click();
  await expect(box(basic, t.data_input_title_rotationSpeed)).toHaveValue(n('6,000'));
  await expect(box(basic, t.data_input_title_cuttingSpeed)).toHaveValue('377');
  await expect(box(basic, t.data_input_title_feedSpeed)).toHaveValue(n('3,000'));
  await expect(speedWarning).toHaveCount(0);

  // Deleted, the screens are as before.
  machines = await openMachines(page, t);
  await machines.getByRole('button', { name: `${t.machine_button_delete}: Lathe 2` }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(t.machine_delete_question.replace('{0}', 'Lathe 2'));
  await dialog.getByRole('button', { name: t.machine_button_delete, exact: true }).click();
  await expect(machines.getByRole('radio', { name: 'Lathe 2' })).toHaveCount(0);
  await expect(machines.getByRole('radio', { name: t.machine_none })).toBeChecked();
  await closeMachines(page, t);

  await enter(basic, t.data_input_title_cuttingSpeed, '400', { clear: true });
  await expect(box(basic, t.data_input_title_rotationSpeed)).toHaveValue(n('6,366.2'));
  await expect(basic.getByTestId('machineWarning-rotationSpeed')).toHaveCount(0);
  await basic.getByRole('button', { name: t.screens_misc_button_detail }).click();
  power = page.getByTestId('turningDetail');
  await expect(power).toBeInViewport();
  await expect(
    power
      .getByTestId('resultsOverview')
      .getByRole('group', { name: t.data_input_title_power, exact: true }),
  ).toBeVisible();
  await expect(power.getByTestId('machineLoad')).toHaveCount(0);
});

test('the machines survive a reload, and the 42CrMo4 tiles tell their conditions apart', async ({
  page,
}, testInfo) => {
  const t = textsOf(testInfo.project.name);
  await start(page, t);
  const machines = await openMachines(page, t);
  await machines.getByRole('button', { name: t.machine_button_add, exact: true }).click();
  await box(machines, t.machine_field_name).fill('Mill');
  await box(machines, t.machine_field_maxFeed).fill('2000');
  await machines.getByRole('button', { name: t.machine_button_save, exact: true }).click();
  await expect(machines.getByRole('radio', { name: 'Mill' })).toBeChecked();

  await page.reload();
  const again = page.getByTestId('machines');
  await expect(again.getByRole('radio', { name: 'Mill' })).toBeChecked();
  await closeMachines(page, t);

  await page.getByRole('tab', { name: t.screens_basic_drilling, exact: true }).click();
  const basic = page.getByTestId('drillingBasic');
  await enter(basic, t.data_input_title_diameter, '12', { clear: true });
  await enter(basic, t.data_input_title_cuttingSpeed, '90', { clear: true });
  await enter(basic, t.data_input_title_feedPerRotation, inRegion(testInfo.project.name)('0.24'), {
    clear: true,
  });
  await basic.getByRole('button', { name: t.screens_misc_button_detail }).click();
  const power = page.getByTestId('drillingDetail');
  await power.getByTestId('materialTile').click();
  await page
    .getByPlaceholder(t.screens_detail_material_search_placeholder)
    .pressSequentially('42crmo4');
  const list = page.getByTestId('materialList');
  for (const condition of [
    'Rm ≤ 750 N/mm² · ≤ 241 HB',
    `Rm 900 - ${inRegion(testInfo.project.name)('1,100')} N/mm² · 270 - 330 HB`,
    `Rm 850 - ${inRegion(testInfo.project.name)('1,000')} N/mm² · ≤ 280 HB`,
  ]) {
    await expect(list.getByText(condition, { exact: true })).toBeVisible();
  }
  await pageStill(page);
  await page.screenshot({ path: `test-results/machines-materials-${testInfo.project.name}.png` });
});

test('an infeed above the diameter gets its line and the negative removal rate is named, without a machine', async ({
  page,
}, testInfo) => {
  const t = textsOf(testInfo.project.name);
  const n = inRegion(testInfo.project.name);
  await start(page, t);
  await page.getByRole('tab', { name: t.screens_basic_turning, exact: true }).click();
  const basic = page.getByTestId('turningBasic');
  await enter(basic, t.data_input_title_diameter, '20', { clear: true });
  await enter(basic, t.data_input_title_cuttingSpeed, '100', { clear: true });
  await enter(basic, t.data_input_title_feedPerRotation, n('0.2'), { clear: true });
  await basic.getByRole('button', { name: t.screens_misc_button_detail }).click();
  const power = page.getByTestId('turningDetail');
  await enter(power, t.data_input_title_short_setAngle, '95', { clear: true });
  await enter(power, t.data_input_title_length, '100', { clear: true });
  await enter(power, t.data_input_title_cutDepthVert, '30', { clear: true });
  await power.getByTestId('materialTile').click();
  await page
    .getByPlaceholder(t.screens_detail_material_search_placeholder)
    .pressSequentially('s235');
  await page.getByTestId('materialRow-others').first().click();

  await expect(power.getByText(t.machine_check_infeed.replace('{0}', '10 mm'))).toBeVisible();
  await expect(
    power
      .getByTestId('resultWarnings')
      .getByText(t.machine_check_negative.replace('{0}', t.data_input_title_removalRate)),
  ).toBeVisible();
  // The value stays as the calculation gives it.
  await expect(
    power
      .getByTestId('resultsOverview')
      .getByRole('group', { name: t.data_input_title_removalRate, exact: true })
      .getByTestId('overviewValue'),
  ).toHaveText(/^-/);
  await expect(power.getByTestId('machineLoad')).toHaveCount(0);
  await power.getByTestId('resultWarnings').scrollIntoViewIfNeeded();
  await pageStill(page);
  await page.screenshot({
    path: `test-results/machines-plausibility-${testInfo.project.name}.png`,
  });

  await enter(power, t.data_input_title_cutDepthVert, '2', { clear: true });
  await expect(power.getByTestId('resultWarnings')).toHaveCount(0);
  await expect(power.getByText(t.machine_check_infeed.replace('{0}', '10 mm'))).toHaveCount(0);
});

test('a machine added in one tab is the active one in the other', async ({
  page,
  context,
}, testInfo) => {
  const t = textsOf(testInfo.project.name);
  await start(page, t);
  const other = await context.newPage();
  await other.goto('/machines');
  await expect(other.getByTestId('machines')).toContainText(t.machine_list_empty);

  const machines = await openMachines(page, t);
  await machines.getByRole('button', { name: t.machine_button_add, exact: true }).click();
  await box(machines, t.machine_field_name).fill('Mill');
  await machines.getByRole('button', { name: t.machine_button_save, exact: true }).click();
  await expect(other.getByRole('radio', { name: 'Mill' })).toBeChecked();
});

test('in inch the limits are typed and warned of in the inch units, and the feed limit is taken with one tap', async ({
  page,
}, testInfo) => {
  const t = textsOf(testInfo.project.name);
  const n = inRegion(testInfo.project.name);
  await page.addInitScript(() => window.localStorage.setItem('@unit_system', 'inch'));
  await start(page, t);
  const machines = await openMachines(page, t);
  await machines.getByRole('button', { name: t.machine_button_add, exact: true }).click();
  for (const unit of ['hp', 'lbf·ft', 'IPM']) {
    await expect(machines.getByText(unit, { exact: true })).toBeVisible();
  }
  await box(machines, t.machine_field_name).fill('Drill press');
  await box(machines, t.machine_field_maxFeed).fill('100');
  await machines.getByRole('button', { name: t.machine_button_save, exact: true }).click();
  await expect(machines).toContainText('≤ 100 IPM');
  await closeMachines(page, t);

  // 3,183.1 rpm at 1 mm per revolution is 125.3 IPM.
  const basic = page.getByTestId('drillingBasic');
  await expect(basic).toBeInViewport();
  await enter(basic, t.data_input_title_diameter, n('0.3937'), { clear: true });
  await enter(basic, t.data_input_title_cuttingSpeed, '328', { clear: true });
  await enter(basic, t.data_input_title_feedPerRotation, n('0.0394'), { clear: true });
  const feedWarning = basic.getByTestId('machineWarning-feedSpeed');
  await expect(feedWarning).toContainText(t.machine_warning_above.replace('{0}', '100 IPM'));
  await feedWarning
    .getByRole('button', { name: t.machine_button_take_limit.replace('{0}', '100 IPM') })
    .click();
  await expect(feedWarning).toHaveCount(0);
});

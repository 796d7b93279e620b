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

const box = (form: Locator, label: string) =>
  form.getByRole('textbox', { name: label, exact: true });

/** A figure of a text in the project's format as a number: "2.387,3 kW" in de-DE is 2387.3. */
const numberIn = (project: string, text: string) =>
  Number(
    (project === 'de-DE'
      ? text.replace(/\./g, '').replace(',', '.')
      : text.replace(/,/g, '')
    ).replace(/[^\d.]/g, ''),
  );

test('a 5.5 kW spindle from 1,500 rpm at 80 %: a milling job at 750 rpm is marked against the power there, and the proposed feed fits', async ({
  page,
}, testInfo) => {
  const project = testInfo.project.name;
  const t = textsOf(project);
  const n = inRegion(project);
  const rpm = t.data_input_description_rotationSpeed;
  await start(page, t);

  // The machine, with its base speed: a base speed without a power is refused at the power.
  let machines = await openMachines(page, t);
  await machines.getByRole('button', { name: t.machine_button_add, exact: true }).click();
  await box(machines, t.machine_field_name).fill('Mill 5.5');
  await machines.getByRole('radio', { name: t.machine_curve_baseSpeed, exact: true }).click();
  await expect(
    machines.getByRole('radio', { name: t.machine_curve_baseSpeed, exact: true }),
  ).toBeChecked();
  await box(machines, t.machine_curve_baseSpeed).fill(n('1,500'));
  await machines.getByRole('button', { name: t.machine_button_save, exact: true }).click();
  await expect(machines.getByText(t.machine_error_curve_power)).toBeVisible();
  await box(machines, t.machine_field_power).fill(n('5.5'));
  await expect(box(machines, t.machine_field_efficiency)).toHaveValue('80');
  await pageStill(page);
  await page.screenshot({ path: `test-results/spindleCurve-form-${project}.png`, fullPage: true });
  await machines.getByRole('button', { name: t.machine_button_save, exact: true }).click();
  await expect(machines.getByRole('radio', { name: 'Mill 5.5' })).toBeChecked();
  await expect(machines).toContainText(
    t.machine_summary_baseSpeed.replace('{0}', `${n('1,500')}\u00a0${rpm}`),
  );
  await expect(machines.getByTestId('machineCurve')).toBeVisible();
  await headerButton(page, t.header_button_close).click();
  await expect(page.getByTestId('machines')).toHaveCount(0);

  // A milling job at 750 rpm: D 50, Z 4, fz 0.2 (600 mm/min), ae 40, ap 5.
  await page.getByRole('tab', { name: t.screens_basic_milling, exact: true }).click();
  const basic = page.getByTestId('millingBasic');
  await expect(basic).toBeInViewport();
  await enter(basic, t.data_input_title_blades, '4', { clear: true });
  await enter(basic, t.data_input_title_diameter, '50', { clear: true });
  await enter(basic, t.data_input_title_rotationSpeed, '750', { clear: true });
  await enter(basic, t.data_input_title_feedPerTooth, n('0.2'), { clear: true });
  await expect(box(basic, t.data_input_title_feedSpeed)).toHaveValue('600');
  await basic.getByRole('button', { name: t.screens_misc_button_detail }).click();
  const power = page.getByTestId('millingDetail');
  await expect(power).toBeInViewport();
  await enter(power, t.data_input_title_short_cutDepthHorz, '40', { clear: true });
  await enter(power, t.data_input_title_cutDepthVert, '5', { clear: true });
  await enter(power, t.data_input_title_short_setAngle, '90', { clear: true });
  await enter(power, t.data_input_title_length, '100', { clear: true });
  await chooseMaterial(page, t, power, 's235');

  const cuttingPower = () =>
    power
      .getByTestId('resultsOverview')
      .getByRole('group', { name: t.data_input_title_power, exact: true })
      .getByTestId('overviewValue')
      .innerText();
  expect(numberIn(project, await cuttingPower())).toBeGreaterThan(2.2);

  // 5.5 kW · 750 / 1,500 = 2.75 kW at the spindle, shown as the panel rounds a power.
  const load = power.getByTestId('machineLoad');
  const needed = load.getByRole('group', { name: t.machine_power_needed, exact: true });
  const available = `${n('2.8')}\u00a0${t.data_input_description_power}`;
  await expect(needed.getByRole('alert')).toHaveText(
    t.machine_warning_above.replace('{0}', available),
  );
  await expect(load.getByTestId('machineAvailable')).toHaveText(
    t.machine_available.replace('{0}', available).replace('{1}', `750\u00a0${rpm}`),
  );
  await expect(load.getByTestId('machineBinding')).toHaveText(t.machine_binding_power);

  // The proposal shows with its share before anything changes.
  await load.getByRole('button', { name: t.machine_button_propose, exact: true }).click();
  const feed = load.getByTestId('proposal-feedPerTooth');
  await expect(feed).toBeVisible();
  await expect(load.getByTestId('proposal-cutDepthVert')).toBeVisible();
  await expect(box(power, t.data_input_title_short_feedPerTooth)).toHaveValue(n('0.2'));
  const perTooth = t.data_input_description_feedPerTooth.replace(/[/.]/g, '\\$&');
  const proposed = (await feed.innerText()).match(new RegExp(`\\d[\\d.,]*(?=\\s${perTooth})`))?.[0];
  expect(proposed).toBeDefined();
  const fz = numberIn(project, proposed ?? '');
  expect(fz).toBeGreaterThan(0.01);
  expect(fz).toBeLessThan(0.2);
  await expect(feed).toContainText(/(99|100)\u00a0%/);
  await feed.scrollIntoViewIfNeeded();
  await pageStill(page);
  await page.screenshot({ path: `test-results/spindleCurve-proposal-${project}.png` });

  // Taken, the job fits: the feed per tooth is the proposed one and the panel marks nothing.
  await feed.getByRole('button').click();
  await expect(box(power, t.data_input_title_short_feedPerTooth)).toHaveValue(proposed ?? '');
  await expect(load.getByTestId('cutProposals')).toHaveCount(0);
  await expect(needed.getByRole('alert')).toHaveCount(0);
  await expect(load.getByRole('button', { name: t.machine_button_propose })).toHaveCount(0);
  const neededPower = numberIn(project, await needed.getByTestId('machineLoadValue').innerText());
  expect(neededPower).toBeLessThanOrEqual(2.8);
  expect(neededPower).toBeGreaterThanOrEqual(2.7);
  await load.scrollIntoViewIfNeeded();
  await pageStill(page);
  await page.screenshot({ path: `test-results/spindleCurve-taken-${project}.png` });

  // The machine's curve carries the job's point, within what the spindle gives.
  machines = await openMachines(page, t);
  await expect(machines.getByTestId('machineCurveJob')).toContainText(t.screens_basic_milling);
  await expect(page.getByRole('menuitem', { name: t.machine_sidemenu })).not.toBeInViewport();
  await machines.getByTestId('machineCurve').scrollIntoViewIfNeeded();
  await pageStill(page);
  await page.screenshot({ path: `test-results/spindleCurve-machines-${project}.png` });
});

/** Opens the side menu, picks the unit system and closes the menu again. */
async function chooseUnits(page: Page, t: Translations, label: string) {
  await headerButton(page, t.header_button_menu).click();
  const choice = page
    .getByRole('radiogroup', { name: t.sidemenu_units })
    .getByRole('radio', { name: label });
  await choice.click();
  await expect(choice).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem').first()).not.toBeInViewport();
}

/** A milling job typed in the units shown, up to its power results with S235JR. */
async function millingJob(
  page: Page,
  t: Translations,
  basicRows: [keyof Translations, string][],
  powerRows: [keyof Translations, string][],
): Promise<Locator> {
  await page.getByRole('tab', { name: t.screens_basic_milling, exact: true }).click();
  const basic = page.getByTestId('millingBasic');
  await expect(basic).toBeInViewport();
  for (const [label, text] of basicRows) await enter(basic, t[label], text, { clear: true });
  await basic.getByRole('button', { name: t.screens_misc_button_detail }).click();
  const power = page.getByTestId('millingDetail');
  await expect(power).toBeInViewport();
  for (const [label, text] of powerRows) await enter(power, t[label], text, { clear: true });
  await chooseMaterial(page, t, power, 's235');
  return power;
}

/** The figure of a proposal before its unit, as shown. */
async function proposedFigure(proposal: Locator, unit: string): Promise<string> {
  const escaped = unit.replace(/[/.]/g, '\\$&');
  const figure = (await proposal.innerText()).match(
    new RegExp(`\\d[\\d.,]*(?=\\s${escaped})`),
  )?.[0];
  expect(figure).toBeDefined();
  return figure ?? '';
}

/**
 * The machine's curve on the phone: every label inside the screen and at a readable size, the
 * job's point inside the drawing, nothing wider than the screen.
 */
async function checkCurveOnPhone(page: Page, machines: Locator, shot: string) {
  const graph = machines.getByTestId('machineCurve');
  await graph.scrollIntoViewIfNeeded();
  await pageStill(page);
  const width = page.viewportSize()?.width ?? 0;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    width,
  );
  const drawing = await graph.locator('svg').boundingBox();
  expect(drawing).not.toBeNull();
  const labels = graph.locator('svg text');
  await expect(labels).toHaveCount(4);
  for (const label of await labels.all()) {
    const place = await label.boundingBox();
    expect(place).not.toBeNull();
    if (place === null || drawing === null) continue;
    expect(place.x).toBeGreaterThanOrEqual(0);
    expect(place.x + place.width).toBeLessThanOrEqual(width);
  }
  // The size the labels are drawn at on the screen, the drawing's scale included.
  const drawnSizes = await labels.evaluateAll((texts) =>
    texts.map(
      (text) =>
        parseFloat(getComputedStyle(text).fontSize) *
        ((text as SVGTextElement).getScreenCTM()?.a ?? 0),
    ),
  );
  for (const size of drawnSizes) expect(size).toBeGreaterThanOrEqual(12);
  const point = graph.locator('svg rect[rx="5"]');
  await expect(point).toHaveCount(1);
  const dot = await point.boundingBox();
  if (dot !== null && drawing !== null) {
    expect(dot.x).toBeGreaterThanOrEqual(drawing.x);
    expect(dot.x + dot.width).toBeLessThanOrEqual(drawing.x + drawing.width);
    expect(dot.y).toBeGreaterThanOrEqual(drawing.y);
    expect(dot.y + dot.height).toBeLessThanOrEqual(drawing.y + drawing.height);
  }
  for (const job of await machines.getByTestId('machineCurveJob').all()) {
    const place = await job.boundingBox();
    if (place !== null) expect(place.x + place.width).toBeLessThanOrEqual(width);
  }
  await page.screenshot({ path: `test-results/${shot}.png` });
}

test.describe('on a 390 px phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('in inch: a 7.5 hp spindle from 1,500 rpm gives 3.75 hp at 750 rpm; the proposed contact width fits', async ({
    page,
  }, testInfo) => {
    const project = testInfo.project.name;
    const t = textsOf(project);
    const n = inRegion(project);
    const rpm = t.data_input_description_rotationSpeed;
    await start(page, t);
    await chooseUnits(page, t, t.sidemenu_units_inch);

    let machines = await openMachines(page, t);
    await machines.getByRole('button', { name: t.machine_button_add, exact: true }).click();
    await box(machines, t.machine_field_name).fill('Mill 7.5 hp');
    await expect(machines.getByText('hp', { exact: true })).toBeVisible();
    await expect(machines.getByText('lbf·ft', { exact: true })).toBeVisible();
    await box(machines, t.machine_field_power).fill(n('7.5'));
    await box(machines, t.machine_field_maxTorque).fill('30');
    await machines.getByRole('radio', { name: t.machine_curve_baseSpeed, exact: true }).click();
    await box(machines, t.machine_curve_baseSpeed).fill(n('1,500'));
    await machines.getByRole('button', { name: t.machine_button_save, exact: true }).click();
    await expect(machines.getByRole('radio', { name: 'Mill 7.5 hp' })).toBeChecked();
    await expect(machines).toContainText(
      t.machine_summary_power.replace('{0}', `${n('7.5')}\u00a0hp`).replace('{1}', '80'),
    );
    await expect(machines).toContainText(`≤ 30\u00a0lbf·ft`);
    await headerButton(page, t.header_button_close).click();
    await expect(page.getByTestId('machines')).toHaveCount(0);

    // D 2 in, Z 4, 750 rpm, 0.008 IPT (24 IPM); ae 1.5 in, ap 0.2 in.
    const power = await millingJob(
      page,
      t,
      [
        ['data_input_title_blades', '4'],
        ['data_input_title_diameter', '2'],
        ['data_input_title_rotationSpeed', '750'],
        ['data_input_title_feedPerTooth', n('0.008')],
      ],
      [
        ['data_input_title_short_cutDepthHorz', n('1.5')],
        ['data_input_title_cutDepthVert', n('0.2')],
        ['data_input_title_short_setAngle', '90'],
        ['data_input_title_length', '4'],
      ],
    );
    // 7.5 hp · 750 / 1,500 = 3.75 hp; 35.6 Nm (26.3 lbf·ft) from the power, under the 30 lbf·ft cap.
    const load = power.getByTestId('machineLoad');
    const needed = load.getByRole('group', { name: t.machine_power_needed, exact: true });
    await expect(needed.getByRole('alert')).toHaveText(
      t.machine_warning_above.replace('{0}', `${n('3.75')}\u00a0hp`),
    );
    await expect(needed.getByTestId('machineLoadValue')).toHaveText(/\u00a0hp$/);
    await expect(load.getByTestId('machineAvailable')).toHaveText(
      t.machine_available.replace('{0}', `${n('3.75')}\u00a0hp`).replace('{1}', `750\u00a0${rpm}`),
    );
    const torque = load.getByRole('group', { name: t.data_input_title_torque, exact: true });
    await expect(torque.getByTestId('machineLoadShare')).toContainText(`${n('26.3')}\u00a0lbf·ft`);

    await load.getByRole('button', { name: t.machine_button_propose, exact: true }).click();
    const width = load.getByTestId('proposal-cutDepthHorz');
    await expect(width).toContainText(/(99|100)\u00a0%/);
    await expect(box(power, t.data_input_title_short_cutDepthHorz)).toHaveValue(n('1.5'));
    const ae = await proposedFigure(width, 'in');
    expect(numberIn(project, ae)).toBeGreaterThan(0.1);
    expect(numberIn(project, ae)).toBeLessThan(1.5);
    await width.scrollIntoViewIfNeeded();
    await pageStill(page);
    await page.screenshot({ path: `test-results/spindleCurve-inch-proposal-${project}.png` });

    // Taken with no question asked: the width is the proposed one, the feed per tooth stays.
    await width.getByRole('button').click();
    await expect(box(power, t.data_input_title_short_cutDepthHorz)).toHaveValue(ae);
    await expect(box(power, t.data_input_title_short_feedPerTooth)).toHaveValue(n('0.008'));
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(needed.getByRole('alert')).toHaveCount(0);
    await expect(load.getByRole('button', { name: t.machine_button_propose })).toHaveCount(0);
    const neededHp = numberIn(project, await needed.getByTestId('machineLoadValue').innerText());
    expect(neededHp).toBeLessThanOrEqual(3.75);
    expect(neededHp).toBeGreaterThanOrEqual(3.65);

    machines = await openMachines(page, t);
    await expect(machines.getByTestId('machineCurveJob')).toContainText(`${n('3.75')}\u00a0hp`);
    await checkCurveOnPhone(page, machines, `spindleCurve-inch-graph-${project}`);
  });

  test('a table of points: a falling speed is told at its row; at 1,000 rpm 3.5 kW are given and the proposed depth fits', async ({
    page,
  }, testInfo) => {
    const project = testInfo.project.name;
    const t = textsOf(project);
    const n = inRegion(project);
    const rpm = t.data_input_description_rotationSpeed;
    const kW = t.data_input_description_power;
    await start(page, t);

    let machines = await openMachines(page, t);
    await machines.getByRole('button', { name: t.machine_button_add, exact: true }).click();
    await box(machines, t.machine_field_name).fill('Mill table');
    await machines.getByRole('radio', { name: t.machine_curve_table, exact: true }).click();
    const speed = (row: number) => t.machine_field_pointSpeed.replace('{0}', String(row));
    const pointPower = (row: number) => t.machine_field_pointPower.replace('{0}', String(row));
    await box(machines, speed(1)).fill('500');
    await box(machines, pointPower(1)).fill(n('1.5'));
    await box(machines, speed(2)).fill(n('1,500'));
    await box(machines, pointPower(2)).fill(n('5.5'));
    await machines.getByRole('button', { name: t.machine_button_add_point, exact: true }).click();
    await box(machines, speed(3)).fill('1000');
    await box(machines, pointPower(3)).fill(n('5.5'));
    await machines.getByRole('button', { name: t.machine_button_save, exact: true }).click();
    await expect(machines.getByRole('alert')).toHaveText(t.machine_error_curve_order);
    await expect(box(machines, speed(3))).toHaveAttribute('aria-invalid', 'true');
    await expect(box(machines, speed(2))).toHaveAttribute('aria-invalid', 'false');
    await expect(box(machines, pointPower(2))).toHaveValue(n('5.5'));
    await box(machines, speed(3)).scrollIntoViewIfNeeded();
    await pageStill(page);
    await page.screenshot({ path: `test-results/spindleCurve-table-fault-${project}.png` });
    await box(machines, speed(3)).fill(n('6,000'));
    await expect(machines.getByRole('alert')).toHaveCount(0);
    await machines.getByRole('button', { name: t.machine_button_save, exact: true }).click();
    await expect(machines.getByRole('radio', { name: 'Mill table' })).toBeChecked();
    await expect(machines).toContainText(t.machine_summary_table.replace('{0}', '3'));
    await headerButton(page, t.header_button_close).click();
    await expect(page.getByTestId('machines')).toHaveCount(0);

    // D 50, Z 4, 1,000 rpm, fz 0.2 (800 mm/min), ae 40, ap 5.
    const power = await millingJob(
      page,
      t,
      [
        ['data_input_title_blades', '4'],
        ['data_input_title_diameter', '50'],
        ['data_input_title_rotationSpeed', '1000'],
        ['data_input_title_feedPerTooth', n('0.2')],
      ],
      [
        ['data_input_title_short_cutDepthHorz', '40'],
        ['data_input_title_cutDepthVert', '5'],
        ['data_input_title_short_setAngle', '90'],
        ['data_input_title_length', '100'],
      ],
    );
    // Between the points: 1.5 + (5.5 − 1.5) · (1,000 − 500) / (1,500 − 500) = 3.5 kW.
    const load = power.getByTestId('machineLoad');
    const needed = load.getByRole('group', { name: t.machine_power_needed, exact: true });
    await expect(load.getByTestId('machineAvailable')).toHaveText(
      t.machine_available
        .replace('{0}', `${n('3.5')}\u00a0${kW}`)
        .replace('{1}', `${n('1,000')}\u00a0${rpm}`),
    );
    await expect(needed.getByRole('alert')).toHaveText(
      t.machine_warning_above.replace('{0}', `${n('3.5')}\u00a0${kW}`),
    );

    await load.getByRole('button', { name: t.machine_button_propose, exact: true }).click();
    const depth = load.getByTestId('proposal-cutDepthVert');
    await expect(depth).toContainText(/(99|100)\u00a0%/);
    const ap = await proposedFigure(depth, t.data_input_description_cutDepthVert);
    expect(numberIn(project, ap)).toBeGreaterThan(1);
    expect(numberIn(project, ap)).toBeLessThan(5);
    await depth.getByRole('button').click();
    await expect(box(power, t.data_input_title_cutDepthVert)).toHaveValue(ap);
    await expect(needed.getByRole('alert')).toHaveCount(0);
    const neededKw = numberIn(project, await needed.getByTestId('machineLoadValue').innerText());
    expect(neededKw).toBeLessThanOrEqual(3.5);
    expect(neededKw).toBeGreaterThanOrEqual(3.4);

    machines = await openMachines(page, t);
    await expect(machines.getByTestId('machineCurveJob')).toContainText(`${n('3.5')}\u00a0${kW}`);
    await checkCurveOnPhone(page, machines, `spindleCurve-table-graph-${project}`);
  });
});

import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  enter,
  figuresOf,
  headerButton,
  openMachines,
  pageStill,
  startWithoutAnalytics as start,
  textField,
  textsOf,
} from './support';
import type { Translations } from '../src/i18n/locales/en';

let t: Translations;
let figures: (us: string) => string;

test.beforeEach(({ page: _page }, testInfo) => {
  t = textsOf(testInfo.project.name);
  figures = figuresOf(testInfo.project.name);
});

/** Opens the thread tab from the bottom bar. */
async function openThreads(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: t.thread_tab, exact: true }).click();
  const screen = page.getByTestId('threadsScreen');
  await expect(screen).toBeInViewport();
  return screen;
}

/** Types a designation into the search and confirms it with the keyboard. */
async function search(screen: Locator, designation: string) {
  const input = screen.getByRole('textbox', { name: t.thread_search_title, exact: true });
  await input.fill(designation);
  await input.press('Enter');
}

test.describe('threads', () => {
  test("above a 300 rpm machine's speed, M10 tapped at 10 m/min is warned of, and one tap sets the speed for 300 rpm", async ({
    page,
  }, testInfo) => {
    await start(page, t, '/drilling');
    const machines = await openMachines(page, t);
    await machines.getByRole('button', { name: t.machine_button_add, exact: true }).click();
    await textField(machines, t.machine_field_name).fill('Tapper');
    await textField(machines, t.machine_field_maxSpeed).fill('300');
    await machines.getByRole('button', { name: t.machine_button_save, exact: true }).click();
    await expect(machines.getByRole('radio', { name: 'Tapper' })).toBeChecked();
    await headerButton(page, t.header_button_close).click();
    await expect(machines).toHaveCount(0);

    const screen = await openThreads(page);
    await search(screen, 'M10');
    const tapping = screen.getByTestId('threadTapping');
    await enter(tapping, t.data_input_title_cuttingSpeed, '10');
    const rpm = (figure: string) =>
      `${figures(figure)}\u00a0${t.data_input_description_rotationSpeed}`;
    const limit = screen.getByTestId('threadLimit-tapSpeed');
    await expect(limit.getByRole('alert')).toHaveText(
      t.machine_warning_above.replace('{0}', rpm('300')),
    );
    await limit.scrollIntoViewIfNeeded();
    await pageStill(page);
    await page.screenshot({
      path: testInfo.outputPath(`threads-limit-${testInfo.project.name}.png`),
    });

    await limit
      .getByRole('button', { name: t.machine_button_take_limit.replace('{0}', rpm('300')) })
      .click();
    await expect(screen.getByTestId('threadTapSpeed')).toHaveText(rpm('300'));
    await expect(screen.getByTestId('threadTapFeed')).toHaveText(
      `${figures('450')}\u00a0${t.data_input_description_feedSpeed}`,
    );
    await expect(limit).toHaveCount(0);
  });

  test('M10: the 8.5 mm drill, and at 10 m/min 318.3 rpm and 477.5 mm/min', async ({
    page,
  }, testInfo) => {
    await start(page, t, '/drilling');
    const screen = await openThreads(page);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/threads');
    await search(screen, 'M10');
    await expect(screen.getByTestId('threadTapDrill')).toHaveText(`${figures('8.5')}\u00a0mm`);
    await expect(screen.getByTestId('threadPitchDiameter')).toHaveText(
      `${figures('9.026')}\u00a0mm`,
    );
    await expect(screen.getByTestId('threadMinorInternal')).toHaveText(
      `${figures('8.376')}\u00a0mm`,
    );
    await pageStill(page);
    await page.screenshot({
      path: testInfo.outputPath(`threads-m10-sizes-${testInfo.project.name}.png`),
    });
    const tapping = screen.getByTestId('threadTapping');
    await enter(tapping, t.data_input_title_cuttingSpeed, '10');
    await expect(screen.getByTestId('threadTapSpeed')).toHaveText(
      `${figures('318.3')}\u00a0${t.data_input_description_rotationSpeed}`,
    );
    await expect(screen.getByTestId('threadTapFeed')).toHaveText(
      `${figures('477.5')}\u00a0${t.data_input_description_feedSpeed}`,
    );
    await pageStill(page);
    await page.screenshot({
      path: testInfo.outputPath(`threads-m10-${testInfo.project.name}.png`),
    });

    // Kept across a reload, at its own address.
    await page.reload();
    await expect(page).toHaveURL(/\/threads$/);
    await expect(screen.getByTestId('threadTapFeed')).toHaveText(
      `${figures('477.5')}\u00a0${t.data_input_description_feedSpeed}`,
    );
    await expect(textField(tapping, t.data_input_title_cuttingSpeed)).toHaveValue('10');

    // Back leads to the tab it was opened from.
    await page.goBack();
    await expect(page.getByTestId('drillingBasic')).toBeInViewport();
    expect(new URL(page.url()).pathname).toBe('/drilling');
  });

  test('thread milling inside an M20, and the formula page of the thread tab', async ({
    page,
  }, testInfo) => {
    await start(page, t, '/threads');
    const screen = page.getByTestId('threadsScreen');
    await search(screen, 'M20');
    const milling = screen.getByTestId('threadMilling');
    await enter(milling, t.thread_input_millDiameter, '12');
    await enter(milling, t.data_input_title_blades, '3', { clear: true });
    await enter(milling, t.data_input_title_cuttingSpeed, '100');
    await enter(milling, t.data_input_title_feedPerTooth, figures('0.05'));
    await enter(milling, t.thread_input_millLength, '25');
    // n = 2652.6; Vf = 397.9; centre 397.9 · 8 / 20 = 159.2; path 20 − 12 = 8
    await expect(milling.getByTestId('threadMillSpeed')).toContainText(figures('2,652.6'));
    await expect(milling.getByTestId('threadMillEdgeFeed')).toContainText(figures('397.9'));
    await expect(milling.getByTestId('threadMillCentreFeed')).toContainText(figures('159.2'));
    await expect(milling.getByTestId('threadMillPath')).toHaveText('8\u00a0mm');

    await milling.getByRole('radio', { name: t.thread_mill_external }).click();
    await expect(milling.getByTestId('threadMillCentreFeed')).toContainText(figures('636.6'));
    await pageStill(page);
    await page.screenshot({
      path: testInfo.outputPath(`threads-milling-${testInfo.project.name}.png`),
    });

    await headerButton(page, t.header_button_formulas).click();
    const formulas = page.getByTestId('threadsFormula');
    await expect(formulas).toBeInViewport();
    await expect(formulas).toContainText('Vf · (D − Dt) / D');
    await expect(page).toHaveURL(/\/formulas\/threads$/);
    await pageStill(page);
    await page.screenshot({
      path: testInfo.outputPath(`threads-formulas-${testInfo.project.name}.png`),
    });
  });

  test('bad input is told and changes nothing', async ({ page }, testInfo) => {
    await start(page, t, '/threads');
    const screen = page.getByTestId('threadsScreen');
    await search(screen, 'M10');
    await expect(screen.getByTestId('threadTapDrill')).toHaveText(`${figures('8.5')}\u00a0mm`);

    await search(screen, 'M10x0');
    await expect(screen.getByTestId('threadSearchError')).toHaveText(t.thread_error_pitchZero);
    await search(screen, 'M11');
    await expect(screen.getByTestId('threadSearchError')).toHaveText(
      t.thread_error_notInTable.replace('{0}', 'M11'),
    );
    // The thread shown stays.
    await expect(screen.getByTestId('threadTapDrill')).toHaveText(`${figures('8.5')}\u00a0mm`);

    // Inside an M10 the mill must pass D1 = 8.376 mm.
    const milling = screen.getByTestId('threadMilling');
    await enter(milling, t.thread_input_millDiameter, '9');
    await expect(milling.getByTestId('threadError-millDiameter')).toHaveText(
      t.thread_error_tool_wide.replace('{0}', `${figures('8.376')}\u00a0mm`),
    );
    await expect(textField(milling, t.thread_input_millDiameter)).toHaveValue('0');

    // A drill of 9.2 mm leaves 41 % of thread: too little.
    await enter(screen, t.thread_drill_typed, figures('9.2'));
    await expect(screen.getByTestId('threadTypedPercent')).toHaveText(
      t.thread_percent.replace('{0}', figures('41.1')),
    );
    await expect(screen.getByTestId('threadPercentWarning')).toHaveText(t.thread_percent_low);
    await pageStill(page);
    await page.screenshot({
      path: testInfo.outputPath(`threads-bad-${testInfo.project.name}.png`),
    });
  });

  test('1/4-20 in inch: the #7 drill, and at 60 SFM 916.7 rpm and 45.84 IPM', async ({
    page,
  }, testInfo) => {
    await start(page, t, '/threads');
    await headerButton(page, t.header_button_menu).click();
    await page
      .getByRole('radiogroup', { name: t.sidemenu_units })
      .getByRole('radio', { name: t.sidemenu_units_inch })
      .click();
    await page.keyboard.press('Escape');
    const screen = page.getByTestId('threadsScreen');
    await search(screen, '1/4-20');
    await expect(screen.getByTestId('threadTapDrill')).toHaveText(
      `#7 (${figures('0.201')}\u00a0in)`,
    );
    await expect(screen.getByTestId('threadTapDrillPercent')).toHaveText(
      t.thread_percent.replace('{0}', figures('75.4')),
    );
    await enter(screen.getByTestId('threadTapping'), t.data_input_title_cuttingSpeed, '60');
    await expect(screen.getByTestId('threadTapSpeed')).toContainText(figures('916.7'));
    await expect(screen.getByTestId('threadTapFeed')).toHaveText(`${figures('45.84')}\u00a0IPM`);
    await pageStill(page);
    await page.screenshot({
      path: testInfo.outputPath(`threads-inch-${testInfo.project.name}.png`),
    });
  });

  test('a shared link opens the thread screen with its inputs; a saved setup reopens it', async ({
    page,
  }) => {
    await start(page, t, '/threads?th=M10&tvc=10&u=metric');
    const screen = page.getByTestId('threadsScreen');
    await expect(screen.getByTestId('threadTapFeed')).toHaveText(
      `${figures('477.5')}\u00a0${t.data_input_description_feedSpeed}`,
    );

    await screen.getByRole('button', { name: t.screens_setups_button_save, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: t.screens_setups_name_title });
    await dialog.getByRole('textbox').fill('M10 nut');
    await dialog.getByRole('button', { name: t.screens_setups_button_save, exact: true }).click();
    const note = page.getByRole('alertdialog');
    await note.getByRole('button', { name: t.alert_button_ok }).click();
    await expect(note).toHaveCount(0);

    // Another thread, then the setup brings the M10 back.
    await search(screen, 'M8');
    await expect(screen.getByTestId('threadTapDrill')).toHaveText(`${figures('6.8')}\u00a0mm`);
    await headerButton(page, t.header_button_menu).click();
    await page.getByRole('menuitem', { name: t.sidemenu_setups }).click();
    const list = page.getByTestId('savedSetupsScreen');
    await expect(list).toContainText(t.thread_header);
    await list.getByRole('button', { name: `${t.screens_setups_button_open}: M10 nut` }).click();
    await expect(screen).toBeInViewport();
    await expect(screen.getByTestId('threadTapDrill')).toHaveText(`${figures('8.5')}\u00a0mm`);
    await expect(
      screen.getByRole('textbox', { name: t.thread_search_title, exact: true }),
    ).toHaveValue('M10');
  });

  test('every control of the thread screen is reached with the Tab key', async ({ page }) => {
    await start(page, t, '/threads?th=M10&u=metric');
    const screen = page.getByTestId('threadsScreen');
    await expect(screen.getByTestId('threadTapDrill')).toBeVisible();
    const wanted = [
      screen.getByRole('textbox', { name: t.thread_search_title, exact: true }),
      screen.getByRole('radio', { name: t.thread_tap_forming }),
      screen.getByRole('textbox', { name: t.thread_drill_typed, exact: true }),
      screen.getByRole('radio', { name: t.thread_mill_external }),
      screen.getByRole('textbox', { name: t.thread_input_millLength, exact: true }),
      screen.getByRole('button', { name: t.screens_setups_button_share, exact: true }),
    ];
    const reached = new Set<number>();
    for (let i = 0; i < 60 && reached.size < wanted.length; i++) {
      await page.keyboard.press('Tab');
      for (const [index, control] of wanted.entries()) {
        if (await control.evaluate((el) => el === document.activeElement)) reached.add(index);
      }
    }
    expect([...reached].sort()).toEqual(wanted.map((_, index) => index));
  });
});

/*
 * Drives the two tolerance forms in a browser and checks the lookup in both directions, from band
 * and grade to deviations and back, then bad input, focus, history and the layout of long values.
 * Before each test the hook starts the recorder and sets the language-dependent variables; the
 * helpers read these when called, so none of them may run earlier. A test then gets its form from
 * `open` and hands it to the field helpers, which search only inside it. Text colour tells a
 * calculated value from an entered one. `expect(locator)` retries, while `chosen` and
 * `optionLabels` read once and need a settled form.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { recordScreenViews, tabRound } from './support';
import { TOLERANCE_DRILLING_TABLE } from '../src/data/toleranceTable';
import { de } from '../src/i18n/locales/de';
import { en } from '../src/i18n/locales/en';
import {
  getDeviationsForToleranceAndDiameter,
  getToleranceCandidatesForDeviations,
} from '../src/screens/tolerance/rules/toleranceLookup';

/**
 * The colour of a value the form worked out itself. `toHaveCSS` compares the computed style, hence
 * the `rgb()` notation.
 */
const ORANGE = 'rgb(255, 112, 0)';
/**
 * The colour of a value the user typed or picked, and of the deviations taken over from a card of
 * the dialog.
 */
const DARK = 'rgb(50, 50, 50)';

type Texts = typeof en;
type Screen = 'drilling' | 'milling';

/**
 * The test ids of the forms. The same strings come back as the screen names in the recorded
 * analytics events.
 */
const FORM_IDS: Record<Screen, string> = {
  drilling: 'toleranceDrillingScreen',
  milling: 'toleranceMillingScreen',
};

/**
 * Set anew by the hook, because the language depends on the project that runs the test. Reading it
 * while the module loads would give undefined.
 */
let t: Texts;
/** Writes a number with the region's decimal separator, as a user there types it. */
let local: (text: string) => string;
/** The other region's decimal separator, typed by mistake. */
let foreign: (text: string) => string;

/**
 * Each call moves the page's clock forward by five seconds before it returns the names received so
 * far, so a read also lets waiting timers in the app run.
 */
let sentScreenViews: () => Promise<string[]>;

test.beforeEach(async ({ page }) => {
  // Has to come before `open` loads the page: the clock and the route must be in place when the
  // app starts.
  sentScreenViews = await recordScreenViews(page);
  const isGerman = test.info().project.name === 'de-DE';
  t = isGerman ? de : en;
  // Only the first point is replaced, which is enough for a plain number without grouping: "-0.01"
  // becomes "-0,01" in de-DE and stays as it is elsewhere.
  local = isGerman ? (text) => text.replace('.', ',') : (text) => text;
  // The reverse of `local`: in de-DE "0.021" keeps its point, elsewhere it becomes "0,021".
  foreign = isGerman ? (text) => text : (text) => text.replace('.', ',');
});

/** Starts the app, allows analytics and opens the tolerance screen asked for. */
async function open(page: Page, screen: Screen): Promise<Locator> {
  await page.goto('/');
  // Consent has to be given with "Yes" here, since some tests read the screen views the app sends
  // afterwards.
  await page.getByRole('alertdialog').getByRole('button', { name: t.alert_button_yes }).click();
  // Waits until the alert has left the page, so that a later check for an `alertdialog` cannot
  // find this one.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByText(t.screens_tolerance_tab, { exact: true }).click();
  // The tolerance tab opens on the drilling form, so only milling needs a second step. The
  // drilling form has then already gained the focus once, which the analytics test counts on.
  if (screen === 'milling') {
    await page.getByRole('tab', { name: t.screens_tolerance_milling, exact: true }).click();
  }
  // Being in the viewport is the check that matters: both forms can be in the document at once,
  // with one of them beside the screen.
  const form = page.getByTestId(FORM_IDS[screen]);
  await expect(form).toBeInViewport();
  return form;
}

/**
 * This and the locators below are looked up again at each use, so they survive a redraw. The exact
 * match keeps a label from matching a longer one that contains it.
 */
const diameter = (form: Locator) =>
  form.getByLabel(t.data_input_title_toleranceDiameter, { exact: true });
const upper = (form: Locator) =>
  form.getByLabel(t.data_input_title_toleranceUpper, { exact: true });
const lower = (form: Locator) =>
  form.getByLabel(t.data_input_title_toleranceLower, { exact: true });
const bandPicker = (form: Locator) =>
  form.getByLabel(t.data_input_title_toleranceIso, { exact: true });
const gradePicker = (form: Locator) =>
  form.getByLabel(t.data_input_title_toleranceQuality, { exact: true });
/**
 * The name is matched as a part of the button's name here, without regard to case, unlike the
 * exact field labels.
 */
const findIso = (form: Locator) =>
  form.getByRole('button', { name: t.screens_detail_row_button_tolerances });

/** Types into a field and ends the editing with the keyboard's submit key. */
async function enter(input: Locator, text: string) {
  // The field is emptied after it has the focus, so text that remains there is not mixed with the
  // new one.
  await input.click();
  await input.fill('');
  // Sends the characters one by one as key presses, so the field's own filtering sees each of
  // them, as with a real keyboard. `fill` would set the whole text at once.
  await input.pressSequentially(text);
  await input.press('Enter');
  // The form takes over a value when the editing ends. Waiting for the focus to leave lets the
  // single reads that often follow see the result.
  await expect(input).not.toBeFocused();
}

/** A diameter of 25 mm with typed deviations of +0.05 / -0.01. */
async function enterTypedDeviations(form: Locator) {
  // No band and grade fit this pair at 25 mm, so both pickers show "---" and "find ISO" is
  // enabled. The upper value goes in first and stays above the lower one, so no alert interrupts
  // the typing.
  await enter(diameter(form), '25');
  await enter(upper(form), local('0.05'));
  await enter(lower(form), local('-0.01'));
}

/** The label of the chosen entry of a picker. */
const chosen = (picker: Locator) =>
  picker.evaluate((select) => {
    // Runs inside the page, on the real select element. With nothing selected the index is -1,
    // there is no such option, and the result is an empty text.
    const s = select as HTMLSelectElement;
    return s.options[s.selectedIndex]?.label ?? '';
  });

/**
 * A snapshot of the list in its order, with the "---" entry included.
 */
const optionLabels = (picker: Locator) =>
  picker.evaluate((select) => [...(select as HTMLSelectElement).options].map((o) => o.label));

/** Waits until the dialog's fade has ended. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

const graph = (form: Locator) => form.getByTestId('toleranceGraph');

test.describe('tolerances', () => {
  test('forward: 25 mm, H and 7 give +0.021 / 0 in the brand colour', async ({
    page,
  }, testInfo) => {
    const form = await open(page, 'drilling');
    // With no values yet the sketch shows its hint instead of a drawing, and there is nothing to
    // search a fit for.
    await expect(graph(form)).toContainText(t.screens_detail_tolerances_visualization_error);
    await expect(findIso(form)).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath('drilling-start.png') });

    await enter(diameter(form), '25');
    await bandPicker(form).selectOption({ label: 'H' });
    // The grades come from the chosen band, so the list is read only once the picker is ready.
    await expect(gradePicker(form)).toBeEnabled();
    expect(await optionLabels(gradePicker(form))).toContain('7');
    // The grade by keyboard: the select takes the focus and jumps to the typed entry.
    await gradePicker(form).focus();
    await page.keyboard.press('7');
    expect(await chosen(gradePicker(form))).toBe('7');

    // The table gives 21 thousandths of a millimetre for H 7 at 25 mm, shown as 0.021, or "0,021"
    // in de-DE. The plain "0" below has no separator and needs no `local`.
    await expect(upper(form)).toHaveValue(local('0.021'));
    await expect(lower(form)).toHaveValue('0');
    await expect(upper(form)).toHaveCSS('color', ORANGE);
    await expect(lower(form)).toHaveCSS('color', ORANGE);
    // Picked by the user: band and grade stay dark.
    await expect(bandPicker(form)).toHaveCSS('color', DARK);
    // The deviations already belong to a band and a grade, so there is no fit left to find.
    await expect(findIso(form)).toBeDisabled();

    // The sketch writes plain numbers, whatever the region.
    await expect(graph(form)).toContainText('0.021');
    await expect(graph(form)).toContainText('25');
    await graph(form).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('drilling-forward.png') });
    await graph(form).screenshot({ path: testInfo.outputPath('graph-forward.png') });
    // Polling repeats the read, and each read moves the clock on, until the delayed send has
    // arrived.
    await expect.poll(sentScreenViews).toContain('toleranceDrillingScreen');
  });

  test('the grade list follows the band and the band list follows the grade', async ({ page }) => {
    const form = await open(page, 'drilling');
    await enter(diameter(form), '25');
    // Without a band the grade list has nothing to offer but its empty entry.
    expect(await optionLabels(gradePicker(form))).toEqual(['---']);
    const allBands = await optionLabels(bandPicker(form));
    expect(allBands).toContain('H');
    expect(allBands).toContain('JS');

    // Picks the entry that is already chosen; the band list must still be complete for the next
    // step.
    await gradePicker(form).selectOption({ label: '---' });
    await bandPicker(form).selectOption({ label: 'H' });
    await gradePicker(form).selectOption({ label: '1' });
    // With grade 1 chosen, only the bands that have it at 25 mm stay.
    const withGrade = await optionLabels(bandPicker(form));
    // Compares with the list saved before a grade was chosen. "H" has to stay, as it is the band
    // chosen at this moment.
    expect(withGrade.length).toBeLessThan(allBands.length);
    expect(withGrade).toContain('H');

    // Giving up the grade lifts the filter, and the band list must return complete and in the same
    // order.
    await gradePicker(form).selectOption({ label: '---' });
    expect(await optionLabels(bandPicker(form))).toEqual(allBands);
    // "---" as band clears the deviations, and the sketch asks for the form again.
    await gradePicker(form).selectOption({ label: '7' });
    // Makes sure the deviations were really filled before the next step clears them; otherwise the
    // empty fields would prove nothing.
    await expect(upper(form)).toHaveValue(local('0.021'));
    await bandPicker(form).selectOption({ label: '---' });
    await expect(upper(form)).toHaveValue('');
    await expect(lower(form)).toHaveValue('');
    await expect(graph(form)).toContainText(t.screens_detail_tolerances_visualization_error);
  });

  test('reverse, exact: typed deviations show their band and grade in the brand colour', async ({
    page,
  }, testInfo) => {
    const form = await open(page, 'drilling');
    await enter(diameter(form), '25');
    // The reverse of the forward case: 0.021 and 0 at 25 mm lead back to H 7.
    await enter(upper(form), local('0.021'));
    await enter(lower(form), '0');

    expect(await chosen(bandPicker(form))).toBe('H');
    expect(await chosen(gradePicker(form))).toBe('7');
    // The colours change sides compared with the forward case: now band and grade are calculated
    // and the deviations are the user's.
    await expect(bandPicker(form)).toHaveCSS('color', ORANGE);
    await expect(gradePicker(form)).toHaveCSS('color', ORANGE);
    await expect(upper(form)).toHaveCSS('color', DARK);
    await expect(lower(form)).toHaveCSS('color', DARK);
    await expect(findIso(form)).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath('drilling-reverse.png') });
  });

  test('reverse, no match: "---", then "find ISO" offers three fits best first and takes one', async ({
    page,
  }, testInfo) => {
    const form = await open(page, 'drilling');
    await enter(diameter(form), '25');
    await enter(upper(form), local('0.05'));
    // A typed minus sign.
    await enter(lower(form), local('-0.01'));
    await expect(lower(form)).toHaveValue(local('-0.01'));

    expect(await chosen(bandPicker(form))).toBe('---');
    expect(await chosen(gradePicker(form))).toBe('---');
    await expect(findIso(form)).toBeEnabled();
    await page.screenshot({ path: testInfo.outputPath('drilling-no-match.png') });
    await graph(form).scrollIntoViewIfNeeded();
    await graph(form).screenshot({ path: testInfo.outputPath('graph-typed.png') });

    await findIso(form).click();
    const dialog = page.getByTestId('toleranceModal');
    await expect(dialog).toBeVisible();
    // The expected fits come from the lookup rules and the same table, so the test checks that the
    // dialog shows them in that order, not that the rules themselves are right.
    const expected = getToleranceCandidatesForDeviations(25, 0.05, -0.01, TOLERANCE_DRILLING_TABLE);
    expect(expected).toHaveLength(3);
    // Matches names such as "H 7", which leaves the "Cancel" button out.
    const cards = dialog.getByRole('button', { name: /^[A-Z]+ \d+$/ });
    // A list of patterns checks the number of cards and their order too. The patterns have no end
    // mark because a card's text goes on with the difference.
    await expect(cards).toHaveText(
      expected.map((c) => new RegExp(`^${c.Toleranzfeld} ${c.QUALI}`)),
    );
    const best = expected[0]!;
    // Rounds to six decimals to drop floating-point noise: 0.30000000000000004 becomes 300000 and
    // then 0.3.
    const diffText = String(Math.round(best.diff! * 1e6) / 1e6);
    await expect(cards.first()).toContainText(
      `${t.screens_modal_tolerances_difference}: ${local(diffText)}`,
    );
    await expect(
      dialog.getByRole('button', { name: t.screens_modal_tolerances_cancel }),
    ).toBeVisible();
    // A picture taken during the fade would show a half-transparent dialog.
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('find-iso-dialog.png') });

    await cards.first().click();
    await expect(dialog).toHaveCount(0);
    // `AO` and `AU` are in thousandths of a millimetre while the fields show millimetres, so 21
    // reads 0.021.
    await expect(upper(form)).toHaveValue(local(String(best.AO! / 1000)));
    await expect(lower(form)).toHaveValue(local(String(best.AU! / 1000)));
    // Deviations taken from a card count as entered, so they are dark, and band and grade are
    // derived from them in orange.
    await expect(upper(form)).toHaveCSS('color', DARK);
    expect(await chosen(bandPicker(form))).toBe(best.Toleranzfeld);
    expect(await chosen(gradePicker(form))).toBe(String(best.QUALI));
    await expect(bandPicker(form)).toHaveCSS('color', ORANGE);
    await expect(findIso(form)).toBeDisabled();
  });

  test('"find ISO" at the diameter 0 shows "No results." and "Cancel" closes it', async ({
    page,
  }) => {
    const form = await open(page, 'drilling');
    // The diameter is left untouched at its starting value 0, for which the table has no fit. The
    // two deviations alone are enough to enable the button.
    await enter(upper(form), local('0.5'));
    await enter(lower(form), local('0.4'));
    await findIso(form).click();
    const dialog = page.getByTestId('toleranceModal');
    await expect(dialog).toContainText(t.screens_modal_tolerances_nodata);
    await dialog.getByRole('button', { name: t.screens_modal_tolerances_cancel }).click();
    await expect(dialog).toHaveCount(0);
    await expect(upper(form)).toHaveValue(local('0.5'));
  });

  test('a diameter out of the range of the band and grade is brought back by the alert', async ({
    page,
  }, testInfo) => {
    const form = await open(page, 'drilling');
    await enter(diameter(form), '25');
    await bandPicker(form).selectOption({ label: 'H' });
    await gradePicker(form).selectOption({ label: '7' });
    // Left by a tap on the next field, which the alert then takes the focus from.
    await diameter(form).click();
    // `enter` does not fit here, as it ends with the submit key; this case is about leaving the
    // field by a tap.
    await diameter(form).fill('');
    await diameter(form).pressSequentially('5000');
    await upper(form).click();

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(t.alert_title);
    await expect(alert).toContainText(t.alert_text_diameter_out_of_range);
    const buttons = alert.getByRole('button');
    // The alert offers no choice: its one button sets the diameter to the limit.
    await expect(buttons).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('diameter-alert.png') });
    await buttons.click();
    await expect(alert).toHaveCount(0);

    // The limit is the largest `Nenn_max` among the rows of H 7, since one band and grade has a
    // row for each range of diameters.
    const max = TOLERANCE_DRILLING_TABLE.filter((r) => r.Toleranzfeld === 'H' && r.QUALI === 7)
      .map((r) => r.Nenn_max)
      .reduce((a, b) => Math.max(a, b));
    // The project's name doubles as the locale. A number such as 3150 reads "3,150" in en-US and
    // "3.150" in de-DE; `local` would not add the grouping.
    const grouped = (n: number) => n.toLocaleString(test.info().project.name);
    await expect(diameter(form)).toHaveValue(grouped(max));
    // The deviations must follow the corrected diameter, so they are looked up again at the limit.
    // The result is already in millimetres.
    const atMax = getDeviationsForToleranceAndDiameter('H', 7, max, TOLERANCE_DRILLING_TABLE);
    await expect(upper(form)).toHaveValue(local(String(atMax.upper)));
    await expect(upper(form)).toHaveCSS('color', ORANGE);
    expect(await chosen(bandPicker(form))).toBe('H');
  });

  test('the deviations offer a keypad with a minus, the diameter the decimal keypad', async ({
    page,
  }) => {
    const form = await open(page, 'drilling');
    await expect(diameter(form)).toHaveAttribute('inputmode', 'decimal');
    for (const field of [upper(form), lower(form)]) {
      // No phone's decimal keypad has a minus key.
      await expect(field).toHaveAttribute('inputmode', 'text');
    }
    for (const field of [diameter(form), upper(form), lower(form)]) {
      // These three settings ask a phone's keyboard not to correct, mark or capitalise what is
      // typed into a number field.
      await expect(field).toHaveAttribute('autocorrect', 'off');
      await expect(field).toHaveAttribute('spellcheck', 'false');
      await expect(field).toHaveAttribute('autocapitalize', 'none');
    }
  });

  test('the shaft screen offers only small letters and keeps its own values', async ({
    page,
  }, testInfo) => {
    const form = await open(page, 'milling');
    await enter(diameter(form), '25');
    // Drops the leading "---", which is not a band.
    const bands = (await optionLabels(bandPicker(form))).slice(1);
    // Guards the loop below, which would pass on an empty list without checking a thing.
    expect(bands.length).toBeGreaterThan(10);
    for (const band of bands) expect(band).toBe(band.toLowerCase());
    await bandPicker(form).selectOption({ label: 'h' });
    await gradePicker(form).selectOption({ label: '7' });
    // The shaft mirrors the hole: H 7 gives +0.021 / 0, h 7 gives 0 / -0.021.
    await expect(upper(form)).toHaveValue('0');
    await expect(lower(form)).toHaveValue(local('-0.021'));
    await graph(form).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('milling-forward.png') });
    await graph(form).screenshot({ path: testInfo.outputPath('graph-shaft.png') });

    await page.getByRole('tab', { name: t.screens_tolerance_drilling, exact: true }).click();
    const holes = page.getByTestId(FORM_IDS.drilling);
    await expect(holes).toBeInViewport();
    // The 25 mm and the band entered for the shaft must not show up here; the hole form still has
    // its starting values.
    await expect(diameter(holes)).toHaveValue('0');
    await expect(upper(holes)).toHaveValue('');
    // Each screen reports itself every time it gains the focus, and only then.
    const views = async () =>
      (await sentScreenViews()).filter((name) => name.startsWith('tolerance'));
    // Drilling comes first because `open` passes through it on the way to milling, and last
    // because of the tab pressed above.
    await expect
      .poll(views)
      .toEqual(['toleranceDrillingScreen', 'toleranceMillingScreen', 'toleranceDrillingScreen']);
  });

  test('bad input keeps the screen working and what was typed in the other fields', async ({
    page,
  }) => {
    const form = await open(page, 'drilling');
    await enterTypedDeviations(form);

    // A diameter beyond the table: without a band nothing bounds it, and the sketch shows it.
    await enter(diameter(form), '5000');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await chosen(bandPicker(form))).toBe('---');
    // Puts back all three values, the diameter of 25 mm included, which the later checks expect to
    // be unchanged.
    await enterTypedDeviations(form);
    await expect(graph(form)).toContainText('0.05');

    // An upper deviation below the lower one: the alert makes them equal.
    await enter(upper(form), local('-0.02'));
    // Serves both alerts below, as the locator looks for the element anew each time.
    const alert = page.getByRole('alertdialog');
    // The text names the limit that was crossed, here the lower deviation: "-0.01 mm", or "-0,01
    // mm" in de-DE.
    await expect(alert).toContainText(
      t.alert_text_tolerance_upper_too_small.replace('{0}', `${local('-0.01')} mm`),
    );
    await alert.getByRole('button', { name: t.alert_button_match_value_to_limit }).click();
    await expect(alert).toHaveCount(0);
    // The field just edited gives way: -0.02 is raised to the lower deviation -0.01, and the
    // diameter stays as it was.
    await expect(upper(form)).toHaveValue(local('-0.01'));
    await expect(diameter(form)).toHaveValue('25');

    // A lower deviation above the upper one likewise.
    await enter(lower(form), local('0.3'));
    await expect(alert).toContainText(
      t.alert_text_tolerance_lower_too_large.replace('{0}', `${local('-0.01')} mm`),
    );
    await alert.getByRole('button').click();
    // Now the lower field gives way, from 0.3 down to the upper deviation -0.01.
    await expect(lower(form)).toHaveValue(local('-0.01'));

    // Letters cannot be typed; a text without a number reads 0. A phone's minus sign reads "-".
    await enter(lower(form), local('\u22120.03'));
    await expect(lower(form)).toHaveValue(local('-0.03'));
    await enter(upper(form), 'abc');
    // The letters are refused, so the field is still empty when the editing ends, and the value
    // from before comes back.
    await expect(upper(form)).toHaveValue(local('-0.01'));
    await enter(upper(form), '--');
    // Two minus signs are accepted as typed but contain no number, so they read 0. That is still
    // above -0.03, so no alert appears.
    await expect(upper(form)).toHaveValue('0');
    await expect(lower(form)).toHaveValue(local('-0.03'));

    // The other region's separator is read as this region's.
    await enter(upper(form), foreign('0.021'));
    // In de-DE the text typed was "0.021" and must read "0,021", not 21; elsewhere it is the other
    // way round.
    await expect(upper(form)).toHaveValue(local('0.021'));
    await enter(lower(form), '0');
    // The form recovers fully: after the bad input, 0.021 and 0 at 25 mm are recognised as H
    // again.
    expect(await chosen(bandPicker(form))).toBe('H');
    await expect(diameter(form)).toHaveValue('25');
  });
});

test.describe('focus and back', () => {
  for (const screen of ['drilling', 'milling'] as const) {
    test(`Tab on the ${screen} screen stays on it, its tab and its address`, async ({ page }) => {
      const form = await open(page, screen);
      const selected = page.getByRole('tab', {
        name: screen === 'drilling' ? t.screens_tolerance_drilling : t.screens_tolerance_milling,
        exact: true,
      });
      // Kept for comparison after the round, since focus that reaches the other screen could
      // switch the tab and the address with it.
      const address = new URL(page.url()).pathname;
      // Starts inside the form, so that the round leads out of it and back.
      await lower(form).focus();
      const places = await tabRound(page, form);
      expect(places).not.toContain('hidden');
      // Shows that the focus came back into the form and the presses did not run out while it was
      // elsewhere.
      expect(places.at(-1)).toBe('shown page');
      // Focus on something beside the screen makes the browser scroll it into view; a left edge at
      // 0 shows the form was not pushed sideways.
      expect((await form.boundingBox())?.x).toBe(0);
      await expect(selected).toHaveAttribute('aria-selected', 'true');
      await expect(selected).toBeInViewport();
      expect(new URL(page.url()).pathname).toBe(address);
    });
  }

  test('"find ISO" takes the keyboard into its dialog, keeps it there and gives it back', async ({
    page,
  }) => {
    const form = await open(page, 'drilling');
    await enterTypedDeviations(form);
    // Opened by keyboard, so that the button holds the focus and can get it back on closing.
    await findIso(form).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    // The dialog itself takes the focus first, not a card, so the first Tab below lands on the
    // first card.
    await expect(dialog).toBeFocused();
    const cards = dialog.getByRole('button', { name: /^[A-Z]+ \d+$/ });
    const cancel = dialog.getByRole('button', { name: t.screens_modal_tolerances_cancel });
    // Tab walks the three cards and "Cancel", then starts over; nothing behind is reached.
    for (const target of [cards.nth(0), cards.nth(1), cards.nth(2), cancel, cards.nth(0)]) {
      await page.keyboard.press('Tab');
      await expect(target).toBeFocused();
    }
    // Going backwards from the first card must wrap round to "Cancel" as well.
    await page.keyboard.press('Shift+Tab');
    await expect(cancel).toBeFocused();
    // Escape closes nothing, as the phone's back key does not.
    await page.keyboard.press('Escape');
    // "Cancel" can only have the focus while the dialog is still there, so this also shows that
    // Escape did not close it.
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('toleranceModal')).toHaveCount(0);
    await expect(findIso(form)).toBeFocused();
    await expect(upper(form)).toHaveValue(local('0.05'));
  });

  test('back with "find ISO" open closes the dialog, and the hole form keeps its values', async ({
    page,
  }, testInfo) => {
    const form = await open(page, 'drilling');
    await enterTypedDeviations(form);
    await findIso(form).click();
    const dialog = page.getByTestId('toleranceModal');
    await expect(dialog).toBeVisible();

    // The dialog belongs to the tolerance screen, so leaving that screen through the history must
    // take it along.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    const drilling = page.getByTestId('drillingBasic');
    await expect(drilling).toBeInViewport();
    // Lets the transition finish, so that the picture and the tap below meet the page at rest.
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath('back-from-find-iso.png') });
    // A tap where a card was reaches the form shown, not the hidden hole form.
    await page.mouse.click(200, 250);
    await page.goForward();
    await expect(form).toBeInViewport();
    await expect(dialog).toHaveCount(0);
    await expect(upper(form)).toHaveValue(local('0.05'));
    await expect(lower(form)).toHaveValue(local('-0.01'));
    // Had the tap chosen a card, its band would stand here and its deviations in the fields above.
    expect(await chosen(bandPicker(form))).toBe('---');
    await expect(findIso(form)).toBeEnabled();
  });
});

test.describe('long values', () => {
  test('long values stay whole in their rows, and the sketch labels stay apart and on screen', async ({
    page,
  }, testInfo) => {
    const form = await open(page, 'drilling');
    await enter(diameter(form), local('1234567.891'));
    await enter(upper(form), local('0.00000000001234'));
    await enter(lower(form), local('-2.3885661734'));
    // The field shows JavaScript's short form of so small a number, with the exponent; the sketch
    // below writes the same value out in full.
    await expect(upper(form)).toHaveValue(local('1.234e-11'));

    // Text wider than its field would make the scroll width exceed the visible width, so this
    // shows that no digit is cut off.
    for (const input of [diameter(form), upper(form), lower(form)])
      expect(await input.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await graph(form).scrollIntoViewIfNeeded();
    const labels = graph(form).locator('text');
    // Checks number and order as well: the diameter stands at both ends, with the upper and the
    // lower deviation between. The columns below rely on this order.
    await expect(labels).toHaveText([
      '1234567.891',
      '0.00000000001234',
      '-2.3885661734',
      '1234567.891',
    ]);
    // Boxes are measured relative to the viewport, so this has to follow the scrolling above.
    const boxes = await Promise.all(
      (await labels.all()).map(async (label) => (await label.boundingBox())!),
    );
    const screenWidth = page.viewportSize()!.width;
    for (const box of boxes) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(screenWidth);
    }
    // Left to right in their three columns, none over another.
    const [left, top, bottom, right] = boxes as [
      (typeof boxes)[0],
      (typeof boxes)[0],
      (typeof boxes)[0],
      (typeof boxes)[0],
    ];
    // The upper and lower deviation share the middle column, so each is checked against both
    // diameters but not against the other.
    for (const middle of [top, bottom]) {
      expect(left.x + left.width).toBeLessThanOrEqual(middle.x);
      expect(middle.x + middle.width).toBeLessThanOrEqual(right.x);
    }
    await graph(form).screenshot({ path: testInfo.outputPath('graph-long.png') });
  });
});

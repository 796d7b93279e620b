/*
 * Types values into the four cutting-data forms and checks what the app computes, formats, asks
 * about and refuses. REGIONS holds the labels and expected numbers for each language, so one test
 * body serves both projects, with regionOf choosing by project name. A test usually calls start,
 * then openTab, and looks up its inputs inside the form that openTab returns, because labels such
 * as the diameter occur on several forms. The consent question is answered before any tab is
 * tapped.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { enter, tabRound } from './support';
import { de } from '../src/i18n/locales/de';
import { en, type Translations } from '../src/i18n/locales/en';

const ORANGE = 'rgb(255, 112, 0)';

/** The labels the user reads, from the string table of the region's language, and its number format. */
function regionTexts(t: Translations, n: (us: string) => string) {
  // Texts come from t, while numbers are written the US way and passed through n: '2,387.3' stays
  // as it is in English and becomes '2.387,3' in German. Typed decimals have to go through comma
  // too, so that a test enters them as a user of that region would.
  return {
    no: t.alert_button_no,
    diameter: t.data_input_title_diameter,
    cuttingSpeed: t.data_input_title_cuttingSpeed,
    feedPerRotation: t.data_input_title_feedPerRotation,
    feedPerTooth: t.data_input_title_feedPerTooth,
    tpcFeedPerTooth: t.data_input_title_short_feedPerTooth,
    rotationSpeed: t.data_input_title_rotationSpeed,
    feedSpeed: t.data_input_title_feedSpeed,
    blades: t.data_input_title_blades,
    ratio: t.data_input_title_diameterRatio,
    contactWidth: t.data_input_title_short_cutDepthHorz,
    angle: t.data_input_title_short_sectionArcAngle,
    hmax: t.data_input_title_short_cutThicknessMax,
    detail: t.screens_misc_button_detail,
    newCalc: t.sidemenu_newCalc,
    tabs: {
      Drilling: t.screens_basic_drilling,
      Turning: t.screens_basic_turning,
      Milling: t.screens_basic_milling,
      TPC: t.screens_basic_tpc,
    },
    note: t.alert_title,
    correct: t.alert_button_change,
    yes: t.alert_button_yes,
    checkDiameter: t.alert_text_diameter_check_value.replace('{0}', n('5,000')),
    fiveThousand: n('5,000'),
    rpm: n('2,387.3'),
    fz: n('0.12'),
    comma: n,
  };
}

/**
 * The German converter swaps both signs in one pass. Two replacements in a row would undo each
 * other: '2,387.3' would become '2.387.3' and then '2,387,3'.
 */
const REGIONS = {
  'en-US': regionTexts(en, (us) => us),
  'de-DE': regionTexts(de, (us) => us.replace(/[.,]/g, (c) => (c === '.' ? ',' : '.'))),
};

type Region = ReturnType<typeof regionTexts>;
type Tab = keyof Region['tabs'];

/**
 * The Record type makes a tab without an id a compile error. The order of the keys counts as well:
 * the keyboard test walks through them and ends on TPC, which its screenshot is named after.
 */
const FORM_IDS: Record<Tab, string> = {
  Drilling: 'drillingBasic',
  Turning: 'turningBasic',
  Milling: 'millingBasic',
  TPC: 'tpcBasic',
};

/**
 * A project name other than de-DE gets the US texts.
 */
function regionOf(projectName: string): Region {
  return projectName === 'de-DE' ? REGIONS['de-DE'] : REGIONS['en-US'];
}

/** Starts the app and answers the consent question that every first start asks. */
async function start(page: Page, region: Region) {
  await page.goto('/');
  await page.getByRole('alertdialog').getByRole('button', { name: region.no }).click();
  // Later checks count dialogs or expect a new one, so this one must be gone first.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

async function openTab(page: Page, region: Region, tab: Tab): Promise<Locator> {
  await page.getByRole('tab', { name: region.tabs[tab], exact: true }).click();
  const form = page.getByTestId(FORM_IDS[tab]);
  // A form lying beside the screen still counts as visible for Playwright, so being in the
  // viewport is what proves that the tab has changed.
  await expect(form).toBeInViewport();
  return form;
}

/**
 * Exact, because one label may be contained in a longer one.
 */
function field(form: Locator, label: string): Locator {
  return form.getByLabel(label, { exact: true });
}

test.describe('machine data', () => {
  test('the typical drilling request computes the spindle speed and the feeds', async ({
    page,
  }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    const form = await openTab(page, region, 'Drilling');
    const detail = form.getByRole('button', { name: region.detail });
    // Nothing has been entered yet, so there is nothing to calculate the details from.
    await expect(detail).toBeDisabled();

    await enter(form, region.diameter, '12');
    await expect(field(form, region.diameter)).toHaveValue('12');
    // A diameter alone gives no spindle speed; the field stays at 0 until the cutting speed is
    // known too.
    await expect(field(form, region.rotationSpeed)).toHaveValue('0');

    await enter(form, region.cuttingSpeed, '90');
    const rpm = field(form, region.rotationSpeed);
    // The speed is 1000 times the cutting speed divided by pi times the diameter: 90000 / (3.1416
    // × 12) is about 2387.32, shown with one decimal.
    await expect(rpm).toHaveValue(region.rpm);
    await expect(rpm).toHaveCSS('color', ORANGE);
    // Entered values stay dark.
    await expect(field(form, region.cuttingSpeed)).not.toHaveCSS('color', ORANGE);

    await enter(form, region.feedPerRotation, region.comma('0.24'));
    await expect(field(form, region.feedPerRotation)).toHaveValue(region.comma('0.24'));
    // Feed per rotation times speed: 0.24 × 2387.32 is 572.96, which rounds to 573.0 and is shown
    // without the zero.
    await expect(field(form, region.feedSpeed)).toHaveValue('573');
    await expect(field(form, region.feedSpeed)).toHaveCSS('color', ORANGE);
    await page.screenshot({ path: testInfo.outputPath(`drilling-${testInfo.project.name}.png`) });

    await expect(detail).toBeEnabled();
    await detail.click();
    // The header names the drilling power calculation, and the form is covered.
    await expect(page.getByRole('heading', { name: region.tabs.Drilling }).first()).toBeVisible();
    // The tab bar may still exist under the new screen, so the test asks whether it is in view,
    // not whether it is gone.
    await expect(page.getByRole('tab', { name: region.tabs.Turning })).not.toBeInViewport();
  });

  test('a top tab opened by its address is scrolled into view and marked, and shows its form alone', async ({
    page,
  }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    // Goes to the address itself, since start would load the root page and land on the default
    // tab.
    await page.goto('/tpc');
    await page.getByRole('alertdialog').getByRole('button', { name: region.no }).click();
    const tpc = page.getByRole('tab', { name: region.tabs.TPC, exact: true });
    await expect(tpc).toHaveAttribute('aria-selected', 'true');
    // Four tabs of 190 do not fit a phone: the bar has scrolled the last one fully into view.
    await expect(tpc).toBeInViewport({ ratio: 1 });
    await expect(
      page.getByRole('tab', { name: region.tabs.Drilling, exact: true }),
    ).not.toBeInViewport();
    await expect(page.getByTestId('tpcBasic')).toBeInViewport();
    await expect(page.getByTestId('drillingBasic')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath(`tpc-tab-${testInfo.project.name}.png`) });

    // Changes tab after the direct entry, to show that the mark and the form both move and that
    // the form takes input.
    const form = await openTab(page, region, 'Drilling');
    await expect(
      page.getByRole('tab', { name: region.tabs.Drilling, exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
    await expect(tpc).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('tpcBasic')).toBeHidden();
    await expect(field(form, region.diameter)).toBeEditable();
  });

  test('the feed per tooth follows on the milling screen', async ({ page }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    const form = await openTab(page, region, 'Milling');
    await enter(form, region.diameter, '12');
    await enter(form, region.cuttingSpeed, '90');
    await enter(form, region.feedPerTooth, region.comma('0.12'));
    // One cutting edge is the preset, so the feed rate is 0.12 × 1 × 2387.32 = 286.48, shown as
    // 286.5.
    await expect(field(form, region.feedSpeed)).toHaveValue(region.comma('286.5'));
    await expect(form.getByRole('button', { name: region.detail })).toBeEnabled();
  });

  test('a diameter of 5000 asks to correct or confirm, and "Correct" edits it again', async ({
    page,
  }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    const form = await openTab(page, region, 'Drilling');
    await enter(form, region.diameter, '5000');

    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(region.note);
    await expect(alert).toContainText(region.checkDiameter);
    // Both the wording and the order of the two buttons are checked.
    await expect(alert.getByRole('button')).toHaveText([region.correct, region.yes]);
    await alert.getByRole('button', { name: region.correct }).click();

    const diameter = field(form, region.diameter);
    await expect(diameter).toBeFocused();
    // While being edited the value has no thousands separator; it gets one when the entry is
    // confirmed, as the last check shows.
    await expect(diameter).toHaveValue('5000');
    // Enter submits the same 5000 again, so the question comes back, and this time it is answered
    // with yes.
    await diameter.press('Enter');
    await page.getByRole('alertdialog').getByRole('button', { name: region.yes }).click();
    await expect(diameter).toHaveValue(region.fiveThousand);
  });

  test('the turning feed rate is only ever computed', async ({ page }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    const form = await openTab(page, region, 'Turning');
    const feedSpeed = field(form, region.feedSpeed);
    await expect(feedSpeed).not.toBeEditable();
    // The force option skips Playwright's own checks on whether the element can be clicked, so the
    // attempt is made in any case. The typed 99 then goes to whatever has the focus and must not
    // reach this field.
    await feedSpeed.click({ force: true });
    await page.keyboard.type('99');
    await expect(feedSpeed).toHaveValue('0');

    await enter(form, region.diameter, '12');
    await enter(form, region.cuttingSpeed, '90');
    await enter(form, region.feedPerRotation, region.comma('0.24'));
    // One cutting edge: the feed rate is f times n.
    await expect(feedSpeed).toHaveValue(region.comma('573'));
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`turning-${testInfo.project.name}.png`) });
  });

  test('cutting edges typed with decimals are cut to a whole number without a word', async ({
    page,
  }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    const form = await openTab(page, region, 'Milling');
    const blades = field(form, region.blades);
    await expect(blades).toHaveValue('1');
    await blades.click();
    // A tap empties the field, so the digits typed next do not join the preset 1.
    await expect(blades).toHaveValue('');
    await blades.pressSequentially(region.comma('2.5'));
    await blades.press('Enter');
    // Cut and not rounded: 2.5 rounded to the nearest whole number would give 3.
    await expect(blades).toHaveValue('2');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`milling-${testInfo.project.name}.png`) });
  });

  test('TPC keeps the maximum chip thickness when the contact width changes', async ({
    page,
  }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    const form = await openTab(page, region, 'TPC');
    const angle = field(form, region.angle);
    // The sign after the number is the ordinal º and not the degree sign, and the comparison is
    // exact, so keep the same character here.
    await expect(angle).toHaveValue('0º');

    await enter(form, region.diameter, '10');
    // Entered before the contact width, so that the next step has a chip thickness to keep while
    // the feed per tooth adapts.
    await enter(form, region.hmax, region.comma('0.05'));
    await enter(form, region.contactWidth, '1');
    // The angle is the arc cosine of 1 − 2 × 1 / 10 = 0.8, about 36.87 degrees. Its sine is 0.6,
    // so keeping the chip thickness of 0.05 takes a feed per tooth of 0.05 / 0.6 = 0.083. The
    // ratio is 1 / 10.
    await expect(angle).toHaveValue(`${region.comma('36.9')}º`);
    await expect(field(form, region.tpcFeedPerTooth)).toHaveValue(region.comma('0.083'));
    await expect(field(form, region.ratio)).toHaveValue(region.comma('0.1'));
    await expect(angle).toHaveCSS('color', ORANGE);
    await page.screenshot({ path: testInfo.outputPath(`tpc-${testInfo.project.name}.png`) });

    await form.getByRole('button', { name: region.newCalc }).click();
    await expect(field(form, region.diameter)).toHaveValue('0');
    // The computed angle has to go back to zero along with the entered values.
    await expect(angle).toHaveValue('0º');
  });

  test('the side menu\'s "New calculation" empties the form and closes the menu', async ({
    page,
  }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    const form = await openTab(page, region, 'Drilling');
    await enter(form, region.diameter, '12');
    // The region texts have no label for the menu button, so it is read from the string table
    // directly.
    const menu = (testInfo.project.name === 'de-DE' ? de : en).header_button_menu;
    await page.getByRole('button', { name: menu }).click();
    await page.getByRole('menuitem', { name: region.newCalc }).click();
    await expect(field(form, region.diameter)).toHaveValue('0');
    // The closed menu may stay in the page outside the visible area, so its place is checked and
    // not its existence.
    await expect(page.getByRole('menuitem', { name: region.newCalc })).not.toBeInViewport();
    // The request to scroll to the top was served and cleared: the form still takes input.
    await enter(form, region.diameter, '8');
    await expect(field(form, region.diameter)).toHaveValue('8');
  });
});

test.describe('keyboard focus', () => {
  test('Tab on each machine-data tab stays on the page shown, its tab and its address', async ({
    page,
  }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    // All tabs are visited in one run of the app, so a form left behind by an earlier round could
    // still catch the focus.
    for (const tab of Object.keys(FORM_IDS) as Tab[]) {
      const form = await openTab(page, region, tab);
      const selected = page.getByRole('tab', { name: region.tabs[tab], exact: true });
      const address = new URL(page.url()).pathname;
      // Starts at the last text box of the form, so that the next steps lead out of its inputs,
      // where focus could move on to a form that is not shown.
      await form.getByRole('textbox').last().focus();
      const places = await tabRound(page, form);
      // The tab name is passed as message, so a failure tells which round of the loop it came
      // from.
      expect(places, tab).not.toContain('hidden');
      expect(places.at(-1), tab).toBe('shown page');
      // Neither the pages nor the bars have slid aside.
      expect((await form.boundingBox())?.x, tab).toBe(0);
      await expect(page.getByRole('tablist').first()).toBeInViewport();
      await expect(selected).toHaveAttribute('aria-selected', 'true');
      expect(new URL(page.url()).pathname).toBe(address);
    }
    await page.screenshot({ path: testInfo.outputPath('tab-walk-tpc.png') });
  });
});

test.describe('numeric input rows', () => {
  test('offer a decimal keypad and no text aids', async ({ page }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    // Each tab is opened once so that its form is in the page. The checks below read attributes,
    // which does not need the form to be on screen, so the earlier two can be read while TPC is
    // shown.
    const turning = await openTab(page, region, 'Turning');
    const milling = await openTab(page, region, 'Milling');
    const tpc = await openTab(page, region, 'TPC');
    // One example of each kind of row, with a name that appears in the message if a check fails.
    const kinds: [string, Locator][] = [
      ['decimal', field(tpc, region.diameter)],
      ['cutting edges', field(milling, region.blades)],
      ['angle', field(tpc, region.angle)],
      ['locked', field(turning, region.feedSpeed)],
    ];
    for (const [kind, input] of kinds) {
      await expect(input, kind).toHaveAttribute('inputmode', 'decimal');
      await expect(input, kind).toHaveAttribute('autocorrect', 'off');
      await expect(input, kind).toHaveAttribute('spellcheck', 'false');
      await expect(input, kind).toHaveAttribute('autocapitalize', 'none');
    }
    await expect(field(turning, region.feedSpeed)).toHaveAttribute('readonly', '');
  });

  test('a pasted 400-digit number never shows as Infinity', async ({ page }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    const form = await openTab(page, region, 'Drilling');
    await enter(form, region.cuttingSpeed, '90');
    const diameter = field(form, region.diameter);
    await diameter.click();
    // Inserts the digits as one input event without key presses, much as pasting does. A number
    // with 400 digits is beyond the largest double, about 1.8e308, and would become Infinity if
    // parsed whole.
    await page.keyboard.insertText('9'.repeat(400));
    // The field has to shorten the text on input, before Enter submits it.
    expect((await diameter.inputValue()).length).toBeLessThanOrEqual(24);
    await diameter.press('Enter');

    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: region.yes }).click();
    await expect(alert).toHaveCount(0);
    for (const label of [region.diameter, region.rotationSpeed, region.feedSpeed]) {
      // The two other fields are looked at as well, since a bad diameter would carry over into
      // what is computed from it.
      await expect(field(form, label)).not.toHaveValue(/Infinity|NaN/);
    }
    // Falling back to zero would pass the loop above, so this makes sure that the shortened number
    // was really taken over.
    await expect(diameter).not.toHaveValue('0');
  });

  test('the focused row is marked by its dark card, with no browser outline around its text box', async ({
    page,
  }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    const form = await openTab(page, region, 'Drilling');
    const diameter = field(form, region.diameter);
    await diameter.click();
    await expect(diameter).toBeFocused();
    await expect(diameter).toHaveCSS('color', 'rgb(255, 255, 255)');
    // A browser's own focus ring ignores the width; only a set line style with no width hides it.
    await expect
      .poll(() =>
        diameter.evaluate((input) => {
          const { outlineStyle, outlineWidth } = getComputedStyle(input);
          // A solid outline of 0px passes, while an automatic one does not, whatever its width.
          return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px');
        }),
      )
      .toBe(true);
  });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('a long value in exponent form is shown whole, in smaller text, and the row keeps its height', async ({
    page,
  }, testInfo) => {
    const region = regionOf(testInfo.project.name);
    await start(page, region);
    const form = await openTab(page, region, 'Drilling');
    // This is 1e-19, small enough to push the computed speed into exponent form, and like a very
    // large diameter it has to be confirmed first.
    await enter(form, region.diameter, region.comma('0.0000000000000000001'));
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: region.yes }).click();
    await expect(alert).toHaveCount(0);
    await enter(form, region.cuttingSpeed, '75');

    const rpm = field(form, region.rotationSpeed);
    // 75000 / (pi × 1e-19) is about 2.387e23. The German form changes the decimal sign and leaves
    // the exponent alone.
    await expect(rpm).toHaveValue(region.comma('2.38732414637843e+23'));
    // An input whose content is wider than its box has a scrollWidth above its clientWidth, so
    // comparing the two tells whether text is cut off.
    const fit = () =>
      rpm.evaluate((input) => ({
        whole: input.scrollWidth <= input.clientWidth,
        fontSize: parseFloat(getComputedStyle(input).fontSize),
        height: input.getBoundingClientRect().height,
      }));
    // The text may be made smaller after the value has appeared, so the fit is polled before the
    // size is measured.
    await expect.poll(async () => (await fit()).whole).toBe(true);
    const shown = await fit();
    // Below the full 25 pixels, so it did shrink, yet above 15, so it stays readable.
    expect(shown.fontSize).toBeLessThan(25);
    expect(shown.fontSize).toBeGreaterThan(15);
    const speed = await field(form, region.cuttingSpeed).boundingBox();
    // The cutting speed holds a short value at normal size and serves as the measure for an
    // unchanged height.
    expect(shown.height).toBe(speed?.height);
    await rpm.screenshot({ path: testInfo.outputPath('long-value.png') });

    // A short value is back at the full size.
    await enter(form, region.diameter, '12', { clear: true });
    // 75000 / (pi × 12) is about 1989.44, short enough to need no smaller text.
    await expect(rpm).toHaveValue(region.comma('1,989.4'));
    await expect(rpm).toHaveCSS('font-size', '25px');
  });
});

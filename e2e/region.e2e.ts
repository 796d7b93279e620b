/*
 * Checks that the drilling form reads and writes numbers in the format of the browser's region.
 * Expected figures are written once in US form and passed through a converter, so the same steps
 * serve both number formats. The first test takes its format from the project name and covers
 * pasted, ambiguous and typed input; the generated ones open a context for each further region and
 * check a calculated speed. All of them refuse analytics first, because the consent dialog stands
 * in front of the form.
 */
import { devices, expect, test, type Locator, type Page } from '@playwright/test';
import { enter, textsOf } from './support';
import { TRANSLATIONS } from '../src/i18n/locales';
import type { Translations } from '../src/i18n/locales/en';

/** Starts the app, answers the consent question and shows the drilling form. */
async function openDrilling(page: Page, t: Translations): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('alertdialog').getByRole('button', { name: t.alert_button_no }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const form = page.getByTestId('drillingBasic');
  await expect(form).toBeInViewport();
  return form;
}

/** Puts a text into a row in one piece, as a paste does, and ends the editing. */
async function paste(form: Locator, label: string, text: string): Promise<void> {
  const input = form.getByRole('textbox', { name: label, exact: true });
  await input.click();
  await input.fill('');
  // insertText sends one input event and no key presses, so handling meant for single typed keys
  // does not run. The field is emptied first, since the text goes in at the cursor.
  await form.page().keyboard.insertText(text);
  await input.press('Enter');
}

/** A US text in the format of the German region. */
const german = (us: string) => us.replace(/[.,]/g, (c) => (c === '.' ? ',' : '.'));

test.describe('numbers in the region format', () => {
  test('pasted numbers read as written, and a number that reads two ways asks', async ({
    page,
  }, testInfo) => {
    const t = textsOf(testInfo.project.name);
    // In the de-DE project n('3,183.1') gives '3.183,1'. Both marks are swapped in a single pass,
    // so a comma just made from a point is not turned back.
    const n = testInfo.project.name === 'de-DE' ? german : (us: string) => us;
    const form = await openDrilling(page, t);
    const label = t.data_input_title_rotationSpeed;
    const rpm = form.getByRole('textbox', { name: label, exact: true });
    const dialog = page.getByRole('alertdialog');

    // The last three rows hold digits from outside ASCII, which must come out as plain ones. None
    // of the six may raise the question.
    for (const [pasted, shown] of [
      [n('3,183.1'), n('3,183.1')],
      [n('12,500.25'), n('12,500.25')],
      [n('45,000.5'), n('45,000.5')],
      ['\uFF11\uFF12', '12'],
      ['\u0661\u0662\u0663', '123'],
      [`\u06F4${n('.')}\u06F5`, n('4.5')],
    ] as const) {
      await paste(form, label, pasted);
      await expect(rpm).toHaveValue(shown);
      // Checked after the value has settled, because a count of zero would also pass before a
      // dialog had time to open.
      await expect(dialog).toHaveCount(0);
    }

    // One and the same paste is answered both ways: 1,250 can mean 1250 with a thousands mark or
    // 1.25 with a decimal one. The field takes the value of the button pressed, in the region's
    // own writing.
    for (const answer of [n('1,250'), n('1.25')]) {
      await paste(form, label, n('1,250'));
      await expect(dialog).toContainText(t.alert_text_ambiguous_number.replace('{0}', n('1,250')));
      const buttons = dialog.getByRole('button');
      await expect(buttons).toHaveText([n('1,250'), n('1.25')]);
      if (answer === n('1,250')) {
        await page.screenshot({
          path: testInfo.outputPath(`two-ways-${testInfo.project.name}.png`),
        });
      }
      await dialog.getByRole('button', { name: answer, exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expect(rpm).toHaveValue(answer);
    }

    // Typed, the thousands separator of the keypad stays the decimal one.
    await enter(form, label, n('1,25'), { clear: true });
    await expect(rpm).toHaveValue(n('1.25'));
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', testInfo.project.name.slice(0, 2));
  });

  for (const [locale, decimalComma] of [
    ['fr-FR', true],
    ['es-ES', true],
    ['de-AT', true],
    ['de-CH', false],
    ['en-GB', false],
  ] as const) {
    test(`${locale} reads and writes the numbers of its region`, async ({ browser }, testInfo) => {
      // Each of these tests sets its own locale, so running them in one project is enough.
      test.skip(testInfo.project.name !== 'en-US', 'sets its own locale');
      const context = await browser.newContext({ ...devices['Pixel 7'], locale });
      const page = await context.newPage();
      const language = locale.slice(0, 2) as keyof typeof TRANSLATIONS;
      const t = TRANSLATIONS[language];
      const n = decimalComma ? german : (us: string) => us;
      const form = await openDrilling(page, t);

      await enter(form, t.data_input_title_diameter, '12');
      await enter(form, t.data_input_title_cuttingSpeed, '90');
      // 90 × 1000 / (π × 12) = 2387.32, shown with one decimal: '2.387,3' where the flag is true,
      // '2,387.3' where it is false.
      await expect(
        form.getByRole('textbox', { name: t.data_input_title_rotationSpeed, exact: true }),
      ).toHaveValue(n('2,387.3'));
      await enter(form, t.data_input_title_feedPerRotation, n('0.24'));
      await expect(
        form.getByRole('textbox', { name: t.data_input_title_feedPerRotation, exact: true }),
      ).toHaveValue(n('0.24'));
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await page.screenshot({ path: testInfo.outputPath(`drilling-${locale}.png`) });
      await context.close();
    });
  }
});

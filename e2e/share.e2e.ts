/*
 * Checks that a calculation travels in a link: the share dialog shows an address, puts the same
 * one on the clipboard and draws it as a QR code, and opening it elsewhere fills the form. The
 * first test follows one address through all of these and into a second browser context with empty
 * storage. The second opens a link with one refused value and expects the form as it was.
 */
import { expect, test, type Locator } from '@playwright/test';
import jsQR from 'jsqr';
import { enter, figuresOf, startWithoutAnalytics, textField, textsOf } from './support';
import type { Translations } from '../src/i18n/locales/en';

let t: Translations;
let n: (us: string) => string;

test.beforeEach(() => {
  t = textsOf(test.info().project.name);
  n = figuresOf(test.info().project.name);
});

/** Draws the code's SVG on a canvas and reads it as a camera would. */
async function decodeQr(code: Locator): Promise<string | null> {
  // The callback runs inside the page and cannot see constants out here, so the 300 in it and the
  // 300s passed to jsQR must be kept equal.
  const image = await code.evaluate(async (element) => {
    const svg = element.querySelector('svg');
    if (!svg) throw new Error('no svg');
    const size = 300;
    const picture = new Image();
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Drawing before the picture is decoded would leave the canvas without the code.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // A new canvas is transparent black; without the white ground the unpainted parts of the SVG
    // would be read as dark.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size, size);
    context.drawImage(picture, 0, 0, size, size);
    return Array.from(context.getImageData(0, 0, size, size).data);
  });
  // The result is null when no code is found in the picture, which then fails the comparison with
  // the address.
  return jsQR(Uint8ClampedArray.from(image), 300, 300)?.data ?? null;
}

test('a shared drilling calculation opens with its values in a fresh browser', async ({
  page,
  browser,
}, testInfo) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await startWithoutAnalytics(page, t, '/drilling');
  const form = page.getByTestId('drillingBasic');
  await enter(form, t.data_input_title_diameter, '12');
  await enter(form, t.data_input_title_cuttingSpeed, '90');
  await enter(form, t.data_input_title_feedPerRotation, n('0.24'));
  await form.getByRole('button', { name: t.screens_setups_button_share, exact: true }).click();

  const dialog = page.getByRole('dialog', { name: t.screens_share_header });
  await expect(dialog).toContainText(t.screens_share_copied);
  const address = await dialog.getByTestId('shareAddress').innerText();
  // The link writes f=0.24 with a point even where the field shows '0,24', so one pattern fits
  // both number formats.
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/drilling\?D=12&vc=90&f=0\.24&u=metric$/);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  await page.screenshot({ path: testInfo.outputPath(`share-${testInfo.project.name}.png`) });
  expect(await decodeQr(dialog.getByTestId('shareQrCode'))).toBe(address);
  await dialog.getByRole('button', { name: t.alert_button_ok }).click();
  await expect(dialog).toHaveCount(0);

  const { locale, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } =
    testInfo.project.use;
  // Its storage is empty, so the values can only come from the address. The project's locale goes
  // along because the expected texts and figures are in it.
  const other = await browser.newContext({
    locale,
    viewport,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
  });
  const phone = await other.newPage();
  await startWithoutAnalytics(phone, t, address);
  const opened = phone.getByTestId('drillingBasic');
  await expect(textField(opened, t.data_input_title_diameter)).toHaveValue('12');
  await expect(textField(opened, t.data_input_title_cuttingSpeed)).toHaveValue('90');
  await expect(textField(opened, t.data_input_title_feedPerRotation)).toHaveValue(n('0.24'));
  await expect(textField(opened, t.data_input_title_rotationSpeed)).toHaveValue(n('2,387.3'));
  // Rotation speed and feed speed are not in the link but calculated: 90 × 1000 / (π × 12) =
  // 2387.32, and 0.24 × 2387.32 = 572.96, shown as 573.
  await expect(textField(opened, t.data_input_title_feedSpeed)).toHaveValue('573');
  // The query is off the address, and the values are kept as if typed.
  await expect(phone).toHaveURL(/\/drilling$/);
  await phone.reload();
  await expect(textField(opened, t.data_input_title_feedSpeed)).toHaveValue('573');
  await other.close();
});

test('a link with a fault applies nothing and says what was wrong', async ({ page }) => {
  await startWithoutAnalytics(page, t, '/drilling');
  const form = page.getByTestId('drillingBasic');
  await enter(form, t.data_input_title_diameter, '8');
  // The same D and f are accepted in the test above; here the refused vc keeps them out too, so
  // the 8 stays.
  await page.goto('/drilling?D=12&vc=900&f=0.24');
  const alert = page.getByRole('alertdialog');
  const reason = t.screens_share_error_refused.replace('{0}', 'vc');
  await expect(alert).toContainText(t.screens_share_bad_link.replace('{0}', reason));
  await alert.getByRole('button', { name: t.alert_button_ok }).click();
  await expect(textField(form, t.data_input_title_diameter)).toHaveValue('8');
  await expect(textField(form, t.data_input_title_cuttingSpeed)).toHaveValue('0');
});

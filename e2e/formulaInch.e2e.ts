/*
 * Checks the formula pages with the unit system set to inch, and that metric use shows neither the
 * legend nor inch pictures. Each test calls start, which loads the texts, prepares storage and
 * clears the opening alert, and then openFormulas, which goes from a machine's tab to its
 * formulas. The inch tests take the expected legend and pictures from PAGES and pass each one to
 * expectPicture, which compares SVG text and size. The metric test looks at two pages, first with
 * nothing stored and then with metric stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { headerButton, textsOf } from './support';
import * as basic from '../src/assets/formula/basic';
import * as drilling from '../src/assets/formula/drilling';
import type { FormulaPicture } from '../src/assets/formula/FormulaPicture';
import * as milling from '../src/assets/formula/milling';
import * as tpc from '../src/assets/formula/tpc';
import * as turning from '../src/assets/formula/turning';
import type { StringKey, Translations } from '../src/i18n/locales/en';

let t: Translations;

/**
 * Must run first in each test, since it fills `t`. With null it leaves the storage untouched, so
 * the app falls back to its default.
 */
async function start(page: Page, system: 'metric' | 'inch' | null) {
  t = textsOf(test.info().project.name);
  if (system) {
    // An init script runs before the page's own scripts, so the app finds the setting at its first
    // read. It runs again on every later navigation of this page and would overwrite a value
    // stored in between.
    await page.addInitScript((value) => localStorage.setItem('@unit_system', value), system);
  }
  // Analytics requests are answered here with an empty 204; the route is set before the navigation
  // so that it covers the first load too.
  await page.route('**/analytics', (route) => route.fulfill({ status: 204 }));
  await page.goto('/');
  await page.getByRole('alertdialog').getByRole('button', { name: t.alert_button_yes }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

interface InchPage {
  /**
   * Chosen on the start screen before the formula button is pressed; testID is the root of the
   * page that then opens.
   */
  machineTab: StringKey;
  testID: string;
  legend: FormulaPicture;
  /** The picture of every row in order; the inch forms where the relation has units in it. */
  pictures: FormulaPicture[];
}

/**
 * Pictures are matched to rows by index, so their order and number must follow the page. Entries
 * without the inch ending are the same objects the metric pages use, and a row showing some other
 * picture there fails.
 */
const PAGES: InchPage[] = [
  {
    machineTab: 'screens_basic_drilling',
    testID: 'drillingFormula',
    legend: drilling.bohren_einheiten_inch,
    pictures: [
      basic.formel_schnittgeschwindigkeit_inch,
      basic.formel_drehzahl_inch,
      basic.formel_vorschub_pro_umdrehung,
      basic.formel_vorschubgeschwindigkeit,
      drilling.bohren_schnittleistung_inch,
      drilling.bohren_drehmoment_inch,
      drilling.bohren_zeitspanvolumen_inch,
      drilling.bohren_hauptzeit_inch,
      drilling.bohren_spez_schnittkraft_inch,
      drilling.bohren_schnittkraft,
      drilling.bohren_schnittkraft_pro_schneide,
    ],
  },
  {
    machineTab: 'screens_basic_turning',
    testID: 'turningFormula',
    legend: turning.drehen_einheiten_inch,
    pictures: [
      basic.formel_drehzahl_inch,
      basic.formel_schnittgeschwindigkeit_inch,
      basic.formel_vorschub_pro_umdrehung,
      basic.formel_vorschubgeschwindigkeit,
      turning.drehen_schnittleistung_inch,
      turning.drehen_drehmoment_inch,
      turning.drehen_zeitspanvolumen_inch,
      turning.drehen_hauptzeit_inch,
      turning.drehen_spez_schnittkraft_inch,
      turning.drehen_schnittkraft,
    ],
  },
  {
    machineTab: 'screens_basic_milling',
    testID: 'millingFormula',
    legend: milling.fraesen_einheiten_inch,
    pictures: [
      basic.formel_drehzahl_inch,
      basic.formel_schnittgeschwindigkeit_inch,
      basic.formel_vorschub_pro_zahn,
      basic.formel_vorschubgeschwindigkeit,
      milling.fraesen_schnittleistung_inch,
      milling.fraesen_drehmoment_inch,
      milling.fraesen_zeitspanvolumen_inch,
      milling.fraesen_hauptzeit_1_inch,
      milling.fraesen_hauptzeit_2_inch,
      milling.fraesen_mittlere_spanungsdicke,
      milling.fraesen_schnittbogenwinkel_1,
      milling.fraesen_schnittbogenwinkel_2,
      milling.fraesen_spezifische_schnittkraft_inch,
      milling.fraesen_schnittkraft,
      milling.fraesen_schnittkraft_pro_schneide,
      milling.fraesen_vorschub_pro_zahn_andere_ae_2,
    ],
  },
  {
    machineTab: 'screens_basic_tpc',
    testID: 'tpcFormula',
    legend: tpc.tpc_einheiten_inch,
    // No TPC relation has a unit in it.
    pictures: [
      tpc.tpc_eingriffsbreite,
      tpc.tpc_vorschub_pro_zahn,
      tpc.tpc_schnittbogenwinkel,
      tpc.tpc_max_spanungsdicke,
    ],
  },
];

async function openFormulas(page: Page, machineTab: StringKey) {
  await page.getByRole('tab', { name: t[machineTab], exact: true }).click();
  await headerButton(page, t.header_button_formulas).click();
}

/** Checks that a picture is drawn at a third of its size, within the phone's width. */
async function expectPicture(
  page: Page,
  row: ReturnType<Page['getByTestId']>,
  picture: FormulaPicture,
) {
  // The row may be the legend as well, since both hold their picture under a test id made from its
  // name.
  const image = row.getByTestId(`formula-${picture.name}`).locator('img');
  await expect(image).toBeVisible();
  // The image of the picture's SVG file, decoded.
  await expect
    .poll(() =>
      image.evaluate(async (node) => {
        // Until the image is decoded no SVG text is returned, so the poll keeps asking; only then
        // is the image's source fetched and compared.
        const { complete, naturalWidth, src } = node as HTMLImageElement;
        return complete && naturalWidth > 0 ? (await fetch(src)).text() : '';
      }),
    )
    .toBe(picture.xml);
  const box = await image.boundingBox();
  // Within half a pixel: a picture 200 wide must be drawn at about 66.67, so 67 passes and 66 does
  // not.
  expect(box?.width).toBeCloseTo(picture.width / 3, 0);
  expect(box?.height).toBeCloseTo(picture.height / 3, 0);
  // Leaves at least 10 pixels free at the right edge. An unknown viewport gives a limit of -10,
  // which fails.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(
    (page.viewportSize()?.width ?? 0) - 10,
  );
}

test.describe('formula book in inch', () => {
  for (const formula of PAGES) {
    test(`${formula.testID} shows the units and the inch form of each formula`, async ({
      page,
    }) => {
      await start(page, 'inch');
      await openFormulas(page, formula.machineTab);
      const root = page.getByTestId(formula.testID);
      const legend = root.getByTestId('formula-legend');
      // Tested before any scrolling, so the legend has to be in view as soon as the page opens.
      await expect(legend).toBeInViewport();
      await expect(legend).toContainText(t.screens_formula_units_inch);
      await expectPicture(page, legend, formula.legend);
      const shot = `test-results/formula-inch-${test.info().project.name}-${formula.testID}`;
      await page.screenshot({ path: `${shot}-0.png` });
      const rows = root.getByTestId('formula-row');
      // Makes sure there are no rows beyond the expected pictures, which the loop would not reach.
      await expect(rows).toHaveCount(formula.pictures.length);
      for (const [index, picture] of formula.pictures.entries()) {
        const row = rows.nth(index);
        await row.scrollIntoViewIfNeeded();
        await expectPicture(page, row, picture);
        // Taken at indexes 3, 7, 11 and 15 as far as the page goes, so no name clashes with the
        // legend's shot, which ends in 0.
        if (index % 4 === 3) await page.screenshot({ path: `${shot}-${index}.png` });
      }
    });
  }

  test('in metric, stored or by default, the pages are as before: no legend, metric pictures', async ({
    page,
  }) => {
    // No init script is installed here, which lets the metric value stored further down survive
    // the second navigation.
    await start(page, null);
    await openFormulas(page, 'screens_basic_milling');
    const root = page.getByTestId('millingFormula');
    // Waiting for the rows first gives the checks for absence their meaning: a count of zero would
    // pass at once on a page still empty.
    await expect(root.getByTestId('formula-row')).toHaveCount(16);
    await expect(root.getByTestId(`formula-${basic.formel_drehzahl.name}`)).toBeVisible();
    await expect(root.getByTestId('formula-legend')).toHaveCount(0);
    // Matches any test id that ends in the inch suffix, so one check covers the whole page.
    await expect(root.locator('[data-testid$="_inch"]')).toHaveCount(0);

    // Stored from within the loaded page, because storage belongs to its origin; the navigation
    // that follows starts the app anew with the value in place.
    await page.evaluate(() => localStorage.setItem('@unit_system', 'metric'));
    await page.goto('/');
    await openFormulas(page, 'screens_basic_drilling');
    const drillingRoot = page.getByTestId('drillingFormula');
    await expect(
      drillingRoot.getByTestId(`formula-${basic.formel_schnittgeschwindigkeit.name}`),
    ).toBeVisible();
    await expect(drillingRoot.getByTestId('formula-legend')).toHaveCount(0);
    await expect(drillingRoot.locator('[data-testid$="_inch"]')).toHaveCount(0);
  });
});

/*
 * Opens the formula page of each machine and compares what the browser shows with the picture
 * modules the app itself imports. The PAGES table drives both kinds of test: one test per entry
 * checks the way into the page and its rows, and a last test walks through the tabs and watches
 * which scripts are fetched. The setup before each test fills the shared texts and the reader of
 * reported screen views, so both can be used inside tests but not while the tables are built.
 * Pictures are compared by their SVG text as well as by their drawn size.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { headerButton, recordScreenViews, textsOf } from './support';
import * as basic from '../src/assets/formula/basic';
import * as drilling from '../src/assets/formula/drilling';
import type { FormulaPicture } from '../src/assets/formula/FormulaPicture';
import * as milling from '../src/assets/formula/milling';
import * as tpc from '../src/assets/formula/tpc';
import * as turning from '../src/assets/formula/turning';
import { DrillingPictogram } from '../src/assets/pictograms/DrillingPictogram';
import { MillingPictogram } from '../src/assets/pictograms/MillingPictogram';
import { TPCPictogram } from '../src/assets/pictograms/TPCPictogram';
import { TurningPictogram } from '../src/assets/pictograms/TurningPictogram';
import type { StringKey, Translations } from '../src/i18n/locales/en';

/**
 * Filled before each test from the project's name. The tables below are built when the module
 * loads, before this has a value, so they hold text keys and leave the lookup to the running test.
 */
let t: Translations;
let sentScreenViews: () => Promise<string[]>;

test.beforeEach(async ({ page }) => {
  t = textsOf(test.info().project.name);
  // Set up before the first navigation, so that the recorder is in place when the page starts to
  // load.
  sentScreenViews = await recordScreenViews(page);
  await page.goto('/');
  await page.getByRole('alertdialog').getByRole('button', { name: t.alert_button_yes }).click();
  // The alert must be gone before a test goes on to click the tabs and buttons of the page.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

/**
 * Title key, expected picture and, where two rows share a title, a second key that tells them
 * apart.
 */
type Row = [StringKey, FormulaPicture, StringKey?];
const ECCENTRIC: StringKey = 'data_input_item_title_toolPosition_offCenter';
const CENTRED: StringKey = 'data_input_item_title_toolPosition_center';

interface FormulaPage {
  /**
   * The tab on the start screen to choose before the formula button is pressed; formulaTab is the
   * one that must then be selected.
   */
  machineTab: StringKey;
  formulaTab: StringKey;
  /**
   * Used both as the test id of the page's root and as the name expected in the last reported
   * screen view, so the two must stay equal.
   */
  analyticsName: string;
  rows: Row[];
  /** Drawn under the fourth row. */
  pictogram: FormulaPicture;
}

/**
 * Order matters twice: the entries follow the tabs from left to right, and each entry's rows are
 * compared by position. An entry needs at least four rows, or the pictogram would never be looked
 * at; the TPC page has exactly four.
 */
const PAGES: FormulaPage[] = [
  {
    machineTab: 'screens_basic_drilling',
    formulaTab: 'screens_formula_drilling',
    analyticsName: 'drillingFormula',
    pictogram: DrillingPictogram,
    rows: [
      ['data_input_title_cuttingSpeed', basic.formel_schnittgeschwindigkeit],
      ['data_input_title_rotationSpeed', basic.formel_drehzahl],
      ['data_input_title_feedPerRotation', basic.formel_vorschub_pro_umdrehung],
      ['data_input_title_feedSpeed', basic.formel_vorschubgeschwindigkeit],
      ['data_input_title_power', drilling.bohren_schnittleistung],
      ['data_input_title_torque', drilling.bohren_drehmoment],
      ['data_input_title_removalRate', drilling.bohren_zeitspanvolumen],
      ['data_input_title_mainTime', drilling.bohren_hauptzeit],
      ['data_input_title_cutStrengthSpec', drilling.bohren_spez_schnittkraft],
      ['data_input_title_cutStrength', drilling.bohren_schnittkraft],
      ['data_input_title_cutStrengthPerBlade', drilling.bohren_schnittkraft_pro_schneide],
    ],
  },
  {
    machineTab: 'screens_basic_turning',
    formulaTab: 'screens_formula_turning',
    analyticsName: 'turningFormula',
    pictogram: TurningPictogram,
    rows: [
      ['data_input_title_rotationSpeed', basic.formel_drehzahl],
      ['data_input_title_cuttingSpeed', basic.formel_schnittgeschwindigkeit],
      ['data_input_title_feedPerRotation', basic.formel_vorschub_pro_umdrehung],
      ['data_input_title_feedSpeed', basic.formel_vorschubgeschwindigkeit],
      ['data_input_title_power', turning.drehen_schnittleistung],
      ['data_input_title_torque', turning.drehen_drehmoment],
      ['data_input_title_removalRate', turning.drehen_zeitspanvolumen],
      ['data_input_title_mainTime', turning.drehen_hauptzeit],
      ['data_input_title_cutStrengthSpec', turning.drehen_spez_schnittkraft],
      ['data_input_title_cutStrength', turning.drehen_schnittkraft],
    ],
  },
  {
    machineTab: 'screens_basic_milling',
    formulaTab: 'screens_formula_milling',
    analyticsName: 'millingFormula',
    pictogram: MillingPictogram,
    rows: [
      ['data_input_title_rotationSpeed', basic.formel_drehzahl],
      ['data_input_title_cuttingSpeed', basic.formel_schnittgeschwindigkeit],
      ['data_input_title_feedPerTooth', basic.formel_vorschub_pro_zahn],
      ['data_input_title_feedSpeed', basic.formel_vorschubgeschwindigkeit],
      ['data_input_title_power', milling.fraesen_schnittleistung],
      ['data_input_title_torque', milling.fraesen_drehmoment],
      ['data_input_title_removalRate', milling.fraesen_zeitspanvolumen],
      ['data_input_title_mainTime', milling.fraesen_hauptzeit_1, ECCENTRIC],
      ['data_input_title_mainTime', milling.fraesen_hauptzeit_2, CENTRED],
      ['data_input_title_cutThicknessAvg', milling.fraesen_mittlere_spanungsdicke],
      ['data_input_title_sectionArcAngle', milling.fraesen_schnittbogenwinkel_1, CENTRED],
      ['data_input_title_sectionArcAngle', milling.fraesen_schnittbogenwinkel_2, ECCENTRIC],
      ['data_input_title_cutStrengthSpec', milling.fraesen_spezifische_schnittkraft],
      ['data_input_title_cutStrength', milling.fraesen_schnittkraft],
      ['data_input_title_cutStrengthPerBlade', milling.fraesen_schnittkraft_pro_schneide],
      ['data_input_title_feedPerTooth', milling.fraesen_vorschub_pro_zahn_andere_ae_2],
    ],
  },
  {
    machineTab: 'screens_basic_tpc',
    formulaTab: 'screens_formula_tpc',
    analyticsName: 'tpcFormula',
    pictogram: TPCPictogram,
    rows: [
      ['data_input_title_cutDepthHorz', tpc.tpc_eingriffsbreite],
      ['data_input_title_feedPerTooth', tpc.tpc_vorschub_pro_zahn],
      ['data_input_title_sectionArcAngle', tpc.tpc_schnittbogenwinkel],
      ['data_input_title_cutThicknessMax', tpc.tpc_max_spanungsdicke],
    ],
  },
];

/** The image has been decoded, so it is drawn. */
const pictureDrawn = (picture: Locator) =>
  picture.evaluate(
    (node) => (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth > 0,
  );
/** The SVG text the image shows. */
/** The SVG file the image shows, read back from its address. */
const pictureSource = (picture: Locator) =>
  picture.evaluate((node) => fetch((node as HTMLImageElement).src).then((answer) => answer.text()));

/**
 * A row with a third element gets it in brackets: the first milling main time becomes the main
 * time text followed by the off-centre text in brackets. It reads `t` when called, so call it only
 * inside a test.
 */
const title = ([key, , sub]: Row) => (sub ? `${t[key]} (${t[sub]})` : t[key]);

/** Checks the page's rows in order: titles, one formula picture each at a third of its size. */
async function expectRows(page: Page, formula: FormulaPage, shot: string) {
  const root = page.getByTestId(formula.analyticsName);
  const rows = root.getByTestId('formula-row');
  // Waits for the rows to render and rules out surplus ones, which the loop below would not notice
  // because it only visits expected positions.
  await expect(rows).toHaveCount(formula.rows.length);
  // Without a viewport size this is 0, so the width checks below fail instead of passing
  // unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  for (const [index, row] of formula.rows.entries()) {
    const element: Locator = rows.nth(index);
    await element.scrollIntoViewIfNeeded();
    await expect(element).toBeVisible();
    await expect(element).toContainText(title(row));
    // The test id carries the picture's name, so a row with the right title but another picture is
    // not found here.
    const picture = element.getByTestId(`formula-${row[1].name}`).locator('img');
    await expect(picture).toBeVisible();
    // Visibility does not wait for the image data, hence the poll. A broken image also counts as
    // complete, which is why the natural width is tested too.
    await expect.poll(() => pictureDrawn(picture)).toBe(true);
    // The image of the page's SVG file, in the body text colour `not_quite_black`.
    expect(await pictureSource(picture)).toBe(row[1].xml);
    expect(row[1].xml).toContain('fill="#323232"');
    const box = await picture.boundingBox();
    // Zero digits allow a difference of less than half a pixel: for a picture 100 wide, 33.33 is
    // expected, so 33.8 passes and 34 does not.
    expect(box?.width).toBeCloseTo(row[1].width / 3, 0);
    expect(box?.height).toBeCloseTo(row[1].height / 3, 0);
    // Every picture fits the row on a phone.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width - 10);
    const pictogram = element.getByTestId('formula-pictogram').locator('img');
    // Index 3 is the fourth row, the only one that may hold the pictogram; in the others its
    // absence is checked.
    if (index === 3) {
      await pictogram.scrollIntoViewIfNeeded();
      await expect.poll(() => pictureDrawn(pictogram)).toBe(true);
      expect(await pictureSource(pictogram)).toBe(formula.pictogram.xml);
      const square = await pictogram.boundingBox();
      // Exact, without the tolerance used for the formulas: a viewport 400 wide needs a square of
      // 360 by 360.
      expect([square?.width, square?.height]).toEqual([width - 40, width - 40]);
      await page.screenshot({ path: `test-results/${shot}-pictogram.png` });
    } else {
      await expect(pictogram).toHaveCount(0);
    }
    // A screenshot holds just the viewport, so every third row gives one: the eleven drilling rows
    // are taken at 0, 3, 6 and 9.
    if (index % 3 === 0) await page.screenshot({ path: `test-results/${shot}-${index}.png` });
  }
}

/**
 * The project's name keeps runs in different languages from overwriting each other's screenshots.
 */
const shotName = (formula: FormulaPage) =>
  `formula-${test.info().project.name}-${formula.analyticsName}`;

test.describe('formula collection', () => {
  for (const formula of PAGES) {
    // The test's title uses the key, since no texts are loaded yet when the tests are declared.
    test(`the formula button on ${formula.machineTab} opens ${formula.analyticsName}`, async ({
      page,
    }) => {
      await page.getByRole('tab', { name: t[formula.machineTab], exact: true }).click();
      await headerButton(page, t.header_button_formulas).click();
      await expect(
        page.getByRole('heading', { name: t.screens_formula_header, exact: true }).first(),
      ).toBeVisible();
      await expect(
        page.getByRole('tab', { name: t[formula.formulaTab], exact: true }).last(),
      ).toHaveAttribute('aria-selected', 'true');
      // Polled because the report may come after the page is shown; with nothing recorded yet the
      // last item is undefined and the poll goes on.
      await expect.poll(async () => (await sentScreenViews()).at(-1)).toBe(formula.analyticsName);
      // The list is white.
      const background = await page
        .getByTestId(formula.analyticsName)
        .locator('> div')
        .first()
        .evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(background).toBe('rgb(255, 255, 255)');
      await expectRows(page, formula, shotName(formula));
    });
  }

  test('the formula tabs switch pages in the machine-data order and report each', async ({
    page,
  }) => {
    // Each page's pictures come in a script of their own, not with the first page: the page
    // names none of them, and each is fetched, in the background or when its page opens.
    const PAGE_SCRIPT = /\/(drilling|turning|milling|tpc)-[0-9a-f]+\.js$/;
    const pageScripts = new Set<string>();
    // Registered before the reload, so the scripts fetched by that load are counted and those of
    // the setup's load are not.
    page.on('request', (request) => {
      const match = PAGE_SCRIPT.exec(request.url());
      if (match?.[1]) pageScripts.add(match[1]);
    });
    await page.reload();
    // Reads the HTML as served, not the live document, to which running code may already have
    // added script elements.
    const html = await (await page.request.get('/')).text();
    const firstPageScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!);
    // Without this, an empty list of scripts would let the next check pass without testing
    // anything.
    expect(firstPageScripts.length).toBeGreaterThan(0);
    expect(firstPageScripts.filter((src) => PAGE_SCRIPT.test(src))).toEqual([]);
    await expect(page.getByTestId('drillingBasic')).toBeVisible();
    await headerButton(page, t.header_button_formulas).click();
    const tabs = page.getByRole('tablist').last().getByRole('tab');
    // The thread page follows the four pages of the work processes.
    await expect(tabs).toHaveCount(PAGES.length + 1);
    await expect(tabs.last()).toContainText(t.thread_formula_header);
    // Starts below any tab on screen. A tab without a box also yields -1, which is not greater, so
    // it fails the comparison.
    let left = -1;
    for (const [index, formula] of PAGES.entries()) {
      await expect(tabs.nth(index)).toContainText(t[formula.formulaTab]);
      const x = (await tabs.nth(index).boundingBox())?.x ?? -1;
      expect(x).toBeGreaterThan(left);
      left = x;
    }
    // Backwards, because the drilling page is already open: starting at TPC makes each click a
    // real change with a new report. The copy matters, as reverse would reorder the shared table
    // in place.
    for (const formula of [...PAGES].reverse()) {
      await page.getByRole('tab', { name: t[formula.formulaTab], exact: true }).last().click();
      await expect.poll(async () => (await sentScreenViews()).at(-1)).toBe(formula.analyticsName);
      const rows = page.getByTestId(formula.analyticsName).getByTestId('formula-row');
      // Text alone would also match in a page that is mounted but off screen, so the row must be
      // in the viewport too.
      await expect(rows.first()).toBeInViewport();
      await expect(rows.first()).toContainText(title(formula.rows[0] as Row));
    }
    // Checked last, once each page has been opened, and sorted because the order of the requests
    // is not fixed.
    expect([...pageScripts].sort()).toEqual(['drilling', 'milling', 'tpc', 'turning']);
    await page.screenshot({ path: `test-results/formula-${test.info().project.name}-tabs.png` });
  });
});

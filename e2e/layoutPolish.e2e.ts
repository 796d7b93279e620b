import { expect, test, type Locator, type Page } from '@playwright/test';
import { headerButton, openFromMenu, pageStill, startWithoutAnalytics, textsOf } from './support';
import type { Translations } from '../src/i18n/locales/en';

// The phone of the reports: 390 wide, where the Fit tab was cut off and the close button ran past
// the edge.
const SCREEN_WIDTH = 390;
test.use({ viewport: { width: SCREEN_WIDTH, height: 844 } });

let t: Translations;
let shot: (name: string) => string;

test.beforeEach(() => {
  const project = test.info().project.name;
  t = textsOf(project);
  shot = (name) => `test-results/layout-${name}-${project}.png`;
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box;
}

async function openTolerances(page: Page) {
  await startWithoutAnalytics(page, t);
  await page.getByText(t.screens_tolerance_tab, { exact: true }).click();
  await expect(page.getByTestId('toleranceDrillingScreen')).toBeInViewport();
}

test('the three tolerance tabs share the width, so Fit is seen whole; the machine-data tabs still scroll', async ({
  page,
}) => {
  await startWithoutAnalytics(page, t);
  // Four tabs do not fit a phone: they keep their width, and the bar scrolls.
  const milling = await boxOf(
    page.getByRole('tab', { name: t.screens_basic_milling, exact: true }),
  );
  expect(milling.width).toBeCloseTo(190, 0);
  expect(milling.x + milling.width).toBeGreaterThan(SCREEN_WIDTH);

  await page.getByText(t.screens_tolerance_tab, { exact: true }).click();
  await expect(page.getByTestId('toleranceDrillingScreen')).toBeInViewport();
  const names = [
    t.screens_tolerance_drilling,
    t.screens_tolerance_milling,
    t.screens_tolerance_fit,
  ];
  for (const [index, name] of names.entries()) {
    const tab = await boxOf(page.getByRole('tab', { name, exact: true }));
    expect(tab.x).toBeCloseTo(index * 130, 0);
    expect(tab.width).toBeCloseTo(130, 0);
  }
  await pageStill(page);
  await page.screenshot({ path: shot('tolerance-tabs') });
  await page.getByRole('tab', { name: t.screens_tolerance_fit, exact: true }).click();
  await expect(page.getByTestId('toleranceFitScreen')).toBeInViewport();
  // The bar does not move: there is nothing to scroll.
  const fit = await boxOf(page.getByRole('tab', { name: t.screens_tolerance_fit, exact: true }));
  expect(fit.x + fit.width).toBeLessThanOrEqual(SCREEN_WIDTH + 0.5);
  expect(fit.x).toBeCloseTo(260, 0);
});

/** Every label of a sketch against every line, edge and zone of it, and against each other. */
async function expectLabelsClear(sketch: Locator) {
  const { labels, shapes } = await sketch.evaluate((root) => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    return {
      labels: [...root.querySelectorAll('text')].map((label) => ({
        text: label.textContent ?? '',
        ...box(label),
      })),
      shapes: [...root.querySelectorAll('rect')].map(box),
    };
  });
  expect(labels.length).toBeGreaterThan(0);
  for (const [index, label] of labels.entries()) {
    expect(label.height, label.text).toBeGreaterThan(0);
    const crossing = shapes.filter((shape) => overlaps(label, shape));
    expect(crossing, `"${label.text}" is crossed`).toEqual([]);
    for (const other of labels.slice(index + 1)) {
      expect(overlaps(label, other), `"${label.text}" on "${other.text}"`).toBe(false);
    }
  }
}

/** The sketch's label with exactly this text. */
const label = (sketch: Locator, text: string) =>
  sketch.locator('text').filter({ hasText: new RegExp(`^${text.replace('.', '\\.')}$`) });

const FITS = [
  // [diameter, hole band, grade, shaft band, grade, the edge just off the zero line]
  ['25', 'H', '7', 'g', '6', '-0.007'],
  ['40', 'H', '7', 'k', '6', '0.002'],
  ['25', 'G', '7', 'h', '6', '0.007'],
  ['3', 'H', '7', 'g', '6', '-0.002'],
  ['3000', 'H', '7', 'g', '6', '-0.038'],
] as const;

test('no line of the fit sketch crosses a label, for fits with an edge just off the zero line', async ({
  page,
}) => {
  await openTolerances(page);
  await page.getByRole('tab', { name: t.screens_tolerance_fit, exact: true }).click();
  const form = page.getByTestId('toleranceFitScreen');
  await expect(form).toBeInViewport();
  const diameter = form.getByRole('textbox', {
    name: t.data_input_title_toleranceDiameter,
    exact: true,
  });
  const picker = (part: string, title: string) =>
    form.getByLabel(`${part}: ${title}`, { exact: true });
  const sketch = form.getByTestId('fitGraph');
  for (const [size, holeBand, holeGrade, shaftBand, shaftGrade, edge] of FITS) {
    await diameter.click();
    await diameter.fill(size);
    await diameter.press('Enter');
    await expect(diameter).not.toBeFocused();
    for (const [part, band, grade] of [
      [t.screens_tolerance_fit_hole, holeBand, holeGrade],
      [t.screens_tolerance_milling, shaftBand, shaftGrade],
    ] as const) {
      await picker(part, t.data_input_title_toleranceIso).selectOption({ label: band });
      await picker(part, t.data_input_title_toleranceQuality).selectOption({ label: grade });
    }
    // The sketch drawn for this fit: its names and the edge's deviation.
    for (const text of [`${holeBand}${holeGrade}`, `${shaftBand}${shaftGrade}`, edge]) {
      await expect(label(sketch, text)).toHaveCount(1);
    }
    await sketch.scrollIntoViewIfNeeded();
    await pageStill(page);
    await expectLabelsClear(sketch);
    await sketch.screenshot({ path: shot(`fit-sketch-${size}-${holeBand}${shaftBand}`) });
  }
});

test('no line of the hole and shaft sketch crosses a label', async ({ page }) => {
  await openTolerances(page);
  for (const [tab, testID, band, deviation] of [
    [t.screens_tolerance_milling, 'toleranceMillingScreen', 'g', '-0.007'],
    [t.screens_tolerance_drilling, 'toleranceDrillingScreen', 'G', '0.007'],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    const form = page.getByTestId(testID);
    await expect(form).toBeInViewport();
    const diameter = form.getByLabel(t.data_input_title_toleranceDiameter, { exact: true });
    await diameter.click();
    await diameter.fill('25');
    await diameter.press('Enter');
    await expect(diameter).not.toBeFocused();
    await form.getByLabel(t.data_input_title_toleranceIso, { exact: true }).selectOption(band);
    await form.getByLabel(t.data_input_title_toleranceQuality, { exact: true }).selectOption('6');
    const sketch = form.getByTestId('toleranceGraph');
    await expect(label(sketch, deviation)).toHaveCount(1);
    await sketch.scrollIntoViewIfNeeded();
    await pageStill(page);
    await expectLabelsClear(sketch);
    await sketch.screenshot({ path: shot(`tolerance-sketch-${band}`) });
  }
});

/** The heights of the text boxes shown (not those of pages kept aside). */
const textBoxHeights = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input')]
      .filter((input) => input.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      .map((input) => ({
        name: input.getAttribute('aria-label') ?? input.placeholder,
        height: input.getBoundingClientRect().height,
      })),
  );

async function expectTextBoxesForGloves(page: Page, where: string) {
  const boxes = await textBoxHeights(page);
  expect(boxes.length, where).toBeGreaterThan(0);
  for (const { name, height } of boxes)
    expect(height, `${where}: ${name}`).toBeGreaterThanOrEqual(44);
}

test('the machine form has boxes of 44 and more, and a tap on a unit or a frame types into its box', async ({
  page,
}) => {
  await startWithoutAnalytics(page, t);
  const machines = await openFromMenu(page, t, t.machine_sidemenu, 'machines');
  await machines.getByRole('button', { name: t.machine_button_add, exact: true }).click();
  const maxSpeed = machines.getByRole('textbox', { name: t.machine_field_maxSpeed, exact: true });
  await expect(maxSpeed).toBeVisible();
  await pageStill(page);
  await page.screenshot({ path: shot('machine-form') });
  await expectTextBoxesForGloves(page, 'machine form');

  for (const [label, unit] of [
    [t.machine_field_maxSpeed, t.data_input_description_rotationSpeed],
    [t.machine_field_power, t.data_input_description_power],
    [t.machine_field_efficiency, '%'],
  ] as const) {
    const input = machines.getByRole('textbox', { name: label, exact: true });
    const frame = input.locator('xpath=..');
    await frame.getByText(unit, { exact: true }).tap();
    await expect(input).toBeFocused();
    await input.blur();
    await expect(input).not.toBeFocused();
    // The frame's edge, beside the box.
    await frame.tap({ position: { x: 3, y: 3 } });
    await expect(input).toBeFocused();
  }
});

test('every text box shown is 44 high or more', async ({ page }) => {
  await startWithoutAnalytics(page, t);
  const open = async (tab: string, testID: string) => {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByTestId(testID)).toBeInViewport();
    await pageStill(page);
    await expectTextBoxesForGloves(page, tab);
  };
  await open(t.screens_basic_drilling, 'drillingBasic');
  await open(t.screens_basic_turning, 'turningBasic');
  await open(t.screens_basic_milling, 'millingBasic');
  await open(t.screens_basic_tpc, 'tpcBasic');
  await page.screenshot({ path: shot('tpc-rows') });
  await page.getByText(t.screens_tolerance_tab, { exact: true }).click();
  await open(t.screens_tolerance_drilling, 'toleranceDrillingScreen');
  await open(t.screens_tolerance_fit, 'toleranceFitScreen');
  await openFromMenu(page, t, t.sidemenu_setups, 'savedSetupsScreen');
  await expectTextBoxesForGloves(page, t.sidemenu_setups);
  await page.goto('/drilling/power/material');
  const search = page.getByRole('textbox', {
    name: t.screens_detail_material_search_placeholder,
    exact: true,
  });
  await expect(search).toBeInViewport();
  await expectTextBoxesForGloves(page, t.screens_detail_material);
});

/** Every control of the header shown, with its whole box on the screen. */
async function expectHeaderInside(page: Page, where: string) {
  const controls = await page.evaluate(() => {
    const header = document.querySelector('[role="heading"][aria-level="1"]');
    const top = header?.getBoundingClientRect().bottom ?? 0;
    return [...document.querySelectorAll('[role="button"], button, a[href]')]
      .filter((control) => !control.closest('[aria-hidden="true"], [inert]'))
      .map((control) => {
        const { x, y, width, height } = control.getBoundingClientRect();
        return { name: control.getAttribute('aria-label') ?? '', x, y, width, height, top };
      })
      .filter(({ y, width, height, top }) => width > 0 && height > 0 && y < top);
  });
  expect(controls.length, where).toBeGreaterThan(0);
  for (const { name, x, width } of controls) {
    expect(x, `${where}: ${name}`).toBeGreaterThanOrEqual(0);
    expect(x + width, `${where}: ${name}`).toBeLessThanOrEqual(SCREEN_WIDTH);
  }
}

test('every control of the headers stands inside the screen', async ({ page }) => {
  await startWithoutAnalytics(page, t);
  await expectHeaderInside(page, 'machine data');
  await openFromMenu(page, t, t.machine_sidemenu, 'machines');
  await pageStill(page);
  await expectHeaderInside(page, t.machine_sidemenu);
  await page.screenshot({
    path: shot('machines-header'),
    clip: { x: 0, y: 0, width: 390, height: 80 },
  });
  await headerButton(page, t.header_button_close).click();
  await expect(page.getByTestId('machines')).toHaveCount(0);
  await openFromMenu(page, t, t.sidemenu_setups, 'savedSetupsScreen');
  await pageStill(page);
  await expectHeaderInside(page, t.sidemenu_setups);
  await headerButton(page, t.header_button_close).click();
  await expect(page.getByTestId('savedSetupsScreen')).toHaveCount(0);
  await headerButton(page, t.header_button_formulas).click();
  await expect(page.getByTestId('drillingFormula')).toBeInViewport();
  await pageStill(page);
  await expectHeaderInside(page, t.screens_formula_header);
});

test('the milling formula page in inch is no wider than the screen', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('@unit_system', 'inch'));
  await startWithoutAnalytics(page, t);
  await page.getByRole('tab', { name: t.screens_basic_milling, exact: true }).click();
  await headerButton(page, t.header_button_formulas).click();
  const milling = page.getByTestId('millingFormula');
  const legend = milling.getByTestId('formula-legend');
  await expect(legend).toBeInViewport();
  await expect(legend.locator('img')).toBeVisible();
  await pageStill(page);
  await page.screenshot({ path: shot('milling-formulas-inch') });
  const card = await boxOf(legend);
  expect(card.x + card.width).toBeLessThanOrEqual(SCREEN_WIDTH);
  // Every picture of the page within its card, once the rows below the first screen are drawn.
  const rows = milling.getByTestId('formula-row');
  await expect(rows).toHaveCount(16);
  for (const image of await milling.locator('img').all()) {
    await image.scrollIntoViewIfNeeded();
    const picture = await boxOf(image);
    expect(picture.x).toBeGreaterThanOrEqual(card.x);
    expect(picture.x + picture.width).toBeLessThanOrEqual(card.x + card.width);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    SCREEN_WIDTH,
  );
});

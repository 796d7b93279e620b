// What the browser bench does in each app (en-US texts). Each step types its preparation, then
// measures one user action (`act`) until `done` (a function's source, run in the page) holds,
// and `after` takes the page back to where the next step starts. A step of the app names its
// `kind` of action; the floor's step of that kind, measured right beside it in each run, is its
// baseline, and the kind gives the target. Adding a step is adding one entry to `app.steps`.

/**
 * The floor's step and the paced target of each kind of action: the app's time over the floor's
 * at or below `target`. A step may name a `target` of its own.
 */
const KINDS = {
  // Commits, picks and keystrokes, against the floor's commit of one text.
  update: { floorStep: 'trivial update', target: 1.3 },
  tab: { floorStep: 'top-tab switch to the painted tab', target: 1.0 },
  push: { floorStep: 'push of one text onto the stack', target: 1.5 },
  modal: { floorStep: 'modal of one text', target: 1.5 },
};

const input = (form, label) => `[data-testid="${form}"] input[aria-label="${label}"]`;
const DRILLING_DIAMETER = input('drillingBasic', 'Diameter');
/** The selected machine-data tab's form shows; the forms of the other tabs are hidden. */
const MACHINE_FORM_SHOWN = '[data-testid$="Basic"] input[aria-label="Diameter"]:visible';

async function enter(page, selector, text) {
  await page.click(selector);
  await page.locator(selector).pressSequentially(text);
  await page.press(selector, 'Enter');
}

const POWER_FIGURE = `[data-testid="resultsOverview"] [aria-label="Power"] [data-testid="overviewValue"]`;
const MATERIAL_SEARCH = 'input[placeholder="Search"]';
const MATERIAL_ROWS = '[data-testid="materialRow-others"]';
const HOLE_FORM = '[data-testid="toleranceDrillingScreen"]';
const HOLE_DIAMETER = input('toleranceDrillingScreen', 'Diameter');
const HOLE_UPPER = input('toleranceDrillingScreen', 'Upper tolerance');
const HOLE_LOWER = input('toleranceDrillingScreen', 'Lower tolerance ');
const HOLE_BAND = `${HOLE_FORM} select[aria-label="ISO tolerance band"]`;
const HOLE_GRADE = `${HOLE_FORM} select[aria-label="Quality"]`;

/** Both deviation fields and the sketch show the deviations. */
const deviationsShown = (upper, lower) =>
  `() => document.querySelector('${HOLE_UPPER}')?.value === '${upper}' && document.querySelector('${HOLE_LOWER}')?.value === '${lower}' && [...document.querySelectorAll('${HOLE_FORM} [data-testid="toleranceGraph"] text')].map((t) => t.textContent).join(' ') === '25 ${upper} ${lower} 25'`;

/** The formula page shows its first rows with their pictures drawn (inline SVG, or an image once decoded). */
const formulasShown = (pageId) =>
  `() => [...document.querySelectorAll('[data-testid="${pageId}"] [data-testid="formula-row"]')].filter((row) => row.querySelector('svg path') || [...row.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0)).length >= 3`;

const FIT_FORM = '[data-testid="toleranceFitScreen"]';
const FIT_DIAMETER = input('toleranceFitScreen', 'Diameter');
/** A screen of the stack shows, and the side menu is closed. */
const screenShown = (testID) =>
  `() => Boolean(document.querySelector('[data-testid="${testID}"]')?.getClientRects().length) && !document.querySelector('[role="menuitem"]:not([aria-hidden="true"] *)')`;
const MACHINES_SHOWN = screenShown('machines');
const SETUPS_SHOWN = screenShown('savedSetupsScreen');

async function backToMachineData(page) {
  await page
    .locator('[role="button"][aria-label="Close"]:not([data-testid="subHeaderClose"])')
    .last()
    .click();
  await page.waitForSelector(MACHINE_FORM_SHOWN);
}

/** Types into an emptied row and ends the editing with the keyboard's submit key. */
async function enterAnew(page, selector, text) {
  await page.click(selector);
  await page.fill(selector, '');
  await page.locator(selector).pressSequentially(text);
  await page.press(selector, 'Enter');
}

/** Opens a screen from the side menu and waits for it. */
async function openFromMenu(page, entry, testID) {
  await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await page.waitForFunction(screenShown(testID));
}

/** Picks the first material the search finds on the power screen shown. */
async function pickMaterial(page, form, search) {
  await page.click(`[data-testid="${form}"] [data-testid="materialTile"]`);
  await page.locator(MATERIAL_SEARCH).pressSequentially(search);
  await page.locator(MATERIAL_ROWS).first().click();
  await page.waitForSelector(MATERIAL_SEARCH, { state: 'detached' });
}

/** Opens the power calculation of the machine-data tab. */
async function openPower(page, tab) {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const basic = `[data-testid="${tab.toLowerCase()}Basic"]`;
  await page.waitForSelector(`${basic} input[aria-label="Diameter"]`, { state: 'visible' });
  await page.click(`${basic} [role="button"]:has-text("Power calculation")`);
  await page.waitForSelector(`[data-testid="${tab.toLowerCase()}Detail"]`, { state: 'visible' });
}

/** Back from a power screen to its machine-data form. */
async function closePower(page) {
  await page.locator('[data-testid="subHeaderClose"]:visible').click();
  await page.waitForSelector(MACHINE_FORM_SHOWN);
}

const TOOL_NAME = 'EM 10 Z4';
const MILLING_SPEED = input('millingBasic', 'Speed');

const THREAD_SEARCH = '[data-testid="threadsScreen"] input[aria-label="Thread"]';
const threadSuggestion = (page, name) =>
  page.getByRole('group', { name: 'Suggestions' }).getByRole('button', { name, exact: true });

async function backToMachineDataTab(page) {
  await page.getByRole('tab', { name: 'Machine Data', exact: true }).click();
  await page.waitForSelector(MACHINE_FORM_SHOWN);
}

/** Nothing in the page has changed for half a second (the bench's probe watches). */
const pageStill = (page) => page.evaluate(() => window.__benchProbe.still(500, 15000));

let floorValue = 10;
const FLOOR_INPUT = 'input[aria-label="Floor input"]';
/** The element holding the text is laid out (the floor's pages stay in the DOM). */
const textShown = (text) =>
  `() => [...document.querySelectorAll('[dir="auto"]')].some((e) => e.textContent === '${text}' && e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"]'))`;

const SCENARIOS = {
  floor: {
    firstInput: FLOOR_INPUT,
    steps: [
      {
        name: 'trivial update',
        kind: 'update',
        prepare: async (page) => {
          floorValue += 1;
          await page.fill(FLOOR_INPUT, '');
          await page.click(FLOOR_INPUT);
          await page.locator(FLOOR_INPUT).pressSequentially(`${floorValue}`);
        },
        act: (page) => page.press(FLOOR_INPUT, 'Enter'),
        get done() {
          return `() => document.querySelector('[data-testid="floor-result"]')?.textContent === '${floorValue}'`;
        },
      },
      {
        // What the floor's own navigators take for a switch to a drawn tab.
        name: 'top-tab switch to the painted tab',
        kind: 'tab',
        act: (page) => page.getByRole('tab', { name: 'Second', exact: true }).click(),
        done: `() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent.includes('Second')`,
        after: async (page) => {
          await page.getByRole('tab', { name: 'First', exact: true }).click();
          await page.waitForSelector(FLOOR_INPUT, { state: 'visible' });
        },
      },
      {
        name: 'push of one text onto the stack',
        kind: 'push',
        act: (page) => page.getByRole('button', { name: 'Push', exact: true }).click(),
        done: textShown('Pushed text'),
        after: async (page) => {
          await page.getByRole('link', { name: 'Home, back', exact: true }).click();
          await page.waitForSelector(FLOOR_INPUT, { state: 'visible' });
          await page.waitForFunction(`!(${textShown('Pushed text')})()`);
        },
      },
      {
        name: 'modal of one text',
        kind: 'modal',
        act: (page) => page.getByRole('button', { name: 'Modal', exact: true }).click(),
        done: textShown('Modal text'),
        after: async (page) => {
          await page.getByRole('button', { name: 'Modal text', exact: true }).click();
          await page.waitForFunction(`!(${textShown('Modal text')})()`);
        },
      },
    ],
  },
  // The floor built with two computed input rows: its commit, beside the floor's trivial update.
  floorRows: {
    firstInput: FLOOR_INPUT,
    steps: [
      {
        name: 'a commit that also shows two computed input rows',
        prepare: (page) => FLOOR_UPDATE.prepare(page),
        act: (page) => FLOOR_UPDATE.act(page),
        get done() {
          return `() => (${FLOOR_UPDATE.done})() && document.querySelector('input[aria-label="Thrice"]')?.value === '${floorValue * 3}'`;
        },
      },
    ],
  },
  app: {
    firstInput: DRILLING_DIAMETER,
    // On a first start the consent question shows over the form; timed against the floor's start.
    firstStartDialog: { selector: '[role="alertdialog"]', text: 'Analytics' },
    steps: [
      {
        name: 'a committed diameter to the painted spindle speed and feed rate',
        kind: 'update',
        prepare: async (page) => {
          await enter(page, input('drillingBasic', 'Cutting speed'), '90');
          await enter(page, input('drillingBasic', 'Feed rate per revolution'), '0.24');
          await page.click(DRILLING_DIAMETER);
          await page.locator(DRILLING_DIAMETER).pressSequentially('12');
        },
        act: (page) => page.press(DRILLING_DIAMETER, 'Enter'),
        done: `() => document.querySelector('${input('drillingBasic', 'Speed')}')?.value === '2,387.3' && document.querySelector('${input('drillingBasic', 'Feed rate')}')?.value === '573'`,
      },
      {
        name: 'a top-tab switch to the painted milling form',
        kind: 'tab',
        act: (page) => page.getByRole('tab', { name: 'Milling', exact: true }).click(),
        // The marked tab comes a frame before the form; the user waits for the form.
        done: `() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Milling') && Boolean(document.querySelector('${input('millingBasic', 'Diameter')}')?.getClientRects().length)`,
      },
      {
        name: 'a committed drilling depth to the painted power results',
        kind: 'update',
        prepare: async (page) => {
          await page.getByRole('tab', { name: 'Drilling', exact: true }).click();
          await page.click(
            '[data-testid="drillingBasic"] [role="button"]:has-text("Power calculation")',
          );
          await page.waitForSelector(input('drillingDetail', 'Point angle'), { state: 'visible' });
          await enter(page, input('drillingDetail', 'Point angle'), '140');
          await page.click('[data-testid="materialTile"]');
          await page.locator(MATERIAL_SEARCH).pressSequentially('s235');
          await page.locator(MATERIAL_ROWS).first().click();
          await page.waitForSelector(MATERIAL_SEARCH, { state: 'detached' });
          await page.click(input('drillingDetail', 'Drilling depth'));
          await page.locator(input('drillingDetail', 'Drilling depth')).pressSequentially('40');
        },
        act: (page) => page.press(input('drillingDetail', 'Drilling depth'), 'Enter'),
        done: `() => document.querySelector('${POWER_FIGURE}')?.textContent === '2.8'`,
      },
      {
        name: 'a keystroke in the material search to the painted list',
        kind: 'update',
        prepare: async (page) => {
          await page.click('[data-testid="materialTile"]');
          await page.locator(MATERIAL_SEARCH).pressSequentially('1.003');
          await page.waitForFunction(
            (rows) => document.querySelectorAll(rows).length === 4,
            MATERIAL_ROWS,
          );
        },
        act: (page) => page.press(MATERIAL_SEARCH, '7'),
        done: `() => document.querySelectorAll('${MATERIAL_ROWS}').length === 1`,
        // Back to the machine data, so the next steps find the bottom tabs.
        after: async (page) => {
          await page
            .locator('[role="button"][aria-label="Close"]:not([data-testid="subHeaderClose"])')
            .click();
          await page.waitForSelector(DRILLING_DIAMETER, { state: 'visible' });
        },
      },
      {
        name: 'opening the drilling formula page to its painted pictures',
        kind: 'push',
        prepare: (page) => page.getByRole('tab', { name: 'Drilling', exact: true }).click(),
        act: (page) => page.getByRole('button', { name: 'Formulas', exact: true }).click(),
        done: formulasShown('drillingFormula'),
        after: async (page) => {
          await page.getByRole('button', { name: 'Back to calculation', exact: true }).click();
          await page.waitForSelector(DRILLING_DIAMETER, { state: 'visible' });
        },
      },
      {
        name: 'opening the turning formula page to its painted pictures',
        kind: 'push',
        prepare: (page) => page.getByRole('tab', { name: 'Turning', exact: true }).click(),
        act: (page) => page.getByRole('button', { name: 'Formulas', exact: true }).click(),
        done: formulasShown('turningFormula'),
        after: async (page) => {
          await page.getByRole('button', { name: 'Back to calculation', exact: true }).click();
          await page.waitForSelector(MACHINE_FORM_SHOWN);
        },
      },
      {
        name: 'opening the milling formula page to its painted pictures',
        kind: 'push',
        prepare: (page) => page.getByRole('tab', { name: 'Milling', exact: true }).click(),
        act: (page) => page.getByRole('button', { name: 'Formulas', exact: true }).click(),
        done: formulasShown('millingFormula'),
        after: async (page) => {
          await page.getByRole('button', { name: 'Back to calculation', exact: true }).click();
          await page.waitForSelector(MACHINE_FORM_SHOWN);
        },
      },
      {
        name: 'opening the TPC formula page to its painted pictures',
        kind: 'push',
        prepare: (page) => page.getByRole('tab', { name: 'TPC', exact: true }).click(),
        act: (page) => page.getByRole('button', { name: 'Formulas', exact: true }).click(),
        done: formulasShown('tpcFormula'),
        after: async (page) => {
          await page.getByRole('button', { name: 'Back to calculation', exact: true }).click();
          await page.waitForSelector(MACHINE_FORM_SHOWN);
        },
      },
      {
        name: 'the units switch in the side menu to the painted inch form',
        kind: 'update',
        // No target of its own in the list of kinds; the one it had before.
        target: 1.5,
        prepare: async (page) => {
          await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
          await page.getByRole('radio', { name: 'Inch' }).waitFor({ state: 'visible' });
        },
        act: (page) => page.getByRole('radio', { name: 'Inch' }).click(),
        // The TPC form is the one shown (the step before came back to it); the hidden forms may follow later.
        done: `() => document.querySelector('[role="radio"][aria-checked="true"]')?.textContent === 'Inch' && document.querySelector('[data-testid="tpcBasic"]')?.textContent?.includes('IPT')`,
        // Back to metric once the page is still both ways, so none of the switch's work (the
        // hidden forms redraw at idle priority, if at all before they are shown) is left for the
        // next step.
        after: async (page) => {
          await pageStill(page);
          await page.getByRole('radio', { name: 'Metric' }).click();
          await page.waitForFunction(() =>
            document.querySelector('[data-testid="tpcBasic"]')?.textContent?.includes('mm/t'),
          );
          await pageStill(page);
        },
      },
      {
        name: 'opening the Machines screen from the side menu',
        kind: 'push',
        act: (page) => page.getByRole('menuitem', { name: 'Machines', exact: true }).click(),
        done: MACHINES_SHOWN,
        after: backToMachineData,
      },
      {
        name: 'opening the Saved calculations screen from the side menu',
        kind: 'push',
        prepare: async (page) => {
          await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
          await page.getByRole('menuitem', { name: 'Saved calculations' }).waitFor();
        },
        act: (page) =>
          page.getByRole('menuitem', { name: 'Saved calculations', exact: true }).click(),
        done: SETUPS_SHOWN,
        after: backToMachineData,
      },
      {
        name: 'a tool picked to the painted machine data',
        kind: 'update',
        // The tool as a user enters it, a steel on the milling power screen so that the pick
        // takes the tool's data for steel, then the tool tile's choice open.
        prepare: async (page) => {
          await openFromMenu(page, 'Tools', 'tools');
          const tools = page.getByTestId('tools');
          await tools.getByRole('button', { name: 'Add tool', exact: true }).click();
          const form = tools.getByTestId('toolForm');
          const box = (label) => form.getByRole('textbox', { name: label, exact: true });
          await box('Name').fill(TOOL_NAME);
          await form.getByRole('radio', { name: 'End mill', exact: true }).click();
          await box('Diameter').fill('10');
          await box('Cutting edges').fill('4');
          await form.getByRole('radio', { name: 'Carbide', exact: true }).click();
          await box('Cutting speed (P)').fill('120');
          await box('Feed rate per tooth (P)').fill('0.05');
          await form.getByRole('button', { name: 'Save', exact: true }).click();
          await tools.getByRole('listitem').first().waitFor();
          await backToMachineData(page);
          // The power calculation opens once the form has a cutting speed and a feed; these
          // differ from the tool's, so the pick changes each.
          await page.getByRole('tab', { name: 'Milling', exact: true }).click();
          await page.waitForSelector(input('millingBasic', 'Diameter'), { state: 'visible' });
          await enterAnew(page, input('millingBasic', 'Diameter'), '12');
          await enterAnew(page, input('millingBasic', 'Cutting speed'), '100');
          await enterAnew(page, input('millingBasic', 'Feed rate per tooth'), '0.1');
          await openPower(page, 'Milling');
          await pickMaterial(page, 'millingDetail', 's235');
          await closePower(page);
          await page.click('[data-testid="millingBasic"] [data-testid^="toolRow-"]');
          await page
            .getByTestId('millingBasic')
            .getByRole('button', { name: new RegExp(`^${TOOL_NAME}`) })
            .waitFor();
        },
        act: (page) =>
          page
            .getByTestId('millingBasic')
            .getByRole('button', { name: new RegExp(`^${TOOL_NAME}`) })
            .click(),
        done: `() => document.querySelector('${MILLING_SPEED}')?.value === '3,819.7'`,
      },
      {
        name: 'opening the Tools screen from the side menu',
        kind: 'push',
        prepare: async (page) => {
          await page.getByRole('button', { name: 'Menu', exact: true }).last().click();
          await page.getByRole('menuitem', { name: 'Tools' }).waitFor();
        },
        act: (page) => page.getByRole('menuitem', { name: 'Tools', exact: true }).click(),
        done: screenShown('tools'),
        after: backToMachineData,
      },
      {
        name: 'a committed stick-out to the painted deflection',
        kind: 'update',
        // 500 N at 40 mm on a 10 mm carbide end mill: 0.088 mm.
        prepare: async (page) => {
          await page.getByRole('tab', { name: 'Milling', exact: true }).click();
          await page.waitForSelector(input('millingBasic', 'Diameter'), { state: 'visible' });
          // The picked tool's job (the step can run alone too).
          for (const [label, text] of [
            ['Cutting', '4'],
            ['Diameter', '10'],
            ['Cutting speed', '120'],
            ['Feed rate per tooth', '0.05'],
          ]) {
            await enterAnew(page, input('millingBasic', label), text);
          }
          await openPower(page, 'Milling');
          await enterAnew(page, input('millingDetail', 'Force'), '500');
          await page.click(input('millingDetail', 'Stick-out'));
          await page.fill(input('millingDetail', 'Stick-out'), '');
          await page.locator(input('millingDetail', 'Stick-out')).pressSequentially('40');
        },
        act: (page) => page.press(input('millingDetail', 'Stick-out'), 'Enter'),
        done: `() => document.querySelector('[data-testid="millingDetail"] [data-testid="finish-deflection"]')?.textContent === '0.088'`,
        after: closePower,
      },
      {
        name: "the spindle curve's check of a committed milling depth",
        kind: 'update',
        // A 5.5 kW spindle from 1,500 rpm gives 2.75 kW at the job's 750 rpm: the infeed's
        // commit computes the power and checks it against the curve.
        prepare: async (page) => {
          await openFromMenu(page, 'Machines', 'machines');
          const machines = page.getByTestId('machines');
          const box = (label) => machines.getByRole('textbox', { name: label, exact: true });
          await machines.getByRole('button', { name: 'Add machine', exact: true }).click();
          await box('Name').fill('Mill 5.5');
          await machines.getByRole('radio', { name: 'Base speed', exact: true }).click();
          await box('Base speed').fill('1,500');
          await box('Spindle power').fill('5.5');
          await machines.getByRole('button', { name: 'Save', exact: true }).click();
          await machines
            .locator('[role="radio"][aria-checked="true"]', { hasText: 'Mill 5.5' })
            .waitFor();
          await backToMachineData(page);
          await page.getByRole('tab', { name: 'Milling', exact: true }).click();
          await page.waitForSelector(input('millingBasic', 'Diameter'), { state: 'visible' });
          await enterAnew(page, input('millingBasic', 'Cutting'), '4');
          await enterAnew(page, input('millingBasic', 'Diameter'), '50');
          await enterAnew(page, MILLING_SPEED, '750');
          await enterAnew(page, input('millingBasic', 'Feed rate per tooth'), '0.2');
          await openPower(page, 'Milling');
          await enterAnew(page, input('millingDetail', 'Contact width'), '40');
          await enterAnew(page, input('millingDetail', 'Setting angle'), '90');
          await enterAnew(page, input('millingDetail', 'Length'), '100');
          await pickMaterial(page, 'millingDetail', 's235');
          await page.click(input('millingDetail', 'Infeed'));
          await page.fill(input('millingDetail', 'Infeed'), '');
          await page.locator(input('millingDetail', 'Infeed')).pressSequentially('5');
        },
        act: (page) => page.press(input('millingDetail', 'Infeed'), 'Enter'),
        done: `() => document.querySelector('[data-testid="millingDetail"] [data-testid="machineAvailable"]')?.textContent?.replace(/\\u00a0/g, ' ') === '2.8 kW available at 750 rpm'`,
        after: closePower,
      },
      {
        name: 'a committed corner radius to the painted surface finish',
        kind: 'update',
        // f 0.2 with r 0.8: Rz 6.25 µm, Ra 1.6 µm.
        prepare: async (page) => {
          await page.getByRole('tab', { name: 'Turning', exact: true }).click();
          await page.waitForSelector(input('turningBasic', 'Diameter'), { state: 'visible' });
          await enterAnew(page, input('turningBasic', 'Diameter'), '50');
          await enterAnew(page, input('turningBasic', 'Cutting speed'), '200');
          await enterAnew(page, input('turningBasic', 'Feed rate per revolution'), '0.2');
          await openPower(page, 'Turning');
          await page.click(input('turningDetail', 'Corner radius'));
          await page.fill(input('turningDetail', 'Corner radius'), '');
          await page.locator(input('turningDetail', 'Corner radius')).pressSequentially('0.8');
        },
        act: (page) => page.press(input('turningDetail', 'Corner radius'), 'Enter'),
        done: `() => document.querySelector('[data-testid="turningDetail"] [data-testid="finish-rz"]')?.textContent === '6.25' && document.querySelector('[data-testid="turningDetail"] [data-testid="finish-ra"]')?.textContent === '1.6'`,
        after: closePower,
      },
      {
        // A bottom tab whose screen is loaded and drawn when first opened, as a push is.
        name: 'opening the Threads tab from the bottom bar',
        kind: 'push',
        act: (page) => page.getByRole('tab', { name: 'Threads', exact: true }).click(),
        done: `() => Boolean(document.querySelector('${THREAD_SEARCH}')?.getClientRects().length)`,
        after: backToMachineDataTab,
      },
      {
        name: 'a thread picked to the painted drill and sizes',
        kind: 'update',
        prepare: async (page) => {
          await page.getByRole('tab', { name: 'Threads', exact: true }).click();
          await page.waitForSelector(THREAD_SEARCH, { state: 'visible' });
          await page.click(THREAD_SEARCH);
          await page.fill(THREAD_SEARCH, '');
          await page.locator(THREAD_SEARCH).pressSequentially('M10');
          await threadSuggestion(page, 'M10').waitFor();
        },
        act: (page) => threadSuggestion(page, 'M10').click(),
        done: `() => document.querySelector('[data-testid="threadTapDrill"]')?.textContent === '8.5\\u00a0mm' && document.querySelector('[data-testid="threadPitchDiameter"]')?.textContent === '9.026\\u00a0mm'`,
        after: backToMachineDataTab,
      },
      {
        name: 'a grade picked to the painted deviations and sketch',
        kind: 'update',
        prepare: async (page) => {
          // A tap during the tab switch's slide can be lost at 4x throttling; tap again then.
          for (let attempt = 0; attempt < 3; attempt++) {
            await page.getByText('Tolerances', { exact: true }).click();
            const shown = await page
              .waitForSelector(HOLE_DIAMETER, { state: 'visible', timeout: 10000 })
              .then(() => true)
              .catch(() => false);
            if (shown) break;
          }
          await enter(page, HOLE_DIAMETER, '25');
          await page.selectOption(HOLE_BAND, { label: 'H' });
        },
        act: (page) => page.selectOption(HOLE_GRADE, { label: '7' }),
        done: deviationsShown('0.021', '0'),
      },
      {
        name: 'a band picked to the painted deviations and sketch',
        kind: 'update',
        act: (page) => page.selectOption(HOLE_BAND, { label: 'G' }),
        done: deviationsShown('0.028', '0.007'),
      },
      {
        name: '"find ISO" to the painted dialog',
        kind: 'modal',
        prepare: async (page) => {
          await page.selectOption(HOLE_BAND, { label: '---' });
          await enter(page, HOLE_UPPER, '0.05');
          await enter(page, HOLE_LOWER, '-0.01');
        },
        act: (page) => page.locator(HOLE_FORM).getByRole('button', { name: 'find ISO' }).click(),
        done: `() => (document.querySelector('[data-testid="toleranceModal"]')?.textContent?.split('Difference sum').length ?? 0) === 4`,
        after: (page) => page.getByRole('button', { name: 'Cancel', exact: true }).click(),
      },
      {
        name: 'the preferred fits list to the painted dialog',
        kind: 'modal',
        prepare: async (page) => {
          await page.getByRole('tab', { name: 'Fit', exact: true }).click();
          await page.waitForSelector(FIT_DIAMETER, { state: 'visible' });
          await enter(page, FIT_DIAMETER, '25');
        },
        act: (page) =>
          page
            .locator(FIT_FORM)
            .getByRole('button', { name: 'Preferred fits', exact: true })
            .click(),
        done: `() => Boolean(document.querySelector('[data-testid="preferredFitList"]')?.textContent?.includes('H7/g6'))`,
      },
      {
        name: 'a preferred fit picked to the painted fit',
        kind: 'update',
        act: (page) =>
          page
            .getByTestId('preferredFitList')
            .getByRole('button', { name: 'H7/g6', exact: true })
            .first()
            .click(),
        done: `() => document.querySelector('${FIT_FORM} [data-testid="fitKind"]')?.textContent === 'Clearance fit' && document.querySelector('${FIT_FORM} [data-testid="fitUpper"]')?.textContent?.includes('0.021')`,
      },
    ],
  },
};

const FLOOR_UPDATE = SCENARIOS.floor.steps[0];

module.exports = { SCENARIOS, KINDS };

import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  chooseMaterial,
  enter,
  figuresOf as inRegion,
  headerButton,
  pageStill,
  startWithoutAnalytics as start,
  textsOf,
} from './support';
import type { Translations } from '../src/i18n/locales/en';

async function openTools(page: Page, t: Translations): Promise<Locator> {
  await headerButton(page, t.header_button_menu).click();
  await page.getByRole('menuitem', { name: t.tool_sidemenu, exact: true }).click();
  const screen = page.getByTestId('tools');
  await expect(screen).toBeInViewport();
  return screen;
}

async function closeTools(page: Page, t: Translations) {
  await headerButton(page, t.header_button_close).click();
  await expect(page.getByTestId('tools')).toHaveCount(0);
}

const box = (form: Locator, label: string): Locator =>
  form.getByRole('textbox', { name: label, exact: true });

const NAME = 'EM 10 Z4';

test('a 10 mm four-edge carbide end mill with its steel data fills the milling screen, and goes out and back in as a file', async ({
  page,
}, testInfo) => {
  const t = textsOf(testInfo.project.name);
  const n = inRegion(testInfo.project.name);
  const shot = async (name: string) => {
    await pageStill(page);
    await page.screenshot({ path: `test-results/tools-${name}-${testInfo.project.name}.png` });
  };
  await start(page, t);

  // Without a tool the milling screen has no tool row.
  await page.getByRole('tab', { name: t.screens_basic_milling, exact: true }).click();
  const basic = page.getByTestId('millingBasic');
  await expect(basic).toBeInViewport();
  await expect(basic.getByTestId(/^toolRow-/)).toHaveCount(0);

  // The tool: bad input first, kept as typed, then right.
  let tools = await openTools(page, t);
  await expect(tools).toContainText(t.tool_list_empty);
  await tools.getByRole('button', { name: t.tool_button_add, exact: true }).click();
  const form = tools.getByTestId('toolForm');
  await box(form, t.data_input_title_diameter).fill('-3');
  await form.getByRole('button', { name: t.machine_button_save, exact: true }).click();
  await expect(form.getByText(t.tool_error_name)).toBeVisible();
  await expect(form.getByText(t.tool_error_positive.replace('{0}', '-3'))).toBeVisible();
  await expect(box(form, t.data_input_title_diameter)).toHaveValue('-3');
  await shot('form-errors');
  await box(form, t.machine_field_name).fill(NAME);
  await form.getByRole('radio', { name: t.tool_kind_endMill, exact: true }).click();
  await box(form, t.data_input_title_diameter).fill('10');
  await box(form, t.tool_field_edges).fill('4');
  // Every tool material is named in the language, cermet as a word like carbide.
  await expect(
    form.getByRole('radio', { name: t.tool_material_cermet, exact: true }),
  ).toBeVisible();
  await form.getByRole('radio', { name: t.tool_material_carbide, exact: true }).click();
  await box(form, `${t.data_input_title_cuttingSpeed} (P)`).fill('120');
  await box(form, `${t.data_input_title_feedPerTooth} (P)`).fill(n('0.05'));
  await shot('form');
  await form.getByRole('button', { name: t.machine_button_save, exact: true }).click();
  await expect(tools.getByRole('listitem')).toHaveCount(1);
  await expect(tools).toContainText(NAME);
  await expect(tools).toContainText(`${t.tool_kind_endMill} · 10\u00a0mm`);
  await shot('list');
  await closeTools(page, t);

  const row = basic.getByTestId(/^toolRow-/);
  await expect(row).toContainText(t.tool_row_choose);
  await row.click();
  await shot('choice');
  await basic.getByRole('button', { name: new RegExp(`^${NAME}`) }).click();
  await expect(box(basic, t.data_input_title_diameter)).toHaveValue('10');

  // A steel on the power screen, then the pick again: its steel data are taken.
  await basic.getByRole('button', { name: t.screens_misc_button_detail }).click();
  const power = page.getByTestId('millingDetail');
  await expect(power).toBeInViewport();
  await chooseMaterial(page, t, power, 's235');
  await power.getByTestId('subHeaderClose').click();
  await expect(basic).toBeInViewport();

  await row.click();
  await basic.getByRole('button', { name: new RegExp(`^${NAME}`) }).click();
  await expect(box(basic, t.data_input_title_rotationSpeed)).toHaveValue(n('3,819.7'));
  await expect(box(basic, t.data_input_title_feedSpeed)).toHaveValue(n('763.9'));
  await expect(box(basic, t.data_input_title_diameter)).toHaveValue('10');
  await expect(box(basic, t.data_input_title_cuttingSpeed)).toHaveValue('120');
  await expect(row).toContainText(NAME);
  await shot('picked');

  // A value the tool wrote, changed by hand.
  await enter(basic, t.data_input_title_cuttingSpeed, '110', { clear: true });
  await expect(row).toContainText(t.tool_row_changed.replace('{0}', NAME));
  await shot('changed');

  // Export, clear the library, import the file: the tool is back.
  tools = await openTools(page, t);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    tools.getByRole('button', { name: t.tool_button_export_csv, exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('tools.csv');
  const file = testInfo.outputPath('tools.csv');
  await download.saveAs(file);

  await tools.getByRole('button', { name: `${t.machine_button_delete}: ${NAME}` }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(t.tool_delete_question.replace('{0}', NAME));
  await dialog.getByRole('button', { name: t.machine_button_delete, exact: true }).click();
  await expect(tools).toContainText(t.tool_list_empty);

  // A bad file first: nothing is imported and the error says where.
  let chooser = page.waitForEvent('filechooser');
  await tools.getByRole('button', { name: t.tool_button_import, exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'bad.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('name,kind,diameter,edges,tool_material\nBad,endMill,-3,4,carbide\n'),
  });
  const report = tools.getByTestId('toolImportReport');
  await expect(report).toContainText(t.tool_import_failed);
  await expect(report).toContainText(
    t.tool_problem_line
      .replace('{0}', '2')
      .replace('{1}', 'diameter')
      .replace('{2}', t.tool_error_positive.replace('{0}', '-3')),
  );
  await expect(tools).toContainText(t.tool_list_empty);
  await shot('import-errors');

  chooser = page.waitForEvent('filechooser');
  await tools.getByRole('button', { name: t.tool_button_import, exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(report).toContainText(t.tool_import_done.replace('{0}', '1'));
  await expect(tools.getByRole('listitem')).toHaveCount(1);
  await expect(tools).toContainText(NAME);
  await tools
    .getByRole('textbox', { name: t.tool_search_label })
    .fill(`${t.tool_kind_endMill.split(' ')[0]} 10`);
  await expect(tools.getByRole('listitem')).toHaveCount(1);
  await tools.getByRole('textbox', { name: t.tool_search_label }).fill(t.tool_kind_drill);
  await expect(tools.getByRole('listitem')).toHaveCount(0);
  await expect(tools).toContainText(t.tool_search_none);
  await closeTools(page, t);

  // The imported tool fills the screen as the one typed did.
  await row.click();
  await basic.getByRole('button', { name: new RegExp(`^${NAME}`) }).click();
  await expect(box(basic, t.data_input_title_cuttingSpeed)).toHaveValue('120');
  await expect(box(basic, t.data_input_title_rotationSpeed)).toHaveValue(n('3,819.7'));
  await expect(row).toContainText(NAME);
  await expect(row).not.toContainText(t.tool_row_changed.replace('{0}', NAME));
});

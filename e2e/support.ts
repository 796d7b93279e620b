import { expect, type Locator, type Page } from '@playwright/test';
import { de } from '../src/i18n/locales/de';
import { en, type Translations } from '../src/i18n/locales/en';

/**
 * Resolves once nothing on the page has moved for three frames in a row: no style, attribute,
 * text or node change and no scroll. A transition or a smooth scroll ends before it resolves,
 * however slow the machine is.
 */
export async function pageStill(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let changed = false;
        let quietFrames = 0;
        const mark = () => {
          changed = true;
        };
        const observer = new MutationObserver(mark);
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        document.addEventListener('scroll', mark, true);
        const tick = () => {
          quietFrames = changed ? 0 : quietFrames + 1;
          changed = false;
          if (quietFrames >= 3) {
            observer.disconnect();
            document.removeEventListener('scroll', mark, true);
            resolve();
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
  );
}

/**
 * Scrolls the form (or the scroller around it) to its top at once, overriding any smooth
 * scrolling, and resolves when the top has been reached and stays there.
 */
export async function scrollToTop(form: Locator): Promise<void> {
  await form.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.parentElement ?? el);
        let atTop = 0;
        const tick = () => {
          if (scroller.scrollTop !== 0) {
            atTop = 0;
            scroller.scrollTo({ top: 0, behavior: 'instant' });
          } else {
            atTop += 1;
          }
          if (atTop >= 3) resolve();
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
}

/** The string table of the language the project's browser poses in. */
export const textsOf = (projectName: string): Translations => (projectName === 'de-DE' ? de : en);

/** A figure as the project's region writes it, from its US form ("2,387.3" is "2.387,3" in de-DE). */
export const figuresOf =
  (projectName: string) =>
  (us: string): string =>
    projectName === 'de-DE' ? us.replace(/[.,]/g, (c) => (c === '.' ? ',' : '.')) : us;

/** The text field of the form with exactly this label. */
export const textField = (form: Locator, label: string): Locator =>
  form.getByRole('textbox', { name: label, exact: true });

/** Opens the app at the address and answers the consent question with "No". */
export async function startWithoutAnalytics(page: Page, t: Translations, address = '/') {
  await page.goto(address);
  await page.getByRole('alertdialog').getByRole('button', { name: t.alert_button_no }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** A header button of the screen on top; the header of the screen left stays while it fades out. */
export const headerButton = (page: Page, label: string): Locator =>
  page.getByRole('button', { name: label, exact: true }).last();

/** Opens a screen from the side menu and waits until it is in view. */
export async function openFromMenu(
  page: Page,
  t: Translations,
  entry: string,
  testID: string,
): Promise<Locator> {
  await headerButton(page, t.header_button_menu).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  const screen = page.getByTestId(testID);
  await expect(screen).toBeInViewport();
  return screen;
}

export const openMachines = (page: Page, t: Translations): Promise<Locator> =>
  openFromMenu(page, t, t.machine_sidemenu, 'machines');

/**
 * Types into a row and ends the editing with the keyboard's submit key; `clear` empties the row
 * first, for a row whose text the focus keeps.
 */
export async function enter(
  form: Locator,
  label: string,
  text: string,
  { clear = false }: { clear?: boolean } = {},
): Promise<void> {
  const input = form.getByRole('textbox', { name: label, exact: true });
  await input.click();
  if (clear) await input.fill('');
  await input.pressSequentially(text);
  await input.press('Enter');
  await expect(input).not.toBeFocused();
}

/**
 * Records what the app sends to the analytics service, as the service would receive it; set up
 * before the app loads. Each read first lets the pause before a send run out.
 */
export async function recordScreenViews(page: Page): Promise<() => Promise<string[]>> {
  const views: string[] = [];
  await page.clock.install();
  await page.route('**/analytics', async (route) => {
    const { events } = route.request().postDataJSON() as { events: { screen: string }[] };
    views.push(...events.map((event) => event.screen));
    await route.fulfill({ status: 204 });
  });
  return async () => {
    await page.clock.fastForward(5000);
    return [...views];
  };
}

/** Where a press of Tab took the focus. */
export type FocusPlace = 'shown page' | 'frame' | 'hidden';

/**
 * Presses Tab until the focus has gone round once, out of the page shown and back into it (at
 * most `limit` presses), and tells for each press where the focus went: into the page shown,
 * elsewhere in the app's frame (header, tab bars, an alert), or into a part that is not shown
 * (a page kept mounted beside or below, the closed side menu).
 */
export async function tabRound(page: Page, shown: Locator, limit = 40): Promise<FocusPlace[]> {
  const places: FocusPlace[] = [];
  let hasLeft = false;
  while (places.length < limit) {
    await page.keyboard.press('Tab');
    const place = await shown.evaluate((root): FocusPlace => {
      const focused = document.activeElement;
      if (focused && root.contains(focused)) return 'shown page';
      return focused?.closest('[aria-hidden="true"], [inert]') ? 'hidden' : 'frame';
    });
    places.push(place);
    if (place !== 'shown page') hasLeft = true;
    else if (hasLeft) break;
  }
  return places;
}

/** Saves the calculation of the form under the name and closes the note that confirms it. */
export async function saveSetup(page: Page, t: Translations, form: Locator, name: string) {
  await form.getByRole('button', { name: t.screens_setups_button_save, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: t.screens_setups_name_title });
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: t.screens_setups_button_save, exact: true }).click();
  const note = page.getByRole('alertdialog');
  await expect(note).toContainText(t.screens_setups_saved.replace('{0}', name));
  await note.getByRole('button', { name: t.alert_button_ok }).click();
  await expect(note).toHaveCount(0);
}

/** On a power screen: opens the material list, searches the text and takes the first match. */
export async function chooseMaterial(page: Page, t: Translations, power: Locator, search: string) {
  await power.getByTestId('materialTile').click();
  await page
    .getByPlaceholder(t.screens_detail_material_search_placeholder)
    .pressSequentially(search);
  await page.getByTestId('materialRow-others').first().click();
  await expect(power).toBeInViewport();
}

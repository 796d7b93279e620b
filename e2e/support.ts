import type { Locator, Page } from '@playwright/test';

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

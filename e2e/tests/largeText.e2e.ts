import type { Page } from 'playwright-core';

import { e2eTest, expectTrue, until } from '../harness';
import { shown, signInToTasks, tabBar } from '../steps';

// The icon fonts never scale with the phone's text size.
const GLYPHS = 'ionicons|fontawesome|material';

/**
 * The text size of a phone set to a larger text: every text and field grows by the factor, with
 * its line height, and the icon glyphs keep theirs. Each call scales what is on show again.
 */
async function scaleText(page: Page, factor: number) {
  await page.evaluate(
    ([by, glyphs]) => {
      const holdsText = (el: Element) =>
        el instanceof HTMLInputElement ||
        el instanceof HTMLTextAreaElement ||
        [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      const sizes = [...document.querySelectorAll<HTMLElement>('body *')]
        .filter(holdsText)
        .map((el) => ({ el, style: getComputedStyle(el) }))
        .filter(({ style }) => !new RegExp(glyphs, 'i').test(style.fontFamily))
        .map(({ el, style }) => ({ el, fontSize: style.fontSize, lineHeight: style.lineHeight }));
      for (const { el, fontSize, lineHeight } of sizes) {
        // What the app wrote itself, for the return to the normal size.
        if (el.dataset.appFontSize === undefined) {
          el.dataset.appFontSize = el.style.fontSize;
          el.dataset.appLineHeight = el.style.lineHeight;
        }
        el.style.fontSize = `${parseFloat(fontSize) * by}px`;
        if (lineHeight !== 'normal') el.style.lineHeight = `${parseFloat(lineHeight) * by}px`;
      }
    },
    [factor, GLYPHS] as const,
  );
  // Two frames: the layout takes the new sizes, then the views that measure themselves answer.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Back to the phone's normal text size. */
async function normalText(page: Page) {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('[data-app-font-size]')) {
      el.style.fontSize = el.dataset.appFontSize ?? '';
      el.style.lineHeight = el.dataset.appLineHeight ?? '';
      delete el.dataset.appFontSize;
      delete el.dataset.appLineHeight;
    }
  });
}

/**
 * Walks the texts and fields on show with the boxes around each, up to the list that scrolls it
 * (a scrolled list may hide a row) or the overlay that holds it (it stands out of its place on purpose).
 * Returns what `judge` finds wrong, in words.
 */
async function acrossTexts(page: Page, judge: 'fixed' | 'clipped'): Promise<string[]> {
  return page.evaluate(
    ([how, glyphs]) => {
      const found = new Set<string>();
      const ownText = (el: Element) =>
        el instanceof HTMLInputElement
          ? `the field "${el.placeholder || el.value}"`
          : `"${[...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join('').trim()}"`;
      for (const el of document.querySelectorAll<HTMLElement>('body *')) {
        const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
        if (!field && ownText(el) === '""') continue;
        if (!el.checkVisibility() || new RegExp(glyphs, 'i').test(getComputedStyle(el).fontFamily)) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        if (how === 'clipped' && field) {
          // A field shows its text inside its own box, above its padding.
          const style = getComputedStyle(el);
          const line = parseFloat(style.fontSize) * 1.15 + parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
          if (el.clientHeight + 1 < line) found.add(`${ownText(el)} is ${el.clientHeight} high for a line of ${Math.round(line)}`);
          continue;
        }
        for (let box: HTMLElement | null = field ? el : el.parentElement; box && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (/(auto|scroll)/.test(style.overflowY) && box !== el) break;
          if (how === 'fixed') {
            // The height as written, not as laid out: "auto" or a share of the parent grows; points do not.
            const height = box.computedStyleMap().get('height')?.toString() ?? 'auto';
            if (/px$/.test(height)) {
              found.add(`${ownText(el)} stands in a box of height ${height}`);
              break;
            }
          } else {
            const around = box.getBoundingClientRect();
            if (rect.top < around.top - 1 || rect.bottom > around.bottom + 1) {
              found.add(`${ownText(el)} (${Math.round(rect.height)} high) sticks out of a box ${Math.round(around.height)} high`);
              break;
            }
          }
          if (style.position === 'absolute' || style.position === 'fixed') break;
        }
      }
      return [...found];
    },
    [judge, GLYPHS] as const,
  );
}

/** Waits until the control stands still: a dialog that slides in is measured where it stops. */
async function settled(page: Page, testID: string) {
  const control = page.getByTestId(testID).filter({ visible: true });
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await control.boundingBox());
    const still = box === last && box !== 'null';
    last = box;
    return still;
  }, `${testID} never stood still`);
}

/** At 200 % (Android's largest) no box around a text keeps a fixed height; at 300 % (near iOS's largest) none is clipped. */
async function growsWithItsText(page: Page, where: string) {
  await scaleText(page, 2);
  const fixed = await acrossTexts(page, 'fixed');
  await scaleText(page, 1.5);
  const clipped = await acrossTexts(page, 'clipped');
  expectTrue(fixed.length === 0 && clipped.length === 0, `${where}: ${[...fixed, ...clipped].join('; ')}`);
}

e2eTest('large text: the task home, the preferences and their selection dialog grow with the text, and none is clipped', async ({ page, appUrl }) => {
  // A phone's width, where grown labels wrap.
  await page.setViewportSize({ width: 360, height: 740 });
  await signInToTasks(page, appUrl);
  await page.getByTestId('task-card').first().waitFor();
  await growsWithItsText(page, 'task-home');
  await normalText(page);

  await tabBar(page).getByRole('tab', { name: 'Configuración' }).click();
  await shown(page, 'Preferencias').click();
  await shown(page, 'English').waitFor();
  await growsWithItsText(page, 'preferences');

  await normalText(page);
  await page.getByTestId('business-type-field').click();
  await settled(page, 'selection-back');
  await growsWithItsText(page, 'selection');
});

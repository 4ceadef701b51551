import type { Locator, Page } from 'playwright-core';

import { e2eTest, expectTrue, until } from '../harness';
import { shown, signInToTasks, tabBar } from '../steps';

const opacityOf = (control: Locator) => control.evaluate((el) => getComputedStyle(el).opacity);

/** Puts the mouse down on the control and keeps it there, as a finger held on the screen. */
async function holdDown(page: Page, control: Locator) {
  const box = await control.boundingBox();
  expectTrue(box, 'the control is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

e2eTest('touch: a control dims while held and acts when let go; a disabled one stays as it is', async ({ page, appUrl }) => {
  await signInToTasks(page, appUrl);
  await tabBar(page).getByRole('tab', { name: 'Configuración' }).click();
  await shown(page, 'Preferencias').click();
  await shown(page, 'English').waitFor();

  // Nothing changed yet: the apply button is disabled, and a press on it shows nothing.
  const apply = page.getByRole('button', { name: 'Aplicar' }).filter({ visible: true });
  await holdDown(page, apply);
  await page.waitForTimeout(150);
  expectTrue((await opacityOf(apply)) === '1', `the disabled apply button dimmed to ${await opacityOf(apply)}`);
  await page.mouse.up();

  const english = page.getByTestId('radio-row').filter({ visible: true }).filter({ hasText: 'English' });
  await holdDown(page, english);
  await until(async () => Number(await opacityOf(english)) < 1, async () => `the held row stayed at opacity ${await opacityOf(english)}`);
  await page.mouse.up();
  await until(async () => (await opacityOf(english)) === '1', 'the row stayed dimmed after the press');
  await until(async () => (await english.getAttribute('aria-checked')) === 'true', 'the press did not choose the row');

  // The choice enabled the apply button, which now shows the touch too.
  await holdDown(page, apply);
  await until(async () => Number(await opacityOf(apply)) < 1, 'the enabled apply button did not dim while held');
});

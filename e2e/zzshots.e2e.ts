/*
 * Takes pictures of the trade room at a phone's size, before and after pressing the left panel's
 * button, with fixed waits and no assertions.
 */
import { test } from './fixtures';

test('phone room', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('at_trade_room_header').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/shot-phone.png' });
  await page.getByTestId('at_left_panel_open').first().click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shot-phone-menu.png' });
});

import { expect, test } from './fixtures';
import { HEADER_TITLE, openSettings, SETTINGS_LIST, waitForTradeRoom } from './settingsPage';

const SOUNDS = 'at_settings_sounds_switch';

test('the main menu opens the settings: General with its rows, the Developer group, and the version below', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await waitForTradeRoom(page);
  await openSettings(page);
  const list = page.getByTestId(SETTINGS_LIST);
  await expect(page.getByTestId(HEADER_TITLE).filter({ hasText: 'Settings' })).toBeVisible();
  await expect(list.getByText('General', { exact: true })).toBeVisible();
  await expect(list.getByText('Developer', { exact: true })).toBeVisible();
  await expect(page.getByTestId('at_settings_language')).toContainText('English');
  await expect(list.getByText('AB Tests: ', { exact: false })).toBeVisible();
  await expect(page.getByTestId('at_settings_footer')).toHaveText('Current version: v1.0.0@');
  expect(consoleErrors).toEqual([]);
});

test('the sounds switch writes the setting at once and keeps it across a reload', async ({ page }) => {
  await page.goto('/');
  await waitForTradeRoom(page);
  await openSettings(page);
  await expect(page.getByTestId(SOUNDS)).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId(SOUNDS).click();
  await expect(page.getByTestId(SOUNDS)).toHaveAttribute('aria-checked', 'true');
  // The address keeps the settings open across the reload.
  await page.reload();
  await expect(page.getByTestId(SOUNDS)).toHaveAttribute('aria-checked', 'true', { timeout: 20_000 });
});

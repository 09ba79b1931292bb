import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Types into a field as a user does: a click on it, then the keys, replacing what it held (an empty text clears it).
 * The click must leave the field focused, and the field must then hold `shown` (the text as typed unless the field
 * reshapes it). `fill()` skips the click, so a press around the field that takes it away goes unseen.
 */
export async function typeAsUser(field: Locator, text: string, shown: string | RegExp = text): Promise<void> {
  await field.click();
  await expect(field, 'the click leaves the field focused').toBeFocused();
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  if (text === '') await keyboard.press('Backspace');
  else await keyboard.type(text);
  await expect(field).toHaveValue(shown);
}

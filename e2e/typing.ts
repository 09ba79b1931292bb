import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Types into a field as a user does: a click on it, then the keys, replacing what it held (an empty text clears it).
 * The click must leave the field focused, and the field must then hold `shown` (the text as typed unless the field
 * reshapes it). `fill()` skips the click, so a press around the field that takes it away goes unseen.
 */
export async function typeAsUser(field: Locator, text: string, shown: string | RegExp = text): Promise<void> {
  const { keyboard } = await clickToFocus(field);
  await keyboard.press('ControlOrMeta+A');
  if (text === '') await keyboard.press('Backspace');
  else await keyboard.type(text);
  await expect(field).toHaveValue(shown);
}

/** The same, typing after what the field holds (a code after its fixed prefix). */
export async function typeAfterAsUser(field: Locator, text: string, shown: string | RegExp): Promise<void> {
  const { keyboard } = await clickToFocus(field);
  await keyboard.press('End');
  await keyboard.type(text);
  await expect(field).toHaveValue(shown);
}

async function clickToFocus(field: Locator) {
  await field.click();
  await expect(field, 'the click leaves the field focused').toBeFocused();
  return field.page();
}

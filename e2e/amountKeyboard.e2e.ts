/*
 * Checks how a deal amount is entered through the number pad sheet that opens from the amount
 * stepper. The shared path opens the room, presses the stepper and empties the field, so each
 * typed amount starts from a bare currency sign. From there the tests use either the pad's keys or
 * the real keyboard, then compare the field and, after the sheet has closed, the stepper. A draft
 * reaches the stepper only through Confirm; Escape drops it.
 */
import type { Locator, Page } from '@playwright/test';

import {
  ACCESSORY_TEXT_INPUT_TEST_ID,
  KEYBOARD_NUMERIC_CONFIRM_TEST_ID,
  KEYBOARD_NUMERIC_INPUT_TEST_ID,
  keyboardNumericKeyTestId,
} from '../src/traderoom/entry/keyboardAccessory/keyboardAccessoryTestIds';
import { DEAL_AMOUNT_STEPPER_TEST_ID, stepperPartTestId } from '../src/traderoom/panels/steppers/steppersTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { openRoom } from './tradeRoomPage';

const AMOUNT_VALUE = stepperPartTestId(DEAL_AMOUNT_STEPPER_TEST_ID, 'value');
const SHEET = KEYBOARD_NUMERIC_INPUT_TEST_ID;
const FIELD = ACCESSORY_TEXT_INPUT_TEST_ID;
const CONFIRM = KEYBOARD_NUMERIC_CONFIRM_TEST_ID;
const TITLE = 'Enter deal amount';
const key = keyboardNumericKeyTestId;
/**
 * The left-to-right mark, an invisible character that the app puts before the currency sign.
 * Expected values must include it: a plain "$15" looks the same but is not equal.
 */
const M = '\u200E';

// Runs before each test opens the page, so the app starts with this experiment value.
test.beforeEach(async ({ control }) => {
  await control.setEnvironment({ abTests: [{ id: 'trade_room_native_keyboard_v2', value: 1 }] });
});

const amountValue = (page: Page) => page.getByTestId(AMOUNT_VALUE).first();
/** The stepper's money text, without its label. */
const shownAmount = async (page: Page) => (await amountValue(page).innerText()).split('\n')[0].trim();

/** The first room, once its panel can trade and its stepper shows the amount in money. */
async function openRoomWithAmount(page: Page) {
  await openRoom(page);
  await expect(amountValue(page)).toContainText('$');
}

/** Opens the pad sheet from the first room's amount stepper and empties the field with the pad's backspace. */
async function openEmptiedPad(page: Page): Promise<Locator> {
  await openRoomWithAmount(page);
  await amountValue(page).click();
  await expect(page.getByTestId(SHEET)).toBeVisible();
  await expect(page.getByText(TITLE)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  const field = page.getByTestId(FIELD);
  await expect(field).toBeFocused();
  // Counts digits only, because the currency sign, separators and the invisible mark need no
  // backspace: "$1,000" takes four presses.
  const digits = (await field.inputValue()).replace(/\D/g, '').length;
  // With no digits the loop below would press nothing and the emptied field would prove nothing
  // about the backspace key.
  expect(digits).toBeGreaterThan(0);
  for (let index = 0; index < digits; index += 1) await page.getByTestId(key('BACKSPACE')).click();
  await expect(field).toHaveValue(`${M}$`);
  return field;
}

/** Counts the sideways moves of the field's shaking wrapper from now on. */
async function watchShakes(field: Locator): Promise<() => Promise<number>> {
  // The counter lives on the page's window because the observer and the later reads run in
  // separate calls into the page. A reload loses it, and a second call starts a new one.
  await field.evaluate((input) => {
    // The field's direct parent is taken as the element that shakes. If another element were put
    // between them, the count would stay at 0.
    const wrapper = input.parentElement!;
    const seen = { moves: 0 };
    (window as unknown as { shakes: typeof seen }).shakes = seen;
    new MutationObserver(() => {
      // Counts translateX(-6px) but not the resting translateX(0px) or translateX(0). The browser
      // may deliver several style changes in one callback, so the number tells whether the field
      // moved, not how many times.
      if (/translateX\((?!0(px)?\))/.test(wrapper.style.transform)) seen.moves += 1;
    }).observe(wrapper, { attributes: true, attributeFilter: ['style'] });
  });
  return () => field.evaluate(() => (window as unknown as { shakes: { moves: number } }).shakes.moves);
}

test('the pad types 1, 2, backspace, 5 as 15, and Confirm makes it the deal amount', async ({
  page,
  consoleErrors,
}) => {
  const field = await openEmptiedPad(page);
  // The field goes through $1, $12, $1 and $15, so the backspace has to remove the last digit
  // only.
  for (const name of [1, 2, 'BACKSPACE', 5] as const) await page.getByTestId(key(name)).click();
  await expect(field).toHaveValue(`${M}$15`);

  await page.getByTestId(CONFIRM).click();
  await expect(page.getByTestId(SHEET)).toHaveCount(0);
  // Polled because the text is read by a plain function, which looks once and does not wait for
  // the stepper to be updated.
  await expect.poll(() => shownAmount(page)).toBe(`${M}$15`);
  expect(consoleErrors).toEqual([]);
});

test('Escape closes the sheet without changing the amount, with or without the focus in the field', async ({
  page,
}) => {
  await openRoomWithAmount(page);
  const before = await shownAmount(page);

  await amountValue(page).click();
  const field = page.getByTestId(FIELD);
  await expect(field).toBeFocused();
  // Changes the draft, so that Escape has something to discard and an unchanged amount means
  // something.
  await page.getByTestId(key(7)).click();
  await expect(field).toHaveValue(new RegExp(`7$`));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(SHEET)).toHaveCount(0);
  expect(await shownAmount(page)).toBe(before);

  await amountValue(page).click();
  await expect(field).toBeFocused();
  // A press on the title takes the focus out of the field but leaves the sheet open, so the second
  // Escape has to be handled outside the field.
  await page.getByText(TITLE).click();
  await expect(field).not.toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(SHEET)).toHaveCount(0);
  expect(await shownAmount(page)).toBe(before);
});

test('typing 12.5 shakes the field and keeps 125; seventeen digits show the largest amount', async ({ page }) => {
  const field = await openEmptiedPad(page);
  const shakes = await watchShakes(field);
  await field.pressSequentially('12');
  // Read before the point is typed, to show that plain digits cause no shake.
  expect(await shakes()).toBe(0);
  // The point is refused and shakes the field, while the 5 after it is taken as the next digit,
  // giving 125 and not 12.5.
  await field.pressSequentially('.5');
  await expect(field).toHaveValue(`${M}$125`);
  await expect.poll(shakes).toBeGreaterThan(0);

  // Puts the caret behind the last digit, so the three backspaces remove exactly 1, 2 and 5.
  await field.press('End');
  for (let index = 0; index < 3; index += 1) await field.press('Backspace');
  await expect(field).toHaveValue(`${M}$`);
  // The first sixteen digits still fit; the seventeenth takes the number past 9007199254740991,
  // the largest integer a JavaScript number holds exactly, and the field shows that limit instead.
  await field.pressSequentially('12345678901234567');
  await expect(field).toHaveValue(`${M}$9007199254740991`);
});

/*
 * Tests the popup that asks a user who has just deposited to confirm an e-mail address and a phone
 * number. openAsDepositor brings a new account to that popup, and fillPhoneStep fills in the phone
 * tab where a test needs it. Codes are read from the server's outbox through the control client,
 * and the server's waits are passed by moving its clock instead of sleeping. Recorded frames show
 * which requests the popup made and, for a confirmation from outside, that it made none.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import {
  CODE_FORM_TEST_IDS,
  CONFIRMATION_EMAIL_BUTTON_TEST_ID,
  CONFIRMATION_EMAIL_CODE_INPUT_TEST_ID,
  CONFIRMATION_EMAIL_INPUT_TEST_ID,
  CONFIRMATION_FIELD_TEST_ID_PREFIX,
  CONFIRMATION_PHONE_BUTTON_TEST_ID,
  CONFIRMATION_STATUS_TEST_ID,
  CONFIRMATION_TAB_EMAIL_TEST_ID,
  CONFIRMATION_TAB_PHONE_TEST_ID,
  confirmationNameInputTestId,
  EMAIL_CONFIRMATION_CONTINUE_TEST_ID,
  EMAIL_CONFIRMATION_SUCCESS_TEST_ID,
  PHONE_CONFIRMATION_SUCCESS_TEST_ID,
  phoneCodeInputTestId,
  phoneCountryInputTestId,
  phoneNumberInputTestId,
  PROFILE_CONFIRMATION_TEST_ID,
} from '../src/auth/confirmation/confirmationTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { openAsRegisteredUser } from './registeredUser';
import { recordFrames, type Frame } from './socketFrames';
import { typeAsUser } from './typing';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const POPUP = PROFILE_CONFIRMATION_TEST_ID;
/**
 * One button serves the whole e-mail step, so its text tells the state: Resend while no code is
 * typed, Verify once there is one.
 */
const EMAIL_BUTTON = CONFIRMATION_EMAIL_BUTTON_TEST_ID;
const EMAIL_INPUT = CONFIRMATION_EMAIL_INPUT_TEST_ID;
const EMAIL_CODE = CONFIRMATION_EMAIL_CODE_INPUT_TEST_ID;
const PHONE_BUTTON = CONFIRMATION_PHONE_BUTTON_TEST_ID;
/**
 * Works like the e-mail button: Resend Code, or a countdown, until a code is typed, and Verify
 * from then on.
 */
const CODE_BUTTON = CODE_FORM_TEST_IDS.button;
const CODE_INPUT = CODE_FORM_TEST_IDS.input;

/**
 * A registered user who has just deposited, so that the profile's e-mail and phone must be confirmed. The phone
 * layout's check needs the app loaded in a phone's window.
 */
async function openAsDepositor(
  page: Page,
  control: ControlClient,
  login: string,
  { checkPhoneLayout = true } = {},
): Promise<string> {
  const token = await openAsRegisteredUser(page, control, login);
  await control.deposit({ token, amount: 100 });
  // The result of the deposit covers the room first. It has to be at rest before its button is
  // pressed, and the confirmation popup is expected only once it has been dismissed.
  await waitForPopupOpened(page.getByTestId(ETestIdentifiers.AtDepositResultModal));
  await page.getByTestId(ETestIdentifiers.AtDepositResultStartTrading).click();
  await expect(page.getByTestId(POPUP)).toBeVisible();
  if (checkPhoneLayout) await expectPhoneLayoutReadsWhole(page);
  await expect(page.getByTestId(POPUP)).toContainText('Info confirmation');
  return token;
}

/**
 * Gives the code of the last outbox entry for this address, or undefined when there is none. A
 * phone is looked up in its full form, such as +447700900123.
 */
const lastCode = async (control: ControlClient, address: string) =>
  (await control.outbox()).filter((entry) => entry.address === address).at(-1)?.code;
const messagesOf = (sent: Frame[], action: string) =>
  sent.filter((frame) => frame.action === action).map((frame) => frame.message);

async function fillPhoneStep(page: Page) {
  await typeAsUser(page.getByTestId(confirmationNameInputTestId('name')), 'Ann');
  await typeAsUser(page.getByTestId(confirmationNameInputTestId('surname')), 'Lee');
  // With force Playwright skips its check that the field itself would receive the click, so an
  // element lying over it does not block the step.
  await page.getByTestId(phoneCountryInputTestId(CONFIRMATION_FIELD_TEST_ID_PREFIX)).click({ force: true });
  // The exact match leaves out longer texts that contain the name, and the last one is taken in
  // case the name stands in the page more than once.
  await page.getByText('United Kingdom', { exact: true }).last().click();
  // The choice of country fills in the dialling code. Waiting for 44 keeps the number from being
  // typed before that choice has settled.
  await expect(page.getByTestId(phoneCodeInputTestId(CONFIRMATION_FIELD_TEST_ID_PREFIX))).toHaveValue('44');
  // Brackets, blanks and dashes typed with the number leave only its digits.
  await typeAsUser(
    page.getByTestId(phoneNumberInputTestId(CONFIRMATION_FIELD_TEST_ID_PREFIX)),
    '(7700) 900-123',
    '7700900123',
  );
}

test('a depositor confirms the e-mail address and then the phone number with the codes the server sent', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  await openAsDepositor(page, control, 'confirm@example.com');

  // E-mail: the sign-up mailed a code to the saved address; after the wait it gets the mail again, whose code confirms it.
  await expect(page.getByTestId(EMAIL_BUTTON)).toHaveText('Resend');
  await expect(page.getByTestId(POPUP)).toContainText('Confirmation link and code was sent to');
  // Kept so that the resent mail can be recognised by its different code.
  const signUpCode = await lastCode(control, 'confirm@example.com');
  expect(signUpCode).toMatch(/^\d{6}$/);
  // Moves the server's clock on by a minute, so the wait between two mails is over without the
  // test sleeping.
  await control.advanceClock(60_000);
  await page.getByTestId(EMAIL_BUTTON).click();
  await expect(page.getByTestId(CONFIRMATION_STATUS_TEST_ID)).toContainText(
    'Confirmation link sent to confirm@example.com',
  );
  // The status text does not show that the new mail is in the outbox yet. Without this poll the
  // next line could type the sign-up code.
  await expect.poll(() => lastCode(control, 'confirm@example.com')).not.toBe(signUpCode);
  await typeAsUser(page.getByTestId(EMAIL_CODE), (await lastCode(control, 'confirm@example.com'))!);
  await expect(page.getByTestId(EMAIL_BUTTON)).toHaveText('Verify');
  await page.getByTestId(EMAIL_BUTTON).click();
  await expect(page.getByTestId(EMAIL_CONFIRMATION_SUCCESS_TEST_ID)).toContainText(
    'Email confirm@example.com confirmed!',
  );
  await page.getByTestId(EMAIL_CONFIRMATION_CONTINUE_TEST_ID).click();

  // Phone: the number gets a code, a resend after the server's wait starts the countdown at once.
  await fillPhoneStep(page);
  await page.getByTestId(PHONE_BUTTON).click();
  await expect(page.getByTestId(CODE_BUTTON)).toHaveText('Resend Code');
  // Code and number travel as numbers, and nothing of the typed brackets, blank and dash is left.
  // The whole list is compared, so just one check has been sent up to here.
  expect(messagesOf(sent, 'phoneCheck')).toEqual([{ phone_code: 44, phone: 7700900123, source: 'profile' }]);
  await control.advanceClock(60_000);
  await page.getByTestId(CODE_BUTTON).click();
  // Accepts 01:00 and 00:59 down to 00:50, which gives the check about ten seconds to see a
  // countdown that began at a minute.
  await expect(page.getByTestId(CODE_BUTTON)).toHaveText(/^0(1:00|0:5\d)$/);
  // One message for the first check and one for the resend. Waiting for the second makes the code
  // read below the resent one.
  await expect.poll(async () => (await control.outbox()).filter((entry) => entry.channel === 'sms').length).toBe(2);

  const code = (await lastCode(control, '+447700900123'))!;
  await typeAsUser(page.getByTestId(CODE_INPUT), code);
  await expect(page.getByTestId(CODE_BUTTON)).toHaveText('Verify');
  await page.getByTestId(CODE_BUTTON).click();
  await expect(page.getByTestId(PHONE_CONFIRMATION_SUCCESS_TEST_ID)).toContainText('+44 7700900123');
  // Toasts show one after another: this one may wait for the e-mail's.
  await expect(page.getByText('Personal information successfully saved')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  const [confirmed] = messagesOf(sent, 'confirmProfile');
  // Comparing the entries as a list checks the order of the fields too, which toEqual on the
  // object would ignore. The code goes out as a number, and the chosen country as GB.
  expect(Object.entries(confirmed as object)).toEqual([
    ['name', 'Ann'],
    ['surname', 'Lee'],
    ['phone_code', 44],
    ['phone', 7700900123],
    ['confirm_phone_code', Number(code)],
    ['country', 'GB'],
  ]);
  // Both done: the popup goes by itself a few seconds later.
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
});

test('a wrong code and what was typed survive leaving the trade room; a confirmation from outside needs no request', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  const token = await openAsDepositor(page, control, 'away@example.com');
  // The popup starts on the e-mail tab while the address is unconfirmed, so the phone tab has to
  // be picked by hand.
  await page.getByTestId(CONFIRMATION_TAB_PHONE_TEST_ID).click();
  await fillPhoneStep(page);
  await page.getByTestId(PHONE_BUTTON).click();
  await typeAsUser(page.getByTestId(CODE_INPUT), '1111');
  await page.getByTestId(CODE_BUTTON).click();
  await expect(page.getByTestId(CODE_FORM_TEST_IDS.error)).toHaveText('Incorrect verification code. Please try again.');

  // Away to a web page of the app and back: the phone tab returns on its code step, error and code in place.
  await page.evaluate(() => {
    // The inner address has a query of its own. Encoding it keeps the whole of it in the single
    // url parameter.
    window.history.pushState({}, '', `/web-view?url=${encodeURIComponent('http://localhost:8645/mobile/idle?url=x')}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // The popup leaving shows that the app has really left the trade room before the way back is
  // tested.
  await expect(page.getByTestId(POPUP)).toHaveCount(0);
  await page.goBack();
  // The popup opens on the tab the profile suggests again.
  await expect(page.getByTestId(EMAIL_BUTTON)).toBeVisible();
  await page.getByTestId(CONFIRMATION_TAB_PHONE_TEST_ID).click();
  await expect(page.getByTestId(CODE_INPUT)).toHaveValue('1111');
  await expect(page.getByTestId(CODE_FORM_TEST_IDS.error)).toHaveText('Incorrect verification code. Please try again.');

  // The address confirmed elsewhere (the link in the mail): the e-mail tab shows it done, asking nothing.
  const emailRequests = () => sent.filter((frame) => ['emailConfirm', 'sendConfirmEmail'].includes(frame.action));
  await page.getByTestId(CONFIRMATION_TAB_EMAIL_TEST_ID).click();
  // The tab is seen unconfirmed first, so the success below must come from the pushed change.
  await expect(page.getByTestId(EMAIL_BUTTON)).toBeVisible();
  await control.setAccount({ token, fields: { em_confirm: 1 }, push: true });
  await expect(page.getByTestId(EMAIL_CONFIRMATION_SUCCESS_TEST_ID)).toContainText('Email away@example.com confirmed!');
  // The list covers the whole test, so neither the earlier steps nor opening the e-mail tab sent
  // such a request.
  expect(emailRequests()).toEqual([]);
});

for (const [size, window] of [
  ['phone', PHONE_WINDOW],
  ['desktop', DESKTOP_WINDOW],
] as const) {
  test.describe(`at ${window.width}×${window.height}`, () => {
    test.use({ viewport: window });

    test('a click on a field of the card keeps it focused for typing; a press around the card only hides the keyboard', async ({
      page,
      control,
    }) => {
      // The size is part of the login, so the two runs register different accounts.
      await openAsDepositor(page, control, `click-${size}@example.com`, { checkPhoneLayout: size === 'phone' });
      const email = page.getByTestId(EMAIL_INPUT);
      const code = page.getByTestId(EMAIL_CODE);
      await typeAsUser(email, 'typed@example.com');
      // The field lies inside the layer that drops the focus when pressed, so this shows that a
      // press on the card is not taken for one around it.
      await expect(email).toBeFocused();
      await typeAsUser(code, '12');
      await expect(code).toBeFocused();

      // The layer's corner lies outside the card, on both layouts.
      await page.getByTestId(POPUP).click({ position: { x: 4, y: 4 } });
      // Only the focus goes: the popup stays open and both fields keep their text, so a stray
      // press loses nothing.
      await expect(code).not.toBeFocused();
      await expect(code).toHaveValue('12');
      await expect(page.getByTestId(POPUP)).toBeVisible();
      await expect(email).toHaveValue('typed@example.com');
    });
  });
}

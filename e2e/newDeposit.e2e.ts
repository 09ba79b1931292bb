/*
 * Sends deposits to one registered user through the control client and follows each to the result
 * notice, the balance and the purchase events. No payment form is used: the page only reacts to
 * what the server pushes, and the events are read back through the same client. The steps depend
 * on their order, because the first notice has to be closed before its record is sent again.
 */
import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { BALANCE, openAsRegisteredUser } from './registeredUser';
import { eventsNamed } from './tradeRoomPage';

const NOTICE = ETestIdentifiers.AtDepositResultModal;
const STAY = ETestIdentifiers.AtDepositResultStartProceed;
const BACK_TO_TRADING = ETestIdentifiers.AtDepositResultStartTrading;
const PURCHASE_EVENT = 'purchase__deposit__client__top_up';

const purchases = (control: ControlClient) => eventsNamed(control, PURCHASE_EVENT);

test('a credited deposit shows its notice once, in the trade room with only the way back to trading', async ({
  page,
  control,
}) => {
  const token = await openAsRegisteredUser(page, control, 'deposit@example.com');
  // A first registered session opens the deposit page on its own; the notice is about the trade room.
  await expect(page.getByTestId(ETestIdentifiers.AtHeaderTitle)).toHaveText('Deposit');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId(ETestIdentifiers.AtHeaderTitle)).toHaveCount(0);

  const { deposit } = await control.deposit({ token, amount: 150 });
  const notice = page.getByTestId(NOTICE);
  await waitForPopupOpened(notice);
  await expect(notice).toContainText('$150.00');
  await expect(page.getByTestId(BACK_TO_TRADING)).toHaveText('Let’s trade!');
  await expect(page.getByTestId(STAY)).toHaveCount(0);
  await expectPhoneLayoutReadsWhole(page);

  await page.getByTestId(BACK_TO_TRADING).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId(BALANCE)).toContainText('$150.00');
  // The event may arrive after the click, hence the poll. Comparing the whole list means a second
  // event for this deposit would fail it too.
  await expect
    .poll(async () => (await purchases(control)).map((event) => event.custom))
    .toEqual([expect.objectContaining({ transaction_id: deposit.transaction_id, source: 'socket' })]);

  // The same record again is a notice already closed; a later deposit still shows its own.
  await control.push({ action: 'newDeposit', message: { deposit } });
  // This deposit also marks the end of the wait: once its notice shows, the count and the text
  // tell whether the repeat left one of its own.
  await control.deposit({ token, amount: 20 });
  await waitForPopupOpened(page.getByTestId(NOTICE));
  await expect(page.getByTestId(NOTICE)).toHaveCount(1);
  await expect(page.getByTestId(NOTICE)).toContainText('$20.00');
  // Three pushes leave two events. A counted repeat would put 150 in the list twice, which the
  // amounts below catch.
  await expect.poll(async () => (await purchases(control)).length).toBe(2);
  expect((await purchases(control)).map((event) => (event.custom as { amount: number }).amount)).toEqual([150, 20]);
});

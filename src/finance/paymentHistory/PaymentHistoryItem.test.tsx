/*
 * Draws a single history row with the real kind, status and currency helpers and checks the texts
 * that come out. renderRow works out the kind key from the payment and hands it over untranslated,
 * so the kind column shows the key itself. The amounts rely on the currency set up before each
 * test, and the currencies store is reset afterwards because it outlives a test.
 */
import { historyManagers, payment, renderWithHistory, RIGHT_TO_LEFT } from './testing/paymentHistoryTestKit';

import { screen } from '@testing-library/react-native';

import type { SharedValue } from '../../core/context/SharedContext';
import { currenciesStore } from '../../domain/trading/money/currenciesStore';
import { setDollars } from '../../traderoom/header/testing/accountTestKit';
import { darkTheme } from '../../ui/design/themeRegistry';
import { paymentKindKey } from './paymentHistoryLabels';
import { PaymentHistoryItem } from './PaymentHistoryItem';

/**
 * With all three flags set the row is a whole group by itself, so the day heading and both rounded
 * ends are drawn too.
 */
async function renderRow(fields: Record<string, unknown>, shared?: Partial<SharedValue>) {
  const item = payment(fields);
  const kindKey = paymentKindKey(item.type);
  await renderWithHistory(
    <PaymentHistoryItem item={item} type={kindKey} isHeader isFooter isEven />,
    historyManagers(),
    shared,
  );
}

/**
 * The three main texts share one label, so they are told apart by position: 0 is the number, 1 the
 * kind and 2 the amount.
 */
const mainTexts = () => screen.getAllByLabelText('at_payment_history_item_id').map((node) => node.props.children);

beforeEach(setDollars);
afterEach(() => currenciesStore.resetState());

describe('payment history row', () => {
  it.each([
    ['as it stands in a left-to-right language', undefined, '№7'],
    ['isolated left to right in a right-to-left language', RIGHT_TO_LEFT, '\u2066№7\u2069'],
  ])('writes "№" and the id %s', async (_case, shared, number) => {
    await renderRow({}, shared);
    expect(mainTexts()[0]).toBe(number);
  });

  it.each([
    ['a known kind has its label', { type: 'loyalty_convert' }, 'PAYMENT_HISTORY.LOYALTY_CONVERT'],
    ['an unknown kind has none', { type: 'correction' }, ''],
  ])('%s', async (_case, fields, label) => {
    await renderRow(fields);
    expect(mainTexts()[1]).toBe(label);
  });

  // The expected amount starts with an invisible left-to-right mark, U+200E. Both a non-numeric
  // amount and a missing currency must give an empty text and not a half-formatted one.
  it.each([
    ['an amount', { amount: 50 }, '\u200e$50.00'],
    ['an amount that is no number', { amount: 'fifty' }, ''],
    ['no currency', { currency_id: undefined }, ''],
  ])('shows %s as its money text', async (_case, fields, text) => {
    await renderRow(fields);
    expect(mainTexts()[2]).toBe(text);
  });

  // The request is cancellable by the defaults of payment(); only the description is emptied, so
  // the button alone has to bring up the second line.
  it('a cancellable request without description has the cancel button alone on its second line', async () => {
    await renderRow({ description: '' });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByLabelText('at_payment_history_item_desc')).toBeNull();
  });

  it('a paid deposit has no second line', async () => {
    await renderRow({ type: 'deposit', status: 'paid', description: '', cancel_allowed: false });
    expect(screen.queryByText('CANCEL')).toBeNull();
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  // The raw status is found in its own spelling because capitalizing is only a style and does not
  // change the text.
  it('a status the catalogs do not know shows as sent, in the neutral colour', async () => {
    await renderRow({ status: 'on_hold' });
    expect(screen.getByText('on_hold')).toHaveStyle({ color: darkTheme.textColors.OnSecondary50 });
  });
});

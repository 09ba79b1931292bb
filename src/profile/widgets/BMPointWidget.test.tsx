/*
 * Renders the loyalty row against the real loyalty stores and checks when the row and the offer
 * block inside it appear. Each test but the first fills the stores before it renders, and
 * `translate` is replaced by a stub that returns keys, so the expected texts do not depend on a
 * language file.
 */
import { renderShell } from '../../ui/testing/renderShell';

import { act, screen } from '@testing-library/react-native';

import { CashbackOfferModel } from '../../domain/account/CashbackOfferModel';
import { LoyaltyInfoModel } from '../../domain/account/LoyaltyInfoModel';
import { cashbackOfferStore, loyaltyInfoStore } from '../../domain/account/loyaltyStores';
import { CASHBACK_OFFER_TEST_ID } from './ActiveCashbackOffer';
import { BMPointWidget } from './BMPointWidget';

/**
 * The maximum is 100, so turnover and percentage are the same number: `level(45)` is 45 of 100.
 */
const level = (fillPercent: number) => ({ currentTurnover: fillPercent, maxTurnover: 100, bmPoints: 50, fillPercent });
/** An offer as its push leaves it: the end fixed on receipt. */
function offer(changes: object = {}) {
  // By default an offer of one hour that starts now, 45 percent filled. The changes are spread
  // last, so even an explicit `undefined` replaces a default.
  const received = new CashbackOfferModel({
    id: 5,
    status: 'seen',
    duration: 3600,
    start_date: Math.floor(Date.now() / 1000),
    levels: [level(45)],
    levels_total: level(45),
    ...changes,
  });
  // Runs once the changes are in place, so it works on the changed duration and start date.
  received.fillEndDateTs();
  return received;
}

async function renderWidget(locale = 'en') {
  await renderShell(<BMPointWidget onPress={jest.fn()} />, {
    shared: {
      locale,
      // Options are appended as JSON, which lets a test see that they were passed.
      translate: (key: string, options?: Record<string, unknown>) =>
        options ? `${key}:${JSON.stringify(options)}` : key,
    },
  });
}

// The stores outlive a test, so without the reset the first test's empty state would depend on the
// order of the tests.
afterEach(() => {
  loyaltyInfoStore.resetState();
  cashbackOfferStore.resetState();
});

it('draws nothing, not even its title, before the loyalty programme is known', async () => {
  await renderWidget();
  expect(screen.queryByText('LOYALTY.LOYALTY_PROGRAM_TITLE')).toBeNull();
});

it('shows the points balance with the brand points name', async () => {
  loyaltyInfoStore.setState({ loyaltyInfo: new LoyaltyInfoModel({ status: 'enabled', bmPoints: 120 }) });
  await renderWidget();
  // Matched by its beginning, because the stub adds the options with the brand's points name after
  // the key.
  expect(screen.getByText(/^120 MISC_BM_POINTS/)).toBeOnTheScreen();
  expect(screen.queryByTestId(CASHBACK_OFFER_TEST_ID)).toBeNull();
});

// The English text starts with U+200E, an invisible left-to-right mark, so a plain `45%` would not
// match. Turkish puts the sign before the number.
it.each([
  ['en', '\u200E45%'],
  ['tr', '%45'],
])("shows a running offer's turnover in %s as %j", async (locale, percent) => {
  loyaltyInfoStore.setState({ loyaltyInfo: new LoyaltyInfoModel({ status: 'enabled', bmPoints: 1 }) });
  cashbackOfferStore.setState({ cashbackOffer: offer() });
  await renderWidget(locale);
  expect(screen.getByText(`LOYALTY.TURNOVER ${percent}`)).toBeOnTheScreen();
});

it.each([
  ['a duration of 0', { duration: 0 }],
  ['no start date', { start_date: undefined }],
  ['every level complete', { levels: [level(100)], levels_total: level(100) }],
])('leaves out the offer block for an offer with %s', async (_case, changes) => {
  // The programme has to be known here: without it the widget draws nothing at all, and the check
  // below would pass whatever the offer was.
  loyaltyInfoStore.setState({ loyaltyInfo: new LoyaltyInfoModel({ status: 'enabled', bmPoints: 1 }) });
  await act(async () => cashbackOfferStore.setState({ cashbackOffer: offer(changes) }));
  await renderWidget();
  expect(screen.queryByTestId(CASHBACK_OFFER_TEST_ID)).toBeNull();
});

/*
 * Drives the cashback manager with server pushes and scripted replies, then reads the result from
 * the two shared loyalty stores. Pushes cover storing, replacing, clearing and dropping records;
 * the requests cover marking an offer seen and converting points. The clock is frozen at a known
 * instant, because an offer's end is worked out from the moment it is received.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { CashbacksManager } from './CashbacksManager';
import { ECashbackOfferStatus } from './CashbackOfferModel';
import { cashbackOfferStore, loyaltyInfoStore } from './loyaltyStores';
import { replyTo } from './testing/accountTestContainer';

const RECEIVED_AT = Date.UTC(2026, 2, 1, 12, 0, 0);

const level = (fillPercent: number) => ({ currentTurnover: 10, maxTurnover: 100, bmPoints: 5, fillPercent });
/**
 * Changes are spread last, so a test can override any field of the complete default offer.
 */
const offerRecord = (changes: Record<string, unknown> = {}) => ({
  id: 11,
  status: 'not_seen',
  show: true,
  turnover: 40,
  duration: 3600,
  start_date: RECEIVED_AT / 1000,
  levels: [level(100), level(40)],
  levels_total: { currentTurnover: 140, maxTurnover: 300, bmPoints: 15, fillPercent: 46 },
  ...changes,
});
const loyaltyRecord = {
  status: 'enabled',
  show: false,
  bmPoints: 120,
  termsAccepted: true,
  convert: { amount: 1.2, currencyId: 3, min: 100, enabled: true },
};

let ws: FakeWSConnection;
let cashbacks: CashbacksManager;

const pushLoyalty = (message: unknown) => ws.push({ action: 'loyaltyInfo', message });
const pushOffer = (offer: unknown) => ws.push({ action: 'cashbackOffer', message: { offer } });
const storedOffer = () => cashbackOfferStore.state.cashbackOffer;

beforeEach(() => {
  // The clock must be fixed before any push, or the expected end times could not be exact.
  jest.useFakeTimers({ now: RECEIVED_AT });
  ws = new FakeWSConnection();
  cashbacks = new CashbacksManager(testManagerContainer(ws));
  // The stores belong to their module and outlive each manager, so state left by the previous test
  // is cleared here.
  cashbacks.reset();
});

afterEach(() => jest.useRealTimers());

describe('loyalty pushes', () => {
  it('stores the programme with its points, terms and conversion', () => {
    pushLoyalty(loyaltyRecord);
    expect(loyaltyInfoStore.state.loyaltyInfo).toMatchObject({
      ...loyaltyRecord,
      convert: { amount: 1.2, currencyId: 3, min: 100, enabled: true },
    });
  });

  it('clears the programme and the running offer when the programme is disabled', () => {
    pushLoyalty(loyaltyRecord);
    pushOffer(offerRecord());
    // The status alone is enough to be read as a record, and it empties both stores, not just the
    // loyalty one.
    pushLoyalty({ status: 'disabled' });
    expect(loyaltyInfoStore.state.loyaltyInfo).toBeUndefined();
    expect(storedOffer()).toBeUndefined();
  });

  it('drops a record it cannot read and keeps what it held', () => {
    // Silences the expected warnings and counts them: of the four pushes below, the two with text
    // in a number field warn once each.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    pushLoyalty(loyaltyRecord);
    pushLoyalty({ status: 'enabled', bmPoints: 'many' });
    pushOffer(offerRecord());
    pushOffer({ id: 12, status: 'not_seen', levels: [{ fillPercent: 'half' }] });

    expect(loyaltyInfoStore.state.loyaltyInfo?.bmPoints).toBe(120);
    expect(storedOffer()?.id).toBe(11);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('cashback offer pushes', () => {
  // 3600 seconds become 3,600,000 milliseconds after receipt; a duration of 0 means no end and
  // stays 0 rather than becoming the current time.
  it.each([
    [3600, RECEIVED_AT + 3_600_000],
    [0, 0],
  ])('an offer lasting %p s ends at %p', (duration, endDateTs) => {
    pushOffer(offerRecord({ duration }));
    expect(storedOffer()).toMatchObject({ duration, endDateTs });
  });

  it('keeps the levels and their totals, and replaces an earlier offer', () => {
    pushOffer(offerRecord({ id: 10 }));
    pushOffer(offerRecord());
    expect(storedOffer()).toMatchObject({
      id: 11,
      levels: [level(100), level(40)],
      levels_total: { currentTurnover: 140, maxTurnover: 300, bmPoints: 15, fillPercent: 46 },
    });
  });

  it('removes the offer when it closes', () => {
    pushOffer(offerRecord());
    // A closing push may omit the levels and the duration, since the model gives both a default.
    pushOffer({ id: 11, status: 'closed' });
    expect(storedOffer()).toBeUndefined();
  });
});

describe('marking an offer seen', () => {
  /** What the new-offer flow does when its popup closes. */
  async function markSeen() {
    const offer = storedOffer()!;
    // The server is asked first and awaited, so a refusal throws before the store is touched.
    await cashbacks.updateCashbackOffer(offer.id, ECashbackOfferStatus.Seen);
    cashbacks.updateStateCashbackOfferStatusToSeen(offer);
  }

  it('sends the status, then stores a seen copy that keeps its end', async () => {
    pushOffer(offerRecord());
    // With a minute gone, an end recomputed from the duration would land 60,000 ms too late; the
    // assertion on `endDateTs` shows that the copy keeps the original one.
    jest.advanceTimersByTime(60_000);
    ws.respond = replyTo({ updateCashbackOffer: () => ({ result: 'success' }) });

    await markSeen();

    expect(ws.sent).toEqual([{ action: 'updateCashbackOffer', message: { id: 11, status: 'seen' } }]);
    expect(storedOffer()).toMatchObject({ id: 11, status: 'seen', endDateTs: RECEIVED_AT + 3_600_000, duration: 3600 });
    expect(storedOffer()?.levels).toEqual([level(100), level(40)]);
  });

  it('leaves the offer unmarked when the server refuses', async () => {
    pushOffer(offerRecord());
    // An error reply rejects the request with the server's code as its message.
    ws.respond = replyTo({ updateCashbackOffer: () => ({ action: 'error', message: 'ERROR_NOT_FOUND' }) });

    await expect(markSeen()).rejects.toMatchObject({ message: 'ERROR_NOT_FOUND' });
    expect(storedOffer()?.status).toBe('not_seen');
  });
});

describe('converting points', () => {
  it('sends the accepted terms and hands back the reply, or rejects with the refusal', async () => {
    ws.respond = replyTo({ cashbackConvert: () => ({ result: 'success' }) });
    await expect(cashbacks.cashbackConvert({ termsAccepted: true })).resolves.toMatchObject({
      message: { result: 'success' },
    });
    // Checked before the second conversion, which would add another packet to `ws.sent`.
    expect(ws.sent).toEqual([{ action: 'cashbackConvert', message: { termsAccepted: true } }]);

    ws.respond = replyTo({
      cashbackConvert: () => ({ action: 'error', message: 'ERROR_LOYALTY_TERMS_NOT_ACCEPTED' }),
    });
    await expect(cashbacks.cashbackConvert({ termsAccepted: false })).rejects.toMatchObject({
      message: 'ERROR_LOYALTY_TERMS_NOT_ACCEPTED',
    });
  });
});

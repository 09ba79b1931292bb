/*
 * Checks two managers against a fake connection renewed before each case. The referral part
 * follows the store through failing, normal and silent fetches, looking at it both while a request
 * is under way and after it settles. The deposit part pushes deposits over the socket and shows
 * that they outlast a manager reset. Both stores are module-level, so leftovers have to be cleared
 * by the cases or their set-up.
 */
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { NewDepositManager } from './NewDepositManager';
import { newDepositStore } from './newDepositStore';
import { ReferralOfferInfoManager } from './ReferralOfferInfoManager';
import { referralOfferInfoStore } from './referralOfferInfoStore';
import { replyTo } from './testing/accountTestContainer';

let ws: FakeWSConnection;

beforeEach(() => {
  ws = new FakeWSConnection();
});

describe('referral offer', () => {
  let manager: ReferralOfferInfoManager;
  // `level` is not among the store's default keys, so finding it there later proves that the
  // answer is merged whole.
  const offer = { link: 'https://ref.example.com/r/BM1', promoCode: 'BM1', commission: 50, offerType: 'cpa', level: 2 };
  // The failing responder stays until `ws.respond` is set again, so both cases replace it before
  // the fetch that should succeed.
  const failOnce = () => {
    ws.respond = replyTo({ referralOfferInfo: () => ({ action: 'error', message: 'UNKNOWN_ERROR' }) });
  };

  beforeEach(() => {
    // The outer set-up runs first, so the manager gets this case's new connection.
    manager = new ReferralOfferInfoManager(testManagerContainer(ws));
    manager.reset();
  });

  it('starts from its defaults and settles its start-up promise at once', async () => {
    await manager.initialPacketsPromise;
    // The default promo code is the number 1, while an answer brings a text such as "BM1"; readers
    // meet both kinds.
    expect(referralOfferInfoStore.state).toEqual({
      link: '',
      promoCode: 1,
      commission: 1,
      offerType: 'profit_percent',
      referralLoading: false,
      referralWSError: null,
    });
  });

  it('keeps a failure, clears it on the next fetch, and merges every key of the answer', async () => {
    failOnce();
    // A failed fetch resolves with undefined and doesn't reject, so the caller learns of the error
    // only from the store.
    await expect(manager.fetchReferralOfferInfo()).resolves.toBeUndefined();
    expect(referralOfferInfoStore.state).toMatchObject({ referralLoading: false, referralWSError: expect.any(Error) });

    ws.respond = replyTo({ referralOfferInfo: () => offer });
    // Left unawaited so that the next line sees the store mid-request: loading is set, and the old
    // error cleared, before the call returns.
    const fetching = manager.fetchReferralOfferInfo();
    expect(referralOfferInfoStore.state).toMatchObject({ referralLoading: true, referralWSError: null });
    await fetching;
    expect(referralOfferInfoStore.state).toMatchObject({ ...offer, referralLoading: false });
  });

  it('a silent fetch neither shows loading nor clears an earlier failure', async () => {
    failOnce();
    await manager.fetchReferralOfferInfo();
    ws.respond = replyTo({ referralOfferInfo: () => offer });
    const fetching = manager.fetchReferralOfferInfo(true);
    expect(referralOfferInfoStore.state.referralLoading).toBe(false);
    await fetching;
    // New data and the old error stand side by side here, so a set `referralWSError` doesn't mean
    // that the latest fetch failed.
    expect(referralOfferInfoStore.state).toMatchObject({ link: offer.link, referralWSError: expect.any(Error) });
  });
});

describe('new deposits', () => {
  it('keeps the last pushed deposit through a reset until its popup is removed', () => {
    const manager = new NewDepositManager(testManagerContainer(ws));
    const push = (id: number) =>
      ws.push({ action: 'newDeposit', message: { deposit: { transaction_id: id, real_money: 10, amount: '10.5' } } });
    // The second push replaces the first; deposits are not queued, so only id 2 is left to check.
    push(1);
    push(2);
    // Set straight on the store to show that the manager's reset leaves this flag alone as well as
    // the deposit.
    newDepositStore.setState({ isOneClickDepositInProgress: true });
    manager.reset();

    expect(newDepositStore.state.deposit).toMatchObject({ transactionId: 2, realMoney: 10, amount: '10.5' });
    expect(newDepositStore.state.isOneClickDepositInProgress).toBe(true);
    manager.removePopup();
    expect(newDepositStore.state.deposit).toBeNull();
    // Neither `reset` nor this case's `removePopup` check covers the in-progress flag, so the
    // store itself is reset to keep it out of later cases.
    newDepositStore.resetState();
  });
});

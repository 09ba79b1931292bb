/*
 * Handles one control request that replaces parts of an account's rewards and tells the app about
 * them. The list and record helpers read the whole body first, so a bad part stops the request
 * before rewards are touched. The handler then applies the parts one after another, each with its
 * own push where it has one. The badge check comes last because it has to see the outcome of the
 * steps before it. Parts left out of the body are not changed.
 */
import { setAchievementProgress } from '../achievements/achievementProgress';
import { feedItem, pushBadgesIfChanged } from '../state/accountBadges';
import { wireInventoryItem, type VoucherRecord } from '../state/rewardsState';
import type { ServerClock } from '../clock';
import type { ServerState } from '../state/serverState';
import { isPlainRecord, type JsonRecord, type JsonValue } from '../transport/envelope';
import type { SocketServer } from '../transport/socketServer';
import { pushToAccount } from '../trades/accountPushes';
import { BadControlRequest } from './BadControlRequest';

/**
 * Undefined means the part was left out, while an empty list means it is to be emptied; the
 * handler's truth tests rely on an empty array being truthy. The items are copied one level deep.
 */
function recordList(body: JsonRecord, key: string): JsonRecord[] | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every(isPlainRecord))
    throw new BadControlRequest(`${key} must be a list of records`);
  return value.map((item) => ({ ...item }));
}

/** A record, or null where the part may be emptied. */
function recordOrNull(body: JsonRecord, key: string): JsonRecord | null | undefined {
  // Gives three answers the handler tells apart: undefined leaves the part alone, null empties it,
  // and a record sets it.
  const value = body[key];
  if (value === undefined || value === null) return value;
  if (!isPlainRecord(value)) throw new BadControlRequest(`${key} must be a record or null`);
  return { ...value };
}

/** Vouchers as {code, items, used?, expiresAt?} (expiry in Unix seconds). */
function voucherList(body: JsonRecord): VoucherRecord[] | undefined {
  const vouchers = recordList(body, 'vouchers');
  return vouchers?.map((voucher) => {
    const { code, items, used, expiresAt } = voucher;
    const valid =
      typeof code === 'string' &&
      Array.isArray(items) &&
      items.every(isPlainRecord) &&
      (used === undefined || typeof used === 'boolean') &&
      (expiresAt === undefined || typeof expiresAt === 'number');
    // One bad voucher refuses the whole request, as the error leaves the map before a list exists.
    if (!valid) throw new BadControlRequest('vouchers must be {code, items, used?, expiresAt?} records');
    // Builds the voucher from the four known fields, so other keys in the request are dropped. A
    // voucher without `used` counts as unused.
    return { code, items: items.map((item) => ({ ...item })), used: used ?? false, expiresAt };
  });
}

/** Progress per achievement id, as {"2": 9}. */
function achievementProgressList(body: JsonRecord): [number, number][] | undefined {
  const value = body.achievements;
  if (value === undefined) return undefined;
  const entries = isPlainRecord(value) ? Object.entries(value) : [];
  // The record test has to be repeated here: for anything else `entries` is empty, and `every` is
  // true for an empty list. Ids arrive as text keys and must be digits only, so "12" passes while
  // "-1" and "1.5" do not.
  const valid =
    isPlainRecord(value) &&
    entries.every(([id, current]) => /^\d+$/.test(id) && typeof current === 'number' && Number.isFinite(current));
  if (!valid) throw new BadControlRequest('achievements must be a record of progress numbers by achievement id');
  // Turns the text ids into numbers: {"12": 3} becomes [[12, 3]].
  return entries.map(([id, current]) => [Number(id), current as number]);
}

/**
 * Sets an account's inventory, feed, vouchers, offers, activated bonuses, badge counters, cashback offer, joined battle, battle reward
 * bonus and achievement progress, and pushes each part given with the push the app takes it from.
 */
export function rewardsControlActions(state: ServerState, sockets: SocketServer, clock: ServerClock) {
  return {
    'POST /control/rewards': (body: JsonRecord): JsonValue => {
      const account = typeof body.token === 'string' ? state.accountByToken(body.token) : undefined;
      if (!account) throw new BadControlRequest('token must be the session token of an account');
      // Everything is checked before anything changes.
      const inventoryItems = recordList(body, 'inventoryItems');
      const vouchers = voucherList(body);
      const popups = recordList(body, 'popups');
      const activatedBonuses = recordList(body, 'activatedBonuses');
      const badges = recordOrNull(body, 'badges');
      const cashbackOffer = recordOrNull(body, 'cashbackOffer');
      const tournamentInfo = recordOrNull(body, 'tournamentInfo');
      const rewardBonus = recordOrNull(body, 'rewardBonus');
      const achievements = achievementProgressList(body);
      const feed = recordList(body, 'feed');
      // Badges are merged into the present counters rather than replaced, so null has no meaning
      // for them.
      if (badges === null) throw new BadControlRequest('badges must be a record');

      const rewards = state.rewards.of(account.id);
      const push = (action: string, message: JsonValue) => pushToAccount(sockets, state, account.id, action, message);
      // Overwritten by each push below, so the reply holds the result of a late push and not a
      // total.
      let delivered = 0;
      if (inventoryItems) {
        rewards.inventoryItems = inventoryItems;
        // The state keeps the items as given; only the pushed copies go through wireInventoryItem.
        delivered = push('inventoryItems', { items: inventoryItems.map(wireInventoryItem) });
      }
      if (vouchers) rewards.vouchers = vouchers;
      if (popups) {
        state.popups.set(account.id, popups);
        delivered = push('popupList', { popups: state.popups.of(account.id) });
      }
      if (activatedBonuses) {
        rewards.activatedBonuses = activatedBonuses;
        delivered = push('activatedBonuses', { list: activatedBonuses });
      }
      // Counters that are not named keep their value. No push follows here, as the badge check at
      // the end takes care of it.
      if (badges) rewards.badges = { ...rewards.badges, ...badges };
      const nowS = Math.floor(clock.now() / 1000);
      // Ids are handed out in list order, and the items share the same second.
      if (feed) rewards.feed = feed.map((item) => feedItem(state.nextId('feedItem'), nowS, item));
      // Compared with undefined because null is a request too: it closes the offer.
      if (cashbackOffer !== undefined) {
        // Spreading null adds nothing, so a null request gives the plain defaults under a new id.
        // These are then pushed with the status "closed", while the state holds no offer.
        const offer = {
          id: state.nextId('cashbackOffer'),
          status: 'not_seen',
          duration: 0,
          levels: [],
          ...cashbackOffer,
        };
        state.loyalty.of(account.id).offer = cashbackOffer === null || offer.status === 'closed' ? null : offer;
        delivered = push('cashbackOffer', { offer: cashbackOffer === null ? { ...offer, status: 'closed' } : offer });
      }
      if (tournamentInfo !== undefined) {
        // Read before it is overwritten, because the leave push must name the battle that was
        // joined until now. Without one, the id sent is null.
        const left = rewards.tournamentInfo;
        rewards.tournamentInfo = tournamentInfo;
        // The app takes an empty update as nothing new: a battle is left by its own push.
        delivered = tournamentInfo
          ? push('onTournamentUpdate', tournamentInfo)
          : push('onTournamentLeave', { tournament_id: left?.id ?? null });
      }
      // This part is only pushed, not written to `rewards` here; null goes out as an empty record.
      if (rewardBonus !== undefined) delivered = push('onTournamentRewardBonus', rewardBonus ?? {});
      for (const [id, current] of achievements ?? []) {
        // The callback drops the account id it is handed, since `push` is already bound to this
        // account, and notes each push result in `delivered`.
        setAchievementProgress(
          state,
          (_id, action, message) => (delivered = push(action, message)),
          account.id,
          id,
          current,
          nowS,
        );
      }
      // Keeps the earlier result when the badge check returns 0 or another falsy value.
      delivered = pushBadgesIfChanged(rewards, push) || delivered;
      return { delivered };
    },
  };
}

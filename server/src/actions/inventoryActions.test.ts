/*
 * Tests the inventory and the gift codes over a socket, checking both the answers and the pushes
 * that go with them. Items and vouchers are put in place through the control interface, then used
 * through the same requests a client sends. Some pushes leave before the reply and can be read
 * right after it, others follow it and must be waited for, which is why there are two helpers for
 * reading pushes.
 */
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord, JsonValue } from '../transport/envelope';

const START = Date.UTC(2026, 2, 1, 12);
const NOW_S = START / 1000;

let token: string;

const harness = useTestServer({ startTime: START });

const request = (action: string, message: JsonRecord = {}) => harness.socket.request({ action, message, token });
const answer = async (action: string, message: JsonRecord = {}) =>
  (await request(action, message)).message as JsonRecord;
/**
 * An accepted request gives a text such as "answered consumeItem", so a failed comparison shows
 * that nothing was refused.
 */
const refusal = async (action: string, message: JsonRecord) => {
  const reply = await request(action, message);
  return reply.action === 'error' ? reply.message : `answered ${reply.action}`;
};
/**
 * Looks at what has arrived so far and does not wait, so it suits pushes sent before the reply.
 */
const lastPush = (action: string) =>
  harness.socket.pushes.filter((push) => push.action === action).at(-1)?.message as JsonRecord | undefined;
/**
 * Asking for the list also makes the server push it before answering, so awaiting this brings in
 * the earlier pushes as well.
 */
const items = async () => (await answer('inventoryItems')).items as JsonRecord[];
/** The next push of `action`, also when it is already in. */
async function pushOf(action: string, since: number): Promise<JsonRecord> {
  // `since` is the length of the push list before the request was sent. Searching from there keeps
  // an older push of the same action from being taken for the new one.
  const find = () => harness.socket.pushes.slice(since).find((push) => push.action === action);
  await harness.socket.until(() => find() !== undefined);
  return find()!.message as JsonRecord;
}

const item = (id: number, type: string, changes: JsonRecord = {}): JsonRecord => ({
  id,
  type,
  label: '50%',
  ttl: 3600,
  data: { amount: 100, percent: 50 },
  is_active: true,
  is_new: true,
  ...changes,
});

beforeEach(async () => {
  token = await harness.registerDemo();
  await request('profile');
});

describe('the inventory', () => {
  it('answers the list set through the control interface and pushes it, keeping a box’s contents back', async () => {
    expect(await items()).toEqual([]);
    const box = item(2, 'mystery_box', { contents: [item(0, 'profit')] });
    await harness.control.setRewards({ token, inventoryItems: [item(1, 'profit'), box] });
    const { contents: _contents, ...sentBox } = box;
    expect(lastPush('inventoryItems')).toEqual({ items: [item(1, 'profit'), sentBox] });
    // Emptied so that the last check can be met only by the push that the list request itself
    // causes.
    harness.socket.pushes.length = 0;
    expect(await items()).toEqual([item(1, 'profit'), sentBox]);
    expect(lastPush('inventoryItems')).toEqual({ items: [item(1, 'profit'), sentBox] });
  });

  it.each<[string, JsonRecord, JsonValue]>([
    ['an unknown id', { id: 9 }, 'ITEM_NOT_FOUND'],
    ['a used item', { id: 2 }, 'ALREADY_ACTIVE'],
    ['a riskless deal above the demo balance', { id: 3 }, 'ERROR_BALANCE_TOO_SMALL'],
  ])('refuses to activate %s and changes nothing', async (_case, message, code) => {
    // Item 1 is a usable one that no case names. Item 3 stays active after its refusal, because
    // the balance is checked before the item is marked as used.
    const inventory = [
      item(1, 'profit'),
      item(2, 'profit', { is_active: false }),
      item(3, 'riskless_deal', { data: { amount: 20000 } }),
    ];
    await harness.control.setRewards({ token, inventoryItems: inventory });
    expect(await refusal('consumeItem', message)).toBe(code);
    expect(await items()).toEqual(inventory);
  });

  it('uses up a riskless deal above the balance when forced, starting its bonus for its lifetime', async () => {
    await harness.control.setRewards({
      token,
      inventoryItems: [item(3, 'riskless_deal', { data: { amount: 20000 } })],
    });
    await items();
    const since = harness.socket.pushes.length;
    expect(await answer('consumeItem', { id: 3, force: true })).toEqual({ success: true });
    expect(lastPush('activatedBonuses')).toEqual({
      list: [expect.objectContaining({ type: 'riskless_deal', ttl: 3600, expires_at: NOW_S + 3600, currency_id: 0 })],
    });
    // The bonus push goes out before the reply, but the inventory push is deferred until after it,
    // so this one has to be awaited.
    expect(await pushOf('inventoryItems', since)).toEqual({
      items: [expect.objectContaining({ id: 3, is_active: false })],
    });
    expect(await answer('activatedBonuses')).toMatchObject({ list: [{ type: 'riskless_deal' }] });
  });

  it('opens a mystery box into new items, answered and added to the inventory; points start no bonus', async () => {
    // The contents carry id 0, and one is marked as not new. Opening the box overrides these
    // fields, giving each item its own id and marking it new and active.
    const box = item(4, 'mystery_box', { contents: [item(0, 'profit', { is_new: false }), item(0, 'bmpoints')] });
    await harness.control.setRewards({ token, inventoryItems: [box, item(5, 'bmpoints')] });
    // Its own push of the list comes before its answer: every earlier push is in.
    await items();
    const since = harness.socket.pushes.length;
    const opened = await answer('consumeItem', { id: 4 });
    // The opened box stays in the list as a used item: two items from before and two from the box
    // make four.
    expect((await pushOf('inventoryItems', since)).items).toHaveLength(4);
    const acquired = opened.acquired_items as JsonRecord[];
    expect(acquired.map(({ type, is_new, is_active }) => ({ type, is_new, is_active }))).toEqual([
      { type: 'profit', is_new: true, is_active: true },
      { type: 'bmpoints', is_new: true, is_active: true },
    ]);
    // Four different values mean that the new ids clash neither with each other nor with 4 and 5.
    expect(new Set([4, 5, ...acquired.map((entry) => entry.id)]).size).toBe(4);
    expect((await items()).map((entry) => entry.id)).toEqual([4, 5, ...acquired.map((entry) => entry.id)]);

    await answer('consumeItem', { id: 5 });
    // A bonus push would have come before the answer, so its absence is final here. It also shows
    // that the profit item from the box starts no bonus until it is activated itself.
    expect(lastPush('activatedBonuses')).toBeUndefined();
  });

  it('marks an item seen', async () => {
    await harness.control.setRewards({ token, inventoryItems: [item(1, 'profit')] });
    await answer('inventoryItemSeen', { id: 1 });
    expect(await items()).toEqual([item(1, 'profit', { is_new: false })]);
    expect(await refusal('inventoryItemSeen', { id: 9 })).toBe('ITEM_NOT_FOUND');
  });
});

describe('vouchers', () => {
  it.each<[string, string, JsonValue]>([
    ['an unknown code', 'NOPE', 'ERROR_VOUCHER_NOT_FOUND'],
    ['a used code', 'USED', 'ERROR_VOUCHER_ALREADY_USED'],
    ['an expired code', 'OLD', 'ERROR_VOUCHER_EXPIRED'],
  ])('refuse %s', async (_case, voucher, code) => {
    // The code OLD expires at the very second the clock shows, which already counts as expired:
    // the last valid moment lies before expiresAt.
    await harness.control.setRewards({
      token,
      vouchers: [
        { code: 'USED', items: [item(0, 'profit')], used: true },
        { code: 'OLD', items: [item(0, 'profit')], expiresAt: NOW_S },
      ],
    });
    expect(await refusal('voucherActivate', { voucher })).toBe(code);
    expect(await items()).toEqual([]);
  });

  it('grant their items once, pushed as new items', async () => {
    await harness.control.setRewards({
      token,
      vouchers: [{ code: 'GIFT', items: [item(0, 'profit')], expiresAt: NOW_S + 60 }],
    });
    expect(await answer('voucherActivate', { voucher: 'GIFT' })).toEqual({ success: true });
    expect(lastPush('inventoryItems')).toEqual({
      items: [expect.objectContaining({ type: 'profit', is_new: true, is_active: true, created_at: NOW_S })],
    });
    expect(await refusal('voucherActivate', { voucher: 'GIFT' })).toBe('ERROR_VOUCHER_ALREADY_USED');
  });

  it('are refused by the control interface when malformed, changing nothing', async () => {
    // The numeric code is cast to get past the type checker. The inventory item in the same call
    // is well formed, yet it must not be stored either, so the whole call is refused as one.
    await expect(
      harness.control.setRewards({
        token,
        inventoryItems: [item(1, 'profit')],
        vouchers: [{ code: 7, items: [] } as unknown as { code: string; items: JsonRecord[] }],
      }),
    ).rejects.toThrow();
    expect(await items()).toEqual([]);
  });
});

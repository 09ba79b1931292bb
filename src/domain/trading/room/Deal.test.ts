/*
 * Exercises a Deal joined to a Rate and a Gates object, with RuntimeStorage behind it and a mocked
 * deal manager in place of the server. The profile, its context and the bet presets come from
 * shared stores, which are filled before each test and reset after it. The tests follow an amount
 * from its default or stored value through rounding, stepping and limit checks to the arguments of
 * a purchase.
 */
import { RuntimeStorage } from '../../../core/storage/RuntimeStorage';
import { EProfileContext } from '../../account/EProfileContext';
import { ProfileModel } from '../../account/ProfileModel';
import { profileContextStore } from '../../account/profileContextStore';
import { UserGroupModel } from '../../account/UserGroupModel';
import { userStore } from '../../account/userStore';
import type { AssetModel } from '../assets/assetGuards';
import { useAssetsStore } from '../assets/useAssetsStore';
import { BetPresetsModel } from '../assets/BetPresetsModel';
import { Gates } from './Gates';
import { GateModel } from './GateModel';
import { Rate } from './Rate';
import { fttAsset, roomManagers, stockAsset } from './testing/roomFixtures';
import { ETradeFTTType } from '../trades/tradeEnums';
import { Deal } from './Deal';

/**
 * The demo and real limits differ at both ends, so a test can tell from minBet and maxBet which
 * pair is in force.
 */
const groups = [new UserGroupModel({ id: 1, minBet: 5, maxBet: 1000, minBetDemo: 1, maxBetDemo: 5000 })];

/**
 * A demo account by default; a test passes raw record fields to override single values.
 */
function profile(fields: object = {}) {
  return new ProfileModel({ user_group_id: 1, is_demo: 1, demo_balance: 10000, available_contexts: [1], ...fields });
}

/**
 * The three entities refer to each other, so they are built first and then each is given all three
 * and the managers.
 */
function room(asset: AssetModel = fttAsset(12)) {
  const storage = new RuntimeStorage();
  const dealManager = { buy: jest.fn().mockResolvedValue({ action: 'buyOption', message: { trade_id: 3 } }) };
  const managers = roomManagers({ storage, dealManager, ws: { on: jest.fn(), off: jest.fn() } });
  const deal = new Deal(asset);
  const rate = new Rate();
  // The current time lies 30 seconds before the gate's deadline and 60 before its expiration.
  const gates = new Gates(new GateModel(1700000030, 1700000060, false), 1700000000);
  for (const entity of [deal, rate, gates]) entity.setDependencies(deal, rate, gates, managers);
  return { deal, storage, dealManager };
}

beforeEach(() => {
  userStore.setState({ profile: profile(), userGroups: groups });
  profileContextStore.setState({ context: EProfileContext.Demo, isDemoContext: true });
  useAssetsStore.setState({ betPresets: [new BetPresetsModel({ id: 1, default: 50 })] });
});

afterEach(() => {
  userStore.resetState();
  profileContextStore.resetState();
  useAssetsStore.getState().resetState();
});

describe('the amount', () => {
  it('starts at the preset default, published, and follows the group limits of the profile context', () => {
    const { deal } = room();
    expect([deal.amount, deal.useStore.getState().amount, deal.minBet, deal.maxBet]).toEqual([50, 50, 1, 5000]);
    userStore.setState({ profile: profile({ is_demo: 0 }) });
    expect([deal.minBet, deal.maxBet]).toEqual([5, 1000]);
    // After destroy the limits stay at the real account's 5 even though the profile returns to
    // demo, whose minimum is 1.
    deal.destroy();
    userStore.setState({ profile: profile() });
    expect(deal.minBet).toBe(5);
  });

  it('holds, shows and stores a fraction as the same whole number', async () => {
    const { deal, storage } = room();
    deal.setAmount(10.5);
    expect([deal.amount, deal.useStore.getState().amount]).toEqual([10, 10]);
    await expect(storage.get('AMOUNT_KEY_FTT')).resolves.toBe('10');
    // Number('ten') is NaN, which cannot be held, so the earlier 10 stays.
    deal.setAmount(Number('ten'));
    expect(deal.amount).toBe(10);
  });

  it('steps by the amount before the change', () => {
    const { deal } = room();
    deal.setAmount(50);
    expect(deal.amountMinus()).toBe(40);
    // At 100 the step is 50, but at 50 it is 10, so minus followed by plus ends at 60 and not back
    // at 100.
    deal.setAmount(100);
    expect(deal.amountMinus()).toBe(50);
    expect(deal.amountPlus()).toBe(60);
  });

  it.each([
    ['an unregistered user gets the preset default', fttAsset(12), {}, 50],
    ['a registered user the minimum on an active asset', fttAsset(12), { available_contexts: [0, 1] }, 1],
    [
      'and on an inactive asset 0, raised to the minimum',
      fttAsset(12, { active: false }),
      { available_contexts: [0, 1] },
      1,
    ],
    ['a stock room one lot', stockAsset(101), {}, 1],
  ])('restores with nothing stored: %s', async (_case, asset, fields, amount) => {
    userStore.setState({ profile: profile(fields) });
    const { deal } = room(asset);
    // The wait covers the storage read, which must finish before the amount is final.
    await deal.setAsset(asset);
    expect(deal.amount).toBe(amount);
  });

  it('restores the amount last stored for the kind, corrected silently to the limits', async () => {
    const first = room();
    // 9000 is above the demo maximum of 5000, and the constructor's own default is 50, so a result
    // of 5000 proves that the stored value was read and then lowered.
    await first.storage.set('AMOUNT_KEY_FTT', '9000');
    const { deal } = first;
    await deal.setAsset(fttAsset(12));
    expect(deal.amount).toBe(5000);
  });
});

describe('checks and buying', () => {
  it('corrects and notifies through the room', () => {
    const { deal } = room();
    // Setting an amount applies no limits, so 0 is held until the check raises it to 1; the check
    // still returns false.
    deal.setAmount(0);
    const handleNotification = jest.fn();
    expect(deal.checkAmount({ handleNotification, handleDeposit: jest.fn() })).toBe(false);
    expect(handleNotification).toHaveBeenCalledWith('ERROR_AMOUNT_TOO_SMALL', { minBet: 1, currencyId: undefined });
    expect(deal.amount).toBe(1);
  });

  it('buys with the room amount, gate and context', async () => {
    const { deal, dealManager } = room();
    await expect(deal.buy(ETradeFTTType.Call)).resolves.toMatchObject({ message: { trade_id: 3 } });
    expect(dealManager.buy).toHaveBeenCalledWith(ETradeFTTType.Call, 50, 12, 1700000000, 1700000060, -1, 1, false);
  });
});

/*
 * Holds the amount and asset of a room, mirrors both in a zustand store, and hands them to the
 * shared deal functions for checking and buying. After construction each change of the amount goes
 * through setAmount, which rounds, publishes and stores it. Limits are not applied there but in
 * the checks, which write their corrections back the same way. The constructor uses neither the
 * managers nor the rate, but setAmount, setAsset and buy do, so setDependencies has to come before
 * them.
 */
import { create } from 'zustand';

import { logger } from '../../../core/logging/logger';
import { profileContextStore } from '../../account/profileContextStore';
import { userStore } from '../../account/userStore';
import { isAssetStockModel, type AssetModel } from '../assets/assetGuards';
import { useAssetsStore } from '../assets/useAssetsStore';
import { getAmountStep, toHeldAmount } from '../deal/amountSteps';
import { getAmountKey } from '../deal/amountStorageKeys';
import { buyDeal } from '../deal/buyDeal';
import { checkAmount, checkStockAmount, maxDealAsAmount, type AmountCheckHandlers } from '../deal/checkAmount';
import { DealLimits } from '../deal/DealLimits';
import { DEFAULT_STOCK_DEAL_AMOUNT, defaultAmount } from '../deal/defaultAmount';
import { getInvestmentFormattedValue, getInvestmentValue, type InvestmentInput } from '../deal/investment';
import { readStoredAmount, storeAmount } from '../deal/storedAmounts';
import { currenciesStore } from '../money/currenciesStore';
import type { ETradeFTTType } from '../trades/tradeEnums';
import { TradeEntity } from './TradeEntity';

/**
 * What subscribers see. The fields of Deal hold the same values, so a change must write both.
 */
export interface DealState {
  asset: AssetModel;
  amount: number;
}

/**
 * Handlers for restoreAmount, which corrects the amount without telling the user.
 */
const ignore = () => {};

/** The deal amount of one trade room and the asset it trades. */
export class Deal extends TradeEntity {
  asset: AssetModel;
  /** Money in the account's currency; lots for a stock. */
  amount: number;
  /**
   * Created in the constructor, because its initial state needs the starting amount.
   */
  readonly useStore;
  /** The group's limits in the profile's context; screens read `minBet` and `maxBet`. */
  readonly limits = new DealLimits();

  constructor(asset: AssetModel) {
    super();
    this.asset = asset;
    // Assigned directly, since setAmount would need the managers, which are not there yet. The
    // stored amount replaces this value only once restoreAmount runs.
    this.amount = isAssetStockModel(asset) ? DEFAULT_STOCK_DEAL_AMOUNT : this.getDefaultDealAmountForAsset(asset);
    this.useStore = create<DealState>()(() => ({ asset, amount: this.amount }));
    this.limits.setInitialValues();
    // This subscription lasts until destroy is called.
    this.limits.subscribeToContextChange();
  }

  get minBet(): number {
    return this.limits.minBet;
  }

  get maxBet(): number {
    return this.limits.maxBet;
  }

  /** A newer record of the room's asset; the strike is chosen afresh from the next ladder. */
  async setAsset(asset: AssetModel): Promise<void> {
    // The asset comes first because restoreAmount picks the stored value by its type. Until that
    // read ends, subscribers see the new asset with the previous amount.
    this.asset = asset;
    this.useStore.setState({ asset });
    this.rate.reset();
    await this.restoreAmount();
  }

  getAmount(): number {
    return this.amount;
  }

  /** The amount held is the amount shown, stored and bought: a fraction is rounded to the steps first. */
  setAmount(value: number): void {
    const held = toHeldAmount(value, isAssetStockModel(this.asset));
    // A value that cannot be held, such as NaN, changes nothing: the field, the store and the
    // storage keep the last amount.
    if (held === undefined) return;
    this.amount = held;
    this.useStore.setState({ amount: held });
    storeAmount(this.managers.storage, this.asset.type, held);
  }

  getAmountKey(): string | undefined {
    return getAmountKey(this.asset.type);
  }

  getStep(): number {
    // The step depends on the amount held now: 10 at an amount of 50, but 50 at 100.
    return getAmountStep(this.amount, isAssetStockModel(this.asset));
  }

  /** The result is left to the checks to correct before a purchase. */
  amountPlus(): number {
    this.setAmount(this.amount + this.getStep());
    // Read back from the field, because setAmount may have rounded the sum or refused it.
    return this.amount;
  }

  amountMinus(): number {
    // The step is taken before the change, so 100 becomes 50 and a following plus gives 60. The
    // result may fall below minBet until a check corrects it.
    this.setAmount(this.amount - this.getStep());
    return this.amount;
  }

  getDefaultDealAmountForAsset(asset: AssetModel): number {
    return useAssetsStore.getState().getDefaultBetByPresetId(asset.betPresetId);
  }

  /**
   * The call inside reaches the imported function of the same name, not this method; the check and
   * investment methods below are built the same way.
   */
  defaultAmount(asset: AssetModel): number {
    return defaultAmount({
      asset,
      isRegistered: userStore.state.profile.isRegistered,
      minBet: this.minBet,
      presetDefault: this.getDefaultDealAmountForAsset(asset),
    });
  }

  /** The amount last set for the asset's kind, or the default; corrected silently to the current limits. */
  async restoreAmount(): Promise<void> {
    // A failed read is logged and not passed on, so setAsset still completes and the amount stays
    // as it was.
    try {
      const stored = await readStoredAmount(this.managers.storage, this.asset.type);
      // Only a missing value leads to the default; a stored 0 would be kept and left to the check.
      this.setAmount(stored ?? this.defaultAmount(this.asset));
      // Runs after setAmount because it judges the amount held. A default of 0 for an inactive
      // asset becomes 1 here when the minimum is 1.
      this.checkAmount({ handleNotification: ignore, handleDeposit: ignore });
    } catch (error) {
      logger.warn('Deal.restoreAmount: ', error);
    }
  }

  checkAmount(handlers: AmountCheckHandlers): boolean {
    const result = checkAmount(
      {
        asset: this.asset,
        amount: this.amount,
        minBet: this.minBet,
        maxBet: this.maxBet,
        presetDefault: this.getDefaultDealAmountForAsset(this.asset),
        isDemoContext: profileContextStore.state.isDemoContext,
        profile: userStore.state.profile,
      },
      handlers,
    );
    // The correction is published and stored, yet the result can still be false: 0 with a minimum
    // of 1 leaves 1 held and returns false.
    if (result.correctedAmount !== undefined) this.setAmount(result.correctedAmount);
    return result.passed;
  }

  /**
   * Works from the investment behind the lots, not from minBet and maxBet. When no rate stands at
   * rateIndex, the rate value passed on is undefined.
   */
  checkStockAmount(handlers: AmountCheckHandlers): boolean {
    const result = checkStockAmount(
      {
        asset: this.asset,
        amount: this.amount,
        investment: this.getInvestmentValue(this.amount, this.rate.rates[this.rate.rateIndex]?.value),
        isDemoContext: profileContextStore.state.isDemoContext,
        profile: userStore.state.profile,
      },
      handlers,
    );
    if (result.correctedAmount !== undefined) this.setAmount(result.correctedAmount);
    return result.passed;
  }

  /**
   * The maximum comes before the minimum here; swapped arguments would still compile.
   */
  setMaxDealAsAmount(maxDealAmount: number, maxBet: number, minBet: number): void {
    this.setAmount(maxDealAsAmount(maxDealAmount, maxBet, minBet));
  }

  getInvestmentValue(lots: number, rateValue: string | number | undefined): number | undefined {
    return getInvestmentValue(this.investmentInput(lots, rateValue));
  }

  getInvestmentFormattedValue(lots: number, rateValue: string | number | undefined): string {
    return getInvestmentFormattedValue(this.investmentInput(lots, rateValue));
  }

  /** Resolves with the "buyOption" reply, or with nothing when the gate has no expiration. */
  buy(direction: ETradeFTTType) {
    // No check runs in this method, so callers run checkAmount or checkStockAmount first. The rate
    // and gates go in as whole objects, not as values picked here.
    return buyDeal(
      {
        assetId: this.asset.id,
        amount: this.amount,
        rate: this.rate,
        gates: this.gates,
        ws: this.managers.ws,
        dealManager: this.managers.dealManager,
      },
      direction,
    );
  }

  /** Ends the subscription to profile changes. */
  destroy(): void {
    // The limits keep their last values afterwards and no longer follow the profile.
    this.limits.destroy();
  }

  /**
   * Reads the stores at each call, so the account currency and the currency records are those of
   * the moment. The demo context decides which of the profile's two currencies applies.
   */
  private investmentInput(lots: number, rateValue: string | number | undefined): InvestmentInput {
    const { profile } = userStore.state;
    return {
      asset: this.asset,
      lots,
      rateValue,
      accountCurrencyId: profileContextStore.state.isDemoContext ? profile.demoCurrencyId : profile.currencyId,
      currenciesById: currenciesStore.state.currenciesById,
    };
  }
}

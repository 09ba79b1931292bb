import { field, mapped, parseEachOrDrop } from '../../core/mapping';
import type { CurrencyId } from '../entityIds';

export enum EOneClickDepositMethodBonusType {
  MANUAL_WITH_TIMER = 'manual_with_timer',
  NO_TIMER = 'no_timer',
}

export enum EDepositBonusLimitValueType {
  PERCENT = 'percent',
  AMOUNT = 'amount',
}

/** Keys of a bonus's currency entry that travel under their wire names. */
export interface DepositBonusLimitsModel {
  /** The bonus size: a percentage of the deposit or a fixed amount. */
  readonly value?: number;
}

/**
 * One currency's limits of a deposit bonus and how its value is read. The limits of a saved method, except that
 * the minimum may be missing (the card then describes its own).
 */
export class DepositBonusLimitsModel extends mapped({
  currencyId: field.numberAs<CurrencyId>().from('currency_id'),
  amountMin: field.number().from('amount_min').optional(),
  amountMax: field.number().from('amount_max'),
  valueType: field.text().from('value_type').optional(),
}) {}

/** Keys of a bonus that travel under their wire names. */
export interface DepositBonusModel {
  /** Sent back as `bonus_id`; a bonus without one is never available. */
  readonly id?: string | number;
  readonly type?: EOneClickDepositMethodBonusType | string;
}

/** A deposit bonus on offer with the one-click payment. */
export class DepositBonusModel extends mapped({
  /** End of the offer since the epoch; none for an offer without end. */
  expiresAt: field.millis().from('expires_at').optional(),
  isSpecialOffer: field.boolean().from('is_special_offer').default(false),
  limits: field.list(field.model(DepositBonusLimitsModel)).default([]),
}) {}

/** The bonuses of a reply: a bonus that doesn't fit is logged and dropped, the others stay on offer. */
export const depositBonusesField = field
  .custom<DepositBonusModel[]>('a list of bonuses', (value) =>
    parseEachOrDrop(DepositBonusModel, value, 'deposit bonus'),
  )
  .default([]);

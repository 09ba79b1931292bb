import { field, mapped } from '../../core/mapping';
import { depositBonusesField } from './DepositBonusModel';
import type { CurrencyId } from '../entityIds';

/** One currency's limits of a saved payment method. */
export class DepositPaymentMethodLimitsModel extends mapped({
  currencyId: field.numberAs<CurrencyId>().from('currency_id'),
  amountMin: field.number().from('amount_min'),
  amountMax: field.number().from('amount_max'),
}) {}

/** Keys of a saved method that travel under their wire names. */
export interface DepositPaymentMethodModel {
  readonly id?: number;
  readonly name?: string;
  readonly img?: string;
}

/** A payment method saved on the billing service (a card or a wallet). */
export class DepositPaymentMethodModel extends mapped({
  accountNumber: field.text().from('account_number').optional(),
  defaultAmount: field.number().from('default_amount').optional(),
  limits: field.list(field.model(DepositPaymentMethodLimitsModel)).default([]),
}) {}

/** The reply of "getOneClickDepositMethods": the user's saved methods in server order, and the bonuses on offer. */
export class OneClickDepositMethodsModel extends mapped({
  methods: field.list(field.model(DepositPaymentMethodModel)).default([]),
  bonuses: depositBonusesField,
}) {}

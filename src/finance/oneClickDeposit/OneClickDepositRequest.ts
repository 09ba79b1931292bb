import { EUriStatus } from '../../shell/webview/bridge/HostSignal';
import type { CurrencyId } from '../../domain/entityIds';

/** The payment call of "oneClickDeposit", in the parts the billing service takes it: path, body and extra headers. */
export interface OneClickDepositRequest {
  path: { payment_method_id: number };
  body: {
    /** A whole number in the profile's currency. */
    amount: number;
    currency_id: number;
    one_click_meta: { account_number: string };
    depo_status_redirect_url: EUriStatus.Close;
    is_default_billing_domain_available: boolean;
    /** Only when a bonus was chosen. */
    bonus_id?: string | number;
  };
  /** The seed as decimal text, which the deposit notice brings back. */
  extra_headers: { seed: string };
}

/** What the user pays with a one-click deposit: the method and its account, the amount, and the bonus taken. */
export interface OneClickDepositChoice {
  paymentMethodId: number;
  accountNumber: string;
  amount: number;
  currencyId: CurrencyId;
  /** None (null or an empty text) when no bonus was chosen. */
  bonusId: string | number | null;
  bonusAmount: number;
}

export interface OneClickDepositPayment extends Omit<OneClickDepositChoice, 'bonusAmount'> {
  seed: number;
  isDefaultBillingDomainAvailable: boolean;
}

export function oneClickDepositRequest(payment: OneClickDepositPayment): OneClickDepositRequest {
  const { bonusId } = payment;
  return {
    path: { payment_method_id: payment.paymentMethodId },
    body: {
      amount: payment.amount,
      currency_id: payment.currencyId,
      one_click_meta: { account_number: payment.accountNumber },
      depo_status_redirect_url: EUriStatus.Close,
      is_default_billing_domain_available: payment.isDefaultBillingDomainAvailable,
      ...(bonusId !== null && bonusId !== '' ? { bonus_id: bonusId } : {}),
    },
    extra_headers: { seed: String(payment.seed) },
  };
}

import { z } from 'zod';

import { REAL_CURRENCY_ID } from '../state/currencies';
import type { AccountUser } from '../state/accountUsers';
import type { JsonRecord } from '../transport/envelope';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields, shortText } from './messageFields';
import { ServerError } from './serverError';

export const SAVED_CARD_ID = 101;
const SAVED_CARD_LIMITS = { amount_min: 10, amount_max: 1000 };
/** The stand-in payment page of a bill: GET shows it, POST pays the bill. */
export const STAND_IN_PAYMENT_PATH = '/stand-in/payment/';

/** The card the billing service keeps once a registered user has paid into the account. */
function savedCard(currencyId: number) {
  return {
    id: SAVED_CARD_ID,
    name: 'Visa **** 4242',
    img: 'https://static.example.com/payments/visa.png',
    account_number: '424242******4242',
    default_amount: 50,
    limits: [{ currency_id: currencyId, ...SAVED_CARD_LIMITS }],
  };
}

const hasSavedCard = (user: AccountUser) => user.login !== null && user.depositSum > 0;

interface MethodLimits {
  currency_id: number;
  amount_min: number;
  amount_max: number;
}

/** The methods set through the control interface, else the saved card of a registered user who has deposited. */
function methodsOf(context: ActionContext, user: AccountUser): JsonRecord[] {
  return context.state.billing.oneClick.methods ?? (hasSavedCard(user) ? [savedCard(REAL_CURRENCY_ID)] : []);
}

function limitsOf(method: JsonRecord, currencyId: number): MethodLimits | undefined {
  const limits = Array.isArray(method.limits) ? (method.limits as unknown as MethodLimits[]) : [];
  return limits.find((entry) => entry.currency_id === currencyId);
}

function getOneClickDepositMethods(context: ActionContext) {
  const { user } = requireUser(context);
  return { methods: methodsOf(context, user), bonuses: context.state.billing.oneClick.bonuses };
}

const oneClickDepositMessage = z.object({
  path: z.object({ payment_method_id: z.number().int() }),
  body: z.object({
    amount: z.number().positive().finite(),
    currency_id: z.number().int(),
    one_click_meta: z.object({ account_number: shortText() }),
    depo_status_redirect_url: shortText(),
    is_default_billing_domain_available: z.boolean(),
    bonus_id: z.union([shortText(64), z.number()]).optional(),
  }),
  extra_headers: z.object({ seed: z.string().regex(/^\d{1,16}$/, 'a decimal integer') }),
});

/** The payment page is on the service's page host of the local configuration, another origin than the app's. */
function paymentPageUrl(context: ActionContext, billId: number): string {
  const base = new URL(context.state.trading.httpBaseUrl);
  base.hostname = 'localhost';
  return `${base.origin}${STAND_IN_PAYMENT_PATH}${billId}`;
}

/** Opens a bill for a payment with the saved card and hands the app the page that pays it. */
function oneClickDeposit(message: z.infer<typeof oneClickDepositMessage>, context: ActionContext) {
  const { account, user } = requireUser(context);
  const { path, body, extra_headers: headers } = message;
  const method = methodsOf(context, user).find((entry) => entry.id === path.payment_method_id);
  if (!method) throw new ServerError('ERROR_INCORRECT_DATA', 'payment_method_id is no saved method of this account');
  if (body.currency_id !== REAL_CURRENCY_ID)
    throw new ServerError('ERROR_INCORRECT_DATA', "currency_id is not the account's currency");
  const limits = limitsOf(method, body.currency_id);
  if (!limits || body.amount < limits.amount_min || body.amount > limits.amount_max)
    throw new ServerError('ERROR_INCORRECT_DATA', 'amount is outside the limits of the method');
  const billId = context.state.nextId('bill');
  context.state.billing.addBill({
    id: billId,
    accountId: account.id,
    amount: body.amount,
    seed: headers.seed,
    bonusId: body.bonus_id,
    paid: false,
  });
  const { nextReply } = context.state.billing.oneClick;
  context.state.billing.oneClick.nextReply = null;
  return {
    bill_id: billId,
    status: nextReply?.status ?? 'redirect',
    redirect_data: { mode: nextReply?.mode ?? 'window', url: paymentPageUrl(context, billId) },
  };
}

/** Deposits made in the app with a saved payment method. */
export const financeActions: ActionModule = {
  getOneClickDepositMethods: defineAction(noFields, (_message, context) => getOneClickDepositMethods(context)),
  oneClickDeposit: defineAction(oneClickDepositMessage, oneClickDeposit),
};

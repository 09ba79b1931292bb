import { REAL_CURRENCY_ID } from '../state/profileRecord';
import { requireUser } from './accountRequests';
import { defineAction, type ActionContext, type ActionModule } from './actionRegistry';
import { noFields } from './messageFields';

/** The card the billing service keeps once a registered user has paid into the account. */
function savedCard(currencyId: number) {
  return {
    id: 101,
    name: 'Visa **** 4242',
    img: 'https://static.example.com/payments/visa.png',
    account_number: '424242******4242',
    default_amount: 50,
    limits: [{ currency_id: currencyId, amount_min: 10, amount_max: 1000 }],
  };
}

/** Saved one-click methods: only a registered user who has deposited before has one. */
function getOneClickDepositMethods(context: ActionContext) {
  const { user } = requireUser(context);
  const hasPaid = user.login !== null && user.depositSum > 0;
  return { methods: hasPaid ? [savedCard(REAL_CURRENCY_ID)] : [], bonuses: [] };
}

/** Deposits made in the app with a saved payment method. */
export const financeActions: ActionModule = {
  getOneClickDepositMethods: defineAction(noFields, (_message, context) => getOneClickDepositMethods(context)),
};

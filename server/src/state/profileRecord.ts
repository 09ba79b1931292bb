/*
 * Builds one flat record from an account's balances and its user's details, with fixed defaults
 * for the rest. The user's `fields` are spread last, so a stored field replaces the value worked
 * out here under the same name, even `id` or a balance. Each call makes a fresh record and changes
 * neither argument.
 */
import type { JsonRecord } from '../transport/envelope';
import { isRegistered, type AccountUser } from './accountUsers';
import { DEMO_CURRENCY_ID, REAL_CURRENCY_ID } from './currencies';
import type { Account } from './serverState';
import { groupForDeposits } from './userGroups';

/**
 * Rounds to two decimals, so that 0.1 + 0.2 goes out as 0.3 and not 0.30000000000000004.
 */
const money = (amount: number) => Math.round(amount * 100) / 100;

/** The "profile" record of an account, every field the app reads. */
export function profileRecord(account: Account, user: AccountUser): JsonRecord {
  // Feeds both the group choice and `available_contexts`: only a registered user gets context 0.
  const registered = isRegistered(user);
  const group = groupForDeposits(registered, user.depositSum);
  return {
    id: account.id,
    name: '',
    surname: '',
    nickname: null,
    email: user.login ?? '',
    phone: '',
    phonecode: '',
    avatar: '',
    country: '',
    city: '',
    zip: '',
    address: '',
    gender: 0,
    birthdate: '0000-00-00',
    lang: user.lang,
    regtime: new Date(user.registeredAt).toISOString(),
    regts: Math.floor(user.registeredAt / 1000),
    force_lang: user.forceLang ? 1 : 0,
    is_demo: user.context,
    safeMode: false,
    attention_mode: 0,
    available_contexts: registered ? [0, 1] : [1],
    demo_balance: money(account.demoBalance),
    real_balance: money(account.realBalance),
    bonus_balance: money(account.bonusBalance),
    high_watermark: 0,
    shutdown_after: 0,
    max_deal_amount: group.maxBet,
    currency_id: REAL_CURRENCY_ID,
    demo_currency_id: DEMO_CURRENCY_ID,
    last_assets: [],
    last_period: 60,
    em_confirm: 0,
    id_confirm: 0,
    poi_confirm: 0,
    no_news: 0,
    user_group_id: group.id,
    user_group_name: group.name,
    os_id: 0,
    ...user.fields,
  };
}

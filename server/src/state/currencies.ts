import type { JsonRecord } from '../transport/envelope';

/** Currencies of the accounts ("getCurrency" ids): US dollars, the demo account's own entry. */
export const REAL_CURRENCY_ID = 3;
export const DEMO_CURRENCY_ID = 0;

/** The service's currencies, as "getCurrency" lists them; id 0 is the demo account's. */
export const CURRENCIES: readonly JsonRecord[] = [
  { id: 0, name: 'USD', sign: '$', mask: '~%', is_active: 1, min_deposit: 0, usd_rate: 1 },
  { id: 1, name: 'EUR', sign: '€', mask: '% ~', is_active: 1, min_deposit: 10, usd_rate: 1.08 },
  { id: 2, name: 'RUB', sign: '₽', mask: '% ~', is_active: 1, min_deposit: 1000, usd_rate: 0.011 },
  { id: 3, name: 'USD', sign: '$', mask: '~%', is_active: 1, min_deposit: 10, usd_rate: 1 },
  { id: 4, name: 'THB', sign: '฿', mask: '~%', is_active: 1, min_deposit: 350, usd_rate: 0.027 },
  { id: 5, name: 'CNH', sign: '¥', mask: '~%', is_active: 1, min_deposit: 70, usd_rate: 0.138 },
  { id: 6, name: 'IDR', sign: 'Rp', mask: '~ %', is_active: 1, min_deposit: 150000, usd_rate: 0.000063 },
  { id: 7, name: 'KRW', sign: '₩', mask: '~%', is_active: 1, min_deposit: 13000, usd_rate: 0.00074 },
  { id: 8, name: 'VND', sign: '₫', mask: '% ~', is_active: 1, min_deposit: 250000, usd_rate: 0.000039 },
  { id: 9, name: 'INR', sign: '₹', mask: '~%', is_active: 1, min_deposit: 800, usd_rate: 0.012 },
  { id: 10, name: 'MYR', sign: 'RM', mask: '~ %', is_active: 1, min_deposit: 45, usd_rate: 0.21 },
];

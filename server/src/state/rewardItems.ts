import type { JsonRecord } from '../transport/envelope';

/** Inventory items the server itself grants: for achievements claimed and inside won battle boxes. */
export const RISKLESS_DEAL_ITEM: JsonRecord = {
  type: 'riskless_deal',
  label: '100%',
  ttl: 86400,
  data: { amount: 10, percent: 100 },
};
export const PROFIT_BOOST_ITEM: JsonRecord = { type: 'profit', label: '+5%', ttl: 3600, data: { percent: 5 } };
export const POINTS_ITEM: JsonRecord = { type: 'bmpoints', label: '50', data: { amount: 50 } };

import { field, mapped } from '../../core/mapping';

/** The "demoBalanceRefill" push: the new demo balance (not shown) and the text shown as it came. */
export class DemoBalanceRefillModel extends mapped({
  newBalance: field.number().from('new_balance'),
  message: field.text().default(''),
}) {}

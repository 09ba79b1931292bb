import { field, mapped } from '../../core/mapping';

/**
 * The "demoBalanceRefill" push: the new demo balance and the text shown as it came. The balance is never shown
 * (the profile push brings it), so a notice without it still shows.
 */
export class DemoBalanceRefillModel extends mapped({
  newBalance: field.number().from('new_balance').optional(),
  message: field.text().default(''),
}) {}

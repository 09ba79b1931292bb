import { PAYMENTS_PER_ACCOUNT } from '../serverLimits';
import type { JsonRecord } from '../transport/envelope';

/** The payment history of every account: deposits, withdrawal requests and point conversions. */
export class FinanceState {
  /** Account id → its payment records, newest first. */
  private payments = new Map<number, JsonRecord[]>();
  /** Payment id → the amount a withdrawal request took off the real balance, given back if it is cancelled. */
  private held = new Map<number, number>();

  reset(): void {
    this.payments.clear();
    this.held.clear();
  }

  /** Forgets the payments of accounts the server no longer keeps, with what their requests held. */
  forget(accountIds: ReadonlySet<number>): void {
    for (const accountId of accountIds) {
      for (const record of this.paymentsOf(accountId)) this.held.delete(Number(record.id));
      this.payments.delete(accountId);
    }
  }

  paymentsOf(accountId: number): JsonRecord[] {
    return this.payments.get(accountId) ?? [];
  }

  /** Adds the record above the others; past the bound the oldest go, with what their requests held. */
  addPayment(accountId: number, record: JsonRecord): void {
    const payments = [record, ...this.paymentsOf(accountId)];
    for (const dropped of payments.splice(PAYMENTS_PER_ACCOUNT)) this.held.delete(Number(dropped.id));
    this.payments.set(accountId, payments);
  }

  /** Files a withdrawal request whose amount has left the real balance. */
  addHeldWithdrawal(accountId: number, record: JsonRecord, amount: number): void {
    this.addPayment(accountId, record);
    this.held.set(Number(record.id), amount);
  }

  /** What a cancelled request gives back: the amount it held, once; 0 for one that held nothing. */
  releaseWithdrawal(record: JsonRecord): number {
    const id = Number(record.id);
    const amount = this.held.get(id) ?? 0;
    this.held.delete(id);
    return amount;
  }
}

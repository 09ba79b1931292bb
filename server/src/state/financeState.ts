import type { JsonRecord } from '../transport/envelope';

/** The payment history of every account: deposits, withdrawal requests and point conversions. */
export class FinanceState {
  /** Account id → its payment records, newest first. */
  private payments = new Map<number, JsonRecord[]>();

  reset(): void {
    this.payments.clear();
  }

  paymentsOf(accountId: number): JsonRecord[] {
    return this.payments.get(accountId) ?? [];
  }

  addPayment(accountId: number, record: JsonRecord): void {
    this.payments.set(accountId, [record, ...this.paymentsOf(accountId)]);
  }
}

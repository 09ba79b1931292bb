import type { JsonRecord } from '../transport/envelope';

/** A bill opened by a one-click payment, paid at most once on the stand-in payment page. */
export interface Bill {
  id: number;
  accountId: number;
  amount: number;
  /** The seed the app sent, as it sent it (decimal text); the deposit notice carries it back. */
  seed: string;
  bonusId?: string | number;
  paid: boolean;
}

/** What the default billing service's reachability check answers. */
export interface BillingCheck {
  status: number;
  /** Milliseconds of wall-clock time before the answer. */
  delayMs: number;
}

const DEFAULT_CHECK: BillingCheck = { status: 200, delayMs: 0 };

/** What "getOneClickDepositMethods" offers in place of the saved card, and how the next "oneClickDeposit" answers. */
export interface OneClickSetup {
  /** Every account's methods (records as the app reads them); none keeps the saved card of depositors. */
  methods: JsonRecord[] | null;
  bonuses: JsonRecord[];
  /** Changes the next reply only: another status, or the mode of its redirect. */
  nextReply: { status?: string; mode?: string } | null;
}

const defaultOneClick = (): OneClickSetup => ({ methods: null, bonuses: [], nextReply: null });

/** The billing service's side of one-click payments: the check it answers and the bills it keeps. */
export class BillingState {
  check: BillingCheck = { ...DEFAULT_CHECK };
  oneClick: OneClickSetup = defaultOneClick();
  private bills = new Map<number, Bill>();

  reset(): void {
    this.check = { ...DEFAULT_CHECK };
    this.oneClick = defaultOneClick();
    this.bills.clear();
  }

  addBill(bill: Bill): void {
    this.bills.set(bill.id, bill);
  }

  bill(id: number): Bill | undefined {
    return this.bills.get(id);
  }
}

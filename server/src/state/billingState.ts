import { BILLING_RECORDS } from '../serverLimits';
import type { JsonRecord } from '../transport/envelope';
import { BoundedBook } from './boundedBook';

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

/** A deposit or withdrawal page opened with a one-time token: whose it is, and the seed its deposit carries. */
export interface BillingPageSession {
  accountId: number;
  seed?: string;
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

/**
 * The billing service's side of payments: the check it answers, the bills of one-click payments and the sessions of
 * its stand-in deposit and withdrawal pages, the latest of each per account and over every account.
 */
export class BillingState {
  check: BillingCheck = { ...DEFAULT_CHECK };
  oneClick: OneClickSetup = defaultOneClick();
  private readonly bills = new BoundedBook<number, Bill>(BILLING_RECORDS);
  /** Page session id → its page. */
  readonly pageSessions = new BoundedBook<string, BillingPageSession>(BILLING_RECORDS);

  reset(): void {
    this.check = { ...DEFAULT_CHECK };
    this.oneClick = defaultOneClick();
    this.bills.reset();
    this.pageSessions.reset();
  }

  /** Forgets the bills and pages of accounts the server no longer keeps. */
  forget(accountIds: ReadonlySet<number>): void {
    this.bills.forget(accountIds);
    this.pageSessions.forget(accountIds);
  }

  addBill(bill: Bill): void {
    this.bills.add(bill.id, bill);
  }

  bill(id: number): Bill | undefined {
    return this.bills.get(id);
  }
}

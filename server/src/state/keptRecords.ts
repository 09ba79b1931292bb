import type { JsonRecord } from '../transport/envelope';
import { ownCopy } from './ownCopy';

/** How many records of a kind may be kept, and how many characters of text they may hold together. */
export interface RecordBound {
  count: number;
  chars: number;
}

/** The bounds of a kind of kept record: for each account, and over every account. */
export interface KeptRecordLimits {
  perAccount: RecordBound;
  overall: RecordBound;
}

interface Entry<T> {
  record: T;
  chars: number;
}

/**
 * Records clients sent that the server keeps (problem reports, document uploads), oldest first, each a copy of its
 * own. Past a bound, of the account's records or of all, the oldest go first, so that a flood of records, from one
 * account or from many, cannot grow the server's memory; the record just kept always stays.
 */
export class KeptRecords<T extends JsonRecord & { accountId: number }> {
  private entries: Entry<T>[] = [];
  private chars = 0;

  constructor(
    private readonly limits: KeptRecordLimits,
    /** The characters of text a record holds, which its bound counts. */
    private readonly charsOf: (record: T) => number,
  ) {}

  keep(record: T): void {
    const entry = { record: ownCopy(record), chars: this.charsOf(record) };
    this.entries.push(entry);
    this.chars += entry.chars;
    const { perAccount, overall } = this.limits;
    const ofAccount = this.entries.filter((kept) => kept.record.accountId === record.accountId);
    let accountChars = ofAccount.reduce((sum, kept) => sum + kept.chars, 0);
    for (const oldest of ofAccount.slice(0, -1)) {
      if (ofAccount.length <= perAccount.count && accountChars <= perAccount.chars) break;
      this.drop(oldest);
      ofAccount.shift();
      accountChars -= oldest.chars;
    }
    while (this.entries.length > 1 && (this.entries.length > overall.count || this.chars > overall.chars))
      this.drop(this.entries[0]);
  }

  /** The records kept, oldest first. */
  list(): T[] {
    return this.entries.map(({ record }) => record);
  }

  /** Characters of text kept over every account. */
  get size(): number {
    return this.chars;
  }

  reset(): void {
    this.entries = [];
    this.chars = 0;
  }

  private drop(entry: Entry<T>): void {
    this.entries.splice(this.entries.indexOf(entry), 1);
    this.chars -= entry.chars;
  }
}

/** Characters of the texts of a record's values, and of its names. */
export function textChars(fields: Record<string, string | number>): number {
  return Object.entries(fields).reduce(
    (sum, [name, value]) => sum + name.length + (typeof value === 'string' ? value.length : 0),
    0,
  );
}

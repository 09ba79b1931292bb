import type { FormPart } from '../http/multipartForm';
import { KEPT_PROBLEM_REPORTS } from '../serverLimits';
import { KeptRecords, textChars } from './keptRecords';

/** A problem report as it arrived: whose it is, the bearer token it came with and its form's parts in order. */
export type ReceivedReport = {
  accountId: number;
  token: string;
  parts: FormPart[];
};

/** The problem reports the app posted, in arrival order; the oldest go past their bounds. */
export class ReportsState {
  readonly received = new KeptRecords<ReceivedReport>(KEPT_PROBLEM_REPORTS, ({ parts }) =>
    parts.reduce((sum, part) => sum + textChars(part), 0),
  );

  reset(): void {
    this.received.reset();
  }
}

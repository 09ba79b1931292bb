import type { FormPart } from '../http/multipartForm';

/** A problem report as it arrived: whose it is, the bearer token it came with and its form's parts in order. */
export interface ReceivedReport {
  accountId: number;
  token: string;
  parts: FormPart[];
}

/** The problem reports the app posted, in arrival order. */
export class ReportsState {
  received: ReceivedReport[] = [];

  reset(): void {
    this.received = [];
  }
}

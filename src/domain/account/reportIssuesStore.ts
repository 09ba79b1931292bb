import { Store } from '../../core/stores/Store';
import type { ReportIssueModel } from './ReportIssueModel';

export interface ReportIssuesState {
  /** True until the first list has arrived. */
  isLoading: boolean;
  reportIssues: ReportIssueModel[];
}

/** The reasons of the last list asked for, whichever page asked; replaced, never cleared. */
export const reportIssuesStore = new Store<ReportIssuesState>(
  { isLoading: true, reportIssues: [] },
  { name: 'reportIssuesStore' },
);

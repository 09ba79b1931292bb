import { useStore } from '../../core/stores/useStore';
import { reportIssuesStore, type ReportIssuesState } from './reportIssuesStore';

/** The reasons a problem report may give. */
export function useReportIssues(): ReportIssuesState {
  return useStore(reportIssuesStore);
}

import { isPlainRecord } from '../../core/mapping/valueKinds';

/** One reason a problem report may give, as the server lists it. */
export interface ReportIssueModel {
  readonly id: number | string;
  readonly title: string;
  readonly [member: string]: unknown;
}

/** The reasons of a list; an entry without an id or a title is left out. */
export function readReportIssues(list: unknown): ReportIssueModel[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is ReportIssueModel =>
      isPlainRecord(entry) &&
      (typeof entry.id === 'number' || typeof entry.id === 'string') &&
      typeof entry.title === 'string',
  );
}

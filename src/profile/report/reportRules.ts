/** The reason whose report always needs a description. */
export const ISSUE_NEEDING_TEXT = '100';
export const MIN_REPORT_TEXT = 10;
export const MAX_REPORT_TEXT = 500;

/** A description is needed for every reason under the test, else only for the reason that asks for one. */
export function isTextRequired(requiredByTest: boolean, issueId: string): boolean {
  return requiredByTest || issueId === ISSUE_NEEDING_TEXT;
}

/** No reason chosen, or a needed description out of bounds. */
export function isReportInvalid(requiredByTest: boolean, issueId: string, text: string): boolean {
  if (!issueId) return true;
  return isTextRequired(requiredByTest, issueId) && (text.length < MIN_REPORT_TEXT || text.length > MAX_REPORT_TEXT);
}

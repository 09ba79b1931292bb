/** The version text without its dots, read as one number (7.3.2 gives 732); 0 without a version. */
export function appVersionNumber(version: string | undefined): number {
  const number = parseInt((version ?? '').replace(/\./g, ''), 10);
  return Number.isFinite(number) ? number : 0;
}

/** Query parameters arrive as texts; these turn the listed ones into their values. */
export function parserBoolean(text: string): boolean {
  return text === 'true';
}

export function parserNumber(text: string): number {
  return Number(text);
}

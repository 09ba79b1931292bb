/** The browser falls back to the sans-serif face when a packed face fails to load, never to its default serif. */
export function platformFontFamily(family: string): string {
  return `${family}, sans-serif`;
}

/** Installed faces sized to the app's own (declared in public/index.html): the condensed face has its narrow one. */
const SANS_FALLBACK = 'AppSansFallback';
const NARROW_FALLBACK = 'AppSansNarrowFallback';

/**
 * The browser draws with a close-metric installed face until a packed face arrives, and falls back to its
 * sans-serif face if neither loads, never to its default serif.
 */
export function platformFontFamily(family: string): string {
  const fallback = family.includes('Condensed') ? NARROW_FALLBACK : SANS_FALLBACK;
  return `${family}, ${fallback}, sans-serif`;
}

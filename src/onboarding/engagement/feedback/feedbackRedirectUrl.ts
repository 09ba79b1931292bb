/** Addresses of the stores' own pages, which the system hands to the store app. */
const STORE_SCHEMES = ['market:', 'itms-apps:'];

/**
 * The page a good rating may lead to: an https address or a store's own address. Anything else (another scheme,
 * a malformed address, not a text) counts as none, so a pushed value can never run script or open an arbitrary app.
 */
export function acceptedRedirectUrl(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value) return undefined;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || STORE_SCHEMES.includes(protocol) ? value : undefined;
  } catch {
    return undefined;
  }
}

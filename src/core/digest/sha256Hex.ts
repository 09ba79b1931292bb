/**
 * The lower-case hexadecimal SHA-256 of `bytes`; undefined where the page has no Web Crypto (it exists only in secure
 * contexts), so that nothing can be checked there.
 */
export async function sha256Hex(bytes: BufferSource): Promise<string | undefined> {
  if (!globalThis.crypto?.subtle) return undefined;
  const digest = await globalThis.crypto.subtle.digest('SHA-256', bytes);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const NONCE_BYTES = 16;

/** A fresh value for a page's script nonce, from the platform's secure random source where there is one. */
export function pageNonce(): string {
  const bytes = new Uint8Array(NONCE_BYTES);
  const random = globalThis.crypto as Crypto | undefined;
  if (random?.getRandomValues) random.getRandomValues(bytes);
  else for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

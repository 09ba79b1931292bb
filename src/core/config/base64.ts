const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Standard base64 to UTF-8 text; throws on text that is not base64 or bytes that are not UTF-8.
 * Written here because the script engines offer `atob` but not all of them a text decoder.
 */
export function decodeBase64Utf8(text: string): string {
  const compact = text.replace(/\s+/g, '');
  if (!BASE64.test(compact) || compact.length % 4 === 1) throw new Error('not base64');
  const binary = atob(compact);
  let escaped = '';
  for (let index = 0; index < binary.length; index += 1) {
    escaped += `%${binary.charCodeAt(index).toString(16).padStart(2, '0')}`;
  }
  // decodeURIComponent reads the bytes as UTF-8 and throws on malformed sequences.
  return decodeURIComponent(escaped);
}

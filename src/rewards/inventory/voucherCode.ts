export const VOUCHER_PREFIX = 'GV-';
/** The prefix and at least two characters of the code. */
const MIN_CODE_LENGTH = 5;

/**
 * The code field's next value for the text the input reports: the "GV-" prefix always stays in front, spaces go,
 * and a pasted code's own prefix (or another word before its first dash) is dropped.
 */
export function nextVoucherCode(previous: string, text: string): string {
  if (text !== '' && !text.includes('-')) return previous;
  if (text.length < VOUCHER_PREFIX.length) return VOUCHER_PREFIX;
  const parts = text.trim().split('-');
  const candidate = parts[0] === 'GV' ? text.trim() : parts.slice(1).join('');
  return VOUCHER_PREFIX + candidate.split(VOUCHER_PREFIX).join('').replace(/\s/g, '');
}

export const isVoucherCodeTooShort = (code: string): boolean => code.length < MIN_CODE_LENGTH;

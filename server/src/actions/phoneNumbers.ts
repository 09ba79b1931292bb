import { z } from 'zod';

import { phoneAddress } from '../state/verificationState';
import { shortText } from './messageFields';
import { ServerError } from './serverError';

/** A whole number sent as a number or as its digits. */
export const digits = z.union([z.number(), shortText(32)]);

/** The value as a whole number of at most `maxDigits` digits, or undefined. */
function wholeNumber(value: number | string, maxDigits: number): number | undefined {
  const text = String(value).trim();
  if (!/^[0-9]+$/.test(text) || text.length > maxDigits) return undefined;
  const number = Number(text);
  return number > 0 ? number : undefined;
}

/** The calling code and number of a message, and the address codes to them go to; `ERROR_INCORRECT_PHONE` else. */
export function phoneOf(message: { phone_code: number | string; phone: number | string }) {
  const phoneCode = wholeNumber(message.phone_code, 4);
  const phone = wholeNumber(message.phone, 15);
  if (phoneCode === undefined || phone === undefined || String(phone).length < 5)
    throw new ServerError('ERROR_INCORRECT_PHONE');
  return { phoneCode, phone, address: phoneAddress(phoneCode, phone) };
}

import { randomInt } from 'node:crypto';

import { OUTBOX_CODES_KEPT } from '../serverLimits';
import { codeExpiry, tryCode, type CodeCheck, type PendingCode } from './codeAttempts';
import { ownCopy } from './ownCopy';

/** How a code reaches the user: a text message, the last digits of a call, a mail. */
export type CodeChannel = 'sms' | 'call' | 'email';

/** One code the server "sent"; tests read them back through the outbox. */
export interface SentCode extends PendingCode {
  channel: CodeChannel;
  address: string;
  code: string;
  sentAt: number;
  used: boolean;
}

/** Where the server says the last phone code went (a messenger, for example), with the address that opens it. */
export interface CodeDestination {
  title: string;
  url: string;
}

export interface VerificationSettings {
  /** Whether phone codes go by text message; otherwise by a call whose last four digits are the code. */
  smsAvailable: boolean;
  destination: CodeDestination | null;
  /** Accepted phone checks also carry `error` "ERROR_PLEASE_WAIT_60". */
  pleaseWait60: boolean;
  /** The code of the next delivery, once; random digits when null. */
  nextCode: string | null;
}

/** A new code may go to the same address only after this wait. */
export const CODE_RESEND_WAIT_MS = 60_000;
export const SMS_CODE_LENGTH = 6;
export const CALL_CODE_LENGTH = 4;
export const EMAIL_CODE_LENGTH = 6;

const DEFAULT_SETTINGS: VerificationSettings = {
  smsAvailable: true,
  destination: null,
  pleaseWait60: false,
  nextCode: null,
};

/** The address a phone code goes to: "+", the calling code and the number. */
export const phoneAddress = (phoneCode: number | string, phone: number | string): string => `+${phoneCode}${phone}`;

/** Digits of the given length that never start with 0, so that a code read as a number keeps all its digits. */
function randomCode(length: number): string {
  let code = String(randomInt(1, 10));
  while (code.length < length) code += String(randomInt(0, 10));
  return code;
}

/**
 * The codes the server delivers by text message, call or mail: what went where (the outbox, its latest codes), the
 * wait before the next code to an address, and which codes were used or spent. Every action that sends or checks a
 * code goes through here.
 */
export class VerificationState {
  settings: VerificationSettings = { ...DEFAULT_SETTINGS };
  private sent: SentCode[] = [];

  reset(): void {
    this.settings = { ...DEFAULT_SETTINGS };
    this.sent = [];
  }

  configure(changes: Partial<VerificationSettings>): VerificationSettings {
    this.settings = { ...this.settings, ...changes };
    return this.settings;
  }

  /** The code for the next delivery: the one a test set (used once), else random digits of `length`. */
  takeNextCode(length: number): string {
    const { nextCode } = this.settings;
    if (nextCode === null) return randomCode(length);
    this.settings = { ...this.settings, nextCode: null };
    return nextCode;
  }

  /** Milliseconds until the address may get another code; 0 when it may now. */
  waitLeft(address: string, now: number): number {
    const last = this.lastSent(address);
    return last ? Math.max(0, last.sentAt + CODE_RESEND_WAIT_MS - now) : 0;
  }

  /** Records a new code of `length` digits as sent to the address; the caller checks the wait first. */
  send(channel: CodeChannel, address: string, now: number, length: number): SentCode {
    const entry: SentCode = {
      channel,
      address: ownCopy(address),
      code: this.takeNextCode(length),
      sentAt: now,
      expiresAt: codeExpiry(now),
      wrongAttempts: 0,
      used: false,
    };
    this.sent.push(entry);
    if (this.sent.length > OUTBOX_CODES_KEPT) this.sent.shift();
    return entry;
  }

  /** The last code sent to the address, on any channel. */
  lastSent(address: string): SentCode | undefined {
    return this.sent.findLast((entry) => entry.address === address);
  }

  /**
   * Checks a typed code against the last one sent to the address, given as digits, text or number; a matching code
   * counts as used from then on. Wrong tries count against the code until it is spent (`tryCode`).
   */
  redeem(address: string, typed: string | number, now: number): CodeCheck {
    const last = this.lastSent(address);
    if (!last) return 'wrong';
    const matches = last.code === String(typed).trim();
    if (last.used) return matches ? 'used' : 'wrong';
    const check = tryCode(last, matches, now);
    if (check === 'ok') last.used = true;
    return check;
  }

  /** The latest codes sent since the last reset, oldest first. */
  outbox(): readonly SentCode[] {
    return this.sent;
  }
}

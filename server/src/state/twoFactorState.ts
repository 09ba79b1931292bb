import { randomBytes } from 'node:crypto';

import { generateSecret, generateSync, generateURI, verifySync } from 'otplib';

import { TWO_FACTOR_BOT_LINKS } from '../serverLimits';
import { BoundedBook } from './boundedBook';
import { codeExpiry, tryCode, type CodeCheck, type PendingCode } from './codeAttempts';
import { ownCopy } from './ownCopy';

/** The kinds of second factor, in the order the app offers the ones not yet set up. */
export const TWO_FACTOR_KINDS = ['sms', 'email', 'otp', 'telegram_bot'] as const;
export type TwoFactorKind = (typeof TWO_FACTOR_KINDS)[number];

export const isTwoFactorKind = (value: unknown): value is TwoFactorKind =>
  typeof value === 'string' && (TWO_FACTOR_KINDS as readonly string[]).includes(value);

/** A second factor set up on an account. */
export interface TwoFactorMethod {
  id: number;
  type: TwoFactorKind;
  /** Where codes go: a phone number, an address, the messenger account; empty for an authenticator. */
  target: string;
  isDefault: boolean;
  /** Server time it was set up. */
  createdAt: number;
  /** The authenticator's base32 key. */
  secret?: string;
  /** The calling code of an SMS method's number, which its masked target shows. */
  phoneCode?: string;
}

/** A check asked for with "request2FACheck": what passes it, until when, and the wrong codes it has taken. */
interface CheckRequest extends PendingCode {
  id: number;
  accountId: number;
  methodId: number;
  /** The code sent by SMS or e-mail. */
  code?: string;
  /** The bot link of a messenger check. */
  botLink?: string;
}

/** A bot link handed out, for a check or to set up the bot; following it in the messenger confirms it. */
interface BotLink {
  accountId: number;
  url: string;
  followed: boolean;
}

/** A code sent for setting up SMS or e-mail: where it went (the phone address or the mail address). */
export type DeliveryEnrolment =
  { type: 'sms'; address: string; phoneCode: string } | { type: 'email'; address: string };

/** The authenticator key or bot link a "requestAdd2FA" handed out. */
type KeyOrLinkEnrolment = { type: 'otp'; secret: string } | { type: 'telegram_bot'; botLink: string };

/** What a "requestAdd2FA" handed out, waiting for its "add2FA": a key, a bot link, or a code sent. */
type Enrolment = KeyOrLinkEnrolment | DeliveryEnrolment;

/** One enrolment under way per account and kind, so that switching between kinds loses none. */
const enrolmentKey = (accountId: number, type: TwoFactorKind) => `${accountId}:${type}`;

/** The name of the stand-in messenger bot in the links the server hands out. */
const BOT_LINK_BASE = 'https://t.me/BOT';
/** Seconds a code of an authenticator stays valid, and how many steps either side still pass. */
const TOTP_STEP_SECONDS = 30;
const TOTP_STEPS_ACCEPTED = 1;
const ISSUER = 'Brinmoor';

const seconds = (now: number) => Math.floor(now / 1000);

/** The key as the app shows it: groups of four characters joined by "-". */
export const groupedKey = (secret: string) => secret.match(/.{1,4}/g)?.join('-') ?? '';

/** An authenticator's current code on the server's clock. */
export function totpCode(secret: string, now: number): string {
  return generateSync({ secret, epoch: seconds(now) });
}

function totpPasses(secret: string, code: string, now: number): boolean {
  if (!/^\d{6}$/.test(code)) return false;
  return verifySync({
    secret,
    token: code,
    epoch: seconds(now),
    epochTolerance: TOTP_STEP_SECONDS * TOTP_STEPS_ACCEPTED,
  }).valid;
}

/** The target with all but its last few characters hidden, as the service masks phone numbers and addresses. */
function masked(method: Pick<TwoFactorMethod, 'type' | 'target' | 'phoneCode'>): string {
  const { type, target } = method;
  if (type === 'otp' || target === '') return '';
  if (type === 'sms' && method.phoneCode) return `+${method.phoneCode}******${target.slice(-2)}`;
  if (type === 'email') {
    const [local, domain] = target.split('@');
    return domain === undefined ? `${target.slice(0, 1)}***` : `${local.slice(0, 1)}***@${domain}`;
  }
  const shown = target.slice(-4);
  return `${'*'.repeat(Math.max(target.length - shown.length, 3))}${shown}`;
}

/**
 * The second factors of every account, the session tokens that wait for a check, and the checks, bot links and
 * enrolments under way.
 */
export class TwoFactorState {
  private methods = new Map<number, TwoFactorMethod[]>();
  private pendingTokens = new Set<string>();
  private checks = new Map<number, CheckRequest>();
  /** Method id → its latest check: a new check replaces the one before, so a new code is the only one that passes. */
  private latestChecks = new Map<number, number>();
  /** Link → the bot link, the latest of each account. */
  private botLinks = new BoundedBook<string, BotLink>(TWO_FACTOR_BOT_LINKS);
  private enrolments = new Map<string, Enrolment>();
  private nextId = 1;

  reset(): void {
    this.methods.clear();
    this.pendingTokens.clear();
    this.checks.clear();
    this.latestChecks.clear();
    this.botLinks.reset();
    this.enrolments.clear();
    this.nextId = 1;
  }

  /** Forgets the methods, checks, enrolments and links of accounts the server no longer keeps. */
  forget(accountIds: ReadonlySet<number>): void {
    for (const accountId of accountIds) {
      for (const method of this.methodsOf(accountId)) this.dropChecks(method.id);
      this.methods.delete(accountId);
      for (const kind of TWO_FACTOR_KINDS) this.enrolments.delete(enrolmentKey(accountId, kind));
    }
    this.botLinks.forget(accountIds);
  }

  methodsOf(accountId: number): readonly TwoFactorMethod[] {
    return this.methods.get(accountId) ?? [];
  }

  method(accountId: number, id: number): TwoFactorMethod | undefined {
    return this.methodsOf(accountId).find((method) => method.id === id);
  }

  /** The method as "user2FA" lists it: the target masked, the key left out. */
  static record(method: TwoFactorMethod) {
    return {
      id: method.id,
      type: method.type,
      target_masked: masked(method),
      is_default: method.isDefault,
      created_at: new Date(method.createdAt).toISOString(),
    };
  }

  /** Kinds the account may still set up, in the app's order. */
  availableKinds(accountId: number): TwoFactorKind[] {
    const taken = new Set(this.methodsOf(accountId).map((method) => method.type));
    return TWO_FACTOR_KINDS.filter((kind) => !taken.has(kind));
  }

  addMethod(
    accountId: number,
    method: Omit<TwoFactorMethod, 'id' | 'isDefault' | 'createdAt'> & { isDefault?: boolean },
    now: number,
  ): TwoFactorMethod {
    const current = this.methodsOf(accountId);
    const added: TwoFactorMethod = {
      ...method,
      target: ownCopy(method.target),
      id: this.nextId++,
      isDefault: method.isDefault ?? current.length === 0,
      createdAt: now,
    };
    this.methods.set(accountId, [...current, added]);
    return added;
  }

  /** Replaces the account's methods (the control interface seeds them). */
  setMethods(accountId: number, methods: Parameters<TwoFactorState['addMethod']>[1][], now: number): void {
    for (const method of this.methodsOf(accountId)) this.dropChecks(method.id);
    this.methods.delete(accountId);
    for (const method of methods) this.addMethod(accountId, method, now);
  }

  removeMethod(accountId: number, id: number): boolean {
    const current = this.methodsOf(accountId);
    const kept = current.filter((method) => method.id !== id);
    if (kept.length === current.length) return false;
    this.dropChecks(id);
    if (kept.length > 0) this.methods.set(accountId, kept);
    else this.methods.delete(accountId);
    return true;
  }

  /** A method gone takes its check with it. */
  private dropChecks(methodId: number): void {
    const latest = this.latestChecks.get(methodId);
    if (latest !== undefined) this.checks.delete(latest);
    this.latestChecks.delete(methodId);
  }

  isPending(token: string | null | undefined): boolean {
    return !!token && this.pendingTokens.has(token);
  }

  /** A new session of an account with methods waits for a check before it may be used. */
  holdToken(token: string): void {
    this.pendingTokens.add(token);
  }

  releaseToken(token: string): void {
    this.pendingTokens.delete(token);
  }

  openCheck(
    accountId: number,
    methodId: number,
    pass: { code?: string; botLink?: boolean },
    now: number,
  ): CheckRequest {
    const id = this.nextId++;
    const check: CheckRequest = {
      id,
      accountId,
      methodId,
      code: pass.code,
      expiresAt: codeExpiry(now),
      wrongAttempts: 0,
    };
    if (pass.botLink) check.botLink = this.openBotLink(accountId);
    const replaced = this.latestChecks.get(methodId);
    if (replaced !== undefined) this.checks.delete(replaced);
    this.checks.set(id, check);
    this.latestChecks.set(methodId, id);
    return check;
  }

  /**
   * How a check fares; a passed check is used up. A code check is spent after too many wrong codes and expires; an
   * authenticator's codes spend nothing (the caller limits how fast they may be guessed), a bot link that is not
   * followed yet neither.
   */
  passCheck(
    check: { accountId: number; method: TwoFactorMethod; requestId: number; code: string },
    now: number,
  ): CodeCheck {
    const { accountId, method, requestId, code } = check;
    if (method.type === 'otp') return method.secret && totpPasses(method.secret, code, now) ? 'ok' : 'wrong';
    const open = this.checks.get(requestId);
    if (!open || open.accountId !== accountId || open.methodId !== method.id) return 'wrong';
    const result = open.botLink === undefined ? tryCode(open, open.code === code, now) : this.botCheck(open, now);
    if (result === 'ok') this.checks.delete(requestId);
    return result;
  }

  /** A bot link cannot be guessed, so pressing on before following it spends nothing; it expires as codes do. */
  private botCheck(check: CheckRequest, now: number): CodeCheck {
    if (now >= check.expiresAt) return 'expired';
    return check.botLink !== undefined && this.linkFollowed(check.botLink) ? 'ok' : 'wrong';
  }

  /** A new authenticator key, or bot link, for the account to set up. */
  enrol(accountId: number, type: KeyOrLinkEnrolment['type']): KeyOrLinkEnrolment {
    const enrolment: KeyOrLinkEnrolment =
      type === 'otp' ? { type, secret: generateSecret() } : { type, botLink: this.openBotLink(accountId) };
    this.enrolments.set(enrolmentKey(accountId, type), enrolment);
    return enrolment;
  }

  /** Remembers where the code for setting up SMS or e-mail went; a new code replaces the last. */
  enrolDelivery(accountId: number, enrolment: DeliveryEnrolment): void {
    this.enrolments.set(enrolmentKey(accountId, enrolment.type), ownCopy(enrolment));
  }

  /** Where the last code for setting up the kind went, while it waits for its "add2FA". */
  deliveryEnrolment(accountId: number, type: DeliveryEnrolment['type']): DeliveryEnrolment | undefined {
    const enrolment = this.enrolments.get(enrolmentKey(accountId, type));
    return enrolment && (enrolment.type === 'sms' || enrolment.type === 'email') ? enrolment : undefined;
  }

  /** Sets up SMS or e-mail on the address the code went to; the caller has checked the code. */
  completeDeliveryEnrolment(accountId: number, enrolment: DeliveryEnrolment, now: number): TwoFactorMethod {
    this.enrolments.delete(enrolmentKey(accountId, enrolment.type));
    const phoneCode = enrolment.type === 'sms' ? enrolment.phoneCode : undefined;
    return this.addMethod(accountId, { type: enrolment.type, target: enrolment.address, phoneCode }, now);
  }

  /** The otpauth link an authenticator reads from the QR code of a key. */
  static otpAuth(secret: string, label: string): string {
    return generateURI({ issuer: ISSUER, label, secret, period: TOTP_STEP_SECONDS });
  }

  /** Sets up the enrolled method when its proof holds: a current authenticator code, or the bot link followed. */
  completeEnrolment(
    accountId: number,
    type: KeyOrLinkEnrolment['type'],
    code: string,
    now: number,
  ): TwoFactorMethod | null {
    const key = enrolmentKey(accountId, type);
    const enrolment = this.enrolments.get(key);
    if (!enrolment) return null;
    if (enrolment.type === 'otp') {
      if (!totpPasses(enrolment.secret, code, now)) return null;
      this.enrolments.delete(key);
      return this.addMethod(accountId, { type: 'otp', target: '', secret: enrolment.secret }, now);
    }
    if (enrolment.type !== 'telegram_bot' || !this.linkFollowed(enrolment.botLink)) return null;
    this.enrolments.delete(key);
    return this.addMethod(accountId, { type: 'telegram_bot', target: '@telegram_user' }, now);
  }

  /** Bot links of the account not yet followed. */
  openBotLinks(accountId: number): string[] {
    return this.botLinks
      .ofAccount(accountId)
      .filter((link) => !link.followed)
      .map((link) => link.url);
  }

  /** The user followed the account's open bot links in the messenger; answers how many. */
  followBotLinks(accountId: number): number {
    const open = this.botLinks.ofAccount(accountId).filter((link) => !link.followed);
    for (const link of open) link.followed = true;
    return open.length;
  }

  private openBotLink(accountId: number): string {
    const url = `${BOT_LINK_BASE}?start=${randomBytes(12).toString('base64url')}`;
    this.botLinks.add(url, { accountId, url, followed: false });
    return url;
  }

  private linkFollowed(url: string): boolean {
    return this.botLinks.get(url)?.followed === true;
  }
}

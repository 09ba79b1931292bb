import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { field, mapped, MappingError, type FieldParser } from '../../core/mapping';
import { kindOf } from '../../core/mapping/valueKinds';
import { EProfileContext } from './EProfileContext';
import { userId, type CurrencyId, type UserId } from '../entityIds';

/** A value copied as the server sent it; nothing here depends on its type. */
function asReceived(wireKey: string): FieldParser<unknown> {
  return { wireKey, parse: (value) => value };
}

/** The server's confirmation flags: only the number 1 counts as set. */
function exactlyOne(wireKey: string): FieldParser<boolean> {
  return { wireKey, parse: (value) => value === 1 };
}

function dateFrom(value: unknown): Date | undefined {
  const date = typeof value === 'string' ? parseISO(value) : typeof value === 'number' ? new Date(value) : undefined;
  return date && isValid(date) ? date : undefined;
}

/** An empty, zero or unreadable registration time reads as the epoch, never as unset. */
const registrationTime: FieldParser<Date> = {
  wireKey: 'regtime',
  parse: (value) => (value === '' || value === 0 ? undefined : dateFrom(value)) ?? new Date(0),
};

/** "0000-00-00" and an empty text mean the user gave no birth date. */
const birthDate: FieldParser<Date | undefined> = {
  wireKey: 'birthdate',
  parse: (value, path) => {
    if (value === undefined || value === null || value === '') return undefined;
    if (typeof value !== 'string') throw new MappingError(path, `expected a date text, got ${kindOf(value)}`);
    return dateFrom(value);
  },
};

const optionalText = field.text().optional();

/** A nickname sent as null is an empty one; a record without the key leaves it unset. */
const nickname: FieldParser<string | undefined> = {
  wireKey: 'nickname',
  parse: (value, path) => (value === null ? '' : optionalText.parse(value, path)),
};

/** The account id: the server sends a whole number, older records a text. */
const accountId = field
  .custom<UserId>('a whole number or text', (value) =>
    typeof value === 'string' || Number.isSafeInteger(value) ? userId(value as number | string) : undefined,
  )
  .optional();

/** Keys other screens read under their wire names, copied unchanged. */
export interface ProfileModel {
  readonly email?: string;
  readonly phone?: string;
  readonly avatar?: string;
  readonly country?: string;
  readonly city?: string;
  readonly zip?: string;
  readonly address?: string;
  readonly gender?: unknown;
  readonly lang?: string;
}

/** The user's account record; replaced as a whole with every "profile" reply or push. */
export class ProfileModel extends mapped({
  // Shown as they are: a value of another kind would read as "[object Object]", so it drops the record.
  id: accountId,
  name: optionalText,
  surname: optionalText,
  regTime: registrationTime,
  regTimestamp: asReceived('regts'),
  nickname,
  birthDate,
  forceLang: asReceived('force_lang'),
  phoneCode: asReceived('phonecode'),
  // Any other number would leave the account context half switched.
  isDemo: field.oneOf([EProfileContext.Real, EProfileContext.Demo]).from('is_demo').optional(),
  safeMode: asReceived('safeMode'),
  attentionMode: asReceived('attention_mode'),
  availableContexts: field.list(field.number()).from('available_contexts').optional(),
  demoBalance: field.number().from('demo_balance').optional(),
  realBalance: field.number().from('real_balance').optional(),
  bonusBalance: field.number().from('bonus_balance').optional(),
  highWatermark: asReceived('high_watermark'),
  shutdownAfter: asReceived('shutdown_after'),
  maxDealAmount: field.number().from('max_deal_amount').optional(),
  currencyId: field.numberAs<CurrencyId>().from('currency_id').optional(),
  demoCurrencyId: field.numberAs<CurrencyId>().from('demo_currency_id').optional(),
  lastAssets: asReceived('last_assets'),
  lastPeriod: asReceived('last_period'),
  isEmailConfirmed: exactlyOne('em_confirm'),
  isIDConfirmed: exactlyOne('id_confirm'),
  isPOIConfirmed: exactlyOne('poi_confirm'),
  noNews: exactlyOne('no_news'),
  userGroupId: field.number().from('user_group_id').optional(),
  userGroupName: field.text().from('user_group_name').optional(),
  osId: asReceived('os_id'),
}) {
  /** The real balance for registered users, the demo balance otherwise, whatever the active context. */
  get balance(): number {
    return (this.isRegistered ? this.realBalance : this.demoBalance) ?? 0;
  }

  /** A nine-digit id as 123-456-789; any other id as it is; empty without an id. */
  get formattedId(): string {
    const text = this.id === undefined || this.id === null ? '' : String(this.id);
    return text.length === 9 ? `${text.slice(0, 3)}-${text.slice(3, 6)}-${text.slice(6)}` : text;
  }

  get fullName(): string {
    return this.surname ? `${this.name ?? ''} ${this.surname}` : (this.name ?? '');
  }

  get isSafeMode(): boolean {
    return this.safeMode === true;
  }

  get isDemoContext(): boolean {
    return this.isDemo === EProfileContext.Demo;
  }

  get isRegistered(): boolean {
    return this.availableContexts?.includes(EProfileContext.Real) ?? false;
  }

  get isNeedConfirmationProfile(): boolean {
    return this.isRegistered && (this.userGroupId ?? 0) > 0 && (!this.phone || !this.isEmailConfirmed);
  }

  /** An absent group id counts as a group other than 0 here, unlike in `isDepositor`. */
  get isVerificationRequired(): boolean {
    return this.isRegistered && this.userGroupId !== 0 && !this.isIDConfirmed;
  }

  get isDepositor(): boolean {
    return this.isRegistered && (this.userGroupId ?? 0) > 0;
  }
}

/** The profile before the server's first one arrives. */
export const EMPTY_PROFILE = new ProfileModel({});

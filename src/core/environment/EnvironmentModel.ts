import { field, mapped } from '../mapping';
import { isPlainRecord } from '../mapping/valueKinds';

/** A user's variant of one A/B test: a number for most tests, a flag for some. */
export interface AbTest {
  id: string;
  value: unknown;
}

export interface AppsflyerPurchaseEvent {
  send?: boolean;
  eventName?: string;
  value?: boolean;
}

function isAbTest(entry: unknown): entry is AbTest {
  return isPlainRecord(entry) && typeof entry.id === 'string';
}

/** The server's environment record: feature flags, A/B tests and a few start-up flags; other fields stay as sent. */
export class EnvironmentModel extends mapped({
  // Tests without an id can't be asked for; they are left out rather than dropping the whole record.
  abTests: field
    .custom<AbTest[]>('a list', (value) => (Array.isArray(value) ? value.filter(isAbTest) : undefined))
    .default([]),
  /** The record carried a list of tests (an empty one too); `abTests` is empty either way when it did not. */
  hasAbTests: field
    .custom<boolean>('a list', (value) => Array.isArray(value))
    .from('abTests')
    .default(false),
  // A record without a list switches every feature off, as an empty list does.
  features: field
    .custom<string[]>('a list', (value) =>
      Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : undefined,
    )
    .default([]),
  isFirstRegisteredSession: field.flag().optional(),
  // Spelt so on the wire.
  isBonusAvailable: field.flag().from('isBonusAvaliable').optional(),
  showAchievementsBottomSheet: field.flag().from('show_achievements_bottom_sheet').optional(),
  appsflyerPurchaseEvent: field
    .custom<AppsflyerPurchaseEvent>('a record', (value) => (isPlainRecord(value) ? value : undefined))
    .optional(),
}) {}

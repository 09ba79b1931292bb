import { field, mapped } from '../../core/mapping';
import { textOrNumber } from './textOrNumberField';
import { type Seconds, type Millis, seconds, millis, nowMillis, secondsToMillis } from '../../core/time/timeUnits';

export enum ECashbackOfferStatus {
  NotSeen = 'not_seen',
  Seen = 'seen',
  Closed = 'closed',
}

/** One turnover level of an offer, or (as `levels_total`) the offer as a whole. */
export class CashbackLevel extends mapped({
  currentTurnover: field.number(),
  maxTurnover: field.number(),
  /** The points the level pays. */
  bmPoints: field.number(),
  /** 0 to 100; 100 or more means completed. */
  fillPercent: field.number(),
}) {}

/** The offer as a whole, read with the keys of a level. */
export type CashbackLevelsTotal = CashbackLevel;

/** A cashback offer as the stores hold it: the pushed model, or the plain copy that marks it seen. */
export interface CashbackOffer {
  id: number | string;
  /** An `ECashbackOfferStatus`. */
  status: string;
  /** False when the offer must not be presented; it is then only marked seen. */
  show?: boolean;
  turnover?: number;
  /** From receipt until the offer ends; 0 for an offer without an end. */
  duration: Seconds;
  /** Where the countdown starts. */
  start_date?: Seconds;
  levels: CashbackLevel[];
  levels_total?: CashbackLevelsTotal;
  /** The offer's end, fixed on receipt; 0 for an offer without an end. */
  endDateTs: Millis;
  /** `duration` seconds after the moment it is read; none without a duration. */
  readonly endDate?: Date;
  fillEndDateTs(): void;
}

/** The running cashback offer, as the "cashbackOffer" push carries it. */
export class CashbackOfferModel
  extends mapped({
    id: textOrNumber,
    status: field.text(),
    show: field.flag().optional(),
    turnover: field.number().optional(),
    duration: field.seconds().default(seconds(0)),
    start_date: field.seconds().optional(),
    levels: field.list(field.model(CashbackLevel)).default([]),
    levels_total: field.model(CashbackLevel).optional(),
  })
  implements CashbackOffer
{
  endDateTs = millis(0);

  /** Fixes the offer's end from the moment it was received, so a countdown shown from it does not drift. */
  fillEndDateTs(): void {
    this.endDateTs = millis(this.duration !== 0 ? nowMillis() + secondsToMillis(this.duration) : 0);
  }

  get endDate(): Date | undefined {
    return this.duration !== 0 ? new Date(nowMillis() + secondsToMillis(this.duration)) : undefined;
  }
}

import type { TranslateFunction } from '../../core/context/SharedContext';
import type { TournamentInfoModel } from '../../domain/battles/TournamentInfoModel';
import { getDurationLabel } from '../lobby/useDurationLabel';
import type { Seconds } from '../../core/time/timeUnits';

/** One number a second. */
export const NUMBER_INTERVAL_MS = 1000;
export const NUMBER_ZOOM_MS = 250;
export const NUMBER_SHRINK_MS = 250;
/** A number zooms in from this scale. */
export const DEFAULT_SCALE_VALUE = 2.1;
/** A number stands still this long between its zoom-in and its shrink. */
export const numberHoldMs = (interval: number) => interval - 450;
/** 1050 ms: the next number starts zooming in while this one shrinks away. */
export const NUMBER_LIFETIME_MS = NUMBER_ZOOM_MS + numberHoldMs(NUMBER_INTERVAL_MS) + NUMBER_SHRINK_MS;

export const FRAME_SIZE = 160;
export const FRAME_VIEW_BOX = 162;
export const FRAME_DASHES = [320, 640];
export const FRAME_DASH_FROM = 320;
export const FRAME_DASH_TO = -640;

export const GO_TEXT = 'Go';

/** Longer than any start countdown: a count above it is a broken record, not a day spent counting. */
const LONGEST_COUNTDOWN_SECONDS = 24 * 60 * 60;

/**
 * The numbers to count, down to 0 ("Go"). A count that is not a whole number of seconds from 0 to a day counts as 0,
 * so a broken start record still ends in "Go" and closes instead of covering the trade room for good (or asking for
 * more numbers than a list can hold).
 */
export function countdownSequence(secondsToStart: Seconds | undefined): number[] {
  const seconds =
    typeof secondsToStart === 'number' &&
    Number.isInteger(secondsToStart) &&
    secondsToStart >= 0 &&
    secondsToStart <= LONGEST_COUNTDOWN_SECONDS
      ? secondsToStart
      : 0;
  return Array.from({ length: seconds + 1 }, (_, index) => seconds - index);
}

/** When number `index` starts, from the countdown's first draw. */
export const numberDelay = (index: number) => index * NUMBER_INTERVAL_MS;

/** When the countdown starts closing: the last number ("Go") has shrunk away. */
export const countdownClosingAt = (sequence: readonly number[]) =>
  numberDelay(sequence.length - 1) + NUMBER_LIFETIME_MS;

export const countdownNumberText = (count: number) => (count <= 0 ? GO_TEXT : String(count));

/** "Traders 12" for an endless or private battle, else the places taken of all ("7/10"); empty without a battle. */
export function countdownPlayersText(info: TournamentInfoModel | null, translate: TranslateFunction): string {
  if (!info) return '';
  if (info.isInfinite || typeof info.privateRoomId === 'number') {
    return `${translate('TOURNAMENTS.INFO_POPUP.PLAYERS')} ${info.participantsCount ?? 0}`;
  }
  return `${info.participantsCount ?? 0}/${info.participantsMax ?? 0}`;
}

/** The battle's length in its largest whole unit ("5 mins"); empty without one. */
export function countdownDurationText(info: TournamentInfoModel | null, translate: TranslateFunction): string {
  return info?.duration ? getDurationLabel(translate, info.duration) : '';
}

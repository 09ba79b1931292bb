import type { TranslateFunction } from '../../core/context/SharedContext';
import { DATE_TIME_LONG_KEYS } from '../../core/dates/dateTimeUnitKeys';
import { nowMillis, seconds as inSeconds, type Millis, type Seconds } from '../../core/time/timeUnits';
import type { TournamentRewardModel } from '../records/TournamentRewardModel';
import { getDurationLabel } from '../lobby/useDurationLabel';

const DAY_SECONDS = 86400;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A round's length: a day or more in words, a shorter one as "HH:mm:ss" of its own seconds. */
export function roundDurationText(translate: TranslateFunction, seconds: Seconds | undefined): string {
  const whole = Math.max(0, Math.floor(seconds ?? 0));
  if (whole >= DAY_SECONDS) return getDurationLabel(translate, inSeconds(whole), DATE_TIME_LONG_KEYS);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
}

/** Places that win something: a row of one place counts 1, a range [from, to] its places. */
export function rewardPositionsCount(rewards: readonly TournamentRewardModel[] | undefined): number {
  return (rewards ?? []).reduce((sum, reward) => {
    const [from, to] = reward.positionsList ?? [];
    if (from === undefined) return sum;
    return sum + (to === undefined ? 1 : Math.max(0, to - from + 1));
  }, 0);
}

/** Whether the host may still edit: the start lies more than `windowMs` ahead. Read when the card draws. */
export function isRoomEditable(startAtInMs: Millis, windowMs: Millis, now = nowMillis()): boolean {
  return startAtInMs > now + windowMs;
}

import { addMinutes } from 'date-fns/addMinutes';
import { isSameDay } from 'date-fns/isSameDay';

export interface CorrectedStartTime {
  value: Date | undefined;
  /** The new earliest moment of today, when a past time was moved forward. */
  reference?: Date;
}

/**
 * A picked start time moved into what the server accepts: a past time of today becomes a minute from now, a time after
 * the latest start a minute before it; anything else stays as picked.
 */
export function correctStartTime(picked: Date | undefined, now: Date, latest: Date | undefined): CorrectedStartTime {
  if (!picked) return { value: picked };
  if (isSameDay(picked, now) && picked < now) {
    const moved = addMinutes(now, 1);
    return { value: moved, reference: moved };
  }
  if (latest && picked > latest) return { value: addMinutes(latest, -1) };
  return { value: picked };
}

import { isSameDay } from 'date-fns/isSameDay';

import type { TournamentScheduledModel } from '../../records/TournamentScheduledModel';
import { secondsToMillis } from '../../../core/time/timeUnits';

/** The rooms the user hosts that were created today, in the device's time zone. */
export const recentlyCreatedCount = (rooms: readonly TournamentScheduledModel[], now: Date): number =>
  rooms.filter((room) => room.isHost && room.createdAt !== undefined && isSameDay(secondsToMillis(room.createdAt), now))
    .length;

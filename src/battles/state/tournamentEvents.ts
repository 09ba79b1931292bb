import { AppEvent } from '../../core/events/AppEvent';
import type { TournamentResult } from '../records/TournamentResult';
import type { TournamentStartModel, TournamentStartsInModel } from '../records/TournamentPushModels';

/** The joined battle starts: trading begins after the push's seconds. */
export const TournamentStartEvent = new AppEvent<TournamentStartModel>();

/** The joined battle finished, or the user left it. */
export const TournamentResultEvent = new AppEvent<TournamentResult>();

/** A private battle the user joined is about to start. */
export const TournamentStartsInEvent = new AppEvent<TournamentStartsInModel>();

import { logger } from '../../core/logging/logger';
import { ETournamentTab } from '../lobby/selection/ETournamentTab';
import { TournamentScheduledSectionMode } from '../lobby/TournamentScheduledSectionMode';
import type { TTournamentSelectionPopupSource } from './TTournamentSelectionPopupSource';

/** How the selection popup is asked for: links and server records may put anything in these. */
export interface TournamentSelectionRequest {
  tournamentScheduledMode?: unknown;
  battleCode?: unknown;
  initialTab?: unknown;
  initialCardType?: unknown;
  /** Who asked; the popup does not depend on it. */
  source?: TTournamentSelectionPopupSource;
}

/** What the selection popup opens with. */
export interface TournamentSelectionOptions {
  tournamentScheduledMode?: TournamentScheduledSectionMode;
  /** The battle ID to search for. */
  battleCode?: string;
  initialTab?: ETournamentTab;
  /** The battle kind to preselect, by its key ("classic", or a type number as the server writes it). */
  initialCardType?: string;
}

const MODES: readonly unknown[] = Object.values(TournamentScheduledSectionMode);
const TABS: readonly unknown[] = Object.values(ETournamentTab);
const BATTLE_CODE = /^[A-Za-z0-9]{1,32}$/;
const CARD_TYPE = /^[A-Za-z0-9_-]{1,32}$/;

const isMode = (value: unknown): value is TournamentScheduledSectionMode => MODES.includes(value);
const isTab = (value: unknown): value is ETournamentTab => TABS.includes(value);

// The kinds' keys are texts; links and older callers may still name one by a whole number.
function cardType(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && CARD_TYPE.test(value)) return value;
  return undefined;
}

function battleCode(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.trim();
  return BATTLE_CODE.test(code) ? code : undefined;
}

/**
 * Keeps only the values the popup knows: a mode and a tab of their lists, a battle kind's key of letters, digits, "_" and "-" and a battle ID
 * of 1 to 32 letters and digits. Anything else is dropped, so a link can steer the popup but never make it search or
 * preselect something it was not built for.
 */
export function readTournamentSelectionOptions(request: TournamentSelectionRequest = {}): TournamentSelectionOptions {
  const options: TournamentSelectionOptions = {
    tournamentScheduledMode: isMode(request.tournamentScheduledMode) ? request.tournamentScheduledMode : undefined,
    battleCode: battleCode(request.battleCode),
    initialTab: isTab(request.initialTab) ? request.initialTab : undefined,
    initialCardType: cardType(request.initialCardType),
  };
  const dropped = (['tournamentScheduledMode', 'battleCode', 'initialTab', 'initialCardType'] as const).filter(
    (key) => request[key] !== undefined && options[key] === undefined,
  );
  if (dropped.length > 0) logger.warn(`Battle selection opened without its unknown ${dropped.join(', ')}`);
  return options;
}

import { logger } from '../core/logging/logger';
import { ETournamentTab } from './ETournamentTab';
import { TournamentScheduledSectionMode } from './TournamentScheduledSectionMode';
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
  /** The battle type to preselect. */
  initialCardType?: number;
}

const MODES: readonly unknown[] = Object.values(TournamentScheduledSectionMode);
const TABS: readonly unknown[] = Object.values(ETournamentTab);
const BATTLE_CODE = /^[A-Za-z0-9]{1,32}$/;
const WHOLE_NUMBER = /^\d{1,9}$/;

const isMode = (value: unknown): value is TournamentScheduledSectionMode => MODES.includes(value);
const isTab = (value: unknown): value is ETournamentTab => TABS.includes(value);

function cardType(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) return Number(value);
  return undefined;
}

function battleCode(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.trim();
  return BATTLE_CODE.test(code) ? code : undefined;
}

/**
 * Keeps only the values the popup knows: a mode and a tab of their lists, a whole-number battle type and a battle ID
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

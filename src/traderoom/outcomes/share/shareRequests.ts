import { logger } from '../../../core/logging/logger';
import { isPlainRecord } from '../../../core/mapping/valueKinds';
import { EWSActions } from '../../../core/protocol/EWSActions';
import type { WSRequestPacket } from '../../../core/protocol/packets';
import type { WS } from '../../../core/protocol/WS';
import type { EProfileContext } from '../../../domain/account/EProfileContext';
import type { EThemeMode } from '../../../core/stores/EThemeMode';
import type { BattleId } from '../../../domain/entityIds';

export enum ETradeResultStyle {
  Professional = 0,
  Congratulation = 1,
  PlotOnly = 2,
}

export enum ETradeResultLayout {
  Square = 0,
  Vertical = 1,
  Horizontal = 2,
}

type ShareSocket = Pick<WS, 'fetch'>;
/** A battle's id as its battle record holds it. */
type TournamentId = BattleId;

/**
 * The server renders share pictures and links; each request answers the address as `url`. Failures are logged
 * and passed on, so the caller shows its own error state.
 */
async function fetchShareUrl(ws: ShareSocket, packet: WSRequestPacket): Promise<string> {
  try {
    const reply = await ws.fetch(packet);
    const url = isPlainRecord(reply.message) ? reply.message.url : undefined;
    if (typeof url !== 'string' || url === '') throw new Error(`${packet.action} response is empty`);
    return url;
  } catch (error) {
    logger.warn(`Error in ${packet.action}: `, error);
    throw error;
  }
}

/** The picture of the result of the given trades, in the account context the user is in now. */
export function fetchShareTradeResult(
  ws: ShareSocket,
  context: EProfileContext,
  optionsIds: readonly number[],
  style: ETradeResultStyle,
  layout: ETradeResultLayout,
  appTheme: EThemeMode,
): Promise<string> {
  return fetchShareUrl(ws, {
    action: EWSActions.ShareTradeResult,
    message: {
      options_ids: [...optionsIds],
      // UTC minus local time, read at the moment of the request, so the picture shows the user's clock.
      timezone_offset: new Date().getTimezoneOffset(),
      is_demo: context,
      layout,
      style,
      app_theme: appTheme,
    },
  });
}

/** The QR picture of the user's referral link. */
export function fetchShareReferralQR(ws: ShareSocket): Promise<string> {
  return fetchShareUrl(ws, { action: EWSActions.ShareReferralQR });
}

/** The share link of a private battle's code. */
export function fetchShareTournamentCode(ws: ShareSocket, id: TournamentId): Promise<string> {
  return fetchShareUrl(ws, { action: EWSActions.ShareTournamentCode, message: { id } });
}

/** The picture of a battle's result. */
export function fetchShareTournamentResult(ws: ShareSocket, id: TournamentId): Promise<string> {
  return fetchShareUrl(ws, { action: EWSActions.ShareTournamentResult, message: { id } });
}

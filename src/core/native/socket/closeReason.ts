import { EDisconnectReasons } from './types';

/** Close codes the service may use to say why it closed the socket; the close reason text then names it. */
const SERVICE_CLOSE_CODES = { min: 4000, max: 4999 };

const REASONS: readonly string[] = Object.values(EDisconnectReasons);

/** The disconnect reason of a socket the other side closed: the one it named, else a plain loss ("RECONNECT"). */
export function disconnectReasonOf(event: { code: number; reason: string }): EDisconnectReasons {
  const named = event.code >= SERVICE_CLOSE_CODES.min && event.code <= SERVICE_CLOSE_CODES.max;
  return named && REASONS.includes(event.reason) ? (event.reason as EDisconnectReasons) : EDisconnectReasons.RECONNECT;
}

import { useAbTests } from '../../../core/environment/useAbTests';
import { useFloatingExpTime } from '../../../domain/trading/room/useFloatingExpTime';
import { useShared } from '../../../core/context/useShared';
import { AB_TEST } from '../../../core/environment/supportedAbTests';

/** What the expiration is called: a deal duration (or auto close) with floating expirations, a time otherwise. */
export function useExpirationTitle(): string {
  const { translate } = useShared();
  const floating = useFloatingExpTime();
  const autoClose = useAbTests(AB_TEST.DealdurationToAutoclose, 1).equal;
  if (!floating) return translate('TRADE_ROOM_EXPIRATION_TIME_CLASSIC');
  return translate(autoClose ? 'TRADE_ROOM_EXPIRATION_AUTO_CLOSE' : 'TRADE_ROOM_EXPIRATION_TIME_SLIDING');
}

import { setDrawerState } from '../navigation/desktopDrawersStore';
import { SCREENS } from '../../core/routes/SCREENS';

/** The leading drawer is open on every route but the trade room, which it uncovers; no route name writes nothing. */
export function syncLeadingDrawer(routeName: string | undefined): void {
  if (!routeName) return;
  setDrawerState({ leadingDrawerStatus: routeName === SCREENS.Traderoom ? 'closed' : 'open' });
}

import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { TradeHistoryComponent } from './TradeHistoryComponent';

/** The history as a menu route, with its own navigation bar. */
export function TradeHistoryNavigationScreen() {
  return (
    <UnmountOnBlur>
      <TradeHistoryComponent showHeader />
    </UnmountOnBlur>
  );
}

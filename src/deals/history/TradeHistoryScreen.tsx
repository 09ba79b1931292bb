import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { TradeHistoryComponent } from './TradeHistoryComponent';

/** The history as a tab: its title and buttons go to the tab navigator's header. */
export function TradeHistoryScreen() {
  return (
    <UnmountOnBlur>
      <TradeHistoryComponent />
    </UnmountOnBlur>
  );
}

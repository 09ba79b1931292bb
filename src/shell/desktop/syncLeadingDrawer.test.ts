/*
 * Runs the sync against the real drawer store and compares the whole state afterwards, so a change
 * to the trailing drawer would fail too. Each named route starts from the opposite status, which
 * means passing takes an actual write.
 */
import { desktopDrawersStore } from '../navigation/desktopDrawersStore';
import { syncLeadingDrawer } from './syncLeadingDrawer';

describe('the leading drawer follows the route', () => {
  it.each([
    { route: 'WebView', before: 'closed', after: 'open' },
    { route: 'Multiplatform', before: 'closed', after: 'open' },
    { route: 'Traderoom', before: 'open', after: 'closed' },
    { route: undefined, before: 'open', after: 'open' },
  ] as const)('$route: $before → $after, the trailing drawer untouched', ({ route, before, after }) => {
    desktopDrawersStore.setState({ leadingDrawerStatus: before, trailingDrawerStatus: 'open' });
    syncLeadingDrawer(route);
    expect(desktopDrawersStore.state).toEqual({ leadingDrawerStatus: after, trailingDrawerStatus: 'open' });
  });
});

/*
 * Checks the two drawer hooks against the real store they share. The store outlives a single test,
 * so it is reset before each one; otherwise a drawer left open would change the next test's start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { desktopDrawersStore } from '../navigation/desktopDrawersStore';
import { useDesktopLeadingDrawer, useDesktopTrailingDrawer } from './useDesktopDrawer';

beforeEach(() => desktopDrawersStore.resetState());

describe('desktop drawer handles', () => {
  it('reads the store on each toggle, so two toggles in one turn cancel out', async () => {
    const { result } = await renderHook(() => useDesktopTrailingDrawer());
    // Both calls come from the same drawing, which saw the drawer closed. The store goes to open
    // and back to closed; a toggle that trusted the drawn status would write open twice.
    await act(() => {
      result.current.toggleTrailingDrawer();
      result.current.toggleTrailingDrawer();
    });
    expect(result.current.trailingDrawerStatus).toBe('closed');
    await act(() => result.current.toggleTrailingDrawer());
    expect(result.current.isTrailingDrawerOpen).toBe(true);
  });

  it('keeps the two drawers apart and refreshes a caller only for its own drawer', async () => {
    let trailingDraws = 0;
    const trailing = await renderHook(() => {
      trailingDraws += 1;
      return useDesktopTrailingDrawer();
    });
    const leading = await renderHook(() => useDesktopLeadingDrawer());
    const drawsBefore = trailingDraws;
    await act(() => leading.result.current.openLeadingDrawer());
    // The trailing hook selects its own field only, and that value has not changed, so the other
    // drawer's opening causes no drawing here.
    expect(trailingDraws).toBe(drawsBefore);
    await act(() => trailing.result.current.openTrailingDrawer());
    await act(() => leading.result.current.closeLeadingDrawer());
    // The leading drawer was closed last, yet the trailing one is still open: a write to one field
    // leaves the other as it was.
    expect(desktopDrawersStore.state).toEqual({ leadingDrawerStatus: 'closed', trailingDrawerStatus: 'open' });
  });
});

/*
 * Runs the grouping hook over a real history manager supplied through the provider. A page handed
 * to the manager reaches its store, the hook redraws and the sections are built from the new
 * items; a plain redraw must then keep them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ManagersProvider } from '../../../core/managers/ManagersProvider';
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { TradeHistoryManager } from '../TradeHistoryManager';
import { useGroupedTradeHistory } from './useTradeHistory';
import { tradeRecord } from '../../testing/wireRecords';
import { fakeManagersContainer } from '../../../core/managers/testing/fakeManagers';

const trade = (id: number, closeTs: number) =>
  tradeRecord({ id, asset_id: 12, status: 2, open_ts: closeTs - 60, close_ts: closeTs, options: { assetType: 1 } });

it('groups the history as its pages come, building again only for new trades', async () => {
  const tradeHistory = new TradeHistoryManager({
    ...testManagerContainer(),
    assets: { assetsById: new Map() },
    currencies: { currenciesById: new Map() },
  });
  const managers = fakeManagersContainer({ tradeHistory });
  const { result, rerender } = await renderHook(useGroupedTradeHistory, {
    wrapper: ({ children }) => <ManagersProvider managersContainer={managers}>{children}</ManagersProvider>,
  });
  expect(result.current.sections).toEqual([]);

  // `act` lets the redraw caused by the new page finish before the hook's result is read.
  await act(() =>
    tradeHistory.handleResult({ action: 'tradeHistory', message: { trades: [trade(1, 500), trade(2, 500)] } }, true),
  );
  const { sections } = result.current;
  // Both trades have asset 12 and close second 500, hence one day with one group of two.
  expect(sections.map((section) => section.groups.map((group) => group.options.length))).toEqual([[2]]);
  await rerender({});
  // `toBe` compares identity: sections built again from the same items would be equal in content
  // and still fail here.
  expect(result.current.sections).toBe(sections);
});

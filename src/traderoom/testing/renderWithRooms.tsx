/*
 * Mounts a component inside the global trade provider with a working set of rooms, for tests that
 * add, remove or switch rooms. The catalogue and the subscription store are filled first, then the
 * managers are built around the same catalogue and the tree is rendered. From then on the mocked
 * subscription manager changes the store, while the page lives in React state. The subscription
 * store is module-wide, so each call sets its starting rooms again.
 */
import { act } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import type { AssetModel } from '../../domain/trading/assets/assetGuards';
import { GlobalTradeProvider } from '../../domain/trading/room/GlobalTradeProvider';
import { setAssets } from '../../domain/trading/room/testing/roomFixtures';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import { renderShell } from '../../ui/testing/renderShell';
import type { SharedValue } from '../../core/context/SharedContext';
import { roomTestManagers } from './roomTestKit';
import type { AssetId } from '../../domain/entityIds';

const showRooms = (assets: readonly AssetModel[]) => {
  const subscriptions = assets.map((asset) => ({ asset, timeframe: 0 }));
  // The list and the map by id are written together and hold the same room objects; both pending
  // flags are cleared.
  useSubscriptionStore.setState({
    subscriptions,
    subscriptionsById: new Map(subscriptions.map((room) => [room.asset.id, room])),
    addingSubscription: false,
    removingSubscription: false,
  });
  return subscriptions;
};

/**
 * The subscription manager as the rooms see it: adding shows the first asset no room shows, removing drops the
 * room; both write the subscription store as the real one does.
 */
function storeSubscriptions(catalogue: readonly AssetModel[]) {
  // Read at each call, so an add after a removal works from the current rooms.
  const shown = () => useSubscriptionStore.getState().subscriptions.map((room) => room.asset);
  return {
    changeTimeframeForAsset: jest.fn(),
    replaceSubscription: jest.fn(async () => useSubscriptionStore.getState().subscriptions),
    addNewSubscription: jest.fn(async () => {
      // With a catalogue of A, B and C and rooms A and C shown, B is picked and goes to the end:
      // A, C, B. Assets are matched by object identity.
      const next = catalogue.find((asset) => !shown().includes(asset));
      if (!next) throw new Error('No asset to subscribe');
      return showRooms([...shown(), next]);
    }),
    unsubscribeFromAsset: jest.fn(async (assetId: AssetId) =>
      showRooms(shown().filter((asset) => asset.id !== assetId)),
    ),
  };
}

export interface RoomsOptions {
  /** The catalogue; the first `rooms` of it are shown. */
  assets: AssetModel[];
  rooms: number;
  page?: number;
  maxTradeRooms?: number;
  shared?: Partial<SharedValue>;
}

/** Renders inside the real global trade provider, with its page held as the app holds it. */
export async function renderWithRooms(
  ui: ReactElement,
  { assets, rooms, page = 0, maxTradeRooms = 4, shared }: RoomsOptions,
) {
  setAssets(assets);
  showRooms(assets.slice(0, rooms));
  const managers = { ...roomTestManagers(), subscription: storeSubscriptions(assets) };
  const pages: number[] = [];
  function Rooms({ children }: { children: ReactNode }) {
    const [current, setCurrent] = useState(page);
    // Each render records its page, so the last entry is the latest one when `currentPage` is
    // called.
    pages.push(current);
    return (
      <GlobalTradeProvider
        maxTradeRooms={maxTradeRooms}
        page={current}
        setPage={setCurrent}
        onCurrentTradeRoomChanged={setCurrent}
      >
        {children}
      </GlobalTradeProvider>
    );
  }
  const { rendered } = await renderShell(<Rooms>{ui}</Rooms>, { managers: managers, shared });
  // Lets promise callbacks and state updates queued by the mount run before the test goes on.
  await act(async () => undefined);
  return { rendered, managers, currentPage: () => pages[pages.length - 1] };
}

/*
 * Keeps the trade rooms on screen in step with the candle subscriptions and gives components one
 * context value for adding, removing and retargeting rooms. The room list is copied from the
 * subscription store into React state, while the operations go through the domain managers. Those
 * operations read a mutable mirror of the latest render, so their identities stay fixed while the
 * state changes. applyRooms, selectIndex and updateGates write the mirror and the state together,
 * so an operation that resumes after an await sees earlier changes even before React draws them.
 * The room in front is also published to currentTradeRoomStore, where it can be read without the
 * context.
 */
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { useDomainManagers } from '../../useDomainManagers';
import { useProfile, type ProfileMember } from '../../account/useUser';
import { isAssetPredictionModel, isAssetStockModel } from '../assets/assetGuards';
import { useAssetsStore } from '../assets/useAssetsStore';
import type { CandleSubscription } from '../subscriptions/CandleSubscription';
import { useSubscriptionStore } from '../subscriptions/useSubscriptionStore';
import { AssetTimeSelectionEvent, type AssetTimeSelectionPayload } from './AssetTimeSelectionEvent';
import { currentTradeRoomStore } from './currentTradeRoomStore';
import { GateModel } from './GateModel';
import { useChartCrosshair } from './useChartCrosshair';
import { useExpertSubscription } from './useExpertSubscription';
import { useFloatingExpTime } from './useFloatingExpTime';
import { useTradeRoom } from './useTradeRoom';
import type { AssetId } from '../../entityIds';

export interface RemovedTradeRoom {
  assetId: AssetId;
  /** The current room when not given. */
  plotIndex?: number;
}

/** The multi-room trading state; the operations are absent outside a provider. */
export interface GlobalTradeValue {
  /**
   * `done` also runs after a failed addition, but not when the call is turned away because another
   * addition or removal is under way.
   */
  addTradeRoom?: (done?: () => void) => Promise<void>;
  /**
   * Does nothing, callbacks included, while the subscriptions are busy or when only one room is
   * left. `before` runs ahead of the first change, and `after` runs even when the removal failed.
   */
  removeTradeRoom?: (room: RemovedTradeRoom, before?: () => void, after?: () => void) => Promise<void>;
  /**
   * A missing `oldAssetId` means the asset of the room in front. With `keepRoom` the gate is
   * remembered, but no room is switched or replaced.
   */
  selectAssetAndGate?: (
    oldAssetId: number | undefined,
    newAssetId: number,
    gate?: GateModel,
    keepRoom?: boolean,
  ) => void;
  /** The gate last chosen for each asset. */
  gatesForAsset: ReadonlyMap<number, GateModel>;
  canAddTradeRoom: boolean;
  canRemoveTradeRoom: boolean;
  onTick?: (assetId: AssetId, ts: number) => void;
  /**
   * The provider's own prop passed through. The room in front can differ from it, since the
   * operations here move the index without changing this value.
   */
  page: number;
  setPage: (page: number) => void;
  handleSocialTrading: boolean;
  toggleExpertSubscription: () => void;
  expertSubscription?: boolean;
  selectAssetAndExpirationTime: (assetId: AssetId, tradeId?: string, expirationTime?: number) => void;
  /** The last tick time of any room, in seconds. */
  timestamp: number;
  toggleCrosshair: () => void;
  isCrosshairEnabled?: boolean;
  /**
   * Id of the trade last selected for each asset, kept until resetSelectedTradeForAsset drops it.
   */
  selectedTradeForAsset: ReadonlyMap<number, string>;
  resetSelectedTradeForAsset: (assetId: AssetId) => void;
}

const ignore = () => {};

export const GlobalTradeProviderContext = createContext<GlobalTradeValue>({
  gatesForAsset: new Map(),
  canAddTradeRoom: false,
  canRemoveTradeRoom: false,
  page: 0,
  setPage: ignore,
  handleSocialTrading: false,
  toggleExpertSubscription: ignore,
  selectAssetAndExpirationTime: ignore,
  timestamp: 0,
  toggleCrosshair: ignore,
  isCrosshairEnabled: false,
  selectedTradeForAsset: new Map(),
  resetSelectedTradeForAsset: ignore,
});

export function useGlobalTrade(): GlobalTradeValue {
  return useContext(GlobalTradeProviderContext);
}

export interface GlobalTradeProviderProps {
  maxTradeRooms: number;
  /**
   * Called for each selection made by the provider, even of the index already in front, but not
   * when a new `page` moves the index.
   */
  onCurrentTradeRoomChanged?: (index: number) => void;
  onTradeRoomsChanged?: (rooms: CandleSubscription[]) => void;
  /**
   * Receives the old asset id already resolved to the front room's asset, and may run while the
   * replacement is still in progress.
   */
  onAssetAndGateSelected?: (
    oldAssetId: number | undefined,
    newAssetId: number,
    gate: GateModel | undefined,
    keepRoom: boolean | undefined,
  ) => void;
  /**
   * Index of the room in front. Only a changed value overrides the provider's own selection.
   */
  page?: number;
  setPage?: (page: number) => void;
  /** Experts' deals are drawn on the rooms' charts. */
  handleSocialTrading?: boolean;
  children?: ReactNode;
}

/**
 * Declared once, so useProfile gets the same array on each render.
 */
const PROFILE_ID: readonly ProfileMember[] = ['id'];

/**
 * Reads the store at the moment of the call instead of subscribing, so the stable callbacks see
 * the present flags.
 */
const isBusy = () => {
  const { addingSubscription, removingSubscription } = useSubscriptionStore.getState();
  return addingSubscription || removingSubscription;
};

/**
 * Copies the map, because React skips a state update that passes the same reference.
 */
const withEntry = <V,>(map: ReadonlyMap<number, V>, key: number, value: V) => new Map(map).set(key, value);

/**
 * Returns the same map when the key is absent, so React sees no change and has nothing to redraw.
 */
function withoutEntry<V>(map: ReadonlyMap<number, V>, key: number): ReadonlyMap<number, V> {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

/**
 * Owns the trade rooms (one per candle subscription), the room in front, the gate and the trade chosen per asset,
 * the rooms' tick times and the chart switches.
 */
export function GlobalTradeProvider({
  maxTradeRooms,
  onCurrentTradeRoomChanged,
  onTradeRoomsChanged,
  onAssetAndGateSelected,
  page = 0,
  setPage = ignore,
  handleSocialTrading = false,
  children,
}: GlobalTradeProviderProps) {
  const managers = useDomainManagers();
  const { canAddTradeRoom, canRemoveTradeRoom } = useTradeRoom(maxTradeRooms);
  const floating = useFloatingExpTime();
  const profileId = useProfile(PROFILE_ID).id;
  const { expertSubscription, toggleExpertSubscription } = useExpertSubscription(managers);
  const { isCrosshairEnabled, toggleCrosshair } = useChartCrosshair(managers);

  const [rooms, setRooms] = useState(() => useSubscriptionStore.getState().subscriptions);
  const [currentIndex, setCurrentIndex] = useState(page);
  const [seenPage, setSeenPage] = useState(page);
  // Set during render, not in an effect, so the children are not drawn with the old index for a
  // new page. `seenPage` makes this happen once per change: going from page 0 to 2 moves the index
  // to 2, and a later selection of room 0 holds while `page` stays 2.
  if (page !== seenPage) {
    setSeenPage(page);
    setCurrentIndex(page);
  }
  const [gatesForAsset, setGatesForAsset] = useState<ReadonlyMap<number, GateModel>>(() => new Map());
  const [selectedTradeForAsset, setSelectedTradeForAsset] = useState<ReadonlyMap<number, string>>(() => new Map());
  // Written on every tick without a redraw; read only when an expiration time is selected.
  const ticks = useRef({ byAsset: new Map<number, number>(), last: 0 });

  // What the stable operations below read: the latest render's values, updated at once by the operations.
  const snapshot = {
    rooms,
    currentIndex,
    gatesForAsset,
    floating,
    managers,
    onCurrentTradeRoomChanged,
    onTradeRoomsChanged,
    onAssetAndGateSelected,
  };
  const latest = useRef(snapshot);
  // Without a dependency list this runs after each commit. As a layout effect it comes before the
  // passive effects below, which read the mirror.
  useLayoutEffect(() => {
    latest.current = snapshot;
  });

  const applyRooms = useCallback((next: CandleSubscription[]) => {
    latest.current.rooms = next;
    setRooms(next);
  }, []);

  const selectIndex = useCallback((index: number) => {
    latest.current.currentIndex = index;
    setCurrentIndex(index);
    latest.current.onCurrentTradeRoomChanged?.(index);
  }, []);

  const updateGates = useCallback(
    (change: (gates: ReadonlyMap<number, GateModel>) => ReadonlyMap<number, GateModel>) => {
      // Works from the mirror rather than React's updater form, so two changes before a redraw
      // build on each other and a later read in the same call sees the result.
      const next = change(latest.current.gatesForAsset);
      latest.current.gatesForAsset = next;
      setGatesForAsset(next);
    },
    [],
  );

  useEffect(() => {
    // The list read at the first drawing may have been replaced before this listens: on a busy page the start-up's
    // answer can land in between, and rooms missing it would ignore every asset change.
    const { subscriptions } = useSubscriptionStore.getState();
    if (subscriptions !== latest.current.rooms) applyRooms(subscriptions);
    return useSubscriptionStore.subscribe((state, previous) => {
      // The store also carries the busy flags; comparing references keeps their changes from
      // redrawing the rooms.
      if (state.subscriptions !== previous.subscriptions) applyRooms(state.subscriptions);
    });
  }, [applyRooms]);

  // Runs after the first render too, so the parent also hears of the starting list.
  useEffect(() => {
    latest.current.onTradeRoomsChanged?.(rooms);
  }, [rooms]);

  // Undefined when the index lies past the end, such as index 1 while the list is still empty;
  // both mode flags are then false.
  const current = rooms[currentIndex];
  useEffect(() => {
    currentTradeRoomStore.setState({
      currentSubscription: current,
      isStocksMode: !!current && isAssetStockModel(current.asset),
      isPredictionMode: !!current && isAssetPredictionModel(current.asset),
    });
  }, [current]);

  // Another account: its rooms come with its subscriptions. The first profile of a start replaces no account, and
  // its subscriptions may already be here (they come in the same batch), so they stay.
  const seenProfileId = useRef(profileId);
  // From undefined to account A the rooms stay; from A to B they are emptied and the index returns
  // to 0. Going from A to undefined empties them as well, and the next account then counts as a
  // first one.
  useEffect(() => {
    if (seenProfileId.current === profileId) return;
    const hadAccount = seenProfileId.current !== undefined;
    seenProfileId.current = profileId;
    if (!hadAccount) return;
    applyRooms([]);
    selectIndex(0);
  }, [profileId, applyRooms, selectIndex]);

  const addTradeRoom = useCallback(
    async (done?: () => void) => {
      const subscription = latest.current.managers.subscription;
      if (isBusy()) return;
      // Counted before the await, because the store listener can replace `rooms` while the request
      // runs.
      const roomCount = latest.current.rooms.length;
      try {
        const list = await subscription.addNewSubscription();
        // With 2 rooms before, an answer of 3 selects index 2, while an answer still holding 2
        // keeps the selection. The list is not applied here; the rooms change through the store
        // listener.
        if (list.length !== roomCount) selectIndex(list.length - 1);
      } catch {
        // No asset left to show, or the server refused: the rooms stay as they are.
      }
      done?.();
    },
    [selectIndex],
  );

  const removeTradeRoom = useCallback(
    async ({ assetId, plotIndex }: RemovedTradeRoom, before?: () => void, after?: () => void) => {
      // Taken before the awaits, so a removal without `plotIndex` concerns the room that was in
      // front when it was asked for.
      const { managers: container, rooms: shown, currentIndex: index } = latest.current;
      if (isBusy() || shown.length <= 1) return;
      const removedIndex = plotIndex ?? index;
      before?.();
      try {
        // The plot settings go first: if this fails, the asset is not unsubscribed and the rooms
        // stay.
        await container.plots.removePlotSettingsForPlotIndex(removedIndex);
        const list = await container.subscription.unsubscribeFromAsset(assetId);
        // Removing room 2 brings room 1 to the front; removing room 0 keeps index 0, where the
        // next room moves up.
        selectIndex(removedIndex === 0 ? 0 : removedIndex - 1);
        applyRooms(list);
        updateGates((gates) => withoutEntry(gates, assetId));
      } catch {
        // The rooms follow the subscription store.
      }
      after?.();
    },
    [applyRooms, selectIndex, updateGates],
  );

  const selectAssetAndGate = useCallback(
    (oldAssetId: number | undefined, newAssetId: number, gate?: GateModel, keepRoom?: boolean) => {
      const { rooms: shown, currentIndex: index, managers: container } = latest.current;
      const room = shown[index];
      // With no room in front there is nothing to retarget, so neither the gate nor the parent's
      // callback is touched.
      if (!room) return;
      const fromAssetId = oldAssetId ?? room.asset.id;
      const remembered = latest.current.gatesForAsset.get(newAssetId);
      // A gate is stored only if it differs from the remembered one and suits a known asset.
      // Otherwise the remembered gate stays, and the asset selection goes on either way.
      if (gate && (!remembered || !GateModel.areGatesEqual(gate, remembered))) {
        const asset = useAssetsStore.getState().assetsById.get(newAssetId);
        if (asset && GateModel.isGateCompatibleWithAsset(asset, gate)) {
          updateGates((gates) => withEntry(gates, newAssetId, gate));
        }
      }
      if (!keepRoom) {
        const shownAt = shown.findIndex((candidate) => candidate.asset.id === newAssetId);
        // An asset that is already open is brought to the front instead of being subscribed again:
        // with assets 10, 20 and 30 open, choosing 30 selects index 2.
        if (shownAt !== -1) selectIndex(shownAt);
        else {
          // Not awaited, so the parent's callback below runs before the answer. A rejection is
          // swallowed and leaves the rooms and the old asset's gate as they were.
          container.subscription
            .replaceSubscription(fromAssetId, newAssetId)
            .then((list) => {
              updateGates((gates) => withoutEntry(gates, fromAssetId));
              // A replacement merged into a running one answers nothing: the rooms wait for the store's list.
              if (list.length > 0) applyRooms(list);
            })
            .catch(() => {});
        }
      }
      latest.current.onAssetAndGateSelected?.(fromAssetId, newAssetId, gate, keepRoom);
    },
    [applyRooms, selectIndex, updateGates],
  );

  const selectAssetAndExpirationTime = useCallback(
    (assetId: AssetId, tradeId?: string, expirationTime?: number) => {
      // Recorded before the checks below, so the trade is marked even when its asset cannot be
      // opened.
      if (tradeId !== undefined) setSelectedTradeForAsset((trades) => withEntry(trades, assetId, tradeId));
      const asset = useAssetsStore.getState().assetsById.get(assetId);
      const room = latest.current.rooms[latest.current.currentIndex];
      if (!asset?.isActive || !asset.isVisible || !room) return;
      // The front room's own tick time is preferred, then the last tick of any room. Without
      // either there is no time to work from, and the room stays on its asset.
      const time = ticks.current.byAsset.get(room.asset.id) || ticks.current.last;
      if (!time) return;
      // Stocks are selected without a gate, so they skip the calculation below.
      if (isAssetStockModel(asset)) {
        selectAssetAndGate(undefined, assetId);
        return;
      }
      const { floating: sliding } = latest.current;
      // A given expiration time is looked up directly; without one the first calculated gate is
      // taken. If neither gives a gate, nothing is selected.
      const gate =
        expirationTime !== undefined
          ? GateModel.getGateByExpTime(assetId, expirationTime, time, sliding)
          : GateModel.calculateGates(asset, time, false, false, sliding)[0];
      if (gate) selectAssetAndGate(undefined, assetId, gate);
    },
    [selectAssetAndGate],
  );

  // The callback's identity does not change, so the listener is attached once and removed on
  // unmount.
  useEffect(() => {
    const listener = ({ assetId, tradeId, expirationTime }: AssetTimeSelectionPayload) =>
      selectAssetAndExpirationTime(assetId, tradeId, expirationTime);
    AssetTimeSelectionEvent.on(listener);
    return () => AssetTimeSelectionEvent.off(listener);
  }, [selectAssetAndExpirationTime]);

  const onTick = useCallback((assetId: AssetId, ts: number) => {
    ticks.current.byAsset.set(assetId, ts);
    // The time received last, not the largest one.
    ticks.current.last = ts;
  }, []);

  const resetSelectedTradeForAsset = useCallback(
    (assetId: AssetId) => setSelectedTradeForAsset((trades) => withoutEntry(trades, assetId)),
    [],
  );

  // Keeps one object until a listed member changes, so a redraw of the provider alone does not
  // redraw the context's readers.
  const value = useMemo<GlobalTradeValue>(
    () => ({
      addTradeRoom,
      removeTradeRoom,
      selectAssetAndGate,
      gatesForAsset,
      canAddTradeRoom,
      canRemoveTradeRoom,
      onTick,
      page,
      setPage,
      handleSocialTrading,
      toggleExpertSubscription,
      expertSubscription,
      selectAssetAndExpirationTime,
      // A getter, because ticks change the ref without a render. Each access reads the present
      // time, while a destructured copy keeps the time of that moment.
      get timestamp() {
        return ticks.current.last;
      },
      toggleCrosshair,
      isCrosshairEnabled,
      selectedTradeForAsset,
      resetSelectedTradeForAsset,
    }),
    [
      addTradeRoom,
      removeTradeRoom,
      selectAssetAndGate,
      gatesForAsset,
      canAddTradeRoom,
      canRemoveTradeRoom,
      onTick,
      page,
      setPage,
      handleSocialTrading,
      toggleExpertSubscription,
      expertSubscription,
      selectAssetAndExpirationTime,
      toggleCrosshair,
      isCrosshairEnabled,
      selectedTradeForAsset,
      resetSelectedTradeForAsset,
    ],
  );

  return <GlobalTradeProviderContext.Provider value={value}>{children}</GlobalTradeProviderContext.Provider>;
}

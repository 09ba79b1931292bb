/*
 * Renders the global trade provider with fake managers and checks the rooms it holds, the gates
 * and trades it remembers per asset, and its chart switches. Tests seed the shared stores, render
 * through renderGlobal, then act through the hook's result, a store update or an emitted selection
 * event. Results are read from the hook, the callback mocks and the manager mocks. Assets must be
 * in their store before rooms are built, because roomsOf looks them up there. The stores outlive a
 * render, so each test ends by resetting them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';

import { initializationStore } from '../../../core/appState/initializationStore';
import { ETournamentStatus } from '../../battles/ETournamentStatus';
import { tournamentInfoStore } from '../../battles/tournamentInfoStore';
import { TournamentInfoModel } from '../../battles/TournamentInfoModel';
import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { environmentStore } from '../../../core/environment/environmentStore';
import { ManagersProvider } from '../../../core/managers/ManagersProvider';
import { RuntimeStorage } from '../../../core/storage/RuntimeStorage';
import { ETokenType, storageKeys } from '../../../core/storage/storageKeys';
import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { ProfileModel } from '../../account/ProfileModel';
import { useUserDataStore } from '../../account/userDataStore';
import { userStore } from '../../account/userStore';
import { useAssetsStore } from '../assets/useAssetsStore';
import type { CandleSubscription } from '../subscriptions/CandleSubscription';
import { useSubscriptionStore } from '../subscriptions/useSubscriptionStore';
import { AssetTimeSelectionEvent } from './AssetTimeSelectionEvent';
import { currentTradeRoomStore } from './currentTradeRoomStore';
import { GateModel } from './GateModel';
import { GlobalTradeProvider, useGlobalTrade, type GlobalTradeProviderProps } from './GlobalTradeProvider';
import { fttAsset, memoryPlots, setAssets, stockAsset } from './testing/roomFixtures';
import { assetId } from '../../entityIds';
import { advance } from '../../../../jest/advance';
import { fakeManagersContainer } from '../../../core/managers/testing/fakeManagers';

/**
 * D is the asset that allows custom times and S is the stock; A, B and C are plain gated assets.
 */
const [A, B, C, D, S] = [1, 2, 3, 4, 9].map(assetId);
const assets = [fttAsset(A), fttAsset(B), fttAsset(C), fttAsset(D, { custom: 1 }), stockAsset(S)];
/**
 * An id missing from the asset store would give a room with an undefined asset, since the lookup
 * is asserted rather than checked.
 */
const roomsOf = (...ids: number[]): CandleSubscription[] =>
  ids.map((id) => ({ asset: useAssetsStore.getState().assetsById.get(id)!, timeframe: 0 }));
/**
 * Writes the list straight into the subscription store, so no manager mock records a call for it.
 */
const setStoreRooms = (...ids: number[]) => useSubscriptionStore.setState({ subscriptions: roomsOf(...ids) });

/**
 * The subscription fakes answer with room lists but leave the store as it is: adding answers four
 * rooms, removing answers the store's list without the asset, and replacing answers the new
 * asset's room alone. The user data fake does write its flag to the store, so code reading it
 * there sees the change.
 */
function makeContainer() {
  return {
    storage: new RuntimeStorage(),
    storageKeys,
    plots: memoryPlots(),
    subscription: {
      addNewSubscription: jest.fn(async () => roomsOf(A, B, C, D)),
      unsubscribeFromAsset: jest.fn(async (assetId: number) =>
        useSubscriptionStore.getState().subscriptions.filter((room) => room.asset.id !== assetId),
      ),
      replaceSubscription: jest.fn(async (_old: number, newAssetId: number) => roomsOf(newAssetId)),
      changeTimeframeForAsset: jest.fn(),
    },
    brinmoors: { reset: jest.fn(), expertSubscribe: jest.fn(), expertUnsubscribe: jest.fn() },
    userData: {
      setUserData: jest.fn(async () => useUserDataStore.getState().setUserData({ chart_hide_soc_trade_disabled: '1' })),
    },
    meta: { getAppBrand: () => 'brinmoor', getAppType: () => 'mobileapp', getAppOs: () => 'android' },
  };
}

/**
 * Made anew before each test, so call counts and one-time answers such as mockRejectedValueOnce do
 * not carry over. A test may still change it before rendering.
 */
let container: ReturnType<typeof makeContainer>;
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** `useInside` runs inside the provider, where a test can act between its first drawing and its effects. */
async function renderGlobal(props: Partial<GlobalTradeProviderProps> = {}, useInside: () => void = () => {}) {
  const onCurrentTradeRoomChanged = jest.fn();
  const onAssetAndGateSelected = jest.fn();
  // The given props are spread last and so override the defaults, including the limit of four
  // rooms and both callback mocks.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ManagersProvider managersContainer={fakeManagersContainer(container)}>
      <GlobalTradeProvider
        maxTradeRooms={4}
        onCurrentTradeRoomChanged={onCurrentTradeRoomChanged}
        onAssetAndGateSelected={onAssetAndGateSelected}
        {...props}
      >
        {children}
      </GlobalTradeProvider>
    </ManagersProvider>
  );
  const rendered = await renderHook(
    () => {
      // This runs in a child of the provider. React runs a child's layout effects before its
      // parent's effects, which gives a test a way to act after the first drawing but before the
      // provider's own effects.
      useInside();
      return useGlobalTrade();
    },
    { wrapper },
  );
  await advance();
  return { ...rendered, onCurrentTradeRoomChanged, onAssetAndGateSelected };
}

/**
 * Must run before renderGlobal when a test is about the starting value, as the tests below do.
 */
const setAbValue = (value: unknown) =>
  environmentStore.setState({
    environment: new EnvironmentModel({ abTests: [{ id: 'chart_hide_soc_trade', value }] }),
  });

beforeEach(() => {
  container = makeContainer();
  setAssets(assets);
});

afterEach(() => {
  for (const store of [currentTradeRoomStore, tournamentInfoStore, environmentStore, userStore, initializationStore]) {
    store.resetState();
  }
  useSubscriptionStore.getState().resetState();
  useAssetsStore.getState().resetState();
  useUserDataStore.getState().resetState();
  useSettingsStore.setState({ showLegacyDeals: null });
});

describe('GlobalTradeProvider rooms', () => {
  // Neither callback runs, not even the one for afterwards, so a caller can't rely on it when the
  // removal is refused from the start. The plot settings stay too.
  it('does nothing when asked to remove the only room', async () => {
    setStoreRooms(A);
    const { result } = await renderGlobal();
    const before = jest.fn();
    const after = jest.fn();
    await await act(async () => result.current.removeTradeRoom!({ assetId: A }, before, after));
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    expect(container.plots.removePlotSettingsForPlotIndex).not.toHaveBeenCalled();
  });

  // The room before the removed one becomes current, with 0 as the lowest position: removing 2
  // gives 1, and removing 0 gives 0 even though the page was 2.
  it.each([
    [2, 1],
    [0, 0],
  ])('removing the room at %s makes %s current', async (removed, current) => {
    setStoreRooms(A, B, C);
    const { result, onCurrentTradeRoomChanged } = await renderGlobal({ page: 2 });
    const after = jest.fn();
    // Shadows the imported assetId helper within this test.
    const assetId = [A, B, C][removed];
    await await act(async () => result.current.removeTradeRoom!({ assetId, plotIndex: removed }, undefined, after));
    expect(container.plots.removePlotSettingsForPlotIndex).toHaveBeenCalledWith(removed);
    expect(container.subscription.unsubscribeFromAsset).toHaveBeenCalledWith(assetId);
    expect(onCurrentTradeRoomChanged).toHaveBeenLastCalledWith(current);
    expect(after).toHaveBeenCalledTimes(1);
  });

  // The rejection must not keep the caller waiting, so the closing callback still runs once. The
  // current room is left alone because no room went away.
  it('calls back after a failed removal too', async () => {
    setStoreRooms(A, B);
    container.subscription.unsubscribeFromAsset.mockRejectedValueOnce(new Error('refused'));
    const { result, onCurrentTradeRoomChanged } = await renderGlobal({ page: 1 });
    const after = jest.fn();
    await await act(async () => result.current.removeTradeRoom!({ assetId: B }, undefined, after));
    expect(after).toHaveBeenCalledTimes(1);
    expect(onCurrentTradeRoomChanged).not.toHaveBeenCalled();
  });

  it('makes a new room current, and calls back without a change when no asset is left', async () => {
    setStoreRooms(A, B, C);
    const { result, onCurrentTradeRoomChanged } = await renderGlobal();
    const done = jest.fn();
    // The fake answers four rooms, so the new one sits at position 3.
    await await act(async () => result.current.addTradeRoom!(done));
    expect(onCurrentTradeRoomChanged).toHaveBeenLastCalledWith(3);
    expect(done).toHaveBeenCalledTimes(1);

    onCurrentTradeRoomChanged.mockClear();
    // Rejects the next call alone. The callback count then goes from one to two, while the cleared
    // mock shows that the current room did not move.
    container.subscription.addNewSubscription.mockRejectedValueOnce(new Error('No asset to subscribe'));
    await await act(async () => result.current.addTradeRoom!(done));
    expect(done).toHaveBeenCalledTimes(2);
    expect(onCurrentTradeRoomChanged).not.toHaveBeenCalled();
  });

  // Unlike a failed request, a call made while another change runs is dropped entirely: no request
  // goes out and the callback stays silent.
  it('neither adds nor calls back while a subscription change runs', async () => {
    setStoreRooms(A);
    useSubscriptionStore.setState({ removingSubscription: true });
    const { result } = await renderGlobal();
    const done = jest.fn();
    await await act(async () => result.current.addTradeRoom!(done));
    expect(done).not.toHaveBeenCalled();
    expect(container.subscription.addNewSubscription).not.toHaveBeenCalled();
  });

  // C already sits at position 2, so selecting it is a move between rooms rather than a new
  // subscription. The gate is kept as the very same object, and the callback gets the asset left,
  // the asset chosen and the gate.
  it('shows an asset another room has without a request, still remembering a new gate', async () => {
    setStoreRooms(A, B, C);
    const { result, onCurrentTradeRoomChanged, onAssetAndGateSelected } = await renderGlobal();
    const gate = new GateModel(90, 120, false, true);
    await act(async () => result.current.selectAssetAndGate!(undefined, C, gate));
    expect(onCurrentTradeRoomChanged).toHaveBeenLastCalledWith(2);
    expect(container.subscription.replaceSubscription).not.toHaveBeenCalled();
    expect(result.current.gatesForAsset.get(C)).toBe(gate);
    expect(onAssetAndGateSelected).toHaveBeenCalledWith(A, C, gate, undefined);
    expect(currentTradeRoomStore.state.currentSubscription?.asset.id).toBe(C);
  });

  it('replaces the current room with an asset no room has, forgetting the old asset gate', async () => {
    setStoreRooms(A, B);
    const { result } = await renderGlobal();
    // Selecting the asset already shown stores a gate for it, which gives the next step something
    // to forget.
    await act(async () => result.current.selectAssetAndGate!(undefined, A, new GateModel(90, 120, false), true));
    expect(result.current.gatesForAsset.has(A)).toBe(true);
    await act(async () => result.current.selectAssetAndGate!(undefined, D));
    expect(container.subscription.replaceSubscription).toHaveBeenCalledWith(A, D);
    expect(result.current.gatesForAsset.has(A)).toBe(false);
  });

  // An empty answer here means there is nothing to apply, not that all rooms are gone. The last
  // check covers every call since the render, so passing the empty list on even briefly would fail
  // it.
  it('keeps its rooms when a replacement merged into a running one answers nothing', async () => {
    setStoreRooms(A, B);
    container.subscription.replaceSubscription.mockResolvedValueOnce([]);
    const onTradeRoomsChanged = jest.fn();
    const { result } = await renderGlobal({ onTradeRoomsChanged });
    await act(async () => result.current.selectAssetAndGate!(undefined, D));
    expect(container.subscription.replaceSubscription).toHaveBeenCalledWith(A, D);
    expect(onTradeRoomsChanged).not.toHaveBeenCalledWith([]);
  });

  // A store change that falls between the first drawing and the subscription triggers no listener,
  // so the provider has to compare again once it listens. Without that it would keep an empty
  // list.
  it('takes the rooms that came after its first drawing and before it listened to the store (a busy start)', async () => {
    const onTradeRoomsChanged = jest.fn();
    // A child's layout effect runs in that gap, as the start-up's list can on a busy page.
    const { result } = await renderGlobal({ onTradeRoomsChanged }, () => useLayoutEffect(() => setStoreRooms(A), []));
    expect(onTradeRoomsChanged).toHaveBeenLastCalledWith(roomsOf(A));
    // Replacing A shows that the late room also became the current one, not merely part of the
    // reported list.
    await act(async () => result.current.selectAssetAndGate!(undefined, D));
    expect(container.subscription.replaceSubscription).toHaveBeenCalledWith(A, D);
  });

  // The inactive asset does not count towards the limit. With A and 5 shown there is one active
  // asset against a limit of two, so a room can be added; with A and B there are two and it can't.
  it('allows another room while fewer active assets than the limit are shown', async () => {
    // Must come before the rooms are set, since asset 5 is not among the default assets.
    setAssets([...assets, fttAsset(5, { active: false })]);
    setStoreRooms(A, 5);
    const { result } = await renderGlobal({ maxTradeRooms: 2 });
    expect(result.current).toMatchObject({ canAddTradeRoom: true, canRemoveTradeRoom: true });
    await act(async () => setStoreRooms(A, B));
    expect(result.current.canAddTradeRoom).toBe(false);
  });

  // The outcomes match GateModel.isGateCompatibleWithAsset: a custom gate needs an asset with
  // custom times, and a stock takes no gate whether custom or not. All three assets already have
  // rooms, so no replacement is involved.
  it.each([
    ['a custom gate for an asset without custom times', B, true, false],
    ['a custom gate for an asset with custom times', D, true, true],
    ['any gate for a stock', S, false, false],
  ])('remembers %s or not', async (_, assetId, custom, remembered) => {
    setStoreRooms(A, B, D, S);
    const { result } = await renderGlobal();
    await act(async () =>
      result.current.selectAssetAndGate!(undefined, assetId, new GateModel(970, 1000, false, true, custom)),
    );
    expect(result.current.gatesForAsset.has(assetId)).toBe(remembered);
  });

  // No room has ticked, so there is no current time to work out a gate from. The trade id is still
  // stored for the asset, and the room is not replaced although C has none.
  it('only remembers the trade of an asset selected before the first tick', async () => {
    setStoreRooms(A, B);
    const { result } = await renderGlobal();
    await act(async () => AssetTimeSelectionEvent.emit({ assetId: C, tradeId: '5_3', expirationTime: 300 }));
    expect(result.current.selectedTradeForAsset.get(C)).toBe('5_3');
    expect(container.subscription.replaceSubscription).not.toHaveBeenCalled();

    await act(async () => result.current.resetSelectedTradeForAsset(C));
    expect(result.current.selectedTradeForAsset.has(C)).toBe(false);
  });

  // Both rows start from time 100 and a wanted expiration of 250. Floating expirations keep the
  // distance, 250 - 100 = 150. Fixed ones use the clock grid, where 120 is already past its
  // deadline of 90, so the list begins at 180 and the nearest gate to 250 is 240.
  it.each([
    ['the remaining duration with floating expirations', null, { expiration: 150, sliding: true }],
    ['the nearest clock-time gate with fixed ones', true, { expiration: 240, sliding: false }],
  ])('selects %s once rooms tick', async (_, showLegacyDeals, gate) => {
    useSettingsStore.setState({ showLegacyDeals });
    setStoreRooms(A, C);
    const { result, onAssetAndGateSelected } = await renderGlobal();
    // Supplies the time that the selection is measured from; without a tick the event would store
    // no gate. The tick comes from A, while the gate is for B, which has no room yet.
    result.current.onTick!(A, 100);
    await act(async () => AssetTimeSelectionEvent.emit({ assetId: B, expirationTime: 250 }));
    expect(result.current.gatesForAsset.get(B)).toMatchObject(gate);
    expect(onAssetAndGateSelected).toHaveBeenCalledWith(A, B, expect.objectContaining(gate), undefined);
    expect(container.subscription.replaceSubscription).toHaveBeenCalledWith(A, B);
  });

  // Going from no profile to a first one is not an account change. Both updates land in one act,
  // so clearing on any profile update could wipe the list that has just arrived.
  it('keeps the rooms that came with the first profile of a start', async () => {
    const onTradeRoomsChanged = jest.fn();
    await renderGlobal({ onTradeRoomsChanged });
    await act(async () => {
      userStore.setState({ profile: new ProfileModel({ id: 76 }) });
      setStoreRooms(A, B);
    });
    expect(onTradeRoomsChanged).toHaveBeenLastCalledWith(roomsOf(A, B));
  });

  // The first profile is set before rendering so that 77 counts as a change of account. The old
  // account's rooms must not stay on show, and the page returns from 1 to 0 because position 1 no
  // longer exists.
  it('empties the rooms when another account arrives, until its subscriptions come', async () => {
    userStore.setState({ profile: new ProfileModel({ id: 76 }) });
    setStoreRooms(A, B);
    const onTradeRoomsChanged = jest.fn();
    const { onCurrentTradeRoomChanged } = await renderGlobal({ onTradeRoomsChanged, page: 1 });
    await act(async () => userStore.setState({ profile: new ProfileModel({ id: 77 }) }));
    expect(onTradeRoomsChanged).toHaveBeenLastCalledWith([]);
    expect(onCurrentTradeRoomChanged).toHaveBeenLastCalledWith(0);

    // The store's next list fills the rooms again without a new render.
    await act(async () => setStoreRooms(C));
    expect(onTradeRoomsChanged).toHaveBeenLastCalledWith(roomsOf(C));
  });
});

describe('GlobalTradeProvider experts overlay', () => {
  // Reads the saved text rather than the hook's value, to show that a switch would survive a new
  // start. It returns a promise and has to be awaited.
  const storedSwitch = () => container.storage.get(ETokenType.ExpertSubscription);

  it('is off for variant 2 with nothing stored, and follows a battle until the user switches it', async () => {
    setAbValue(2);
    // The chart is told about the overlay only once the app is initialized, so this has to be set
    // for the expertUnsubscribe check below.
    await act(async () => initializationStore.setState({ initialized: true }));
    const { result } = await renderGlobal();
    expect(result.current.expertSubscription).toBe(false);
    expect(container.brinmoors.expertUnsubscribe).toHaveBeenCalled();

    // Until the user makes a choice the overlay follows the battle's status: on while started, off
    // once finished.
    await act(async () =>
      tournamentInfoStore.setState({ tournamentInfo: new TournamentInfoModel({ status: ETournamentStatus.Started }) }),
    );
    expect(result.current.expertSubscription).toBe(true);
    expect(container.brinmoors.expertSubscribe).toHaveBeenCalled();
    await act(async () =>
      tournamentInfoStore.setState({ tournamentInfo: new TournamentInfoModel({ status: ETournamentStatus.Finished }) }),
    );
    expect(result.current.expertSubscription).toBe(false);

    // From here the user's own choice decides. It is saved as text and also sent to the user data.
    await act(async () => result.current.toggleExpertSubscription());
    expect(result.current.expertSubscription).toBe(true);
    expect(await storedSwitch()).toBe('true');
    expect(container.userData.setUserData).toHaveBeenCalledWith({ chart_hide_soc_trade_disabled: '1' });
    // A battle that starts and then disappears no longer moves the switch, which stays on.
    await act(async () =>
      tournamentInfoStore.setState({ tournamentInfo: new TournamentInfoModel({ status: ETournamentStatus.Started }) }),
    );
    await act(async () => tournamentInfoStore.setState({ tournamentInfo: null }));
    expect(result.current.expertSubscription).toBe(true);
  });

  // Group 0 and a missing group must behave alike. The finished battle, which turns the overlay
  // off for variant 2, has no effect here.
  it.each([0, undefined])('is on for variant 1 with user group %s, whatever the battles', async (userGroupId) => {
    setAbValue(1);
    userStore.setState({ profile: new ProfileModel({ user_group_id: userGroupId }) });
    const { result } = await renderGlobal();
    expect(result.current.expertSubscription).toBe(true);
    await act(async () =>
      tournamentInfoStore.setState({ tournamentInfo: new TournamentInfoModel({ status: ETournamentStatus.Finished }) }),
    );
    expect(result.current.expertSubscription).toBe(true);
  });

  // These rows set the battle before rendering, so they check the first value and not the reaction
  // to a later change.
  it.each([
    ['on without the test and without a battle', undefined, undefined, true],
    ['on for variant 2 when a battle already runs', 2, ETournamentStatus.Started, true],
    ['off for variant 2 when the battle is over', 2, ETournamentStatus.Finished, false],
  ])('starts %s', async (_, abValue, status, expected) => {
    // Without a value the environment store stays in its reset state, which stands for a user
    // outside the test.
    if (abValue !== undefined) setAbValue(abValue);
    tournamentInfoStore.setState({ tournamentInfo: status ? new TournamentInfoModel({ status }) : null });
    const { result } = await renderGlobal();
    expect(result.current.expertSubscription).toBe(expected);
  });

  it('takes the stored choice, and tells the chart nothing before the app is initialized', async () => {
    // With no test and no battle the overlay would start on, so an off result can come only from
    // the stored choice.
    await container.storage.set(ETokenType.ExpertSubscription, 'false');
    const { result } = await renderGlobal();
    expect(result.current.expertSubscription).toBe(false);
    expect(container.brinmoors.expertUnsubscribe).not.toHaveBeenCalled();
    // The choice made before initialization is passed to the chart now, exactly once, rather than
    // being lost.
    await act(async () => initializationStore.setState({ initialized: true }));
    expect(container.brinmoors.expertUnsubscribe).toHaveBeenCalledTimes(1);
  });

  // The switch is saved as the text 'true', the same form the experts overlay uses, under its own
  // key.
  it('keeps the crosshair off until switched on, and stores the switch', async () => {
    const { result } = await renderGlobal();
    expect(result.current.isCrosshairEnabled).toBe(false);
    await act(async () => result.current.toggleCrosshair());
    expect(result.current.isCrosshairEnabled).toBe(true);
    expect(await container.storage.get(ETokenType.ChartCrosshair)).toBe('true');
  });
});

/*
 * Holds the state of the asset picker and ties its parts together: the candidate, the shown mode,
 * the search text, the chosen groups and the chart period live here and go down as props to the
 * tabs, the list body and the bottom bar. Tapping a row changes the candidate, while the choice is
 * handed over only when Select calls onAssetGateSelected. The list body reports back whether the
 * candidate is still among its rows; that report, the mode and the asset's active flag decide
 * whether Select is blocked.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Events } from '../../../core/analytics/events';
import { useAbTests } from '../../../core/environment/useAbTests';
import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { isAssetPredictionModel, type AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useAssetGroups } from '../../../domain/trading/assets/useAssetGroups';
import { useAssetsStore } from '../../../domain/trading/assets/useAssetsStore';
import { EAssetType } from '../../../domain/trading/EAssetType';
import type { GateModel } from '../../../domain/trading/room/GateModel';
import type { Trade } from '../../../domain/trading/room/Trade';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useTradeRoomAssetPreviewStore } from '../../../traderoom/screen/stores/useTradeRoomAssetPreviewStore';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import type { ForceAssetMode } from '../assetSelectorValues';
import { useAssetsFavorite } from '../favorites/useAssetsFavorite';
import { useAssetInfoPopup } from '../info/useAssetInfoPopup';
import { availableAssetTypes } from '../modes/assetsAvailability';
import type { TradeRoomModeTab } from '../modes/tradeRoomModeTabs';
import { TradeRoomModeSelectorV2 } from '../modes/TradeRoomModeSelectorPageTabs';
import { useAssetsAvailability } from '../modes/useAssetsAvailability';
import { chosenGate } from '../periods/chosenGate';
import { useCalculateGates } from '../periods/useCalculateGates';
import { DEFAULT_CHART_TYPE_VALUE, useSvgChartTypes, type SvgChartType } from '../periods/useSvgChartTypes';
import { initialSelectorAssetType, selectorAssetTypeForCandidate } from '../popup/selectorAssetType';
import { AssetsListBottomBar } from './AssetsListBottomBar';
import { AssetsListSelectionV2 } from './AssetsListSelectionBody';
import { fullscreenGroupOptionsOf, type FullscreenGroupOption } from './fullscreenGroupOptions';
import { cssColor } from '../../../ui/design/color';
import { AB_TEST } from '../../../core/environment/supportedAbTests';

export interface AssetsListComponentProps {
  trade: Trade;
  asset: AssetModel;
  /**
   * The starting candidate when no id is forced or the store does not hold the forced one.
   */
  index: number;
  /**
   * The room's present gate, which chosenGate falls back to when the calculated gates have no
   * entry at the inner index.
   */
  gate: GateModel;
  /** The asset to preselect, when the store holds it. */
  forceSelectedAssetId?: number;
  /** Only `type` is read. */
  forceAssetMode?: ForceAssetMode;
  onAssetGateSelected: (asset: AssetModel, gate: GateModel) => void;
}

/**
 * Typed as a Record over EAssetType, so a new asset type does not compile until it has an element
 * id for the tab click.
 */
const TAB_ELEMENTS: Record<EAssetType, string> = {
  [EAssetType.FTT]: UIComponent.COMPONENT_ID_FTT_TAB,
  [EAssetType.Stock]: UIComponent.COMPONENT_ID_STOCKS_TAB,
  [EAssetType.Prediction]: UIComponent.COMPONENT_ID_PREDICTION_TAB,
};
const NO_OPTIONS: FullscreenGroupOption[] = [];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    list: { flex: 1, backgroundColor: theme.colors.Secondary90.toRgbString() },
  }),
);

/** The full-screen asset picker: mode tabs, the list part and the bar with info, favourite and Select. */
export default function AssetsListComponent({
  trade,
  asset,
  index,
  gate,
  forceSelectedAssetId,
  forceAssetMode,
  onAssetGateSelected,
}: AssetsListComponentProps) {
  const { styles, theme } = useStyles(styleSheet);
  const managers = useAssetSelectorManagers();
  const analytics = managers.outerManagers.analyticsManager;
  const availability = useAssetsAvailability();
  const available = useMemo(() => availableAssetTypes(availability), [availability]);
  const assetsById = useAssetsStore((state) => state.assetsById);
  const fullscreenVariant = useAbTests(AB_TEST.FullscreenAssetlist).value;
  // Variants 1 and 2 both ask for groups per kind; of the two, only 2 also makes the bottom bar
  // compact.
  const perKind = fullscreenVariant === 1 || fullscreenVariant === 2;
  const { chartTypes } = useSvgChartTypes();
  const openAssetInfo = useAssetInfoPopup();
  const { updateAssetFavoriteState, loading: favoriteLoading } = useAssetsFavorite();
  const tradeAssetId = trade.deal.useStore((state) => state.asset.id);

  // The initialiser runs on the first render only, so later changes to the props do not move the
  // candidate. A forced id of 42 that the store lacks at that moment gives the room's asset
  // instead.
  const [candidate, setCandidate] = useState<AssetModel>(
    () => (forceSelectedAssetId === undefined ? undefined : assetsById.get(forceSelectedAssetId)) ?? asset,
  );
  // Needs the candidate from above. The forced type is weighed first, then the result passes
  // through the same function that a row tap uses, so opening and tapping settle the mode by one
  // rule.
  const [mode, setMode] = useState(() =>
    selectorAssetTypeForCandidate(
      initialSelectorAssetType(candidate.type, forceAssetMode?.type, available),
      candidate.type,
      available,
    ),
  );
  const [searchQuery, setSearchQuery] = useState('');
  const [selectedGroupOptions, setSelectedGroupOptions] = useState<FullscreenGroupOption[]>(NO_OPTIONS);
  const [chartTypeValue, setChartTypeValue] = useState(DEFAULT_CHART_TYPE_VALUE);
  // Both flags start as if the candidate were listed, and hold until the list body's first report.
  const [inList, setInList] = useState(true);
  const [emptyList, setEmptyList] = useState(false);
  // Only the period's value is kept in state. The full object is looked up on each render, so it
  // follows a changed chartTypes list, and a value no longer in it yields the first entry.
  const chartType = chartTypes.find((type) => type.value === chartTypeValue) ?? chartTypes[0];
  const { gates, innerGateIndex } = useCalculateGates({ trade, asset: candidate, gate });

  // The candidate as the store has it now, so the favourite and active flags follow the server.
  const current = assetsById.get(candidate.id) ?? candidate;
  // Read from the store alone: an asset the store does not hold counts as no favourite.
  const favorite = !!assetsById.get(candidate.id)?.isFavorite;

  const groups = useAssetGroups(true, mode, perKind);
  const groupOptions = useMemo(
    () => fullscreenGroupOptionsOf(groups, cssColor(theme.colors.InventoryColor1)),
    [groups, theme],
  );

  // Options no longer offered drop out of the choice.
  const chosenGroupOptions = useMemo(
    () => selectedGroupOptions.filter((option) => groupOptions.some((listed) => listed.value === option.value)),
    [selectedGroupOptions, groupOptions],
  );

  // Leaves the candidate as it is, so Select stays blocked until a row of the new mode is tapped
  // or the user goes back to the candidate's own tab.
  const onModeTab = useCallback(
    (tab: TradeRoomModeTab) => {
      setMode(tab.assetType);
      analytics.sendUiClickElement(TAB_ELEMENTS[tab.assetType], UIComponent.SCREEN_ID_TRADE_ASSETS);
    },
    [analytics],
  );

  const onAssetSelect = useCallback(
    (picked: AssetModel) => {
      // Set by hand because the list body reports only when the filtered rows change. If the old
      // candidate was filtered out, a tap on a visible row brings no new report, and Select would
      // stay blocked.
      setInList(true);
      setCandidate(picked);
      // The updater form reads the shown mode without making it a dependency, so a tab switch does
      // not give the memoised list a new callback.
      setMode((shown) => selectorAssetTypeForCandidate(shown, picked.type, available));
      if (isAssetPredictionModel(picked)) useTradeRoomAssetPreviewStore.getState().setAssetPreviewState(index, true);
      Keyboard.dismiss();
      analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TRADE_ASSET_CARD, UIComponent.SCREEN_ID_TRADE_ASSETS);
    },
    [analytics, index, available],
  );

  const onAssetFiltered = useCallback((found: boolean, empty: boolean) => {
    setInList(found);
    setEmptyList(empty);
  }, []);

  const setChartType = useCallback((next: SvgChartType) => setChartTypeValue(next.value), []);

  // With a Stock candidate, the FTT tab makes this true; back on the Stock tab it depends on
  // whether the search and groups still let the candidate through.
  const offScreen = mode !== candidate.type || !inList;
  const selectBlocked = offScreen || !current.isActive;

  // The hand-over comes before the tutorial: AssetsListWrapper calls its return to the trade room
  // inside onAssetGateSelected, and only then is the tutorial for the asset's type started.
  const select = () => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_CONFIRM_BUTTON, UIComponent.SCREEN_ID_TRADE_ASSETS);
    // An inner index of 0 takes the first calculated gate; no index, or one past the end, takes
    // the room's gate.
    onAssetGateSelected(current, chosenGate(gates, innerGateIndex, gate));
    const tutorials = managers.outerManagers.localTutorialManager;
    if (current.type === EAssetType.FTT) tutorials.startTutorial();
    else if (current.type === EAssetType.Stock) tutorials.startStocksTutorial();
    else tutorials.startPredictionsTutorial();
  };

  const showInfo = () => {
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ASSET_INFO,
      UIComponent.SCREEN_ID_TRADE_ASSETS,
      UIComponent.COMPONENT_ASSET_INFO_SCREEN,
    );
    analytics.sendAnalyticEvent(Events.TRADEROOM_OPEN_ASSET_INFO_EVENT, {
      asset_id: current.id,
      asset: current.symbol ?? '',
    });
    openAssetInfo(current);
  };

  // Both events go out before the update is awaited, so they record the attempt whatever its
  // outcome. No local flag is set here: the shown star changes once the store's entry does.
  const toggleFavorite = async () => {
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ASSET_INFO_FAVORITE,
      UIComponent.SCREEN_ID_TRADE_ASSETS,
      UIComponent.COMPONENT_ASSET_SCREEN,
    );
    analytics.sendAnalyticEvent(Events.TRADEROOM_SET_ASSET_FAVORITE_EVENT, {
      asset_id: current.id,
      asset: current.symbol ?? '',
      favorite: !favorite,
    });
    await updateAssetFavoriteState(current.id, !favorite);
  };

  // An empty list also makes offScreen true, since the candidate is not found in it. The prompt is
  // then held back, as there is no row to tap, but Select stays blocked.
  return (
    <View style={styles.root}>
      <TradeRoomModeSelectorV2 assetType={mode} onTabChange={onModeTab} />
      <AssetsListSelectionV2
        assetId={candidate.id}
        tradeAssetId={tradeAssetId}
        onAssetSelect={onAssetSelect}
        mode={mode}
        selectedChartType={chartType}
        setChartType={setChartType}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        groupOptions={groupOptions}
        selectedGroupOptions={chosenGroupOptions}
        setSelectedGroupOptions={setSelectedGroupOptions}
        onAssetFiltered={onAssetFiltered}
        style={styles.list}
      />
      <AssetsListBottomBar
        compact={fullscreenVariant === 2}
        candidateId={candidate.id}
        selectBlocked={selectBlocked}
        offScreen={offScreen}
        showPrompt={offScreen && !emptyList}
        favorite={favorite}
        favoriteLoading={favoriteLoading}
        onSelect={select}
        onInfo={showInfo}
        onFavorite={() => void toggleFavorite()}
      />
    </View>
  );
}

/*
 * Holds a pending choice of asset and gate that reaches the room only through `confirm`. The props
 * seed the state once, at the first render; after that, row presses move the candidate, tab
 * presses move the selected type, and the gates are recalculated for the current candidate. The
 * candidate's type and the selected type are separate values and may differ, which is what blocks
 * Confirm. The returned object carries both the state and the actions, so a popup needs no state
 * of its own for them.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { isAssetPredictionModel, type AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useAssetGroups } from '../../../domain/trading/assets/useAssetGroups';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { Events } from '../../../core/analytics/events';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useTradeRoomAssetPreviewStore } from '../../../traderoom/screen/stores/useTradeRoomAssetPreviewStore';
import { ETab } from '../assetSelectorValues';
import { groupOptionsOf, type GroupOption } from '../list/groupOptions';
import { availableAssetTypes } from '../modes/assetsAvailability';
import type { TradeRoomModeTab } from '../modes/tradeRoomModeTabs';
import { useAssetsAvailability } from '../modes/useAssetsAvailability';
import { chosenGate } from '../periods/chosenGate';
import { useCalculateGates } from '../periods/useCalculateGates';
import { DEFAULT_CHART_TYPE_VALUE, useSvgChartTypes, type SvgChartType } from '../periods/useSvgChartTypes';
import type { AssetSelectionPopupProps } from './AssetSelectionPopupProps';
import { initialSelectorAssetType, selectorAssetTypeForCandidate } from './selectorAssetType';
import type { AssetDescriptionProps } from '../description/assetDescriptionProps';

/**
 * The `Record` over `EAssetType` makes the compiler ask for an entry here when a new asset type is
 * added.
 */
const TAB_ELEMENTS: Record<EAssetType, string> = {
  [EAssetType.FTT]: UIComponent.COMPONENT_ID_FTT_TAB,
  [EAssetType.Stock]: UIComponent.COMPONENT_ID_STOCKS_TAB,
  [EAssetType.Prediction]: UIComponent.COMPONENT_ID_PREDICTION_TAB,
};

/**
 * The state and actions both popup generations share: the candidate, its type, tabs, search, group, chart period
 * and gate, and what Confirm, the back arrow and closing do.
 */
export function useAssetSelectionPopup(
  { forceAssetMode, asset, index, gate, trade, onAssetGateSelected, close }: AssetSelectionPopupProps,
  staticMode: boolean,
) {
  const managers = useAssetSelectorManagers();
  const analytics = managers.outerManagers.analyticsManager;
  const availability = useAssetsAvailability();
  // Memoised because `onAssetSelect` depends on this array; a new array on each render would also
  // make a new callback each time.
  const available = useMemo(() => availableAssetTypes(availability), [availability]);
  const { chartTypes } = useSvgChartTypes();
  const groups = useAssetGroups(true);

  const [candidate, setCandidate] = useState<AssetModel>(asset);
  // Two steps decide the first tab. With FTT and Stock available, an FTT room asset and a
  // requested Stock, the first step gives Stock and the second leaves it, since FTT is not
  // switched off. The tab is then Stock while the candidate is still FTT, so Confirm stays
  // disabled until a stock is picked, unless the popup is plain.
  const [selectedType, setSelectedType] = useState(() =>
    selectorAssetTypeForCandidate(
      initialSelectorAssetType(asset.type, forceAssetMode?.type, available),
      asset.type,
      available,
    ),
  );
  const [subTab, setSubTab] = useState(forceAssetMode?.subTab);
  // Kept without a setter: the mode is fixed for as long as the popup is mounted.
  const [plain] = useState(forceAssetMode?.plain ?? false);
  const [searchQuery, setSearchQuery] = useState('');
  const [tab, setTab] = useState(forceAssetMode?.tab ?? ETab.list);
  // Built once from the groups of the first render, so the option selected below remains one of
  // the objects in this list.
  const [groupOptions] = useState(() => groupOptionsOf(groups));
  const [groupOption, setGroupOption] = useState<GroupOption>(groupOptions[0]);
  const [chartTypeValue, setChartTypeValue] = useState(DEFAULT_CHART_TYPE_VALUE);
  // Only the value is stored and the object is looked up on each render, so a value absent from
  // `chartTypes` falls back to the first entry.
  const chartType = chartTypes.find((type) => type.value === chartTypeValue) ?? chartTypes[0];
  const { gate: currentGate, gates, innerGateIndex } = useCalculateGates({ trade, asset: candidate, gate, staticMode });

  const onAssetSelect = useCallback(
    (next: AssetModel) => {
      setCandidate(next);
      // `getState()` writes to the store without subscribing this hook to it. The flag is set
      // under the room's `index`, and only when a prediction is picked.
      if (isAssetPredictionModel(next)) useTradeRoomAssetPreviewStore.getState().setAssetPreviewState(index, true);
      // The updater form reads the latest selected type, which keeps `selectedType` out of the
      // dependencies and the callback unchanged when tabs switch.
      setSelectedType((selected) => selectorAssetTypeForCandidate(selected, next.type, available));
      Keyboard.dismiss();
      analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TRADE_ASSET_CARD, UIComponent.SCREEN_ID_TRADE_ASSETS);
    },
    [analytics, available, index],
  );

  const onTypeTabChange = useCallback(
    (modeTab: TradeRoomModeTab) => {
      // The candidate is left alone, so going from an FTT candidate to the Stock tab disables
      // Confirm until a stock is chosen or the FTT tab is selected again.
      setSelectedType(modeTab.assetType);
      analytics.sendUiClickElement(TAB_ELEMENTS[modeTab.assetType], UIComponent.SCREEN_ID_TRADE_ASSETS);
    },
    [analytics],
  );

  const setChartType = useCallback((next: SvgChartType) => setChartTypeValue(next.value), []);

  // Reports the close before closing. Confirm does not pass through here, so a confirmed choice
  // sends its button click but not this close event.
  const closeWithReport = useCallback(() => {
    analytics.sendAnalyticEvent(Events.TRADEROOM_CLOSE_ASSET_SELECTOR_EVENT);
    close();
  }, [analytics, close]);

  const back = useCallback(() => {
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ASSET_INFO_BACK,
      UIComponent.SCREEN_ID_TRADE_ASSETS,
      UIComponent.COMPONENT_ASSET_INFO_SCREEN,
    );
    // Clears the sub-tab the popup was opened with; otherwise the next description opened from the
    // list would start on it again. The candidate is kept.
    setSubTab(undefined);
    setTab(ETab.list);
  }, [analytics]);

  const confirm = () => {
    analytics.sendUiClickElement(
      UIComponent.COMPONENT_ID_CONFIRM_BUTTON,
      tab === ETab.list ? UIComponent.SCREEN_ID_TRADE_ASSETS : UIComponent.COMPONENT_ASSET_INFO_SCREEN,
    );
    // An empty list (no expirations) keeps the gate the candidate had; a stock takes the opening gate.
    onAssetGateSelected(
      candidate,
      innerGateIndex === undefined ? gate : chosenGate(gates, innerGateIndex, currentGate),
    );
    // Runs after `onAssetGateSelected`, so the choice has already been handed over when the
    // tutorial for the candidate's type is started.
    const tutorials = managers.outerManagers.localTutorialManager;
    if (candidate.type === EAssetType.FTT) tutorials.startTutorial();
    else if (candidate.type === EAssetType.Stock) tutorials.startStocksTutorial();
    else tutorials.startPredictionsTutorial();
  };

  // `back` is undefined on the list and in plain mode, so its presence tells a popup whether there
  // is anywhere to return to. Confirm needs an active candidate of the selected type; plain mode
  // skips both checks.
  return {
    candidate,
    selectedType,
    subTab,
    plain,
    tab,
    setTab,
    searchQuery,
    setSearchQuery,
    groupOptions,
    groupOption,
    setGroupOption,
    chartType,
    setChartType,
    onAssetSelect,
    onTypeTabChange,
    closeWithReport,
    back: tab === ETab.description && !plain ? back : undefined,
    confirm,
    confirmDisabled: !plain && (selectedType !== candidate.type || !candidate.isActive),
    hasSeveralTypes: available.length > 1,
    /** The candidate's description as either popup shows it. */
    descriptionProps: {
      asset: candidate,
      assetId: candidate.id,
      symbol: candidate.symbol ?? '',
      selectedChartType: chartType,
      assetType: candidate.type,
      selectedTab: subTab,
    } satisfies AssetDescriptionProps,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second declaration.
 */
export type AssetSelectionPopupState = ReturnType<typeof useAssetSelectionPopup>;

/*
 * Filters the assets by mode, chosen groups and search text, and lays out the search field, group
 * selector, titles and rows for the result. It owns no filter state: the query, groups and period
 * arrive as props and changes go back up through the setters. After each new result an effect
 * tells the parent whether the candidate is among the rows, which the parent needs to block or
 * allow Select. The component is memoised, so it skips renders only while the parent's callbacks
 * and arrays keep their identity.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useAssetsMultiplySelectList } from '../../../domain/trading/assets/useAssetsSelectList';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { useAppType } from '../../../core/context/useAppType';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { CONTENT_LANDSCAPE_WIDTH } from '../../../traderoom/screen/metrics/tradeRoomMetrics';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { AssetsSearchFilter } from '../list/AssetsSearchFilter';
import { useChartSelectorPopup } from '../list/useChartSelectorPopup';
import type { SvgChartType } from '../periods/useSvgChartTypes';
import { AssetGroupsSelector } from './AssetGroupsSelector';
import { AssetSelectionHeaderV2 } from './AssetsListColumnHeader';
import { AssetsListEmpty } from './AssetsListEmpty';
import { AssetsListV2 } from './AssetsListRows';
import type { FullscreenGroupOption } from './fullscreenGroupOptions';
import type { AssetId } from '../../../domain/entityIds';

export interface AssetsListSelectionV2Props {
  /** The candidate's id (highlighted). */
  assetId: AssetId;
  /** The asset the trade room trades now (marked). */
  tradeAssetId: number;
  onAssetSelect: (asset: AssetModel) => void;
  mode: EAssetType;
  /**
   * The label goes to the column header, the value to the rows and the whole object to the period
   * popup.
   */
  selectedChartType: SvgChartType;
  setChartType: (chartType: SvgChartType) => void;
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  groupOptions: readonly FullscreenGroupOption[];
  /**
   * Used here only to filter; AssetGroupsSelector gets the offered options and the setter, not
   * this choice.
   */
  selectedGroupOptions: readonly FullscreenGroupOption[];
  setSelectedGroupOptions: (options: FullscreenGroupOption[]) => void;
  style?: StyleProp<ViewStyle>;
  /** Told after each new filtering whether the candidate is listed and whether the list is empty. */
  onAssetFiltered?: (found: boolean, empty: boolean) => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    filters: {
      paddingHorizontal: theme.spacing.medium,
      paddingVertical: theme.spacing.xsmall,
      gap: theme.spacing.xsmall,
    },
    landscapeFilters: { flexDirection: 'row', alignItems: 'center' },
    landscapeSearch: { width: CONTENT_LANDSCAPE_WIDTH },
    groups: { flex: 1 },
  }),
);

/** The body of the full-screen list: search, group tabs, column header and the filtered rows or the empty state. */
function AssetsListSelectionBody({
  assetId,
  tradeAssetId,
  onAssetSelect,
  mode,
  selectedChartType,
  setChartType,
  searchQuery,
  setSearchQuery,
  groupOptions,
  selectedGroupOptions,
  setSelectedGroupOptions,
  style,
  onAssetFiltered,
}: AssetsListSelectionV2Props) {
  const { styles } = useStyles(styleSheet);
  const { landscape } = useOrientation();
  const { isDesktop } = useAppType();
  // Puts search and groups side by side on a landscape screen; the desktop app keeps them stacked
  // even when its window is wide.
  const phoneLandscape = landscape && !isDesktop;
  // Memoised so that the filter hook gets the same array until the choice changes. A fresh array
  // on each render could make it filter again, and a new result runs the report effect below.
  const groupIds = useMemo(() => selectedGroupOptions.map((option) => option.value), [selectedGroupOptions]);
  const { filteredAssets } = useAssetsMultiplySelectList({ groupIds, assetType: mode, searchQuery });
  const openChartSelector = useChartSelectorPopup(selectedChartType, setChartType);

  // Lets the report use the newest callback and candidate without depending on them; as
  // dependencies, each change of candidate would bring a report of its own.
  const latestReport = useRef({ onAssetFiltered, assetId });
  // Has no dependency list, so it runs after every render. It must stay above the report effect:
  // effects run in the order they are declared, and the report would otherwise read the previous
  // render's values.
  useEffect(() => {
    latestReport.current = { onAssetFiltered, assetId };
  });
  // With rows 5, 8 and 9 and candidate 8 it reports (true, false); when a search leaves only 9,
  // (false, false); with no rows, (false, true).
  useEffect(() => {
    const { onAssetFiltered: report, assetId: candidateId } = latestReport.current;
    report?.(
      filteredAssets.some((asset) => asset.id === candidateId),
      filteredAssets.length === 0,
    );
  }, [filteredAssets]);

  const groups = (
    <AssetGroupsSelector groupOptions={groupOptions} mode={mode} updateCurrentGroupOptions={setSelectedGroupOptions} />
  );
  // The empty state replaces the rows altogether, so AssetsListV2 is mounted only with at least
  // one asset.
  return (
    <View
      style={[styles.root, style]}
      testID={ETestIdentifiers.AtAssetsSelectionPopup}
      accessibilityLabel={ETestIdentifiers.AtAssetsSelectionPopup}
    >
      <View style={[styles.filters, phoneLandscape && styles.landscapeFilters]}>
        <AssetsSearchFilter
          searchQuery={searchQuery}
          setSearchQuery={setSearchQuery}
          style={phoneLandscape ? styles.landscapeSearch : undefined}
        />
        {phoneLandscape ? <View style={styles.groups}>{groups}</View> : groups}
      </View>
      <AssetSelectionHeaderV2
        currentChartType={selectedChartType.label}
        mode={mode}
        onChartTypeSelectorPress={openChartSelector}
      />
      {filteredAssets.length > 0 ? (
        <AssetsListV2
          assetId={assetId}
          tradeAssetId={tradeAssetId}
          onAssetSelect={onAssetSelect}
          filteredAssets={filteredAssets}
          chartType={selectedChartType.value}
          mode={mode}
          testID={mode === EAssetType.Stock ? ETestIdentifiers.AtAssetsListStocks : ETestIdentifiers.AtAssetsListFtt}
        />
      ) : (
        <AssetsListEmpty />
      )}
    </View>
  );
}

export const AssetsListSelectionV2 = memo(AssetsListSelectionBody);

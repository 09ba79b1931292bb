/*
 * Builds the list tab and connects its parts to state held by the owner. The search text, group
 * and asset type go into useAssetsSelectList, and the assets it returns go to the rows. The
 * controls call the owner's setters, and the new values come back as props and filter again. The
 * chart type is shared out: the header shows its label, the rows get its value.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { useAssetsSelectList } from '../../../domain/trading/assets/useAssetsSelectList';
import { EAssetType } from '../../../domain/trading/EAssetType';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import type { ETab } from '../assetSelectorValues';
import type { SvgChartType } from '../periods/useSvgChartTypes';
import { AssetSelectionHeader } from './AssetSelectionHeader';
import { AssetsFilter } from './AssetsFilter';
import { AssetsList } from './AssetsList';
import { AssetsSearchFilter } from './AssetsSearchFilter';
import type { GroupOption } from './groupOptions';
import { useChartSelectorPopup } from './useChartSelectorPopup';
import type { AssetId } from '../../../domain/entityIds';

export interface AssetsSelectionProps {
  /** The candidate's id. */
  assetId: AssetId;
  onAssetSelect: (asset: AssetModel) => void;
  setSelectedTab: (tab: ETab) => void;
  /** The selected asset type. */
  mode: EAssetType;
  selectedChartType: SvgChartType;
  setChartType: (chartType: SvgChartType) => void;
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  groupOptions: readonly GroupOption[];
  groupOption: GroupOption;
  setGroupOption: (option: GroupOption) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both search styles take the free width of the row. The one for a field without a filter button
 * beside it adds a margin at the end.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    filters: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.xsmall,
      paddingHorizontal: theme.spacing.medium,
      paddingVertical: theme.spacing.xsmall,
    },
    search: { flex: 1 },
    searchAlone: { flex: 1, marginEnd: theme.spacing.xsmall },
  }),
);

/** The list tab of the selection popups: search, group filter, column header and the asset rows. */
function AssetsSelectionBody({
  assetId,
  onAssetSelect,
  setSelectedTab,
  mode,
  selectedChartType,
  setChartType,
  searchQuery,
  setSearchQuery,
  groupOptions,
  groupOption,
  setGroupOption,
  style,
}: AssetsSelectionProps) {
  const { styles } = useStyles(styleSheet);
  // The group is passed in every mode, also where no group filter is drawn, so the owner's
  // groupOption still reaches the hook for stocks and predictions.
  const { filteredAssets } = useAssetsSelectList({ groupId: groupOption.value, assetType: mode, searchQuery });
  // Decides two things that belong together: whether the group filter is drawn and which style the
  // search field takes beside it.
  const isFtt = mode === EAssetType.FTT;

  // The current type and the setter go in here and a plain function comes out, so the header can
  // open the popup without knowing anything about it.
  const openChartSelector = useChartSelectorPopup(selectedChartType, setChartType);

  // Only stocks have a list test id of their own; a prediction list carries the FTT one, so a test
  // can't tell those two apart by that id.
  return (
    <View
      style={[styles.root, style]}
      testID={ETestIdentifiers.AtAssetsSelectionPopup}
      accessibilityLabel={ETestIdentifiers.AtAssetsSelectionPopup}
    >
      <View style={styles.filters}>
        <AssetsSearchFilter
          searchQuery={searchQuery}
          setSearchQuery={setSearchQuery}
          style={isFtt ? styles.search : styles.searchAlone}
        />
        {isFtt ? (
          <AssetsFilter groupOptions={groupOptions} groupOption={groupOption} setGroupOption={setGroupOption} />
        ) : null}
      </View>
      <AssetSelectionHeader
        currentChartType={selectedChartType.label}
        mode={mode}
        onChartTypeSelectorPress={openChartSelector}
      />
      <AssetsList
        mode={mode}
        assetId={assetId}
        onAssetSelect={onAssetSelect}
        filteredAssets={filteredAssets}
        setSelectedTab={setSelectedTab}
        chartType={selectedChartType.value}
        testID={mode === EAssetType.Stock ? ETestIdentifiers.AtAssetsListStocks : ETestIdentifiers.AtAssetsListFtt}
      />
    </View>
  );
}

/**
 * The memo compares props by identity, so it saves a render only if the owner passes stable
 * callbacks, options and style. A style object written inline would be new each time and defeat
 * it.
 */
export const AssetsSelection = memo(AssetsSelectionBody);

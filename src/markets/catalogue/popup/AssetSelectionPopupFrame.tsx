/*
 * Lays out the selection popup around a state object that the caller owns: a title, a fixed-height
 * body and one footer button. The state's tab decides both the title and whether the body holds
 * the asset list or the description. User actions go back through the state's callbacks, so this
 * component keeps no selection of its own. The caller supplies the parts that differ, such as the
 * type tabs and the description.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { ETab } from '../assetSelectorValues';
import { AssetsSelection } from '../list/AssetsSelection';
import { AssetSelectionCandidate } from './AssetSelectionCandidate';
import type { AssetSelectionPopupState } from './useAssetSelectionPopup';

/**
 * A set height instead of one taken from the content, so switching between list and description
 * does not resize the popup.
 */
const BODY_HEIGHT = 600;

const styleSheet = new Styles(() =>
  StyleSheet.create({
    // Shrinks inside a short window; the list scrolls within it.
    body: { height: BODY_HEIGHT, flexShrink: 1, overflow: 'hidden' },
    spreadHeader: { justifyContent: 'space-between' },
  }),
);

export interface AssetSelectionPopupFrameProps {
  /**
   * The caller should build its title and description from this same state, as AssetSelectionPopup
   * does, or they would disagree with the list.
   */
  state: AssetSelectionPopupState;
  /** The list tab's title when several types are available; the candidate block is drawn otherwise. */
  severalTypesListTitle?: ReactNode;
  /** Drawn above the list on the list tab. */
  listHeader?: ReactNode;
  /**
   * Mounted only off the list tab, so state held inside it is lost on a return to the list.
   */
  description: ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the asset list itself, not to the body around it, and so has no effect on the
   * description tab.
   */
  listStyle?: StyleProp<ViewStyle>;
}

/** What both popup generations draw: the title row, the list or description body and the one footer button. */
export function AssetSelectionPopupFrame({
  state,
  severalTypesListTitle,
  listHeader,
  description,
  style,
  headerStyle,
  listStyle,
}: AssetSelectionPopupFrameProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const onList = state.tab === ETab.list;
  // Built ahead of the choice below because it serves both as the description tab's title and as
  // the list tab's fallback.
  const candidateBlock = <AssetSelectionCandidate asset={state.candidate} plain={state.plain} />;
  let title: ReactNode = candidateBlock;
  // Off the list the candidate stays as the title. On the list, several types show the caller's
  // tabs, or the candidate if none were passed; otherwise the translated heading is used.
  if (onList) title = state.hasSeveralTypes ? (severalTypesListTitle ?? candidateBlock) : translate('asset_list');

  // The caller's header style follows the spread one and so wins where both set a property. Both
  // button variants carry the same test id, so tests find the footer button either way; only the
  // confirming one takes its disabled flag and handler from the state.
  return (
    <ActionPopup
      title={title}
      back={state.back}
      close={state.closeWithReport}
      displayCloseIcon
      closeTestID={ETestIdentifiers.AtAssetsSelectionPopupClose}
      containerTestID={ETestIdentifiers.AtAssetsSelectionPopupContainer}
      headerStyle={[state.hasSeveralTypes && styles.spreadHeader, headerStyle]}
      style={style}
      buttons={[
        state.plain
          ? {
              label: translate('MISC_CONTINUE'),
              themeColor: EButtonThemeColor.Secondary,
              testID: ETestIdentifiers.AtAssetsSelectionPopupConfirmButton,
            }
          : {
              label: translate('MISC_CONFIRM'),
              themeColor: EButtonThemeColor.Primary,
              testID: ETestIdentifiers.AtAssetsSelectionPopupConfirmButton,
              disabled: state.confirmDisabled,
              onPress: state.confirm,
            },
      ]}
    >
      <View style={styles.body}>
        {onList ? (
          <>
            {listHeader}
            <AssetsSelection
              assetId={state.candidate.id}
              onAssetSelect={state.onAssetSelect}
              setSelectedTab={state.setTab}
              mode={state.selectedType}
              selectedChartType={state.chartType}
              setChartType={state.setChartType}
              searchQuery={state.searchQuery}
              setSearchQuery={state.setSearchQuery}
              groupOptions={state.groupOptions}
              groupOption={state.groupOption}
              setGroupOption={state.setGroupOption}
              style={listStyle}
            />
          </>
        ) : (
          description
        )}
      </View>
    </ActionPopup>
  );
}

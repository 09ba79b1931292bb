/*
 * Offers the asset groups in a drop-down menu and reports each choice to analytics before handing
 * it to the owner. The chosen group lives with the owner: it comes in as groupOption and changes
 * through setGroupOption.
 */
import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { IS_IOS } from '../../../core/meta/platformFlags';
import { Events } from '../../../core/analytics/events';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { animate } from '../../../ui/controls/layoutAnimation/animate';
import { useTheme } from '../../../ui/design/useTheme';
import { TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH } from '../assetSelectorValues';
import { DropDownButton } from './DropDownButton';
import type { GroupOption } from './groupOptions';

export interface AssetsFilterProps {
  /**
   * The order matters: the first entry stands for the unfiltered list, and the badge is worked out
   * by comparing with its value.
   */
  groupOptions: readonly GroupOption[];
  groupOption: GroupOption;
  setGroupOption: (option: GroupOption) => void;
}

/** The group filter of the FTT list; its badge shows while a group other than the first is chosen. */
export function AssetsFilter({ groupOptions, groupOption, setGroupOption }: AssetsFilterProps) {
  const { theme } = useTheme();
  const analytics = useAssetSelectorManagers().outerManagers.analyticsManager;
  // The menu is as wide as the popup less a medium spacing on both sides: a popup of 400 and a
  // spacing of 16 would give 368.
  return (
    <DropDownButton
      options={groupOptions}
      value={groupOption}
      scrollable
      width={TRADE_ROOM_ASSET_SELECTOR_POPUP_WIDTH - 2 * theme.spacing.medium}
      menuTriggerTestID={ETestIdentifiers.AtAssetsFilterDropDownMenuTrigger}
      isFiltered={() => groupOption.value !== groupOptions[0]?.value}
      onChange={(option) => {
        // The click event says only that the filter was used; the event after it carries the
        // choice, by the option's label and not its value.
        analytics.sendUiClickElement(
          UIComponent.COMPONENT_ID_ASSET_FILTER_SELECTOR,
          UIComponent.SCREEN_ID_TRADE_ASSETS,
        );
        analytics.sendAnalyticEvent(Events.TRADEROOM_ASSET_FILTER_SETUP_EVENT, {
          [Events.TRADEROOM_ASSET_FILTER_PARAM_FILTER]: option.label,
        });
        setGroupOption(option);
        if (IS_IOS) animate();
      }}
    />
  );
}

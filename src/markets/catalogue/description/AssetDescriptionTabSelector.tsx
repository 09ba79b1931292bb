/*
 * Draws the tabs as a horizontal list and turns a pressed index back into its tab entry, which
 * goes first to the caller and then to analytics. The reporting is a hook of its own, so another
 * tab bar can send the same click elements.
 */
import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { HorizontalTabsList } from '../../../ui/controls/tabs/HorizontalTabsList';
import { DESCRIPTION_TAB_ELEMENTS, type DescriptionTab } from './descriptionTabs';
import { descriptionTabTestId } from './descriptionTestIds';
import type { ETabs } from './ETabs';

export interface AssetDescriptionTabSelectorProps {
  tabs: readonly DescriptionTab[];
  initialTab: ETabs;
  onTabChange: (tab: DescriptionTab) => void;
}

/** Reports a description tab's press by the tab's value. */
export function useReportDescriptionTab(): (tab: DescriptionTab) => void {
  // Read through a hook, so useReportDescriptionTab has to be called while rendering; the function
  // it returns can then be called from event handlers.
  const analytics = useAssetSelectorManagers().outerManagers.analyticsManager;
  return (tab) =>
    analytics.sendUiClickElement(DESCRIPTION_TAB_ELEMENTS[tab.value], UIComponent.COMPONENT_ASSET_INFO_SCREEN);
}

/** The description's text tabs of the first-generation popup. */
export function AssetDescriptionTabSelector({ tabs, initialTab, onTabChange }: AssetDescriptionTabSelectorProps) {
  const report = useReportDescriptionTab();
  return (
    <HorizontalTabsList
      tabs={tabs.map((tab) => ({ label: tab.label, testID: descriptionTabTestId(tab.value) }))}
      initialTabIndex={Math.max(
        0,
        tabs.findIndex((tab) => tab.value === initialTab),
      )}
      onTabChange={(index) => {
        // The same list made the labels, so the index fits it; for one outside the list, neither
        // the caller nor analytics hears of the change.
        const tab = tabs[index];
        if (!tab) return;
        onTabChange(tab);
        report(tab);
      }}
    />
  );
}

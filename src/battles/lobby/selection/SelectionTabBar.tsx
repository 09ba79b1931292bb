/*
 * Draws the same tabs in one of two bar components, chosen by newLook. Both take the tab's index
 * for the initial selection and for reporting changes, so the order of the tabs array is what ties
 * the bar to its owner. The ref handle hides which bar is mounted, and the owner can move the
 * selection the same way in both looks.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { useShared } from '../../../core/context/useShared';
import { Badge } from '../../../ui/controls/badge/Badge';
import { EPageControlTabResizeMode } from '../../../ui/controls/pageControl/pageControlTypes';
import { HorizontalTabsList, type HorizontalTabsListHandle } from '../../../ui/controls/tabs/HorizontalTabsList';
import { PageTabControl, type PageTabControlHandle } from '../../../ui/controls/tabs/PageTabControl';
import type { ETournamentTab } from './ETournamentTab';
import type { SelectionTab } from './selectionTabs';

export interface SelectionTabBarHandle {
  /** Moves the bar's own selection without reporting it. */
  setSelectedTab(index: number): void;
}

export interface SelectionTabBarProps {
  /**
   * Indexes refer to this array, while badge counts are looked up by the tab's type.
   */
  tabs: readonly SelectionTab[];
  initialTabIndex: number;
  /** The newer page-style bar; the older list otherwise. */
  newLook: boolean;
  /** A count drawn at the end of a tab, hidden while 0. */
  badges: Partial<Record<ETournamentTab, number>>;
  onTabChange: (index: number) => void;
  ref?: Ref<SelectionTabBarHandle>;
}

const TABS_MIN_HEIGHT = 40;
const tabsListStyle = { minHeight: TABS_MIN_HEIGHT };

/** The selection popup's tab bar in either of the app's two looks. */
export function SelectionTabBar({ tabs, initialTabIndex, newLook, badges, onTabChange, ref }: SelectionTabBarProps) {
  const { translate } = useShared();
  const pageTabs = useRef<PageTabControlHandle>(null);
  const listTabs = useRef<HorizontalTabsListHandle>(null);
  // Only one bar is mounted at a time, so the other ref is null and its call is skipped. The owner
  // need not know the look.
  useImperativeHandle(ref, () => ({
    setSelectedTab: (index) => {
      pageTabs.current?.setSelectedTab(index);
      listTabs.current?.setSelectedTab(index);
    },
  }));

  if (newLook) {
    return (
      <PageTabControl
        ref={pageTabs}
        initialTabIndex={initialTabIndex}
        tabResize={EPageControlTabResizeMode.Auto}
        onTabChanged={onTabChange}
        tabBarProps={tabs.map((tab) => {
          // A tab missing from badges counts as 0 and gets no badge. The list look does the same
          // by turning 0 into undefined.
          const count = badges[tab.type] ?? 0;
          return {
            label: translate(tab.labelKey),
            testID: tab.testID,
            renderRight: count ? () => <Badge value={count} /> : undefined,
          };
        })}
      />
    );
  }
  return (
    <HorizontalTabsList
      ref={listTabs}
      initialTabIndex={initialTabIndex}
      containerStyle={tabsListStyle}
      onTabChange={onTabChange}
      tabs={tabs.map((tab) => ({
        label: translate(tab.labelKey),
        testID: tab.testID,
        badgeValue: badges[tab.type] || undefined,
      }))}
    />
  );
}

import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PageControl } from '../pageControl/PageControl';
import { EPageControlTabResizeMode, EPageTabControlTabType } from '../pageControl/pageControlTypes';

export interface PageTabBarItem {
  label: string | ((props: { focused: boolean; color: string }) => ReactNode);
  testID?: string;
}

export interface PageTabControlProps {
  tabBarProps: readonly PageTabBarItem[];
  /** Read only when the control is made; -1 marks no tab. */
  initialTabIndex?: number;
  onTabChanged?: (index: number) => void;
  tabType?: EPageTabControlTabType;
  tabResize?: EPageControlTabResizeMode;
  style?: StyleProp<ViewStyle>;
}

/** A tab strip that keeps its own selection: it starts at `initialTabIndex` and moves only on a press. */
export function PageTabControl({
  tabBarProps,
  initialTabIndex = 0,
  onTabChanged,
  tabType,
  tabResize,
  style,
}: PageTabControlProps) {
  const [selected, setSelected] = useState(initialTabIndex);
  const select = (index: number) => {
    setSelected(index);
    onTabChanged?.(index);
  };
  const tabs = tabBarProps.map((item, tabIndex) => ({
    tabIndex,
    currentTabIndex: selected,
    onTabChanged: select,
    label: item.label,
    testID: item.testID,
  }));
  return <PageControl tabs={tabs} tabType={tabType} tabResize={tabResize} style={style} />;
}

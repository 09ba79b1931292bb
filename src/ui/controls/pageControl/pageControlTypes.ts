import type { ReactNode } from 'react';

export enum EPageTabControlTabType {
  Page = 0,
  Button = 1,
}

export enum EPageControlTabResizeMode {
  Auto = 0,
  Equal = 1,
  Scrollable = 2,
}

export enum EPageTabControlTabPresets {
  Medium = 'Medium',
  Large = 'Large',
}

export interface PageControlTab {
  tabIndex: number;
  currentTabIndex: number;
  onTabChanged: (index: number) => void;
  icon?: (props: { focused: boolean; color: string }) => ReactNode;
  label?: string | ((props: { focused: boolean; color: string }) => ReactNode);
  testID?: string;
}

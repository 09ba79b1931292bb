import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BMTextSize } from '../../design/textScales';

export enum EPageTabControlTabType {
  /** Folder-like tabs on a strip. */
  Page = 0,
  /** Rounded chips. */
  Button = 1,
}

export enum EPageControlTabResizeMode {
  /** Measured: a plain row when the tabs fit, else scrolling. */
  Auto = 0,
  /** Equal shares of the full width, never scrolling. */
  Equal = 1,
  /** Natural widths, always scrolling. */
  Scrollable = 2,
}

export enum EPageTabControlTabPresets {
  Medium = 'Medium',
  Large = 'Large',
}

/** Height of a page-style tab. */
export enum TPageTabSize {
  Medium = 36,
  Large = 40,
}

/** Height of a button-style tab. */
export enum TPageButtonSize {
  Medium = 32,
  Large = 44,
}

/** The tab height and label size of each tab type and preset. */
export const PAGE_TAB_PRESETS: Readonly<
  Record<EPageTabControlTabType, Record<EPageTabControlTabPresets, { height: number; textSize: BMTextSize }>>
> = {
  [EPageTabControlTabType.Page]: {
    [EPageTabControlTabPresets.Medium]: { height: TPageTabSize.Medium, textSize: BMTextSize.Small12 },
    [EPageTabControlTabPresets.Large]: { height: TPageTabSize.Large, textSize: BMTextSize.Medium14 },
  },
  [EPageTabControlTabType.Button]: {
    [EPageTabControlTabPresets.Medium]: { height: TPageButtonSize.Medium, textSize: BMTextSize.Small12 },
    [EPageTabControlTabPresets.Large]: { height: TPageButtonSize.Large, textSize: BMTextSize.Medium14 },
  },
};

/** What a label function is called with: page-style tabs pass empty `color` and `children`, button-style tabs `hovered` too. */
export interface TabLabelProps {
  focused: boolean;
  color: string;
  children: string;
  hovered?: boolean;
}

/** One tab as a caller of the page tab control describes it. */
export interface PageTabBarItem {
  label?: string | ((props: TabLabelProps) => ReactNode);
  testID?: string;
  /** Of a button-style tab: the selected border and the icon colour. */
  color?: string;
  disabled?: boolean;
  /** Content after the label of a page-style tab. */
  renderRight?: () => ReactNode;
}

/** One tab as the strip receives it. */
export interface PageControlTab extends PageTabBarItem {
  /** Position in the caller's list, kept when sorting moves the tab. */
  tabIndex: number;
  currentTabIndex: number;
  /** The selected tabs under multiple selection. */
  currentTabIndexes?: readonly number[];
  onTabChanged: (index: number) => void;
  icon?: (props: { focused: boolean; color: string }) => ReactNode;
}

/** Turns on multiple selection. */
export interface MultiplySelectionConfiguration {
  enabled: boolean;
  /** The selection to adopt after a press, given the pressed index and the next list. */
  rule?: (index: number, next: number[]) => number[];
  /** Selected tabs move to the front. */
  sort?: boolean;
  /** Tabs that sorting leaves alone. */
  ignoreSortTabIndexes?: readonly number[];
  /** Scroll to a pressed tab; under multiple selection the strip scrolls only with this. */
  autoScroll?: boolean;
  onTabSelectionChanged?: (selection: number[]) => void;
}

export interface PageControlStyle {
  /** Every tab; button-style tabs only while unselected. */
  tabStyle?: StyleProp<ViewStyle>;
  /** The selected tab; its background colour also colours the footer line. */
  selectedTabStyle?: StyleProp<ViewStyle>;
  /** An unselected tab under the pointer. */
  hoveredTabStyle?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
}

/** The style sets the strip builds for its tabs. */
export interface PageControlTabStyle {
  inactive: StyleProp<ViewStyle>;
  active: StyleProp<ViewStyle>;
  hovered: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  textSize: BMTextSize;
}

/** A tab's part of the strip: whether the strip scrolls, and the tab's flex share when it does not. */
export interface PageControlScrollable {
  state: boolean;
  flex: number;
}

export const DEFAULT_SCROLLABLE: PageControlScrollable = { state: false, flex: 1 };

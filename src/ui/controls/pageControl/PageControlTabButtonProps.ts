import type { ReactNode } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type {
  EPageControlTabResizeMode,
  MultiplySelectionConfiguration,
  PageControlScrollable,
  PageControlTabStyle,
  PageTabBarItem,
} from './pageControlTypes';

/** What the strip hands each of its tabs, whichever drawing it uses. */
export interface PageControlTabButtonProps {
  index: number;
  currentIndex: number;
  /** Of button-style tabs: the selection under multiple selection. */
  currentIndexes?: readonly number[];
  multiplySelectionConfiguration?: MultiplySelectionConfiguration;
  icon?: (props: { focused: boolean; color: string }) => ReactNode;
  label?: PageTabBarItem['label'];
  /** Of page-style tabs. */
  renderRight?: () => ReactNode;
  /** Of button-style tabs. */
  color?: string;
  disabled?: boolean;
  /** Of page-style tabs, on their pressable. */
  testID?: string;
  onSelectTab: (index: number) => void;
  /** Called once the tab is the current one, with its view, so that the strip can bring it into view. */
  onSelectedTab: (index: number, handle: View | null) => void;
  onLayout: (event: LayoutChangeEvent, index: number) => void;
  tabStyle: PageControlTabStyle;
  tabResize: EPageControlTabResizeMode;
  scrollable?: PageControlScrollable;
}

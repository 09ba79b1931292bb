/*
 * Holds a tab strip's selection and leaves the drawing to PageControl. Each tab record carries the
 * current index, the selection and one shared press handler; a press updates the state and calls
 * the callbacks, and the new state rebuilds the records for the next render. The handle writes to
 * the same state without calling them.
 */
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';

import { PageControl } from '../pageControl/PageControl';
import {
  EPageControlTabResizeMode,
  EPageTabControlTabPresets,
  EPageTabControlTabType,
  type MultiplySelectionConfiguration,
  type PageControlStyle,
  type PageControlTab,
  type PageTabBarItem,
} from '../pageControl/pageControlTypes';
import { nextTabSelection, sortTabsBySelection } from './pageTabSelection';

export interface PageTabControlHandle {
  /** Makes the tab current without reporting it. */
  setSelectedTab(index: number): void;
  /** Replaces the selection under multiple selection; does nothing otherwise. */
  setSelectedTabs(indexes: number[]): void;
}

export interface PageTabControlProps {
  tabBarProps: readonly PageTabBarItem[];
  /** Read once, when the control is made. */
  initialTabIndex?: number;
  onTabChanged?: (index: number) => void;
  tabType?: EPageTabControlTabType;
  tabResize?: EPageControlTabResizeMode;
  tabPresets?: EPageTabControlTabPresets;
  style?: PageControlStyle;
  multiplySelectionConfiguration?: MultiplySelectionConfiguration;
  footer?: boolean;
  ref?: Ref<PageTabControlHandle>;
}

/** A tab strip that keeps its own selection, one tab or several under a rule, and reports every press. */
export function PageTabControl({
  tabBarProps,
  initialTabIndex = 0,
  onTabChanged,
  tabType = EPageTabControlTabType.Page,
  tabResize = EPageControlTabResizeMode.Equal,
  tabPresets = EPageTabControlTabPresets.Medium,
  style,
  multiplySelectionConfiguration,
  footer = false,
  ref,
}: PageTabControlProps) {
  // A press sets this in both modes. The selection array changes only while multiple selection is
  // enabled.
  const [current, setCurrent] = useState(initialTabIndex);
  const [selection, setSelection] = useState<number[]>(() => [initialTabIndex]);
  const multiple = !!multiplySelectionConfiguration?.enabled;

  // The handle is rebuilt when the mode changes, because setSelectedTabs reads it from its
  // closure.
  useImperativeHandle(
    ref,
    () => ({
      setSelectedTab: setCurrent,
      // The indexes are stored as given, without passing through the rule.
      setSelectedTabs: (indexes) => {
        if (multiple) setSelection(indexes);
      },
    }),
    [multiple],
  );

  const tabs = useMemo(() => {
    const press = (index: number) => {
      setCurrent(index);
      if (!multiple) {
        onTabChanged?.(index);
        return;
      }
      // Worked out from the selection of this render, so the memo has to depend on it. State and
      // callback get the same array, and onTabChanged comes first, with the pressed index even
      // where the press took that tab out.
      const next = nextTabSelection(selection, index, multiplySelectionConfiguration?.rule);
      setSelection(next);
      onTabChanged?.(index);
      multiplySelectionConfiguration?.onTabSelectionChanged?.(next);
    };
    // Indexes are given before sorting, so a moved tab still reports its place in tabBarProps. The
    // fields after the spread win over fields of the same name in the item.
    const records: PageControlTab[] = tabBarProps.map((item, tabIndex) => ({
      ...item,
      tabIndex,
      currentTabIndex: current,
      currentTabIndexes: selection,
      onTabChanged: press,
    }));
    // With [3, 1] selected out of four tabs, the records go down in the order 3, 1, 0, 2.
    return multiple && multiplySelectionConfiguration?.sort
      ? sortTabsBySelection(records, selection, multiplySelectionConfiguration.ignoreSortTabIndexes)
      : records;
  }, [tabBarProps, current, selection, multiple, multiplySelectionConfiguration, onTabChanged]);

  return (
    <PageControl
      tabs={tabs}
      tabType={tabType}
      tabResize={tabResize}
      tabPresets={tabPresets}
      style={style}
      multiplySelectionConfiguration={multiplySelectionConfiguration}
      footer={footer}
    />
  );
}

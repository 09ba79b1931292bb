/*
 * Adapts what a tab navigator hands its bar to the tab list of the page control. Each route
 * becomes one tab, with icon and label taken from its descriptor, and a press travels back as a
 * `tabPress` event followed, unless prevented, by a navigate action. The bar draws nothing while
 * the focused route's options hide it.
 */
import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PageControl } from '../../ui/controls/pageControl/PageControl';
import {
  EPageControlTabResizeMode,
  EPageTabControlTabPresets,
  EPageTabControlTabType,
  type PageControlStyle,
  type PageControlTab,
  type TabLabelProps,
} from '../../ui/controls/pageControl/pageControlTypes';

interface TabOptions {
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarLabel?: string | ((props: TabLabelProps) => ReactNode);
  /** Only its `display` is read: a tab's page hides the bar as it would a bottom tab bar. */
  tabBarStyle?: StyleProp<ViewStyle>;
}

/** What a bottom-tab or top-tab navigator hands its tab bar. */
export interface TabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, { tabPress: { data: undefined; canPreventDefault: true } }>;
  descriptors: Record<string, { options: TabOptions }>;
}

export interface PageTabNavigatorControlProps {
  tabBarProps: TabBarProps;
  tabType?: EPageTabControlTabType;
  tabResize?: EPageControlTabResizeMode;
  tabPresets?: EPageTabControlTabPresets;
  style?: PageControlStyle;
  footer?: boolean;
}

/**
 * Replaces any size for the icon callback, since it is spread in last.
 */
const ICON_SIZE = 16;

/** A tab navigator's bar drawn by the page tab control. */
export function PageTabNavigatorControl({
  tabBarProps,
  tabType = EPageTabControlTabType.Page,
  tabResize = EPageControlTabResizeMode.Auto,
  tabPresets = EPageTabControlTabPresets.Medium,
  style,
  footer = true,
}: PageTabNavigatorControlProps) {
  // Stays above the early return further down, so the hooks run in the same order whether the bar
  // is hidden or not.
  const tabs = useMemo<PageControlTab[]>(() => {
    const { state, navigation, descriptors } = tabBarProps;
    const onTabChanged = (index: number) => {
      const route = state.routes[index];
      if (!route) return;
      // Emitted before the check for the current tab, so listeners hear a press on it as well; a
      // listener that calls `preventDefault` stops the switch.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (index === state.index || event.defaultPrevented) return;
      // The target is this navigator's own state key, so the action is handled here and not by a
      // nested navigator that has a route of the same name.
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      });
    };
    return state.routes.map((route, index) => {
      // A route without a descriptor still gets a tab, only without icon and label.
      const { tabBarIcon, tabBarLabel } = descriptors[route.key]?.options ?? {};
      return {
        tabIndex: index,
        currentTabIndex: state.index,
        icon: tabBarIcon ? (props) => tabBarIcon({ ...props, size: ICON_SIZE }) : undefined,
        label: tabBarLabel,
        onTabChanged,
      };
    });
  }, [tabBarProps]);
  const { state, descriptors } = tabBarProps;
  // The focused route alone decides: with tab 0 hiding the bar and tab 1 not, moving from 0 to 1
  // brings it back. Flattening is needed because the style may be an array or a registered style.
  const focusedStyle = descriptors[state.routes[state.index]?.key ?? '']?.options.tabBarStyle;
  if (StyleSheet.flatten(focusedStyle)?.display === 'none') return null;
  return (
    <PageControl
      tabs={tabs}
      tabType={tabType}
      tabResize={tabResize}
      tabPresets={tabPresets}
      style={style}
      footer={footer}
    />
  );
}

/*
 * Draws one list of section tabs with either of two navigators, chosen by an A/B test: top tabs
 * whose bar is the page tab control, or bottom tabs with icons. Both branches register the same
 * routes, screens and initial params and attach the same press listener, so callers need not know
 * which is in use. Bar options come from the shared navigator option builders, adjusted here, and
 * are memoized on theme, orientation and app type. In the bottom variant the computed bar style is
 * also put in a context for the screens beneath.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, type ComponentType } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useAbTests } from '../../core/environment/useAbTests';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import type { CssColor } from '../../ui/design/color';
import { useOrientation } from '../../ui/design/useOrientation';
import { useTheme } from '../../ui/design/useTheme';
import { useBottomTabLabels } from '../navigation/BottomTabLabel';
import { tabBarOptionsMaterial, tabBarScreenOptions } from '../navigation/navigatorOptions';
import { EPageControlTabResizeMode, EPageTabControlTabType } from '../../ui/controls/pageControl/pageControlTypes';
import {
  PageTabNavigatorControl,
  type PageTabNavigatorControlProps,
  type TabBarProps,
} from './PageTabNavigatorControl';
import { SectionTabBarStyleContext } from './sectionTabBarStyle';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would be remounted with their state lost.
 */
const BottomTab = createBottomTabNavigator();
const TopTab = createMaterialTopTabNavigator();

type TopTabBarLook = Pick<PageTabNavigatorControlProps, 'tabType' | 'tabResize' | 'footer'>;

/** Button tabs sized to their labels, with no line under the bar. */
export const BUTTON_TOP_TAB_BAR: TopTabBarLook = {
  tabType: EPageTabControlTabType.Button,
  tabResize: EPageControlTabResizeMode.Auto,
  footer: false,
};

/** What a section tab needs to be drawn in either bar. */
export interface SectionTab {
  /**
   * Serves as both the React key and the route name, so it must be unique among a section's
   * entries.
   */
  route: string;
  labelKey: TranslationKey;
  /** Drawn in the bottom bar only. */
  icon: BMSvgIconName;
  initialParams?: object;
}

/**
 * Pairs a tab's description with its screen; the type parameter lets a caller's richer tab type
 * come back intact in `tabTestID` and `onTabPress`.
 */
export interface SectionTabEntry<Tab extends SectionTab> {
  tab: Tab;
  screen: ComponentType;
}

export interface SectionTabNavigatorProps<Tab extends SectionTab> {
  entries: readonly SectionTabEntry<Tab>[];
  initialRouteName?: string;
  /** How the top bar draws its tabs; the page tab control's own look when absent. */
  topTabBar?: TopTabBarLook;
  /** The bottom tab button's test id. */
  tabTestID: (tab: Tab) => string;
  /** Also names the bottom tab button by its test id for the accessibility tree. */
  testIDAsAccessibilityLabel?: boolean;
  /** Called on every press of a tab in either bar, the current one included. */
  onTabPress: (tab: Tab) => void;
}

/** A section's tabs: label-only top tabs under the "new_nav_tabs" test, else bottom tabs with icons. */
export function SectionTabNavigator<Tab extends SectionTab>({
  entries,
  initialRouteName,
  topTabBar,
  tabTestID,
  testIDAsAccessibilityLabel = false,
  onTabPress,
}: SectionTabNavigatorProps<Tab>) {
  const { theme } = useTheme();
  const { landscape } = useOrientation();
  const { isDesktop, isNativeDesktop } = useAppType();
  const { translate } = useShared();
  // The two branches render different component types, so if this value changes while mounted, the
  // navigator is replaced and its current tab and screen state start over.
  const topTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { tabBarLabel, labelLines } = useBottomTabLabels();

  // `swipeEnabled` follows the spread so that it wins over the shared options: tabs change by
  // press, not by a sideways drag.
  const topOptions = useMemo(
    () => ({ ...tabBarOptionsMaterial(theme, landscape, isDesktop), swipeEnabled: false }),
    [theme, landscape, isDesktop],
  );
  const bottomOptions = useMemo(
    () => ({ ...tabBarScreenOptions(theme, landscape, isDesktop, { labelLines }), headerShown: false }),
    [theme, landscape, isDesktop, labelLines],
  );
  // Taken apart so that the callback below depends on the three values and not on the object; a
  // caller passing a fresh but equal literal on each render does not change the bar's render
  // function. Values left undefined fall to the page tab control's defaults.
  const { tabType, tabResize, footer } = topTabBar ?? {};
  // The cast narrows the navigator's own props to the part the control reads: state, navigation
  // and descriptors.
  const renderTopTabBar = useCallback(
    (props: unknown) => (
      <PageTabNavigatorControl
        tabBarProps={props as TabBarProps}
        tabType={tabType}
        tabResize={tabResize}
        footer={footer}
      />
    ),
    [tabType, tabResize, footer],
  );
  // One listener serves both bars: the bottom navigator emits `tabPress` itself, and the page tab
  // control emits it for the top one. The event is not passed on, so `onTabPress` cannot prevent
  // the switch.
  const listenersFor = (tab: Tab) => ({ tabPress: () => onTabPress(tab) });

  if (topTabs) {
    return (
      <TopTab.Navigator initialRouteName={initialRouteName} screenOptions={topOptions} tabBar={renderTopTabBar}>
        {entries.map(({ tab, screen }) => (
          <TopTab.Screen
            key={tab.route}
            name={tab.route}
            component={screen}
            initialParams={tab.initialParams}
            options={{ tabBarLabel: translate(tab.labelKey) }}
            listeners={listenersFor(tab)}
          />
        ))}
      </TopTab.Navigator>
    );
  }
  // Provided in this branch only, so a screen under the top tabs gets the context's default. On
  // native desktop the bottom inset is forced to 0; elsewhere `undefined` leaves the navigator to
  // use the device's insets.
  return (
    <SectionTabBarStyleContext.Provider value={bottomOptions.tabBarStyle}>
      <BottomTab.Navigator
        initialRouteName={initialRouteName}
        screenOptions={bottomOptions}
        safeAreaInsets={isNativeDesktop ? { bottom: 0 } : undefined}
      >
        {entries.map(({ tab, screen }) => (
          <BottomTab.Screen
            key={tab.route}
            name={tab.route}
            component={screen}
            initialParams={tab.initialParams}
            options={{
              tabBarLabel: tabBarLabel(tab.route, translate(tab.labelKey)),
              // The size offered by the navigator is ignored in favour of a fixed one; the colour,
              // which tells the focused tab from the others, is passed through.
              tabBarIcon: ({ color }) => (
                <BMSvgIcon name={tab.icon} size={BMSvgIconSize.SmallRegular} color={color as CssColor} />
              ),
              tabBarButtonTestID: tabTestID(tab),
              tabBarAccessibilityLabel: testIDAsAccessibilityLabel ? tabTestID(tab) : undefined,
            }}
            listeners={listenersFor(tab)}
          />
        ))}
      </BottomTab.Navigator>
    </SectionTabBarStyleContext.Provider>
  );
}

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createContext, useContext } from 'react';

type TabBarStyle = BottomTabNavigationOptions['tabBarStyle'];

/**
 * The style of a section's bottom tab bar as its navigator sets it, its height grown for a wrapped label. A tab that
 * hides and shows the bar through its own options replaces the navigator's style, so it starts from this one.
 */
export const SectionTabBarStyleContext = createContext<TabBarStyle>(undefined);

export const useSectionTabBarStyle = (): TabBarStyle => useContext(SectionTabBarStyleContext);

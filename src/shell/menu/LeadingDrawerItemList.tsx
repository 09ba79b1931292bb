/*
 * Turns the drawer's state into menu rows. The routes are filtered by availability, sorted by the
 * test variant and joined with their descriptors' options and their analytics ids. A press
 * dispatches to this drawer first and then reports the click.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, CommonActions } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAbTests } from '../../core/environment/useAbTests';
import { EAppMetaType } from '../../core/meta/metaEnums';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useAvailableRoutes } from '../routes/availability/useAvailableRoutes';
import { useShared } from '../../core/context/useShared';
import { useShellManagers } from '../useShellManagers';
import { LeadingDrawerItem, type LeadingDrawerItemProps } from './LeadingDrawerItem';
import { getMainNavOrder, sortMenuRoutes } from './mainMenuOrder';
import { Marketplace } from './Marketplace';
import { MENU_ITEM_IDS } from './menuItemIds';
import { AB_TEST } from '../../core/environment/supportedAbTests';

/**
 * flexGrow lets short content fill the scroll view, which gives the automatic top margin free
 * space to push the last entry to the foot.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  marketplace: { marginTop: 'auto' },
});

/** The main-menu rows: the drawer's routes that availability leaves, in the order of the "mainnav_order" test. */
export const LeadingDrawerItemList = memo(function LeadingDrawerItemList({
  state,
  navigation,
  descriptors,
}: DrawerContentComponentProps) {
  const managers = useShellManagers();
  const { meta } = useShared();
  const visible = useAvailableRoutes(state.routes);
  // The two checks are reduced to 1, 2 or undefined for getMainNavOrder, with 1 tested first;
  // undefined selects the default order.
  const isOrder1 = useAbTests(AB_TEST.MainnavOrder, 1).equal;
  const isOrder2 = useAbTests(AB_TEST.MainnavOrder, 2).equal;
  const sorted = useMemo(
    () => sortMenuRoutes(visible, getMainNavOrder(isOrder1 ? 1 : isOrder2 ? 2 : undefined)),
    [visible, isOrder1, isOrder2],
  );
  // The index belongs to the drawer's own route list, so the name is looked up there and not in
  // the filtered, sorted one.
  const focusedName = state.routes[state.index]?.name;

  const items = sorted.map((route) => {
    const { options } = descriptors[route.key] ?? { options: {} };
    const focused = route.name === focusedName;
    const ids = MENU_ITEM_IDS[route.name];
    // Pressing the focused row closes the drawer instead of navigating to the same route. The
    // target key addresses the action to this drawer's navigator rather than to another one in the
    // tree.
    const onPress = () => {
      navigation.dispatch({
        ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name)),
        target: state.key,
      });
      // A route without an entry in MENU_ITEM_IDS still navigates but sends no click event.
      if (!ids) return;
      const { analyticsManager } = managers.outerManagers;
      analyticsManager.sendUiClickElement(
        ids.elementId,
        `${analyticsManager.lastScreenId}.${UIComponent.SCREEN_ID_MENU}`,
        analyticsManager.getScreenIdFromRoute(route.name),
      );
    };
    // Falls through only on null or undefined, so an empty drawerLabel is kept and does not give
    // way to the title or route name.
    const label: LeadingDrawerItemProps['label'] =
      (options.drawerLabel as LeadingDrawerItemProps['label']) ?? options.title ?? route.name;
    return (
      <LeadingDrawerItem
        key={route.key}
        focused={focused}
        icon={options.drawerIcon as LeadingDrawerItemProps['icon']}
        label={label}
        testID={ids?.testID}
        drawerActiveTintColor={options.drawerActiveTintColor}
        drawerInactiveTintColor={options.drawerInactiveTintColor}
        drawerInactiveBackgroundColor={options.drawerInactiveBackgroundColor}
        onPress={onPress}
      />
    );
  });

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {items}
      {meta.getAppType() === EAppMetaType.twa ? null : <Marketplace style={styles.marketplace} />}
    </ScrollView>
  );
});

/*
 * Picks the left header button by app type: a back button that goes through safeGoBack on desktop,
 * or a menu button that opens the drawer.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { BMHeaderBackButton } from '../../shell/header/BMHeaderBackButton';
import { safeGoBack } from '../../shell/navigation/drawerHelpers';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/** The user area's left header button: back on tablets and desktop (only when there is a way back), else the menu. */
export function UserTabHeaderLeft() {
  const navigation = useNavigation();
  const { isDesktop } = useAppType();
  const { isRtl } = useShared();
  if (isDesktop) return <BMHeaderBackButton onPress={() => safeGoBack(navigation)} />;
  // The drawer belongs to a navigator further up, so it is opened by a dispatched action that
  // travels to the parents. The icon is chosen by text direction through getIconRTL.
  return (
    <HeaderIconButton
      testID={ETestIdentifiers.AtLeftPanelOpen}
      iconName={getIconRTL(BMSvgIconName.LeadingMenu, isRtl)}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

/*
 * Picks the left header button of the education home screen by layout, mirroring the menu icon for
 * right-to-left text.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { BMHeaderBackButton } from '../../shell/header/BMHeaderBackButton';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { safeGoBack } from '../../shell/navigation/drawerHelpers';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';

/** The home screen's left header button: the main menu on phones, back on the desktop layout. */
export function EducationHomeLeftButton() {
  const navigation = useNavigation();
  const { isDesktop } = useAppType();
  const { isRtl } = useShared();
  // Returns before the menu button is built, so the desktop layout never offers both. On phones
  // the open action is dispatched from this screen's navigation and bubbles up to the enclosing
  // drawer, so one must exist above the stack.
  if (isDesktop) return <BMHeaderBackButton onPress={() => safeGoBack(navigation)} />;
  return (
    <HeaderIconButton
      iconName={getIconRTL(BMSvgIconName.LeadingMenu, isRtl)}
      testID={ETestIdentifiers.AtLeftPanelOpen}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

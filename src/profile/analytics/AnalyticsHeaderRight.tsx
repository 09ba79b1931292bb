/*
 * Shows a header button that toggles the drawer through the nested navigation helper, with its
 * icon chosen for the text direction.
 */
import { useNavigation } from '@react-navigation/native';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { toggleDrawerFromDoubleNestedNavigation, type NestedNavigation } from '../../shell/navigation/drawerHelpers';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/** On phones the trailing drawer's button; the desktop layout has none. */
export function AnalyticsHeaderRight() {
  const navigation = useNavigation() as unknown as NestedNavigation;
  const { isDesktop } = useAppType();
  const { isRtl } = useShared();
  // This exit comes after the hooks because React needs the same hooks to run in the same order on
  // every render, whichever layout applies.
  if (isDesktop) return null;
  return (
    <HeaderIconButton
      testID={ETestIdentifiers.AtRightPanelOpen}
      iconName={getIconRTL(BMSvgIconName.TrailingMenu, isRtl)}
      onPress={() => toggleDrawerFromDoubleNestedNavigation(navigation)}
    />
  );
}

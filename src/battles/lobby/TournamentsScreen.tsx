import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { BMHeaderBackButton } from '../../shell/header/BMHeaderBackButton';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { stackHeaderTitle } from '../../shell/header/titledStackRoute';
import { safeGoBack, toggleDrawerFromDoubleNestedNavigation } from '../../shell/navigation/drawerHelpers';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { BMTournamentsScreen } from './BMTournamentsScreen';
import { usePolicyPage } from './usePolicyPage';

function TournamentsScreenComponent() {
  const navigation = useNavigation();
  const { translate, isRtl } = useShared();
  const { isDesktop } = useAppType();
  const openPrivacyPolicy = usePolicyPage('privacy-policy');

  useEffect(() => {
    const title = translate('TOURNAMENTS.TOURNAMENTS_SCREEN.HEADER_TITLE');
    const buttons = isDesktop
      ? {
          headerLeft: () => <BMHeaderBackButton onPress={() => safeGoBack(navigation)} />,
          headerRight: () => null,
        }
      : {
          headerLeft: () => (
            <HeaderIconButton
              iconName={getIconRTL(BMSvgIconName.LeadingMenu, isRtl)}
              testID={ETestIdentifiers.AtLeftPanelOpen}
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            />
          ),
          headerRight: () => (
            <HeaderIconButton
              iconName={getIconRTL(BMSvgIconName.TrailingMenu, isRtl)}
              testID={ETestIdentifiers.AtRightPanelOpen}
              onPress={() => toggleDrawerFromDoubleNestedNavigation(navigation)}
            />
          ),
        };
    navigation.getParent()?.setOptions({ title, headerTitle: stackHeaderTitle(title), ...buttons });
  }, [navigation, translate, isRtl, isDesktop]);

  return <BMTournamentsScreen onNavigateToTerms={openPrivacyPolicy} />;
}

/** The Battles tab: the overview, and the section's header. */
export function TournamentsScreen() {
  return (
    <UnmountOnBlur>
      <TournamentsScreenComponent />
    </UnmountOnBlur>
  );
}

/*
 * Writes the header options of the parent navigator from inside a tab, since the tabs share that
 * one header. An effect builds the title and both side buttons from the language, the writing
 * direction and the device kind, then sets them together. It runs on mount and again whenever one
 * of its inputs changes.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { BMHeaderBackButton } from '../../shell/header/BMHeaderBackButton';
import { stackHeaderTitle } from '../../shell/header/titledStackRoute';
import { safeGoBack, toggleDrawerFromDoubleNestedNavigation } from '../../shell/navigation/drawerHelpers';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';

/**
 * Sets the battles section's header from the tab that mounts: its title, the way back (tablets) or the menu
 * (phones), and on the right the tab's own button or, on phones without one, the trailing menu.
 */
export function useTournamentsHeader(titleKey: TranslationKey, renderRight?: () => ReactNode): void {
  const navigation = useNavigation();
  const { translate, isRtl } = useShared();
  const { isDesktop } = useAppType();

  // `renderRight` is a dependency, so a function created anew on each render would set the
  // parent's options after each render; pass one with a stable identity.
  useEffect(() => {
    const title = translate(titleKey);
    const trailingMenu = () => (
      <HeaderIconButton
        iconName={getIconRTL(BMSvgIconName.TrailingMenu, isRtl)}
        testID={ETestIdentifiers.AtRightPanelOpen}
        onPress={() => toggleDrawerFromDoubleNestedNavigation(navigation)}
      />
    );
    const buttons = isDesktop
      ? {
          // The right side gets a function drawing nothing rather than being left out:
          // `setOptions` merges, so an omitted `headerRight` would leave the previous tab's button
          // in place.
          headerLeft: () => <BMHeaderBackButton onPress={() => safeGoBack(navigation)} />,
          headerRight: renderRight ?? (() => null),
        }
      : {
          headerLeft: () => (
            <HeaderIconButton
              iconName={getIconRTL(BMSvgIconName.LeadingMenu, isRtl)}
              testID={ETestIdentifiers.AtLeftPanelOpen}
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            />
          ),
          headerRight: renderRight ?? trailingMenu,
        };
    // Without a parent navigator the optional call does nothing, and the header stays as it was.
    navigation.getParent()?.setOptions({ title, headerTitle: stackHeaderTitle(title), ...buttons });
  }, [navigation, translate, isRtl, isDesktop, titleKey, renderRight]);
}

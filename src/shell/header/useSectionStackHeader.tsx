/*
 * Lets a screen nested inside a section's stack control the header drawn by that stack. When the
 * screen gains focus, an effect builds the title and the buttons for the current layout and sets
 * them as options on the parent navigator. Nothing is undone on blur, so the header stays as it
 * was until the next screen using the hook sets its own.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { safeGoBack, toggleDrawerFromDoubleNestedNavigation } from '../navigation/drawerHelpers';
import { BMHeaderBackButton } from './BMHeaderBackButton';
import { stackHeaderTitle } from './titledStackRoute';

/**
 * Replaces the button of the screen focused before; setOptions merges, so leaving headerRight out
 * would keep that button.
 */
const noButton = () => null;

/**
 * Sets a drawer section's stack header from the screen in focus: its title, the way back on desktop layouts or the
 * main menu on phones, and on the right the screen's own button or, on phones without one, the trailing menu.
 */
export function useSectionStackHeader(titleKey: TranslationKey, renderRight?: () => ReactNode): void {
  const navigation = useNavigation();
  const { translate, isRtl } = useShared();
  const { isDesktop } = useAppType();

  // The effect runs again when a dependency changes while the screen is in focus, for instance the
  // language or the layout. Callers should keep renderRight stable, as a function created on each
  // render would set the options after every one.
  useFocusEffect(
    useCallback(() => {
      const title = translate(titleKey);
      const buttons = isDesktop
        ? {
            headerLeft: () => <BMHeaderBackButton onPress={() => safeGoBack(navigation)} />,
            headerRight: renderRight ?? noButton,
          }
        : {
            headerLeft: () => (
              <HeaderIconButton
                iconName={getIconRTL(BMSvgIconName.LeadingMenu, isRtl)}
                testID={ETestIdentifiers.AtLeftPanelOpen}
                onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
              />
            ),
            headerRight:
              renderRight ??
              (() => (
                <HeaderIconButton
                  iconName={getIconRTL(BMSvgIconName.TrailingMenu, isRtl)}
                  testID={ETestIdentifiers.AtRightPanelOpen}
                  onPress={() => toggleDrawerFromDoubleNestedNavigation(navigation)}
                />
              )),
          };
      // Without a parent navigator there is no header to set, and the call is skipped.
      navigation.getParent()?.setOptions({ title, headerTitle: stackHeaderTitle(title), ...buttons });
    }, [navigation, translate, isRtl, isDesktop, titleKey, renderRight]),
  );
}

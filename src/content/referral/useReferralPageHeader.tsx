/*
 * Sets the title and buttons of the parent navigator's header while a referral page has focus. The
 * pages share that one header, so the work is tied to focus and not to mounting: the page gaining
 * focus overwrites what the previous one set.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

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
 * Renders nothing. It is set explicitly because setOptions merges: leaving headerRight out would
 * keep a button set earlier.
 */
const noButton = () => null;

/**
 * The referral stack's header as the shown page sets it: the title, and the way back on desktop layouts or, on
 * phones, the main menu on the left and the trailing menu on the right.
 */
export function useReferralPageHeader(titleKey: TranslationKey): void {
  const navigation = useNavigation();
  const { translate, isRtl } = useShared();
  const { isDesktop } = useAppType();

  // The useCallback is required, since a new function on each render would rerun the effect each
  // time. A change of language, direction or layout while focused runs it again.
  useFocusEffect(
    useCallback(() => {
      const title = translate(titleKey);
      // Both branches give headerLeft and headerRight, so switching layout replaces the whole
      // pair.
      const buttons = isDesktop
        ? { headerLeft: () => <BMHeaderBackButton onPress={() => safeGoBack(navigation)} />, headerRight: noButton }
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
      // The options go to the parent because the header belongs to it, not to the tab; without a
      // parent nothing is set.
      navigation.getParent()?.setOptions({ title, headerTitle: stackHeaderTitle(title), ...buttons });
    }, [navigation, translate, isRtl, isDesktop, titleKey]),
  );
}

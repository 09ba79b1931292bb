import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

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

/** A page of the tab with a history of its own: while it can go back, the left button goes back in the page. */
export interface HelpPageHistory {
  canGoBack: boolean;
  goBack: () => void;
}

export interface HelpTabHeaderOptions {
  titleKey: TranslationKey;
  /** The contacts tab's trailing menu has no test id and keeps its glyph in right-to-left languages. */
  plainRightMenu?: boolean;
  page?: HelpPageHistory;
}

/**
 * Sets the help stack's header from the tab that mounts: the title, the way back (tablets, or a page with history)
 * or the main menu (phones), and on phones the trailing menu three navigators up.
 */
export function useHelpTabHeader({ titleKey, plainRightMenu = false, page }: HelpTabHeaderOptions): void {
  const navigation = useNavigation();
  const { translate, isRtl } = useShared();
  const { isDesktop } = useAppType();
  const canGoBackInPage = page?.canGoBack ?? false;
  const goBackInPage = page?.goBack;

  useEffect(() => {
    const title = translate(titleKey);
    const onLeftPress = () => {
      if (canGoBackInPage && goBackInPage) goBackInPage();
      else if (isDesktop) safeGoBack(navigation);
      else navigation.dispatch(DrawerActions.openDrawer());
    };
    const headerLeft =
      canGoBackInPage || isDesktop
        ? () => <BMHeaderBackButton onPress={onLeftPress} />
        : () => (
            <HeaderIconButton
              iconName={getIconRTL(BMSvgIconName.LeadingMenu, isRtl)}
              testID={ETestIdentifiers.AtLeftPanelOpen}
              onPress={onLeftPress}
            />
          );
    const headerRight = isDesktop
      ? () => null
      : () => (
          <HeaderIconButton
            iconName={plainRightMenu ? BMSvgIconName.TrailingMenu : getIconRTL(BMSvgIconName.TrailingMenu, isRtl)}
            testID={plainRightMenu ? undefined : ETestIdentifiers.AtRightPanelOpen}
            onPress={() => toggleDrawerFromDoubleNestedNavigation(navigation)}
          />
        );
    navigation.getParent()?.setOptions({ title, headerTitle: stackHeaderTitle(title), headerLeft, headerRight });
  }, [navigation, translate, isRtl, isDesktop, titleKey, plainRightMenu, canGoBackInPage, goBackInPage]);
}

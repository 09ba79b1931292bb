/*
 * Hands the finance stack a title and two button renderers from an effect, so the header is set
 * after the screen renders and again whenever an input changes. The renderers close over the
 * values of the run that made them, which is why direction, layout, texts and the refresh callback
 * are all dependencies.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useFinanceManagers } from '../useFinanceManagers';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { safeGoBack, toggleDrawerFromDoubleNestedNavigation } from '../../shell/navigation/drawerHelpers';
import { HeaderIconButton } from '../../ui/controls/header/HeaderIconButton';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { setFinanceStackHeader } from '../navigation/setFinanceStackHeader';
import { PAYMENT_HISTORY_BACK_TEST_ID, PAYMENT_HISTORY_REFRESH_TEST_ID } from './paymentHistoryTestIds';

const LEFT_ICON_SIZE = 20;
const RIGHT_ICON_SIZE = 18;

/**
 * Sets the finance stack's header for the payment history: the title, back (desktop) or the main menu (phones),
 * and on the right the page's refresh when `onRefresh` is given, else on phones the trailing menu.
 */
export function usePaymentHistoryHeader(onRefresh?: () => void): void {
  const navigation = useNavigation();
  const { translate, isRtl } = useShared();
  const { isDesktop } = useAppType();
  const analytics = useFinanceManagers().outerManagers.analyticsManager;

  // An `onRefresh` created anew on each render would set the header again after each render, so
  // callers do best to pass a stable callback.
  useEffect(() => {
    const title = translate('PAYMENT_HISTORY_VIEWCONTROLLER_TITLE');
    // The press is reported under the back button's id in both layouts, even where it opens the
    // drawer.
    const onLeftPress = () => {
      if (isDesktop) safeGoBack(navigation);
      else navigation.dispatch(DrawerActions.openDrawer());
      analytics.sendUiClickElement(UIComponent.COMPONENT_ID_BACK_BUTTON, UIComponent.SCREEN_ID_PAYMENT_HISTORY);
    };
    // Icon, test id and press action all follow isDesktop and have to change together.
    const headerLeft = () => (
      <HeaderIconButton
        iconName={getIconRTL(isDesktop ? BMSvgIconName.ArrowLeft : BMSvgIconName.LeadingMenu, isRtl)}
        size={LEFT_ICON_SIZE}
        testID={isDesktop ? PAYMENT_HISTORY_BACK_TEST_ID : ETestIdentifiers.AtLeftPanelOpen}
        onPress={onLeftPress}
      />
    );
    // Desktop without a refresh gets a renderer that draws nothing, so headerRight is a function
    // in each case. The refresh icon is used as it is in both directions, while the menu icon goes
    // through getIconRTL.
    const headerRight = onRefresh
      ? () => (
          <HeaderIconButton
            iconName={BMSvgIconName.Refresh}
            size={RIGHT_ICON_SIZE}
            testID={PAYMENT_HISTORY_REFRESH_TEST_ID}
            onPress={onRefresh}
          />
        )
      : isDesktop
        ? () => null
        : () => (
            <HeaderIconButton
              iconName={getIconRTL(BMSvgIconName.TrailingMenu, isRtl)}
              size={RIGHT_ICON_SIZE}
              testID={ETestIdentifiers.AtRightPanelOpen}
              onPress={() => toggleDrawerFromDoubleNestedNavigation(navigation)}
            />
          );
    setFinanceStackHeader(navigation, { title, headerLeft, headerRight });
  }, [navigation, translate, isRtl, isDesktop, analytics, onRefresh]);
}

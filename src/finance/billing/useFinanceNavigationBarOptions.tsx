/*
 * Builds the header description for a billing view that already knows the page's overlay status
 * when it draws the header. The navigation state picks the left button's type, the type picks its
 * glyph, and the same state decides what a press does. The status passes from the drawing call
 * through the press handler to the back action, so no script has to ask the page for it.
 */
import type { RefObject } from 'react';

import { NavigationBarRightButtonType } from '../../shell/header/NavigationBar';
import { useShared } from '../../core/context/useShared';
import { INavigationState, JS_CLOSE_OVERLAY } from './billingPageConstants';
import { useTheme } from '../../ui/design/useTheme';
import {
  ConvertLeftButtonIconName,
  leftButtonTypeFor,
  renderFinanceLeftButton,
  renderFinanceRightGroup,
  renderReportButton,
  type FinanceNavBarProps,
} from './financeHeaderButtons';
import type { FinanceNavigationBarOptions } from './FinanceNavigationBarOptions';

interface InjectingView {
  injectJavaScript(code: string): void;
}

/** The header of the billing view that hears from the page by messages; the page's overlay status comes along. */
export function useFinanceNavigationBarOptions(
  webviewRef: RefObject<InjectingView | null>,
  navState: INavigationState,
  navBarProps: FinanceNavBarProps,
  onBack: (overlayStatus: string) => Promise<void> | void,
): FinanceNavigationBarOptions<[overlayStatus: string]> {
  const { theme } = useTheme();
  const { isRtl } = useShared();
  const leftButtonType = leftButtonTypeFor(navState, navBarProps.leftButtonInitialType);
  const leftButtonIconName = ConvertLeftButtonIconName(leftButtonType, !!isRtl);

  // Acts on the navState of the render that created it, so glyph and action agree. With a Menu
  // start button, for instance, Close shows the close glyph and a press injects the overlay script
  // instead of calling the screen's own action.
  const leftButtonPressHandler = async (overlayStatus: string) => {
    if (navState === INavigationState.Back) await onBack(overlayStatus);
    else if (navState === INavigationState.Close) webviewRef.current?.injectJavaScript(JS_CLOSE_OVERLAY);
    else navBarProps.onLeftButtonInitialPress();
  };

  return {
    title: navBarProps.title,
    leftButtonType,
    leftButtonIconName,
    leftButtonPressHandler,
    // The button keeps the status it was drawn with: drawn with '2', it hands '2' to onBack, so a
    // new status needs a new drawing.
    leftButton: (overlayStatus, testID) =>
      renderFinanceLeftButton(
        theme,
        leftButtonType,
        leftButtonIconName,
        () => void leftButtonPressHandler(overlayStatus),
        testID,
      ),
    rightButton: (onRefresh, onReport) => renderFinanceRightGroup(theme, onRefresh, onReport),
    rightButtonType: NavigationBarRightButtonType.Icon,
    rightButtonReport: (onReport) => renderReportButton(theme, onReport),
    rightButtonPressHandler: (onRefresh) => onRefresh(),
  };
}

/*
 * Builds the header description for a billing view that has to ask the page for its overlay status
 * at the moment back is pressed. The navigation state selects the left button's look and its
 * action, and both the question and the close request go through the view's script call. Because
 * the status arrives with the answer, the left button takes no status argument.
 */
import type { RefObject } from 'react';

import { NavigationBarRightButtonType } from '../../shell/header/NavigationBar';
import { useShared } from '../../core/context/useShared';
import { INavigationState, JS_CLOSE_OVERLAY, JS_OVERLAY_OPENED } from './billingPageConstants';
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

interface ScriptView {
  callJavascript(code: string): Promise<string>;
}

/** The header of the billing view that reads the page by scripts. */
export function useOldFinanceNavigationBarOptions(
  webviewRef: RefObject<ScriptView | null>,
  navState: INavigationState,
  navBarProps: FinanceNavBarProps,
  onBack: (overlayStatus: string) => void,
): FinanceNavigationBarOptions<[]> {
  const { theme } = useTheme();
  const { isRtl } = useShared();
  const leftButtonType = leftButtonTypeFor(navState, navBarProps.leftButtonInitialType);
  const leftButtonIconName = ConvertLeftButtonIconName(leftButtonType, !!isRtl);

  // Back and Close return early, so the screen's own action runs only at the page's start. Without
  // a mounted view those two do nothing, and they never fall through to leaving the screen.
  const leftButtonPressHandler = async () => {
    const view = webviewRef.current;
    // Not awaited, so the handler's promise settles before onBack has run. An answer of '1'
    // reaches onBack as '1'; if the script call rejects, onBack is not called.
    if (navState === INavigationState.Back) {
      // The press goes on at once; the page's answer decides where back leads.
      void view
        ?.callJavascript(JS_OVERLAY_OPENED)
        .then(onBack)
        .catch(() => undefined);
      return;
    }
    if (navState === INavigationState.Close) {
      await view?.callJavascript(JS_CLOSE_OVERLAY).catch(() => undefined);
      return;
    }
    navBarProps.onLeftButtonInitialPress();
  };

  return {
    title: navBarProps.title,
    leftButtonType,
    leftButtonIconName,
    leftButtonPressHandler,
    // The empty argument tuple makes the test id the first parameter here, whereas the message-fed
    // header takes the overlay status before it.
    leftButton: (testID?: string) =>
      renderFinanceLeftButton(theme, leftButtonType, leftButtonIconName, () => void leftButtonPressHandler(), testID),
    rightButton: (onRefresh, onReport) => renderFinanceRightGroup(theme, onRefresh, onReport),
    rightButtonType: NavigationBarRightButtonType.Icon,
    rightButtonReport: (onReport) => renderReportButton(theme, onReport),
    rightButtonPressHandler: (onRefresh) => onRefresh(),
  };
}

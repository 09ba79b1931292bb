import type { FinanceNavigationBarOptions } from './FinanceNavigationBarOptions';
import type { FinanceOwnHeader } from './FinanceWebViewFrame';
import type { INavigationState } from './billingPageConstants';
import { useFinanceHeaderPlacement } from './useFinanceHeaderPlacement';

export interface FinanceWebViewHeaderSettings<A extends unknown[]> {
  options: FinanceNavigationBarOptions<A>;
  /** What the left button's action and drawing are given. */
  leftArgs: A;
  navState: INavigationState;
  showCustomHeader?: boolean;
  leftTestID?: string;
  noTopInsets?: boolean;
  refresh: () => void;
  report?: () => void;
}

/**
 * A billing web view's header: put into the finance stack's header, or, when the view draws its own bar, returned
 * for the view's frame.
 */
export function useFinanceWebViewHeader<A extends unknown[]>({
  options,
  leftArgs,
  navState,
  showCustomHeader,
  leftTestID,
  noTopInsets,
  refresh,
  report,
}: FinanceWebViewHeaderSettings<A>): FinanceOwnHeader | undefined {
  const onLeftPress = () => void options.leftButtonPressHandler(...leftArgs);
  useFinanceHeaderPlacement({
    showCustomHeader,
    title: options.title,
    leftButtonKey: [navState, options.leftButtonType, ...leftArgs].join(':'),
    renderLeft: () => options.leftButton(...leftArgs, leftTestID),
    renderRight: () => options.rightButton(refresh, report),
    onLeftPress,
  });
  return showCustomHeader ? { options, onLeftPress, leftTestID, noTopInsets, refresh, report } : undefined;
}

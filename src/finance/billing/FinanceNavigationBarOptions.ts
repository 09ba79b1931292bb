import type { ReactNode } from 'react';

import type { NavigationBarLeftButtonType, NavigationBarRightButtonType } from '../../shell/header/NavigationBar';
import type { BMSvgIconName } from '../../ui/design/BMSvgIconName';

/** The header of a billing page; `A` are the left-button action's arguments. */
export interface FinanceNavigationBarOptions<A extends unknown[]> {
  title: string;
  leftButtonType: NavigationBarLeftButtonType;
  leftButtonIconName?: BMSvgIconName;
  leftButtonPressHandler: (...args: A) => Promise<void>;
  /** The left button for a stack header. */
  leftButton: (...args: [...A, testID?: string]) => ReactNode;
  /** The report (not in the web build) and refresh buttons for a stack header. */
  rightButton: (onRefresh: () => void, onReport?: () => void) => ReactNode;
  rightButtonType: NavigationBarRightButtonType;
  /** The report button alone, for the view's own bar. */
  rightButtonReport: (onReport?: () => void) => ReactNode;
  rightButtonPressHandler: (onRefresh: () => void) => void;
}

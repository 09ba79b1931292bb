import type { ReactNode } from 'react';

import {
  NavigationBar,
  NavigationBarRightButtonType,
  type NavigationBarLeftButtonType,
} from '../../shell/header/NavigationBar';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';

const REFRESH_ICON_SIZE = 20;

export interface FinanceOwnNavigationBarProps {
  title: string;
  leftButtonType: NavigationBarLeftButtonType;
  onLeftPress: () => void;
  leftTestID?: string;
  noTopInsets?: boolean;
  onRefresh: () => void;
  /** The report button, when the screen offers one. */
  renderReport?: () => ReactNode;
}

/** The bar a billing view draws itself when it is a page of its own: its left button, report and refresh. */
export function FinanceOwnNavigationBar({
  title,
  leftButtonType,
  onLeftPress,
  leftTestID,
  noTopInsets,
  onRefresh,
  renderReport,
}: FinanceOwnNavigationBarProps) {
  return (
    <NavigationBar
      noTopInsets={noTopInsets}
      title={title}
      leftButtonType={leftButtonType}
      onLeftButtonPress={onLeftPress}
      leftTestID={leftTestID}
      renderOptionalRightButton={renderReport}
      rightButtonType={NavigationBarRightButtonType.Icon}
      rightIconName={BMSvgIconName.Refresh}
      rightIconSize={REFRESH_ICON_SIZE}
      onRightButtonPress={onRefresh}
    />
  );
}

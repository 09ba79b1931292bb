import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { Loading } from '../../ui/controls/loading/Loading';
import { useTheme } from '../../ui/design/useTheme';
import {
  ConvertLeftButtonIconName,
  renderFinanceLeftButton,
  renderFinanceRightGroup,
  type FinanceNavBarProps,
} from '../billing/financeHeaderButtons';
import { useFinanceHeaderPlacement } from '../billing/useFinanceHeaderPlacement';

export interface BillingPageLoadingProps {
  navBarProps: FinanceNavBarProps;
  /** Asks for the page's address again: the way out when its one-time token did not come. */
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A billing page's loading view under the header the page sets at its start: its title, its own left button and
 * the refresh. There is no page yet to report on.
 */
export function BillingPageLoading({ navBarProps, onRefresh, style }: BillingPageLoadingProps) {
  const { theme } = useTheme();
  const { isRtl } = useShared();
  const { title, leftButtonInitialType, onLeftButtonInitialPress, showCustomHeader } = navBarProps;
  const iconName = ConvertLeftButtonIconName(leftButtonInitialType, !!isRtl);

  useFinanceHeaderPlacement({
    showCustomHeader,
    title,
    leftButtonKey: iconName,
    renderLeft: () => renderFinanceLeftButton(theme, leftButtonInitialType, iconName, onLeftButtonInitialPress),
    renderRight: () => renderFinanceRightGroup(theme, onRefresh),
    onLeftPress: onLeftButtonInitialPress,
  });

  return (
    <View style={style}>
      <Loading />
    </View>
  );
}

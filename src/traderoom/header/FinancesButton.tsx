/*
 * Renders the header's main button for a registered user and chooses its target by appearance.
 * Normally a press runs the shared deposit action and reports a finances click; in the white
 * appearance it opens the education screen instead and reports only if the caller asked for that.
 * Label and action hang on the same flag, so they have to change together.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { UIComponent } from '../../platform/analytics/uiComponent';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { AppParamList } from '../../core/routes/AppParamList';
import { useShared } from '../../core/context/useShared';
import { useTradeRoomManagers } from '../useTradeRoomManagers';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { BMTextWeight } from '../../ui/design/textScales';
import { useDepositPress } from './useDepositPress';

export interface FinancesButtonProps {
  tradeRoomAppearanceWhite: boolean;
  size: EButtonSize;
  fontSize: number;
  /** The phone header reports the education press; the desktop header does not. */
  reportsEducation: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The registered user's way to deposits and withdrawals; the education screen in the white appearance. */
export function FinancesButton({
  tradeRoomAppearanceWhite,
  size,
  fontSize,
  reportsEducation,
  containerStyle,
}: FinancesButtonProps) {
  const { translate } = useShared();
  const analyticsManager = useTradeRoomManagers().outerManagers.analyticsManager;
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const depositPress = useDepositPress();

  const onPress = () => {
    if (tradeRoomAppearanceWhite) {
      // The education screen lies several navigators deep, so the params name each level on the
      // way: the trailing drawer, the leading drawer inside it, the education stack, then the
      // screen.
      navigateNested(navigation, SCREENS.TrailingDrawer, () => ({
        screen: SCREENS.LeadingDrawer,
        params: { screen: SCREENS.EducationStack, params: { screen: SCREENS.Education } },
      }));
      if (reportsEducation) {
        analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_MENU_BUTTON_EDUCATION, UIComponent.SCREEN_ID_MENU);
      }
      // Ends the white branch here, so that an education press neither starts a deposit nor counts
      // as a finances click.
      return;
    }
    // Runs before the click below is sent. In attention mode this call reports its own click with
    // the Deposit target, and the header's test expects that one ahead of the plain finances
    // click.
    depositPress();
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_FINANCES_BUTTON, UIComponent.SCREEN_ID_TRADE);
  };

  return (
    <Button
      testID={ETestIdentifiers.AtTradeRoomHeaderFinancesButton}
      text={translate(tradeRoomAppearanceWhite ? 'HOW_TO_GET_STARTED' : 'HEADER.FINANCES')}
      themeColor={EButtonThemeColor.Primary}
      textWeight={BMTextWeight.Medium}
      textStyle={{ fontSize }}
      size={size}
      containerStyle={containerStyle}
      onPress={onPress}
    />
  );
}

/*
 * Draws a primary button whose face is a custom overlay: the translated registration title, and
 * under it a row with a user icon and the number of traders online. Sizes, the weight of the lower
 * line and the count come in as props, while texts, theme, analytics and navigation come from
 * hooks. A press waits for the next frame, opens the login screen in its registration mode and
 * then reports two analytics events.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Events } from '../../core/analytics/events';
import { withDecimals } from '../../domain/trading/money/moneyFormatting';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { SCREENS } from '../../core/routes/SCREENS';
import type { AppParamList } from '../../core/routes/AppParamList';
import { ESignInType } from '../../core/routes/ESignInType';
import { useShared } from '../../core/context/useShared';
import { useTradeRoomManagers } from '../useTradeRoomManagers';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { BMTextWeight } from '../../ui/design/textScales';
import { useTheme } from '../../ui/design/useTheme';
import { toLocaleLower } from '../../core/language/localeCase';

/**
 * Fixed, so the icon does not grow or shrink with onlineSize.
 */
const USER_ICON_SIZE = 12;

/**
 * The absolute fill stretches the overlay over its parent, which lets the two lines be centred
 * whatever size the button takes.
 */
const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  online: { flexDirection: 'row', alignItems: 'center' },
  // A count too long for the button ends in an ellipsis inside it.
  onlineCount: { flexShrink: 1 },
});

export interface RegisterButtonProps {
  /**
   * Printed without decimals, followed by the lower-cased "online" word.
   */
  tradersOnline: number;
  titleSize: number;
  onlineSize: number;
  /**
   * Applies to the online line alone; the title keeps the Medium weight.
   */
  onlineWeight: BMTextWeight;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The guest's way to registration, with the number of traders online. */
export function RegisterButton({
  tradersOnline,
  titleSize,
  onlineSize,
  onlineWeight,
  containerStyle,
}: RegisterButtonProps) {
  const { translate, locale } = useShared();
  const { theme } = useTheme();
  const analyticsManager = useTradeRoomManagers().outerManagers.analyticsManager;
  const navigation = useNavigation<NavigationProp<AppParamList>>();

  // The work is put off to the next frame so that the press handler returns at once. Nothing
  // cancels that frame, so a press made just before the button unmounts still navigates and
  // reports.
  const onPress = () =>
    requestAnimationFrame(() => {
      // Navigation comes first, so an error thrown by it would keep both events from being sent.
      navigation.navigate(SCREENS.Login, { login: ESignInType.Registration });
      analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_SIGNUP_BUTTON, UIComponent.SCREEN_ID_TRADE);
      analyticsManager.sendAnalyticEvent(Events.AUTH_SIGNUP_START_EVENT, { source: UIComponent.SCREEN_ID_TRADE });
    });

  // The overlay takes no touches itself, which leaves presses on the texts to the Button. The
  // count string starts with a space to set it off from the icon, and the locale goes into the
  // lower-casing because some languages have their own case rules.
  return (
    <Button
      testID={ETestIdentifiers.AtTradeRoomHeaderRegisterButton}
      themeColor={EButtonThemeColor.Primary}
      size={EButtonSize.Medium}
      containerStyle={containerStyle}
      onPress={onPress}
      renderOverlay={() => (
        <View style={styles.content} pointerEvents="none">
          <BMText size={titleSize} weight={BMTextWeight.Medium} color={BMTextColors.OnPrimary10} selectable={false}>
            {translate('HEADER.REGISTER')}
          </BMText>
          <View style={styles.online}>
            <BMSvgIcon name={BMSvgIconName.User} size={USER_ICON_SIZE} color={theme.colors.OnPrimary10} />
            <BMText
              size={onlineSize}
              weight={onlineWeight}
              color={BMTextColors.OnPrimary10}
              selectable={false}
              numberOfLines={1}
              style={styles.onlineCount}
            >
              {` ${withDecimals(tradersOnline, 0)} ${toLocaleLower(translate('HEADER.ONLINE'), locale)}`}
            </BMText>
          </View>
        </View>
      )}
    />
  );
}

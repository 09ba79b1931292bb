import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useChat } from '../../shell/screenWrappers/useChat';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { cssColor, type CssColor } from '../../ui/design/color';
import { useTheme } from '../../ui/design/useTheme';

export interface SupportButtonProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  /** After the chat was opened; callers report their analytics here. */
  onPress?: () => void;
  themeColor?: EButtonThemeColor;
  size?: EButtonSize;
  containerStyle?: StyleProp<ViewStyle>;
  iconColor?: CssColor;
  iconSize?: number;
}

/** Opens the support chat. */
export function SupportButton({
  onLayout,
  onPress,
  themeColor = EButtonThemeColor.Primary,
  size = EButtonSize.Small,
  containerStyle,
  iconColor,
  iconSize = BMSvgIconSize.Small,
}: SupportButtonProps) {
  const { translate } = useShared();
  const { theme } = useTheme();
  const { toggleChat, loading } = useChat();
  return (
    <Button
      testID={ETestIdentifiers.AtSupportButton}
      text={translate('CONTACTS_OPEN_CHAT')}
      iconName={BMSvgIconName.Support}
      iconColor={iconColor ?? cssColor(theme.colors.OnPrimary10)}
      iconSize={iconSize}
      themeColor={themeColor}
      size={size}
      loading={loading}
      disabled={loading}
      onLayout={onLayout}
      containerStyle={containerStyle}
      onPress={() => {
        toggleChat();
        onPress?.();
      }}
    />
  );
}

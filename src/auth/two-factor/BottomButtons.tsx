import { StyleSheet, View } from 'react-native';

import type { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { useTheme } from '../../ui/design/useTheme';

export interface BottomButtonsProps {
  leftButtonText: string;
  rightButtonText: string;
  onLeftButtonPress: () => void;
  onRightButtonPress: () => void;
  leftIcon?: BMSvgIconName;
  leftTestID?: string;
  rightTestID?: string;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    half: { flex: 1 },
    left: { borderRadius: 0, borderBottomStartRadius: theme.borderRadius.medium },
    right: { borderRadius: 0, borderBottomEndRadius: theme.borderRadius.medium },
  }),
);

/** The footer of the method steps: two buttons of half the width each, closing the popup's bottom edge. */
export function BottomButtons({
  leftButtonText,
  rightButtonText,
  onLeftButtonPress,
  onRightButtonPress,
  leftIcon,
  leftTestID,
  rightTestID,
}: BottomButtonsProps) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Button
          text={leftButtonText}
          themeColor={EButtonThemeColor.Secondary}
          size={EButtonSize.Medium}
          iconName={leftIcon}
          iconPosition="right"
          iconColor={theme.textColors[BMTextColors.OnSecondary60]}
          containerStyle={styles.left}
          onPress={onLeftButtonPress}
          testID={leftTestID}
        />
      </View>
      <View style={styles.half}>
        <Button
          text={rightButtonText}
          themeColor={EButtonThemeColor.Primary}
          size={EButtonSize.Medium}
          containerStyle={styles.right}
          onPress={onRightButtonPress}
          testID={rightTestID}
        />
      </View>
    </View>
  );
}

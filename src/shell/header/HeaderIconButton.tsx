/*
 * A square header button that holds an icon alone. It hands the press and the test id to the
 * pressable and takes the icon's colour and the extra touch room from the theme.
 */
import { StyleSheet } from 'react-native';

import { PressableOpacity } from '../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import type { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { useTheme } from '../../ui/design/useTheme';

export interface HeaderIconButtonProps {
  iconName: BMSvgIconName;
  /**
   * Without a handler the button is still drawn and keeps its button role.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Serves as the height too, which keeps the box square; the hit slop lets touches land outside it
 * without taking room in the layout.
 */
const HEADER_ICON_BUTTON_WIDTH = 32;

const styles = StyleSheet.create({
  button: {
    width: HEADER_ICON_BUTTON_WIDTH,
    height: HEADER_ICON_BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function HeaderIconButton({ iconName, onPress, testID }: HeaderIconButtonProps) {
  const { theme } = useTheme();
  return (
    <PressableOpacity
      onPress={onPress}
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      hitSlop={theme.defaultHitSlop}
    >
      <BMSvgIcon name={iconName} size={BMSvgIconSize.Regular} color={theme.colors.OnSecondary30} />
    </PressableOpacity>
  );
}

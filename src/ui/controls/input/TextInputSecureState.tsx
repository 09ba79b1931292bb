/*
 * Draws an eye icon that reports presses and keeps no state of its own. The icon shows the present
 * state, a closed eye for hidden text, not what a press would do.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { useTheme } from '../../design/useTheme';
import { PressableOpacity } from '../pressable/PressableOpacity';

export interface TextInputSecureStateProps {
  /** The text is hidden. */
  secureTextEntry: boolean;
  /**
   * The parent must flip `secureTextEntry` here, or the icon stays as it is.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The show/hide toggle of a secret text field. */
export function TextInputSecureState({ secureTextEntry, onPress, style }: TextInputSecureStateProps) {
  const { theme } = useTheme();
  return (
    <PressableOpacity tabIndex={-1} onPress={onPress} style={style}>
      <BMSvgIcon
        name={secureTextEntry ? BMSvgIconName.EyeClose : BMSvgIconName.Eye}
        size={16}
        color={theme.colors.OnSecondary60}
      />
    </PressableOpacity>
  );
}

/*
 * Draws a single line item for the developer group from a ready-made label. It knows nothing of
 * what the label means: the caller composes the text and supplies the press handler, and the
 * styles and press colour come from the shared developer style sheet and its theme.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { EPosition } from '../../../ui/controls/list/EPosition';
import { ListItem } from '../../../ui/controls/list/ListItem';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { BMTextSize } from '../../../ui/design/textScales';
import { useSettingStyles } from './useSettingStyles';

export interface DevInfoItemProps {
  label: string;
  onPress?: () => void;
  /**
   * Placed after the shared item style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Alone when omitted, for a row outside any group.
   */
  position?: EPosition;
  testID?: string;
}

/**
 * Alpha of the press colour, so about a third of it covers the row.
 */
const PRESS_OPACITY = 0.32;

/** One developer row: its whole text, wrapped, pressable. */
export function DevInfoItem({ label, onPress, style, position = EPosition.Alone, testID }: DevInfoItemProps) {
  const { styles, theme } = useSettingStyles();
  return (
    <ListItem
      position={position}
      onPress={onPress}
      pressColor={theme.colors.Secondary60.alpha(PRESS_OPACITY).toRgbString()}
      containerStyle={[styles.item, style]}
      testID={testID}
    >
      {/* English labels and technical values: they read left to right in every language. */}
      <BMText size={BMTextSize.Medium16} color={BMTextColors.OnSecondary10} style={styles.text} direction="ltr">
        {label}
      </BMText>
    </ListItem>
  );
}

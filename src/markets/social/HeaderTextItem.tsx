/*
 * Draws two centred lines of text, the value above its caption, with the value in the stronger of
 * two text styles. It holds no state and prints both strings as given, so callers format numbers
 * first.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';

export interface HeaderTextItemProps {
  text: string;
  description: string;
  /**
   * Applied after the item's own style, so a caller's `alignItems` replaces the centring.
   */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ item: { alignItems: 'center' } });

/** A figure over what it counts. */
export function HeaderTextItem({ text, description, style }: HeaderTextItemProps) {
  return (
    <View style={[styles.item, style]}>
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10}>
        {text}
      </BMText>
      <BMText size={BMTextSize.Medium13} color={BMTextColors.OnSecondary70} align={BMTextAlign.Center}>
        {description}
      </BMText>
    </View>
  );
}

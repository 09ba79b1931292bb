import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FittedLineText } from '../../ui/controls/text/FittedLineText';
import type { BMTextColor } from '../../ui/design/BMTextColors';
import type { CssColor } from '../../ui/design/color';
import type { BMTextAlign } from '../../ui/design/textScales';

export interface HeaderTitleTextProps {
  title: string;
  size: number;
  color?: BMTextColor | CssColor;
  align?: BMTextAlign;
  style?: StyleProp<TextStyle>;
  /** The title's room is at least this wide, even past the header's own title box. */
  minWidth?: number;
  testID?: string;
}

const styles = StyleSheet.create({
  // The title's box is the whole room the header gives it, so the font shrinks to that room and no further; a
  // room wider than the header's box stays centred on it.
  room: { alignSelf: 'center', width: '100%' },
  line: { alignSelf: 'center' },
});

/** A header's title: one line that shrinks its font where a language's title is longer than the room. */
export function HeaderTitleText({ title, size, color, align, style, minWidth, testID }: HeaderTitleTextProps) {
  return (
    <View style={[styles.room, { minWidth }]}>
      <FittedLineText
        size={size}
        color={color}
        align={align}
        style={[styles.line, style]}
        testID={testID}
        accessibilityLabel={testID}
        accessibilityRole="header"
      >
        {title}
      </FittedLineText>
    </View>
  );
}

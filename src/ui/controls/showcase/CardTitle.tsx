/*
 * Draws a showcased item's title as centred text of size 18 on a 24 line height that cannot be
 * selected; the optional `style` is handed on to `BMText` beside these fixed choices.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../design/textScales';

/** The title of a showcased item. */
export function CardTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <BMText
      size={BMTextSize.Large18}
      lineHeight={BMTextLineHeight.Large24}
      color={BMTextColors.OnSecondary10}
      align={BMTextAlign.Center}
      selectable={false}
      style={style}
    >
      {title}
    </BMText>
  );
}

import { Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../core/strings/splitString';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';

export interface PopupMessageLinesProps {
  /** A translated text whose "<i>" marked parts each stand on a line of their own. */
  text: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of each marked part; without it the marked text is a line like the others. */
  renderMarked?: () => ReactNode;
}

/** A popup's centred message, line by line. */
export function PopupMessageLines({ text, style, renderMarked }: PopupMessageLinesProps) {
  const parts = splitString(text, DEFAULT_SPLIT_REGEX_PATTERN);
  return (
    <View style={style}>
      {parts.map((part, index) =>
        part.isMatched && renderMarked ? (
          <Fragment key={index}>{renderMarked()}</Fragment>
        ) : (
          <BMText
            key={index}
            align={BMTextAlign.Center}
            size={BMTextSize.Medium14}
            lineHeight={BMTextLineHeight.Large20}
            color={BMTextColors.OnSecondary30}
          >
            {part.value.trim()}
          </BMText>
        ),
      )}
    </View>
  );
}

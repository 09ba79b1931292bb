/*
 * Splits a text into plain and marked parts and lays them out in a row. With a renderer, each
 * marked part becomes the caller's view and each plain part its own text element; without one, all
 * parts are joined into a single text. Both ways share the same text styling.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextColors, type BMTextColor } from '../../design/BMTextColors';
import type { FontWeightKey } from '../../design/fontWeightKey';
import { BMTextSize, BMTextWeight } from '../../design/textScales';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../../core/strings/splitString';
import type { CssColor } from '../../design/color';

export interface TemplateViewProps {
  text: string;
  pattern?: RegExp;
  /** Draws a marked part; `index` is the part's place among all parts. */
  renderMatchedComponent?: (value: string, index: number) => ReactNode;
  /**
   * With a renderer it is applied to the plain parts alone, and the renderer gets the raw value;
   * without one it is applied to every part.
   */
  partFormatter?: (value: string, index: number) => string;
  rootStyle?: StyleProp<ViewStyle>;
  color?: BMTextColor | CssColor;
  size?: number;
  weight?: BMTextWeight | FontWeightKey;
  lineHeight?: number;
  partStyle?: StyleProp<TextStyle>;
  direction?: 'ltr' | 'rtl';
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/** A row of words in which the marked parts are views of the caller's, such as links, badges or icons. */
export function TemplateView({
  text,
  pattern = DEFAULT_SPLIT_REGEX_PATTERN,
  renderMatchedComponent,
  partFormatter,
  rootStyle,
  color = BMTextColors.OnSecondary50,
  size = BMTextSize.Medium14,
  weight = BMTextWeight.Regular,
  lineHeight = 24,
  partStyle,
  direction,
}: TemplateViewProps) {
  // The pattern is compared by identity, so a regular expression written inline by the caller
  // causes a new split on each render.
  const parts = useMemo(() => splitString(text, pattern), [text, pattern]);
  const format = (value: string, index: number) => (partFormatter ? partFormatter(value, index) : value);
  const plain = (content: string, key?: number) => (
    <BMText
      key={key}
      style={partStyle}
      color={color}
      size={size}
      weight={weight}
      lineHeight={lineHeight}
      direction={direction}
    >
      {content}
    </BMText>
  );
  // Indexes count plain and marked parts together: "a <i>b</i> c" gives "a " 0, "b" 1 and " c" 2.
  // They also serve as keys, since equal words may repeat.
  return (
    <View style={[styles.row, rootStyle]}>
      {renderMatchedComponent
        ? parts.map((part, index) =>
            part.isMatched ? (
              <Fragment key={index}>{renderMatchedComponent(part.value, index)}</Fragment>
            ) : (
              plain(format(part.value, index), index)
            ),
          )
        : plain(parts.map((part, index) => format(part.value, index)).join(''))}
    </View>
  );
}

/*
 * Splits a text into marked and plain parts and draws them inside one outer BMText. Without a
 * renderer the parts are formatted and joined into a single string. With one, marked parts go to
 * the renderer and plain parts become nested texts that are given the outer text's color, size,
 * line height and weight.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextColors, type BMTextColor } from '../../design/BMTextColors';
import type { FontWeightKey } from '../../design/fontWeightKey';
import { BMTextSize, BMTextWeight, type BMTextAlign } from '../../design/textScales';
import { DEFAULT_SPLIT_REGEX_PATTERN, splitString } from '../../../core/strings/splitString';
import type { CssColor } from '../../design/color';

export interface TemplateTextProps {
  text: string;
  pattern?: RegExp;
  /**
   * The first index counts all parts and the second only the marked ones, so a caller can use the
   * second to pick from its own list of links or values.
   */
  renderMatchedComponent?: (matched: string, partIndex: number, matchedIndex: number) => ReactNode;
  partFormatter?: (text: string, partIndex: number) => string;
  color?: BMTextColor | CssColor;
  size?: number;
  weight?: BMTextWeight | FontWeightKey;
  lineHeight?: number;
  align?: BMTextAlign;
  selectable?: boolean;
  rootStyle?: StyleProp<TextStyle>;
  partStyle?: StyleProp<TextStyle>;
}

/** A translated text whose "<i>" marked parts get their own look or become controls. */
export function TemplateText({
  text,
  pattern = DEFAULT_SPLIT_REGEX_PATTERN,
  renderMatchedComponent,
  partFormatter,
  color = BMTextColors.OnSecondary50,
  size = BMTextSize.Medium14,
  weight = BMTextWeight.Regular,
  lineHeight = 24,
  align,
  selectable,
  rootStyle,
  partStyle,
}: TemplateTextProps) {
  // A renderer written inline is a new function on each render and so rebuilds the content each
  // time; a stable one lets the memo hold.
  const content = useMemo(() => {
    const parts = splitString(text, pattern);
    const format = (value: string, index: number) => (partFormatter ? partFormatter(value, index) : value);
    if (!renderMatchedComponent) return parts.map((part, index) => format(part.value, index)).join('');
    // Local to one rebuild, so the count starts again at 0 for each new content.
    let matchedIndex = 0;
    return parts.map((part, index) => {
      if (part.isMatched) {
        // The marked text is passed as it was split, without the formatter.
        const matched = renderMatchedComponent(part.value, index, matchedIndex);
        matchedIndex += 1;
        // The Fragment carries the key, so the renderer's result needs none of its own.
        return <Fragment key={index}>{matched}</Fragment>;
      }
      return (
        <BMText key={index} style={partStyle} color={color} size={size} lineHeight={lineHeight} weight={weight}>
          {format(part.value, index)}
        </BMText>
      );
    });
    // Redrawn for a new text, pattern, renderer or part style only, as callers rely on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, pattern, renderMatchedComponent, partStyle]);

  return (
    <BMText
      style={rootStyle}
      align={align}
      color={color}
      size={size}
      lineHeight={lineHeight}
      weight={weight}
      selectable={selectable}
    >
      {content}
    </BMText>
  );
}

/*
 * Draws a value above its caption, both centred. Strings and numbers get the item's own text
 * styles, while other nodes are placed untouched, so a caller can pass an element that styles
 * itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { BMTextAlign, BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';

export interface InfoItemProps {
  /** A text or number is drawn in the item's style; anything else as it is. */
  value?: ReactNode;
  /**
   * Follows the same rule as `value`; `labelStyle` has an effect only when this is a string or
   * number.
   */
  label?: ReactNode;
  /**
   * Applied after the centring styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  /** Replaces the caption's own top margin. */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({ item: { alignItems: 'center', justifyContent: 'center' }, label: { marginTop: 4 } });

/**
 * 0 and '' count as text. Null, undefined and booleans do not, and React draws nothing for them.
 * An array is passed on as it is, so strings inside it must already sit in a text component.
 */
const isText = (node: ReactNode): node is string | number => typeof node === 'string' || typeof node === 'number';

/** A figure of a battle over its caption. */
export function InfoItem({ value, label, style, labelStyle, testID }: InfoItemProps) {
  return (
    <View style={[styles.item, style]} testID={testID}>
      {isText(value) ? (
        <BMText
          align={BMTextAlign.Center}
          size={BMTextSize.Medium14}
          lineHeight={BMTextLineHeight.Large20}
          color={BMTextColors.OnSecondary30}
        >
          {value}
        </BMText>
      ) : (
        value
      )}
      {isText(label) ? (
        <BMText
          align={BMTextAlign.Center}
          size={BMTextSize.Small12}
          weight={BMTextWeight.Light}
          lineHeight={BMTextLineHeight.Medium16}
          color={BMTextColors.OnSecondary60}
          style={[styles.label, labelStyle]}
        >
          {label}
        </BMText>
      ) : (
        label
      )}
    </View>
  );
}

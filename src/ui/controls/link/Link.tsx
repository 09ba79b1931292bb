/*
 * Lays out up to three texts in one wrapping row: a prefix, the underlined label and a postfix.
 * Prefix and label are separate pressables with their own handlers, while the postfix is bare
 * text. The component keeps no state, and one size and one selectable flag apply to every part.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BMText } from '../../design/BMText';
import { BMTextColors } from '../../design/BMTextColors';
import { PressableHighlight } from '../../design/PressableHighlight';
import { BMTextSize } from '../../design/textScales';
import { PressableOpacity } from '../pressable/PressableOpacity';

export interface LinkProps {
  label: string;
  onPress?: () => void;
  prefix?: string;
  /**
   * Without it the prefix is still drawn, but its pressable is disabled.
   */
  onPrefixPress?: () => void;
  postfix?: string;
  size?: number;
  labelStyle?: StyleProp<TextStyle>;
  prefixStyle?: StyleProp<TextStyle>;
  postfixStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  pressableStyle?: StyleProp<ViewStyle>;
  selectable?: boolean;
  /**
   * Set on the label's pressable, not on the row around it.
   */
  testID?: string;
}

/**
 * Widens the touch area of prefix and label by 16 points on each side, since small text alone is
 * hard to hit.
 */
const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignSelf: 'flex-start' },
  label: { textDecorationLine: 'underline' },
});

/** Underlined pressable text, with an optional pressable prefix and a plain postfix. */
export function Link({
  label,
  onPress,
  prefix,
  onPrefixPress,
  postfix,
  size = BMTextSize.Small12,
  labelStyle,
  prefixStyle,
  postfixStyle,
  containerStyle,
  pressableStyle,
  selectable = true,
  testID,
}: LinkProps) {
  // Joining spaces are part of the strings, because the row sets no gap: prefix "Or" is drawn as
  // "Or ", postfix "now" as " now". An empty prefix or postfix is falsy and draws nothing, not
  // even its space.
  return (
    <View style={[styles.container, containerStyle]}>
      {prefix ? (
        <PressableHighlight tabIndex={-1} disabled={!onPrefixPress} hitSlop={HIT_SLOP} onPress={onPrefixPress}>
          <BMText color={BMTextColors.OnSecondary30} size={size} selectable={selectable} style={prefixStyle}>
            {`${prefix} `}
          </BMText>
        </PressableHighlight>
      ) : null}
      <PressableOpacity activeOpacity={0.7} hitSlop={HIT_SLOP} onPress={onPress} testID={testID} style={pressableStyle}>
        <BMText
          color={BMTextColors.OnSecondary10}
          size={size}
          selectable={selectable}
          style={[styles.label, labelStyle]}
        >
          {label}
        </BMText>
      </PressableOpacity>
      {postfix ? (
        <BMText color={BMTextColors.OnSecondary10} size={size} selectable={selectable} style={postfixStyle}>
          {` ${postfix}`}
        </BMText>
      ) : null}
    </View>
  );
}

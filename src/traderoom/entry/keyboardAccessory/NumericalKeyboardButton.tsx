/*
 * Wraps a pressable around a key face and adds the pad's hover, press and disabled behaviour. The
 * key's value decides both its label and whether it reacts at all; what a press does is left to
 * the `onPress` passed in with the other pressable props.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import {
  PressableHighlight,
  type PressableHighlightProps,
  type PressableHighlightState,
} from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { KeypadKeyLabel } from './KeypadKeyLabel';
import type { AccessoryCustomInputButton } from './accessoryCustomInputButtons';

/**
 * `style` is declared anew because the component merges it with its own, and `children` is left
 * out because the key face takes that place.
 */
export interface NumericalKeyboardButtonProps extends Omit<PressableHighlightProps, 'style' | 'children'> {
  buttonKey?: AccessoryCustomInputButton['buttonKey'];
  iconName?: BMSvgIconName;
  iconStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle> | ((state: PressableHighlightState) => StyleProp<ViewStyle>);
}

/**
 * Widens the touch area by 4 on each side without changing the layout.
 */
const HIT_SLOP = 4;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    key: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: theme.borderRadius.xxsmall },
    hovered: { backgroundColor: theme.colors.Secondary90.toRgbString() },
  }),
);

/** One key of the web amount pad; a key without `buttonKey` is an empty, disabled cell. */
export function NumericalKeyboardButton({
  buttonKey,
  iconName,
  iconStyle,
  style,
  ...pressableProps
}: NumericalKeyboardButtonProps) {
  const { styles, theme } = useStyles(styleSheet);
  // Emptiness is tested against undefined, so a key of 0 still counts as a key. The caller's style
  // comes last and overrides the built-in ones, and the remaining props are spread after the
  // defaults, so a `disabled` or `hitSlop` passed in replaces the value set here.
  return (
    <PressableHighlight
      hitSlop={HIT_SLOP}
      pressColor={theme.pressColor.Secondary60_a32}
      disabled={buttonKey === undefined}
      style={(state) => [
        styles.key,
        state.hovered && buttonKey !== undefined && styles.hovered,
        typeof style === 'function' ? style(state) : style,
      ]}
      {...pressableProps}
    >
      <KeypadKeyLabel
        iconName={iconName}
        iconStyle={iconStyle}
        text={buttonKey === undefined ? '' : String(buttonKey)}
        textSize={14}
      />
    </PressableHighlight>
  );
}

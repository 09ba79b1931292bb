import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { BMSvgIconSize } from '../../design/BMSvgIconSize';
import { PressableHighlight } from '../../design/PressableHighlight';
import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';
import { cssColor, type CssColor } from '../../design/color';

export interface BMCheckBoxProps {
  value: boolean;
  /** Called with the opposite of `value`; the caller passes the new value back. */
  onChanged?: (value: boolean) => void;
  renderLabel?: ReactNode | (() => ReactNode);
  disabled?: boolean;
  /** Size of the tick. */
  size?: number;
  /** Colour of the tick and of a ticked box's border; the theme's `Primary30` when not given. */
  color?: CssColor;
  containerStyle?: StyleProp<ViewStyle>;
  /** The row of box and label. */
  contentStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const BOX_SIZE = 16;
const HIT_SLOP = 10;
const DISABLED_OPACITY = 0.5;
const TICK_TIMING = { duration: 300, easing: Easing.inOut(Easing.back(2)) };

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { flexDirection: 'row', alignItems: 'center' },
    disabled: { opacity: DISABLED_OPACITY },
    box: {
      width: BOX_SIZE,
      height: BOX_SIZE,
      borderRadius: theme.borderRadius.step * 2,
      borderWidth: theme.borderWidth.small,
      backgroundColor: theme.colors.Secondary90.toRgbString(),
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** A box with a label whose tick pops in and out; it shows the `value` the caller passes. */
export function BMCheckBox({
  value,
  onChanged,
  renderLabel,
  disabled = false,
  size = BMSvgIconSize.Small,
  color,
  containerStyle,
  contentStyle,
  boxStyle,
  testID,
}: BMCheckBoxProps) {
  const { styles, theme } = useStyles(styleSheet);
  const tickColor = color ?? cssColor(theme.colors.Primary30);
  const progress = useSharedValue(value ? 1 : 0);
  // The value the tick last moved to: a press starts the move, so the caller's answer must not start it again.
  const shown = useRef(value);

  useEffect(() => {
    if (value === shown.current) return;
    shown.current = value;
    progress.set(withTiming(value ? 1 : 0, TICK_TIMING));
  }, [value, progress]);

  const press = () => {
    if (disabled) return;
    const next = !value;
    shown.current = next;
    progress.set(withTiming(next ? 1 : 0, TICK_TIMING));
    onChanged?.(next);
  };

  const tickStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.3, 1], [0, 0.7, 1], Extrapolation.CLAMP),
    transform: [{ scale: progress.value }],
  }));
  const label = useMemo(() => (typeof renderLabel === 'function' ? renderLabel() : renderLabel), [renderLabel]);

  return (
    <PressableHighlight
      style={containerStyle}
      onPress={press}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
    >
      <View style={[styles.content, disabled && styles.disabled, contentStyle]}>
        <View style={[styles.box, { borderColor: value ? tickColor : theme.colors.Outline10.toRgbString() }, boxStyle]}>
          <Animated.View style={tickStyle}>
            <BMSvgIcon name={BMSvgIconName.Check} size={size} color={tickColor} />
          </Animated.View>
        </View>
        {label}
      </View>
    </PressableHighlight>
  );
}

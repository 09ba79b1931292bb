import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IS_WEB } from '../../../core/meta/platformFlags';
import { Styles } from '../../design/Styles';
import { useStyles } from '../../design/useStyles';

export interface CustomSwitchV2Props {
  /** Receives the new value; the caller passes it back in. */
  onChange: (value: boolean) => void;
  value?: boolean;
  isRtl?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TRACK_WIDTH = 32;
const TRACK_HEIGHT = 18;
const THUMB_SIZE = 14;
const BORDER = 1;
/** How far the thumb travels: the track less the thumb and four borders. */
export const SWITCH_THUMB_TRAVEL = TRACK_WIDTH - THUMB_SIZE - 4 * BORDER;
const DURATION_MS = 200;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { width: TRACK_WIDTH, height: TRACK_HEIGHT },
    track: {
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT / 2,
      borderWidth: BORDER,
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary90.toRgbString(),
    },
    thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2, marginLeft: BORDER },
  }),
);

/**
 * Where the thumb stands for progress `p` (0 off, 1 on). Right-to-left travels the other way; the browser mirrors
 * the row itself, so there the thumb starts a whole travel in.
 */
export function switchThumbOffset(p: number, isRtl: boolean, web: boolean): number {
  'worklet';
  if (!isRtl) return p * SWITCH_THUMB_TRAVEL;
  return ((web ? 1 : 0) - p) * SWITCH_THUMB_TRAVEL;
}

/** The app's animated on/off switch; it holds no value of its own. */
export const CustomSwitchV2 = memo(function CustomSwitchV2({
  onChange,
  value = false,
  isRtl = false,
  disabled = false,
  style,
  testID,
}: CustomSwitchV2Props) {
  const { styles, theme } = useStyles(styleSheet);
  const progress = useSharedValue(value ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(value ? 1 : 0, { duration: DURATION_MS }));
  }, [value, progress]);

  const on = theme.colors.Primary30.toRgbString();
  const off = theme.textColors.OnSecondary110;
  const trackStyle = useAnimatedStyle(() => ({ borderColor: progress.get() > 0.5 ? on : off }));
  const thumbStyle = useAnimatedStyle(() => ({
    backgroundColor: progress.get() > 0.5 ? on : off,
    transform: [{ translateX: switchThumbOffset(progress.get(), isRtl, IS_WEB) }],
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      // The browser build reads the on state from here.
      aria-checked={value}
      style={[styles.root, style]}
      onPress={() => {
        if (!disabled) onChange(!value);
      }}
    >
      <Animated.View style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.thumb, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
});

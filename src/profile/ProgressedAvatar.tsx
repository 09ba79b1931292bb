import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar, type AvatarSize } from '../ui/controls/avatar/Avatar';
import { CircleProgress } from '../ui/controls/circleProgress/CircleProgress';
import { useTheme } from '../ui/design/useTheme';

export interface ProgressedAvatarProps {
  uri?: string;
  size?: AvatarSize;
  /** Replaces the theme's side of `size`. */
  customSize?: number;
  dummyAvatarSize?: AvatarSize;
  /** 0 to 100; drawn rounded. */
  progress: number;
  progressBarColor: string;
  /** Degrees the whole ring is turned clockwise; its arcs start at three o'clock. */
  rotation?: number;
  /** Degrees the track spans. */
  arcSweepAngle?: number;
  /** How much wider the ring's box is than the picture. */
  progressWidth?: number;
  animated?: boolean;
  onPress?: () => void;
  testID?: string;
}

const STROKE_WIDTH = 1;

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});

/** The user's picture inside a ring that fills with the progress towards the next status. */
export function ProgressedAvatar({
  uri,
  size = 'small',
  customSize,
  dummyAvatarSize,
  progress,
  progressBarColor,
  rotation = -180,
  arcSweepAngle = 180,
  progressWidth = 10,
  animated = true,
  onPress,
  testID,
}: ProgressedAvatarProps) {
  const { theme } = useTheme();
  const ring = (customSize ?? theme.avatarSize[size]) + progressWidth;
  const shown = Number.isFinite(progress) ? Math.round(progress) : 0;
  // Without its own press the avatar leaves presses to whatever holds it.
  const Box = onPress ? Pressable : View;
  return (
    <Box style={[styles.root, { width: ring, height: ring }]} onPress={onPress} testID={testID}>
      <CircleProgress
        size={ring}
        strokeWidth={STROKE_WIDTH}
        backgroundStrokeWidth={STROKE_WIDTH}
        backgroundColor={theme.colors.Secondary60.toRgbString()}
        tintColor={progressBarColor}
        progress={shown}
        arcSweepAngle={arcSweepAngle}
        rotation={rotation}
        lineCap="round"
        animated={animated}
        style={styles.ring}
      />
      <Avatar
        source={uri ? { uri } : undefined}
        size={size}
        customSize={customSize}
        dummyAvatarSizeProp={dummyAvatarSize}
      />
    </Box>
  );
}

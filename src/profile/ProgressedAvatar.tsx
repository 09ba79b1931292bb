import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Avatar, type AvatarSize } from '../ui/controls/avatar/Avatar';
import { useTheme } from '../ui/design/useTheme';

export interface ProgressedAvatarProps {
  uri?: string;
  size?: AvatarSize;
  placeholderSize?: AvatarSize;
  /** 0 to 100. */
  progress: number;
  color: string;
  /** Degrees; where the arc starts, clockwise from three o'clock. */
  rotation?: number;
  /** Degrees the full arc spans. */
  arc?: number;
  testID?: string;
}

/** The ring is this much wider than the picture. */
const RING_GAP = 10;
const STROKE_WIDTH = 2;
const DEFAULT_ARC = 180;
const DEFAULT_ROTATION = 270;

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});

/** The user's picture inside a ring that fills with the progress towards the next status. */
export function ProgressedAvatar({
  uri,
  size = 'small',
  placeholderSize,
  progress,
  color,
  rotation = DEFAULT_ROTATION,
  arc = DEFAULT_ARC,
  testID,
}: ProgressedAvatarProps) {
  const { theme } = useTheme();
  const outer = theme.avatarSize[size] + RING_GAP;
  const radius = (outer - STROKE_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(Math.max(progress, 0), 100) / 100;
  const arcLength = (circumference * arc) / 360;
  return (
    <View style={[styles.root, { width: outer, height: outer }]} testID={testID}>
      <Svg width={outer} height={outer} style={styles.ring}>
        {shown > 0 ? (
          <Circle
            cx={outer / 2}
            cy={outer / 2}
            r={radius}
            stroke={color}
            strokeWidth={STROKE_WIDTH}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${arcLength * shown} ${circumference}`}
            transform={`rotate(${rotation} ${outer / 2} ${outer / 2})`}
          />
        ) : null}
      </Svg>
      <Avatar source={uri ? { uri } : undefined} size={size} dummyAvatarSizeProp={placeholderSize} />
    </View>
  );
}

/*
 * Draws two circles of the same size on top of each other: a full track, and over it an arc whose
 * single dash is as long as the whole circumference and is shifted by the share already elapsed.
 * It keeps no state, so the arc moves only when the caller passes a new `percent`.
 */
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '../../design/useTheme';

const RING_SIZE = 16;
const RING_RADIUS = 7;
const RING_STROKE = 2;
/**
 * About 43.98; at 25 percent the dash is shifted by three quarters of that, about 32.99, which
 * leaves a quarter drawn.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export interface CountdownRingProps {
  /** The remaining share of the countdown, 0-100. */
  percent: number;
  testID?: string;
}

/** The ring of a countdown: it empties with the remaining share and turns from green through amber to red. */
export function CountdownRing({ percent, testID }: CountdownRingProps) {
  const { theme } = useTheme();
  // Both bounds are exclusive: 67 is still Success, 66 and 34 are Warning, 33 and below are Error.
  const arcColor = percent > 66 ? theme.colors.Success : percent > 33 ? theme.colors.Warning : theme.colors.Error;
  const center = RING_SIZE / 2;
  return (
    <Svg width={RING_SIZE} height={RING_SIZE} testID={testID}>
      <Circle
        cx={center}
        cy={center}
        r={RING_RADIUS}
        stroke={theme.colors.Secondary90.toRgbString()}
        strokeWidth={RING_STROKE}
        fill="none"
      />
      <Circle
        cx={center}
        cy={center}
        r={RING_RADIUS}
        stroke={arcColor.toRgbString()}
        strokeWidth={RING_STROKE}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
        strokeDashoffset={(CIRCUMFERENCE * (100 - percent)) / 100}
        transform={`rotate(-90 ${center} ${center})`}
      />
    </Svg>
  );
}

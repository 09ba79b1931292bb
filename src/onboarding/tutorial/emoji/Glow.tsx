import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

export interface GlowProps {
  color: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A soft round glow: the colour at half strength in the middle fading out at the rim. */
export function Glow({ color, size, style }: GlowProps) {
  // Each drawing its own gradient id: two glows on one page must not share a definition.
  const gradientId = `tutorial-glow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} style={style} pointerEvents="none">
      <Defs>
        <RadialGradient id={gradientId} cx={centre} cy={centre} r={centre} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={color} stopOpacity={0.5} />
          <Stop offset={1} stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={centre} cy={centre} r={Math.round(size / 2)} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

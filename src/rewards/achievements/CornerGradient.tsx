import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { useTheme } from '../../ui/design/useTheme';

export interface CornerGradientProps {
  /** Unique per drawing: the browser build shares one id space among all drawings. */
  id: string;
  gradientColor: string;
  width: number;
}

/** The achievement's colour glowing from the top left corner, fading out over `width`. */
export function CornerGradient({ id, gradientColor, width }: CornerGradientProps) {
  const { theme } = useTheme();
  const gradientId = `${id}_2`;
  return (
    <Svg width={width} height={width}>
      <Defs>
        <RadialGradient
          id={gradientId}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform={`translate(0 0) rotate(90) scale(${width})`}
        >
          <Stop offset={0} stopColor={gradientColor} stopOpacity={0.5} />
          <Stop offset={1} stopColor={theme.colors.Secondary70.toRgbString()} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={0} cy={0} r={width} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

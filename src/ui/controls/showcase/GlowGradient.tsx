/*
 * Draws an SVG picture of two concentric circles, each filled with a radial fade from
 * `gradientColor` to a fully transparent edge colour. The window's height picks the sizes and the
 * platform picks the number of stops. One list of stops serves both gradients, which differ only
 * in id and radius.
 */
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { EAppMetaType } from '../../../core/meta/metaEnums';
import { IS_ANDROID } from '../../../core/meta/platformFlags';
import { useShared } from '../../../core/context/useShared';
import { parseColor } from '../../design/color';
import { useTheme } from '../../design/useTheme';
import { easingGradientColors } from './easingGradientColors';
import { GLOW_SIZE, GLOW_SIZE_SMALL, INNER_GLOW_SIZE, INNER_GLOW_SIZE_SMALL, MIN_DEVICE_WIDTH } from './showcaseSizes';
import { usePopupBreakpoints } from './usePopupBreakpoints';

export interface GlowGradientProps {
  /** The first gradient's id; the inner one's adds "_2". */
  id: string;
  gradientColor: string;
  width: number;
}

const ANDROID_EXTRA_STOPS = 6;
const PWA_EXTRA_STOPS = 10;

interface GlowStop {
  offset: number;
  color: string;
  opacity: number;
}

/** A radial glow behind a showcased item, brighter in its middle. */
export function GlowGradient({ id, gradientColor, width }: GlowGradientProps) {
  const { theme } = useTheme();
  const { meta } = useShared();
  const { isSmall } = usePopupBreakpoints();
  const height = isSmall ? GLOW_SIZE_SMALL : GLOW_SIZE;
  const inner = isSmall ? INNER_GLOW_SIZE_SMALL : INNER_GLOW_SIZE;
  // The cap comes last on purpose: a card 140 wide is raised to 320, which stands in a normal
  // window but is cut to the 300 height in a small one.
  const glowWidth = Math.min(Math.max(width, MIN_DEVICE_WIDTH), height);

  // Android and the installable web app band a plain two-stop fade: there the colour eases over more stops while
  // the opacity falls evenly.
  const extraStops = IS_ANDROID ? ANDROID_EXTRA_STOPS : meta?.getAppType() === EAppMetaType.pwa ? PWA_EXTRA_STOPS : 0;
  const edge = theme.colors.Secondary100;
  // Zero extra stops is falsy and picks the plain pair. Six give 8 stops at offsets 0, 1/7 and so
  // on to 1, with opacities 1, 6/7 and so on to 0.
  const stops: GlowStop[] = extraStops
    ? easingGradientColors(parseColor(gradientColor), edge, extraStops).map((color, index, all) => ({
        offset: index / (all.length - 1),
        color: color.toRgbString(),
        opacity: (all.length - 1 - index) / (all.length - 1),
      }))
    : [
        { offset: 0, color: gradientColor, opacity: 1 },
        { offset: 1, color: edge.toRgbString(), opacity: 0 },
      ];
  const [cx, cy] = [glowWidth / 2, height / 2];
  // A unit circle at the origin is scaled to `radius` and then moved to the picture's centre, in
  // the same units as the circles it fills.
  const gradient = (gradientId: string, radius: number) => (
    <RadialGradient
      id={gradientId}
      cx={0}
      cy={0}
      r={1}
      gradientUnits="userSpaceOnUse"
      gradientTransform={`translate(${cx} ${cy}) rotate(90) scale(${radius})`}
    >
      {stops.map((stop) => (
        <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
      ))}
    </RadialGradient>
  );

  return (
    <Svg width={glowWidth} height={height} viewBox={`0 0 ${glowWidth} ${height}`}>
      <Defs>
        {gradient(id, glowWidth / 2)}
        {gradient(`${id}_2`, inner / 2)}
      </Defs>
      <Circle cx={cx} cy={cy} r={glowWidth / 2} fill={`url(#${id})`} />
      <Circle cx={cx} cy={cy} r={inner / 2} fill={`url(#${id}_2)`} />
    </Svg>
  );
}

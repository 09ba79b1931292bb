/*
 * Draws a rounded rectangle's stroke as an SVG path and, when given content, lays it over that
 * content in a filling box with the same corners. The corner radii are settled first, because both
 * the path and the box are built from them.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Path, type PathProps } from 'react-native-svg';

import { svgRectWithBorderRadius } from './svgRectWithBorderRadius';

/**
 * Wrapping the path lets `animatedProps` drive attributes such as the dash offset without
 * rendering the component again.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

export type RectProgressAnimatedProps = ComponentProps<typeof AnimatedPath>['animatedProps'];

export interface RectProgressProps {
  width: number;
  height: number;
  /** The side of the square view box. */
  svgSize: number;
  svgStyle?: StyleProp<ViewStyle>;
  stroke: ColorValue;
  borderRadius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  bottomRightRadius?: number;
  bottomLeftRadius?: number;
  positionX?: number;
  positionY?: number;
  backgroundColor?: ColorValue;
  /** Animated path properties, such as the dash offset. */
  animatedProps?: RectProgressAnimatedProps;
  strokeDasharray?: PathProps['strokeDasharray'];
  children?: ReactNode;
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/** The outline of a rounded rectangle whose stroke the caller may animate, over optional content. */
export function RectProgress({
  width,
  height,
  svgSize,
  svgStyle,
  stroke,
  borderRadius = 0,
  topLeftRadius,
  topRightRadius,
  bottomRightRadius,
  bottomLeftRadius,
  positionX,
  positionY,
  backgroundColor = 'transparent',
  animatedProps,
  strokeDasharray,
  children,
}: RectProgressProps) {
  // A corner radius of 0 counts as not given and takes `borderRadius`; with 8 there, a corner set
  // to 0 comes out as 8.
  const radius = (own: number | undefined) => own || borderRadius;
  const [tl, tr, br, bl] = [topLeftRadius, topRightRadius, bottomRightRadius, bottomLeftRadius].map(radius);
  // The path is in view box units, while `width` and `height` also size the drawing. With both at
  // 30 and `svgSize` at 32, the outline is scaled by 30/32.
  const path = svgRectWithBorderRadius(positionX ?? 0, positionY ?? 0, width, height, tl, tr, br, bl);
  const outline = (
    <Svg width={width} height={height} style={svgStyle} viewBox={`0 0 ${svgSize} ${svgSize}`} fill="none">
      <AnimatedPath
        d={path}
        stroke={stroke}
        strokeDasharray={strokeDasharray}
        fill="transparent"
        animatedProps={animatedProps}
      />
    </Svg>
  );
  // Without content there is no box, so `backgroundColor` has no effect.
  if (!children) return outline;
  return (
    <View
      style={[
        styles.fill,
        {
          borderTopLeftRadius: tl,
          borderTopRightRadius: tr,
          borderBottomRightRadius: br,
          borderBottomLeftRadius: bl,
          backgroundColor,
        },
      ]}
    >
      <View style={StyleSheet.absoluteFill}>{children}</View>
      {outline}
    </View>
  );
}

import { LinearGradient as ExpoLinearGradient, type LinearGradientProps as ExpoProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

type Point = { x: number; y: number };

export type LinearGradientProps = Omit<ExpoProps, 'start' | 'end'> & {
  start?: Point;
  end?: Point;
  /** Degrees clockwise from "to top", as in CSS; used instead of `start` and `end` when `useAngle` is set. */
  angle?: number;
  useAngle?: boolean;
  children?: ReactNode;
};

const DEFAULT_ANGLE = 45;

/** The start and end points in the unit square of a CSS gradient angle. */
export function anglePoints(angle: number): { start: Point; end: Point } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

/** The platform's linear gradient view; an angle, where one is asked for, becomes its start and end points. */
export function LinearGradient({ angle = DEFAULT_ANGLE, useAngle = false, start, end, ...props }: LinearGradientProps) {
  const points = useAngle ? anglePoints(angle) : { start, end };
  return <ExpoLinearGradient {...props} start={points.start} end={points.end} />;
}

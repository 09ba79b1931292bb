import type { ColorValue } from '../../../ui/design/color';
import { SvgUri, type SvgUriProps } from './SvgUri';

export type SparklineImageProps = Omit<SvgUriProps, 'stroke' | 'fill'> & {
  /** The line's colour; its fill is the same at half opacity. */
  lineColor: ColorValue;
};

/** A sparkline image drawn in one line colour. */
export function SparklineImage({ lineColor, ...props }: SparklineImageProps) {
  return <SvgUri {...props} stroke={lineColor.toRgbString()} fill={lineColor.alpha(0.5).toRgbString()} />;
}

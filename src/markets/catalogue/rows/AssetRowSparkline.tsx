import type { ColorValue } from '../../../ui/design/color';
import { isSvgStockAssetChange, type SvgChartInfo } from '../sparkline/sparklineInfo';
import { SparklineImage } from '../sparkline/SparklineImage';
import { SPARKLINE_HEIGHT, SPARKLINE_WIDTH } from './assetCellShared';

export interface AssetRowSparklineProps {
  uri: string;
  upColor: ColorValue;
  downColor: ColorValue;
  /** The line's colour; its fill is the same at half opacity. */
  lineColor: ColorValue;
  /** The asset's change as the image reports it. */
  onChange: (info: SvgChartInfo) => void;
}

/** An asset row's sparkline image. */
export function AssetRowSparkline({ uri, upColor, downColor, lineColor, onChange }: AssetRowSparklineProps) {
  return (
    <SparklineImage
      uri={uri}
      width={SPARKLINE_WIDTH}
      height={SPARKLINE_HEIGHT}
      upColor={upColor}
      downColor={downColor}
      lineColor={lineColor}
      onSvgInfoUpdated={(info) => {
        if (isSvgStockAssetChange(info)) onChange(info);
      }}
    />
  );
}

import type { ColorValue } from '../../ui/design/color';
import { isSvgStockAssetChange, type SvgChartInfo } from '../sparkline/sparklineDocument';
import { SvgUri } from '../sparkline/SvgUri';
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
    <SvgUri
      uri={uri}
      width={SPARKLINE_WIDTH}
      height={SPARKLINE_HEIGHT}
      upColor={upColor}
      downColor={downColor}
      stroke={lineColor.toRgbString()}
      fill={lineColor.alpha(0.5).toRgbString()}
      onSvgInfoUpdated={(info) => {
        if (isSvgStockAssetChange(info)) onChange(info);
      }}
    />
  );
}

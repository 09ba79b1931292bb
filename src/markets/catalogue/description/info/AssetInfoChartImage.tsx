import { useTheme } from '../../../../ui/design/useTheme';
import { SparklineImage } from '../../sparkline/SparklineImage';

const CHART_WIDTH = 327;
const CHART_HEIGHT = 167;

export interface AssetInfoChartImageProps {
  uri: string;
  onLoadComplete: () => void;
  onLoaded?: () => void;
}

/** The asset info's large sparkline: line, fill and both directions in the primary colour, the texts muted. */
export function AssetInfoChartImage({ uri, onLoadComplete, onLoaded }: AssetInfoChartImageProps) {
  const { theme } = useTheme();
  const primary = theme.colors.Primary30;
  return (
    <SparklineImage
      uri={uri}
      width={CHART_WIDTH}
      height={CHART_HEIGHT}
      upColor={primary}
      downColor={primary}
      lineColor={primary}
      textColor={theme.colors.OnSecondary50.alpha(0.5)}
      onLoadComplete={onLoadComplete}
      onLoaded={onLoaded}
    />
  );
}

import type { AssetModel } from '../../domain/trading/assets/assetGuards';
import type { EAssetType } from '../../domain/trading/EAssetType';
import type { SvgChartType } from '../periods/useSvgChartTypes';
import type { ETabs } from './ETabs';

export interface AssetDescriptionProps {
  asset: AssetModel;
  assetId: number;
  symbol: string;
  /** The chart period chosen in the list. */
  selectedChartType: SvgChartType;
  assetType: EAssetType;
  /** The tab to open first; the info tab when absent. */
  selectedTab?: ETabs;
}

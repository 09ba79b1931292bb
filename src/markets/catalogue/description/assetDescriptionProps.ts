import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import type { EAssetType } from '../../../domain/trading/EAssetType';
import type { SvgChartType } from '../periods/useSvgChartTypes';
import type { ETabs } from './ETabs';
import type { AssetId } from '../../../domain/entityIds';

export interface AssetDescriptionProps {
  asset: AssetModel;
  assetId: AssetId;
  symbol: string;
  /** The chart period chosen in the list. */
  selectedChartType: SvgChartType;
  assetType: EAssetType;
  /** The tab to open first; the info tab when absent. */
  selectedTab?: ETabs;
}

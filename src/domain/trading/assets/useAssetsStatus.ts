import { useAssetsStore } from './useAssetsStore';

export interface AssetsStatus {
  /** None until the assets have arrived. */
  activeAssetsAmount?: number;
  noActiveAssets: boolean;
}

/** Whether any asset can be traded now; unknown counts as tradable until the assets arrive. */
export function useAssetsStatus(): AssetsStatus {
  const activeAssetsAmount = useAssetsStore((state) => state.activeAssetsAmount);
  return { activeAssetsAmount, noActiveAssets: activeAssetsAmount === 0 };
}

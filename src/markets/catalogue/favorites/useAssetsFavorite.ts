import { useCallback, useState } from 'react';

import { logger } from '../../../core/logging/logger';
import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import type { AssetId } from '../../../domain/entityIds';

export interface AssetsFavorite {
  /** Settles when the request has ended; never rejects. */
  updateAssetFavoriteState(assetId: AssetId, isFavorite: boolean): Promise<void>;
  loading: boolean;
  error: unknown;
}

/**
 * The one way to change an asset's favourite flag. The flag itself follows the server's next "assets" message; this
 * only sends the change (when the manager's cache does not already agree) and tells whether it is under way.
 */
export function useAssetsFavorite(): AssetsFavorite {
  const assets = useAssetSelectorManagers().assets;
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>();

  const updateAssetFavoriteState = useCallback(
    async (assetId: AssetId, isFavorite: boolean) => {
      setError(undefined);
      setLoading(true);
      try {
        await assets.setAssetFavoriteByCache(assetId, isFavorite ? 'add' : 'delete');
      } catch (failure) {
        logger.info('Favourites: the change could not be saved');
        setError(failure);
      } finally {
        setLoading(false);
      }
    },
    [assets],
  );

  return { updateAssetFavoriteState, loading, error };
}

import { predictionDescriptionPath } from '../state/assetRecords';
import { ASSET_KIND, DEFAULT_ASSETS } from '../state/assets';
import type { ServerState } from '../state/serverState';
import type { HttpRoutes } from './httpRoutes';

/** Where the app reads an asset's description (`lang` is accepted; every text is English). */
export const assetDescriptionPath = (symbol: string) => `/directus/v2/assets/${encodeURIComponent(symbol)}`;

/** The description of every asset, and the description and rules of every prediction. */
export function registerAssetDescriptions(routes: HttpRoutes, state: ServerState): void {
  for (const { id, symbol, kind } of DEFAULT_ASSETS) {
    routes.register('GET', assetDescriptionPath(symbol), () => ({
      status: 200,
      body: { item: { symbol, description: state.assets.get(id)?.description ?? '' } },
    }));
    if (kind !== ASSET_KIND.prediction) continue;
    routes.register('GET', predictionDescriptionPath(id), () => {
      const asset = state.assets.get(id);
      return { status: 200, body: { item: { description: asset?.description ?? '', rules: asset?.rules ?? '' } } };
    });
  }
}

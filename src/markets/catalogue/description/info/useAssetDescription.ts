import { useRequest } from '../../../../core/hooks/useRequest';
import { useAssetSelectorManagers } from '../../useAssetSelectorManagers';
import { useShared } from '../../../../core/context/useShared';
import { descriptionFallbackFragment } from '../page/descriptionFallback';

export interface AssetDescriptionText {
  html: string;
  loading: boolean;
}

/**
 * The service's description of the asset in the UI language: empty when the answer has none, the fallback line
 * when the request fails. A late answer for a symbol no longer shown is dropped.
 */
export function useAssetDescription(symbol: string): AssetDescriptionText {
  const assets = useAssetSelectorManagers().assets;
  const { locale, translate } = useShared();
  const { data: html } = useRequest(
    () =>
      assets.getAssetDescription(symbol, locale).then(
        (text) => text ?? '',
        () => descriptionFallbackFragment(translate),
      ),
    // The language of the moment the tab opens; a new symbol asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [assets, symbol],
  );
  return html !== undefined ? { html, loading: false } : { html: '', loading: true };
}

/*
 * Loads the description of an asset by its symbol and shows it in a collapsible page, with a small
 * loader of fixed height in the meantime. The parent is told through onLoaded when loading ends.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import { ELoadingSize } from '../../../ui/controls/loading/ELoadingSize';
import { Loading } from '../../../ui/controls/loading/Loading';
import { CollapsibleDescriptionPage } from '../description/page/CollapsibleDescriptionPage';
import { ASSET_DESCRIPTION_HEIGHT_EVENT, EDescriptionPageVariant } from '../description/page/descriptionPageVariants';
import { useAssetDescription } from '../description/info/useAssetDescription';

export interface AssetInfoDescriptionProps {
  asset: AssetModel;
  onLoaded: () => void;
}

const LOADER_HEIGHT = 50;
const styles = StyleSheet.create({ loader: { height: LOADER_HEIGHT } });

/** The asset's description, collapsed to its first lines; ready once its request has ended, answered or not. */
export function AssetInfoDescription({ asset, onLoaded }: AssetInfoDescriptionProps) {
  const { html, loading } = useAssetDescription(asset.symbol ?? '');
  // Reporting sets state in the parent, so it happens in an effect and not during rendering. The
  // effect also runs when onLoaded changes, so a caller should pass a stable function to avoid
  // repeated reports.
  useEffect(() => {
    if (!loading) onLoaded();
  }, [loading, onLoaded]);
  if (loading) {
    return (
      <View style={styles.loader}>
        <Loading size={ELoadingSize.Small} />
      </View>
    );
  }
  return (
    <CollapsibleDescriptionPage
      fragment={html}
      eventName={ASSET_DESCRIPTION_HEIGHT_EVENT}
      variant={EDescriptionPageVariant.AssetInfoDescription}
      canExpand
    />
  );
}

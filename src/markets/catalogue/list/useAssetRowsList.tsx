import { useEffect, useRef } from 'react';
import { StyleSheet, View, type FlatList, type LayoutChangeEvent } from 'react-native';

import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import type { EAssetType } from '../../../domain/trading/EAssetType';
import { useSceletonDelay } from '../../../ui/controls/skeleton/useSceletonDelay';
import { assetRowKey, PENDING_MS, ROWS_PER_BATCH, SKELETON_MS, SKELETON_ROWS } from './assetRowBatches';

const styles = StyleSheet.create({ list: { flex: 1 } });

/**
 * An asset list's short placeholder phase, so that its screen shows at once, and the list props every asset list
 * shares: rows in batches, taps kept while the keyboard is up, back at the top for each new mode.
 */
export function useAssetRowsList(mode: EAssetType, testID: string) {
  const { isPending, showSceleton, onLayout } = useSceletonDelay(PENDING_MS, SKELETON_MS);
  const list = useRef<FlatList<AssetModel>>(null);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [mode]);

  return {
    pending: isPending ? <PendingAssetRows onLayout={onLayout} testID={testID} /> : null,
    showSceleton,
    listProps: {
      ref: list,
      testID,
      style: styles.list,
      keyExtractor: assetRowKey,
      initialNumToRender: ROWS_PER_BATCH,
      maxToRenderPerBatch: ROWS_PER_BATCH,
      keyboardShouldPersistTaps: 'always' as const,
    },
  };
}

function PendingAssetRows({ onLayout, testID }: { onLayout: (event: LayoutChangeEvent) => void; testID: string }) {
  return (
    <View style={styles.list} onLayout={onLayout} testID={testID}>
      {SKELETON_ROWS}
    </View>
  );
}

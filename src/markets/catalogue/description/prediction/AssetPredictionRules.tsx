/*
 * Shows a prediction's rules text in a scrolling tab, with a loader in its place while the request
 * runs. The details hook picks the rules from the loaded texts, and the same kind is passed to the
 * page so that its height messages match.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AssetPredictionModel } from '../../../../domain/trading/assets/AssetPredictionModel';
import { ELoadingSize } from '../../../../ui/controls/loading/ELoadingSize';
import { Loading } from '../../../../ui/controls/loading/Loading';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';
import { DESCRIPTION_MIN_HEIGHT } from '../info/AssetInfo';
import { AssetPredictionDetails } from './AssetPredictionDetails';
import { EAssetPredictionDetailType } from './EAssetPredictionDetailType';
import { useAssetPredictionDetails } from './useAssetPredictionDetails';

export interface AssetPredictionRulesProps {
  asset: AssetPredictionModel;
}

/**
 * loadingContent stretches the content to the viewport so the flex: 1 loader has room to fill;
 * page keeps a minimum height however short the rules are.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium },
    loadingContent: { flexGrow: 1 },
    page: { minHeight: DESCRIPTION_MIN_HEIGHT },
  }),
);

/** The rules tab of a prediction. */
export function AssetPredictionRules({ asset }: AssetPredictionRulesProps) {
  const { styles } = useStyles(styleSheet);
  // Empty rules still count as loaded and give an empty page of the minimum height, not a loader.
  const { html, htmlLoading, htmlLoaded } = useAssetPredictionDetails(asset, EAssetPredictionDetailType.Rules);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.content, htmlLoading && styles.loadingContent]}>
      {htmlLoaded && !htmlLoading ? (
        <View style={styles.page}>
          <AssetPredictionDetails html={html} detailsType={EAssetPredictionDetailType.Rules} />
        </View>
      ) : null}
      {htmlLoading ? (
        <View style={styles.fill}>
          <Loading size={ELoadingSize.Small} />
        </View>
      ) : null}
    </ScrollView>
  );
}

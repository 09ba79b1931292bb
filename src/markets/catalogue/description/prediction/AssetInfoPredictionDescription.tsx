/*
 * Shows one prediction text inside the asset information: a small loader while the request runs,
 * then a collapsible page, headed by a title for the rules only. The surrounding content is told
 * through onLoaded whenever the section's state or height may have changed, so that callback has
 * to cope with repeated calls.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetPredictionModel } from '../../../../domain/trading/assets/AssetPredictionModel';
import { ELoadingSize } from '../../../../ui/controls/loading/ELoadingSize';
import { Loading } from '../../../../ui/controls/loading/Loading';
import { useShared } from '../../../../core/context/useShared';
import { BMText } from '../../../../ui/design/BMText';
import { BMTextColors } from '../../../../ui/design/BMTextColors';
import { Styles } from '../../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../../ui/design/textScales';
import { useStyles } from '../../../../ui/design/useStyles';
import { CollapsibleDescriptionPage } from '../page/CollapsibleDescriptionPage';
import { EDescriptionPageVariant } from '../page/descriptionPageVariants';
import { EAssetPredictionDetailType, PREDICTION_DETAIL_EVENTS } from './EAssetPredictionDetailType';
import { useAssetPredictionDetails } from './useAssetPredictionDetails';

export interface AssetInfoPredictionDescriptionProps {
  asset: AssetPredictionModel;
  /**
   * Expected to stay fixed while mounted: the title and event name follow it at once, but the text
   * is loaded again only for another asset model.
   */
  detailsType: EAssetPredictionDetailType;
  /** The section's readiness, reported to the content around it. */
  onLoaded: () => void;
}

const LOADER_HEIGHT = 50;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    loader: { height: LOADER_HEIGHT },
    title: { marginBottom: theme.spacing.xsmall },
  }),
);

/** A prediction's description or rules section of the asset information, collapsible with a show-more control. */
export function AssetInfoPredictionDescription({ asset, detailsType, onLoaded }: AssetInfoPredictionDescriptionProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const { html, htmlLoading, error, htmlLoaded } = useAssetPredictionDetails(asset, detailsType);
  // Not used for layout here; a changed value only makes the second effect below report again.
  const [height, setHeight] = useState(0);

  // Ready at once, again when the load ends and again after each new height.
  useEffect(() => {
    // The callback is left out of the dependencies, so a parent passing a new function on each
    // render doesn't cause another report.
    onLoaded();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [htmlLoaded]);
  useEffect(() => {
    // The loader's own height needs no report from here, so this stays quiet until the load has
    // ended.
    if (!htmlLoading) onLoaded();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [htmlLoading, error, height]);

  if (htmlLoading) {
    return (
      <View style={styles.loader}>
        <Loading size={ELoadingSize.Small} />
      </View>
    );
  }
  // After a failure html holds the fallback line and error is set, which turns the show-more
  // control off for it.
  return (
    <>
      {detailsType === EAssetPredictionDetailType.Rules ? (
        <BMText
          size={BMTextSize.Medium14}
          weight={BMTextWeight.Medium}
          color={BMTextColors.OnSecondary30}
          style={styles.title}
        >
          {translate('PREDICTIONS_DESCRIPTION.RULES_TAB')}
        </BMText>
      ) : null}
      <CollapsibleDescriptionPage
        fragment={html}
        eventName={PREDICTION_DETAIL_EVENTS[detailsType]}
        variant={EDescriptionPageVariant.PredictionDescription}
        canExpand={!htmlLoading && error === undefined}
        onHeightChange={setHeight}
      />
    </>
  );
}

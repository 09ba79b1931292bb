/*
 * Draws an asset's icon and name in one row for use as a popup title. The icon address comes from
 * the asset itself for a prediction and from the links manager for other kinds. With no address,
 * an empty box of the same size takes the icon's place.
 */
import { StyleSheet, View } from 'react-native';

import { useAssetSelectorManagers } from '../useAssetSelectorManagers';
import { isAssetPredictionModel, type AssetModel } from '../../../domain/trading/assets/assetGuards';
import { FastImage } from '../../../ui/controls/image/FastImage';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { ICON_SIZE } from '../rows/assetCellSizes';

export interface AssetSelectionCandidateProps {
  asset: AssetModel;
  /** Aligned to the start instead of centred. */
  plain: boolean;
}

/**
 * The block fills the width it is given, which is what makes centring visible. The name may
 * shrink, so a long one is cut to its single line instead of pushing past the row.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.xsmall },
    start: { justifyContent: 'flex-start' },
    icon: { width: ICON_SIZE, height: ICON_SIZE },
    name: { flexShrink: 1 },
  }),
);

/** The candidate's icon and name, the popup's title on its description tab. */
export function AssetSelectionCandidate({ asset, plain }: AssetSelectionCandidateProps) {
  const { styles } = useStyles(styleSheet);
  const links = useAssetSelectorManagers().links;
  // A missing symbol is passed on as an empty string, so the links manager is given a string in
  // either case.
  const uri = isAssetPredictionModel(asset) ? asset.coverUrl : links.getAssetIcon(asset.symbol ?? '');
  // The start style comes second in the array and so overrides the centring; when plain is false
  // the entry is ignored.
  return (
    <View style={[styles.block, plain && styles.start]}>
      {uri ? <FastImage source={{ uri }} resizeMode="contain" style={styles.icon} /> : <View style={styles.icon} />}
      <BMText
        size={BMTextSize.Large18}
        weight={BMTextWeight.Medium}
        color={BMTextColors.OnSecondary10}
        numberOfLines={1}
        style={styles.name}
      >
        {asset.name}
      </BMText>
    </View>
  );
}

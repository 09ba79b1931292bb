import { StyleSheet, View } from 'react-native';

import { FastImage } from '../../../ui/controls/image/FastImage';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { INACTIVE_OPACITY } from './assetCellShared';
import { ICON_PREDICTION_SIZE, ICON_SIZE } from './assetCellSizes';

export interface AssetRowIconProps {
  /** Without one the icon's place stays empty. */
  uri: string | undefined;
  /** A prediction shows its framed cover instead of an icon. */
  isPrediction: boolean;
  active: boolean;
}

const square = (size: number) => ({ width: size, height: size });

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    icon: square(ICON_SIZE),
    cover: {
      ...square(ICON_PREDICTION_SIZE),
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.OnSecondary110.toRgbString(),
    },
    inactive: { opacity: INACTIVE_OPACITY },
  }),
);

/** The leading picture of an asset row: the asset's icon or a prediction's cover, faded while the asset is closed. */
export function AssetRowIcon({ uri, isPrediction, active }: AssetRowIconProps) {
  const { styles } = useStyles(styleSheet);
  const frame = isPrediction ? styles.cover : styles.icon;
  if (!uri) return <View style={frame} />;
  return <FastImage source={{ uri }} resizeMode="contain" style={[frame, !active && styles.inactive]} />;
}

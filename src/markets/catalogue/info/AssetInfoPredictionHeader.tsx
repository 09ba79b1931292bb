/*
 * Draws a card with a prediction's name on one side and its cover image on the other. It holds no
 * state and takes both from the asset it is given.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetPredictionModel } from '../../../domain/trading/assets/AssetPredictionModel';
import { FastImage } from '../../../ui/controls/image/FastImage';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';

/**
 * Also caps the height of the name's box, so a long name does not make the card taller than its
 * cover; 80 leaves room for four lines of 20.
 */
const COVER_SIZE = 80;
const NAME_LINE_HEIGHT = 20;

/**
 * Only the cover's end corners are rounded, with the card's own radius, because its other side
 * meets the name. Start and end follow the writing direction.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
    },
    name: { flex: 1, maxHeight: COVER_SIZE, justifyContent: 'center', paddingHorizontal: theme.spacing.medium },
    cover: {
      width: COVER_SIZE,
      height: COVER_SIZE,
      borderTopEndRadius: theme.borderRadius.xsmall,
      borderBottomEndRadius: theme.borderRadius.xsmall,
    },
  }),
);

/** The card over a prediction's information: its name beside its cover. */
export function AssetInfoPredictionHeader({ asset }: { asset: AssetPredictionModel }) {
  const { styles } = useStyles(styleSheet);
  // A prediction without a cover address gets an empty box of the same size, so the card keeps its
  // height.
  return (
    <View style={styles.card}>
      <View style={styles.name}>
        <BMText size={BMTextSize.Medium14} lineHeight={NAME_LINE_HEIGHT} color={BMTextColors.OnSecondary30}>
          {asset.name}
        </BMText>
      </View>
      {asset.coverUrl ? (
        <FastImage source={{ uri: asset.coverUrl }} resizeMode="contain" style={styles.cover} />
      ) : (
        <View style={styles.cover} />
      )}
    </View>
  );
}

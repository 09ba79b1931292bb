/*
 * Draws one asset row of the trends list: icon, name, trend text and arrow. The name and symbol
 * come from the asset store by the item's id, the icon address is built from the symbol, and the
 * trend's look comes from the recommendation table. A press hands these resolved values and the
 * item to the caller, which decides what opens.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import type { SignalsSummaryModel } from '../../domain/trading/signals/signalModels';
import { useMarketsManagers } from '../useMarketsManagers';
import { FastImage } from '../../ui/controls/image/FastImage';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { PressableHighlight } from '../../ui/design/PressableHighlight';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { recommendationOf, type SignalRecommendation } from './signalRecommendation';
import { signalRowTestId } from './signalsTestIds';

/**
 * The row passes on the name, symbol and icon address it has drawn, so the handler need not look
 * the asset up again.
 */
export type SignalInfoPress = (
  assetName: string,
  assetSymbol: string,
  assetIconUri: string,
  item: SignalsSummaryModel,
) => void;

export interface SignalListElementProps {
  /** The row's position in the whole list, headers counted. */
  index: number;
  /**
   * The trend already picked for the tab's period; the row does not read `item.signals` itself.
   */
  signalValue: number;
  item: SignalsSummaryModel;
  /**
   * Should keep its identity between renders, as should `item` and the recommendation table: the
   * row is memoized on a shallow comparison, and a fresh function would redraw every row.
   */
  onInfoPress: SignalInfoPress;
  signalRecommendation: SignalRecommendation;
}

/**
 * Opacity of the background laid on rows with an odd index: rows 1 and 3 are striped, 0 and 2 are
 * not.
 */
const STRIPE_ALPHA = 0.2;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingStart: theme.spacing.medium,
      paddingVertical: theme.spacing.xsmall,
    },
    striped: { backgroundColor: theme.colors.Secondary90.alpha(STRIPE_ALPHA).toRgbString() },
    icon: { width: theme.spacing.large, height: theme.spacing.large, marginEnd: theme.spacing.medium },
    texts: { flex: 1 },
    arrow: { paddingHorizontal: theme.spacing.medium },
  }),
);

/** One asset's trend for the tab's period; a press opens the asset's signals. */
export const SignalListElement = memo(function SignalListElement({
  index,
  signalValue,
  item,
  onInfoPress,
  signalRecommendation,
}: SignalListElementProps) {
  const { styles, theme } = useStyles(styleSheet);
  const links = useMarketsManagers().links;
  // Read through a selector, so a name that changes in the store redraws the row although its
  // props are the same. Without a name the row shows, and passes on, an empty text.
  const name = useAssetsStore((state) => state.getAssetNameById(item.assetId)) ?? '';
  const symbol = useAssetsStore((state) => state.getAssetSymbolById(item.assetId));
  const iconUri = links.getAssetIcon(symbol);
  // One colour serves both the trend text and the arrow, so the two cannot disagree.
  const { text, color, arrowIcon } = recommendationOf(signalRecommendation, signalValue);

  return (
    <PressableHighlight
      testID={signalRowTestId(item.assetId)}
      pressColor={theme.pressColor.Secondary60_a32}
      style={[styles.row, index % 2 === 1 && styles.striped]}
      onPress={() => onInfoPress(name, symbol, iconUri, item)}
    >
      <FastImage source={{ uri: iconUri }} style={styles.icon} />
      <View style={styles.texts}>
        <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary10} lineHeight={BMTextLineHeight.Large20}>
          {name}
        </BMText>
        <BMText
          size={BMTextSize.Small12}
          weight={BMTextWeight.Light}
          lineHeight={BMTextLineHeight.Medium16}
          color={color}
        >
          {text}
        </BMText>
      </View>
      <BMSvgIcon name={arrowIcon} size={BMSvgIconSize.Small} color={color} style={styles.arrow} />
    </PressableHighlight>
  );
});

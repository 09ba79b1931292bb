/*
 * Condenses the trades of a finished result into one pressable strip with a coloured stripe. The
 * trades are folded into a history group, the group yields a rate with the summed amounts, and the
 * rate's asset id looks up the asset in the store. If either the rate or the asset is missing, the
 * toast renders nothing. One colour, picked from the payout and the room's appearance, tints both
 * the stripe and the payout text.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isAssetPredictionModel, isAssetFTTModel, isAssetStockModel } from '../../domain/trading/assets/assetGuards';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { TradeHistoryGroupModel } from '../../domain/trading/trades/TradeHistoryGroupModel';
import type { TradeModel } from '../../domain/trading/trades/tradeGuards';
import { useShared } from '../../core/context/useShared';
import { useTradeRoomManagers } from '../useTradeRoomManagers';
import { FastImage } from '../../ui/controls/image/FastImage';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../ui/design/useTradeRoomAppearance';
import { PressableToast } from '../../ui/overlays/toast/PressableToast';
import { toastWidth } from '../../ui/overlays/toast/toastWidth';
import { cssColor } from '../../ui/design/color';
import { useTradeResultSound } from './useTradeResultSound';
import { TRADE_RESULT_TOAST_TEST_ID } from './outcomesTestIds';

export interface TradeResultToastProps {
  options: readonly TradeModel[];
  onPress: () => void;
  /** The opener's wish for the result sound; none by default. */
  playSound?: boolean;
}

/**
 * Used for the toast and for the row inside it, so the stripe spans the minimum height even when
 * the content is shorter.
 */
const MIN_HEIGHT = 50;
const STRIPE_WIDTH = 4;
const ICON_SIZE = 20;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    toast: {
      minHeight: MIN_HEIGHT,
      alignSelf: 'center',
      overflow: 'hidden',
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.small,
    },
    // The stripe stays on the left in right-to-left languages too; the content inside it takes the language's.
    row: { flex: 1, minHeight: MIN_HEIGHT, flexDirection: 'row', direction: 'ltr' },
    stripe: { width: STRIPE_WIDTH },
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacing.small,
      paddingHorizontal: theme.spacing.small,
      paddingVertical: theme.spacing.xxsmall,
    },
    asset: { flex: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxsmall },
    icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: theme.borderRadius.xxsmall },
    name: { flexShrink: 1 },
    column: { alignItems: 'flex-end' },
  }),
);

/** One line on a finished result: the asset, the summed stake and the summed payout, tinted by win or loss. */
export function TradeResultToast({ options, onPress, playSound }: TradeResultToastProps) {
  // This and the hooks below stay above the early return, because React needs the same hooks in
  // the same order on each render, including those that show nothing.
  useTradeResultSound(playSound);
  const { styles, theme } = useStyles(styleSheet);
  // `direction` is applied to the content alone, since the row around it is fixed to
  // left-to-right.
  const { translate, direction } = useShared();
  const managers = useTradeRoomManagers();
  const { width: windowWidth } = useWindowDimensions();
  const { neutralTradeRoomAppearance: neutral } = useTradeRoomAppearance();
  // Keyed on the identity of `options`: a caller that passes a new array on each render makes the
  // group be rebuilt each time.
  const group = useMemo(() => new TradeHistoryGroupModel(options), [options]);
  // The two checks narrow the group to the kinds whose rate this toast can show. Another kind
  // gives undefined and ends in the null below.
  const rate = group.isFTTRate() || group.isPredictionRate() ? group.rate : undefined;
  // Selects a single asset rather than the whole map, so changes to other assets do not redraw the
  // toast. The selector copes with a missing rate itself, as the hook cannot be skipped.
  const asset = useAssetsStore((state) => (rate ? state.assetsById.get(rate.assetId) : undefined));
  if (!rate || !asset) return null;

  // `profit` is what is paid back, not the gain over the stake. Stakes of 10 and 10 with results
  // 8.5 and -10 give 18.5, which counts as won; a payout of exactly 0 counts as lost.
  const won = rate.profit > 0;
  // The neutral appearance is tested first, so it hides the difference between won and lost.
  const resultColor = neutral ? theme.colors.OnSecondary60 : won ? theme.colors.Success : theme.colors.Primary30;
  // A prediction carries its own cover address, while fixed-time and stock assets get an icon
  // address built from their symbol. Other kinds leave this undefined, and the name then stands
  // without a picture.
  const iconUri = isAssetPredictionModel(asset)
    ? asset.coverUrl
    : isAssetFTTModel(asset) || isAssetStockModel(asset)
      ? managers.links.getAssetIcon(asset.symbol ?? '')
      : undefined;

  // The width is worked out from the current window width, so it follows a rotation or resize.
  // Inside, the asset part takes the room the two amount columns leave, and its name stays on one
  // line and shrinks to fit, so a long name does not push the figures out.
  return (
    <PressableToast
      testID={TRADE_RESULT_TOAST_TEST_ID}
      onPress={onPress}
      pressColor={theme.pressColor.Secondary60_a32}
      style={[styles.toast, { width: toastWidth(windowWidth, theme.spacing.medium) }]}
    >
      <View style={styles.row}>
        <View style={[styles.stripe, { backgroundColor: resultColor.toRgbString() }]} />
        <View style={[styles.content, { direction }]}>
          <View style={styles.asset}>
            {iconUri ? <FastImage source={{ uri: iconUri }} style={styles.icon} /> : null}
            <BMText
              style={styles.name}
              size={BMTextSize.Medium14}
              lineHeight={BMTextLineHeight.Medium16}
              weight={BMTextWeight.Medium}
              color={BMTextColors.OnSecondary10}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {asset.name}
            </BMText>
          </View>
          <View style={styles.column}>
            <BMText
              size={BMTextSize.Medium14}
              lineHeight={BMTextLineHeight.Medium16}
              color={BMTextColors.OnSecondary10}
            >
              {rate.amountString}
            </BMText>
            <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium14} color={BMTextColors.OnSecondary60}>
              {translate('AMOUNT')}
            </BMText>
          </View>
          <View style={styles.column}>
            <BMText
              size={BMTextSize.Medium14}
              lineHeight={BMTextLineHeight.Medium16}
              weight={BMTextWeight.Medium}
              color={cssColor(resultColor)}
            >
              {rate.profitString}
            </BMText>
            <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium14} color={BMTextColors.OnSecondary60}>
              {translate('RATES_EARNING_TITLE')}
            </BMText>
          </View>
        </View>
      </View>
    </PressableToast>
  );
}

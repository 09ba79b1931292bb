/*
 * Draws the groups of one day as a stack of cards that looks like a single rounded block. For each
 * group it takes the shared rate data, looks up the asset by id for an icon, and picks a coloured
 * edge from the group's mark. The card's head then shows the closing data, and one row follows for
 * each option in the group. A press on a card hands the whole group back to the caller, not a
 * single deal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAssetPredictionModel, type AssetModel } from '../../domain/trading/assets/assetGuards';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import type { TradeHistoryGroupModel } from '../../domain/trading/trades/TradeHistoryGroupModel';
import { useDealsManagers } from '../useDealsManagers';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { FastImage } from '../../ui/controls/image/FastImage';
import { ClipRoundedTouchable } from '../../ui/controls/list/ClipRoundedTouchable';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ETradeHistoryMark, tradeHistoryMarkOf } from './tradeHistoryStatusMark';
import { TradeHistoryItemHead } from './TradeHistoryItemHead';
import { TradeHistoryItemRow } from './TradeHistoryItemRow';
import { tradeHistoryExpTestId } from './historyTestIds';

export interface TradeHistoryItemProps {
  groups: readonly TradeHistoryGroupModel[];
  /**
   * Optional: without it the cards get no press handler at all, rather than one that does nothing.
   */
  onPress?: (group: TradeHistoryGroupModel) => void;
}

/**
 * Width of the coloured strip at the card's start edge. The strip is positioned absolutely, so it
 * takes no room from the content, which is kept off it by the card's horizontal padding.
 */
const MARK_WIDTH = 4;
const ICON_SIZE = 16;
const PRESS_OPACITY = 0.05;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderColor: theme.colors.Outline10.toRgbString(),
      borderWidth: theme.borderWidth.small,
      paddingHorizontal: theme.spacing.medium,
      paddingVertical: theme.spacing.xsmall,
      gap: theme.spacing.step,
    },
    first: { borderTopLeftRadius: theme.borderRadius.xsmall, borderTopRightRadius: theme.borderRadius.xsmall },
    last: { borderBottomLeftRadius: theme.borderRadius.xsmall, borderBottomRightRadius: theme.borderRadius.xsmall },
    // The next card's top border separates two cards.
    between: { borderBottomWidth: 0 },
    mark: { position: 'absolute', top: 0, bottom: 0, start: 0, width: MARK_WIDTH },
    title: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: ICON_SIZE, height: ICON_SIZE, marginEnd: theme.spacing.xxsmall },
  }),
);

/**
 * Picks the icon's address by asset kind: a prediction asset carries its own coverUrl, any other
 * is resolved from its symbol through iconOf. An asset that is not in the store gives undefined,
 * and the card then shows its name without an image.
 */
function assetIconUri(asset: AssetModel | undefined, iconOf: ((symbol: string) => string) | undefined) {
  if (!asset) return undefined;
  return isAssetPredictionModel(asset) ? asset.coverUrl : iconOf?.(asset.symbol ?? '');
}

/** The cards of one day of the history, one per group of deals closed together, drawn as one block. */
export const TradeHistoryItem = memo(function TradeHistoryItem({ groups, onPress }: TradeHistoryItemProps) {
  const { styles, theme } = useStyles(styleSheet);
  const links = useDealsManagers().links;
  const assetsById = useAssetsStore((state) => state.assetsById);
  // Typed as a full Record, so a new mark added to the enum fails to compile until it has an entry
  // here. None maps to undefined on purpose: that is what leaves the strip out below.
  const markColors: Record<ETradeHistoryMark, string | undefined> = {
    [ETradeHistoryMark.Up]: theme.colors.Up.toRgbString(),
    [ETradeHistoryMark.Down]: theme.colors.Down.toRgbString(),
    [ETradeHistoryMark.None]: undefined,
  };
  // Corners and borders depend on the position in groups. With three groups, index 0 gets first
  // and between, index 1 gets between, and index 2 gets last; a lone group gets both first and
  // last, so all four corners are rounded.
  return (
    <View>
      {groups.map((group, index) => {
        const { rate } = group;
        // The title, head, icon and test id all read from rate, so a group without one draws
        // nothing.
        if (!rate) return null;
        // The arrow function calls getAssetIcon on links, which keeps its receiver; passing the
        // bare method would lose it.
        const uri = assetIconUri(assetsById.get(rate.assetId), (symbol) => links.getAssetIcon(symbol));
        // Built from closeTs, whereas the time shown in the head comes from closeDate.
        const cardTestId = tradeHistoryExpTestId(rate.closeTs);
        const markColor = markColors[tradeHistoryMarkOf(group)];
        return (
          <ClipRoundedTouchable
            key={index}
            testID={cardTestId}
            underlayColor={theme.colors.OnSecondary10.alpha(PRESS_OPACITY).toRgbString()}
            onPress={onPress ? () => onPress(group) : undefined}
            roundedStyles={[index === 0 && styles.first, index === groups.length - 1 ? styles.last : styles.between]}
            containerStyles={styles.card}
            bgElement={markColor ? <View style={[styles.mark, { backgroundColor: markColor }]} /> : undefined}
          >
            <View style={styles.title}>
              {uri ? <FastImage source={{ uri }} style={styles.icon} resizeMode="contain" /> : null}
              <BMText
                size={BMTextSize.Medium14}
                lineHeight={BMTextLineHeight.Large20}
                color={BMTextColors.OnSecondary20}
                numberOfLines={3}
                allowFontScaling={false}
                testID={ETestIdentifiers.AtTradeHistoryItemHeaderAssetName}
                accessibilityLabel={ETestIdentifiers.AtTradeHistoryItemHeaderAssetName}
              >
                {rate.assetName}
              </BMText>
            </View>
            <TradeHistoryItemHead
              profitString={rate.profitString}
              closeRateString={rate.closeRateString}
              closeTs={rate.closeDate}
            />
            {group.options.map((option) => (
              <TradeHistoryItemRow key={option.tradeId} id={option.id} option={option} />
            ))}
          </ClipRoundedTouchable>
        );
      })}
    </View>
  );
});

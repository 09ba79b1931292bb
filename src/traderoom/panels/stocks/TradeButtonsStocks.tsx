/*
 * Connects the stock order button to the current room: it reads the room's asset, builds the lot
 * caption from it and passes the order handler down to the button. The button sits in the shared
 * wrapper, which receives the remaining props unchanged. Landscape switches the row, the anchor's
 * child and the button to filling the offered space.
 */
import { StyleSheet, View } from 'react-native';

import { isAssetStockModel } from '../../../domain/trading/assets/assetGuards';
import { DEFAULT_STOCK_DEAL_AMOUNT } from '../../../domain/trading/deal/defaultAmount';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { StocksTutorialTooltipIds } from '../../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { useShared } from '../../../core/context/useShared';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { ETradeButtonSize } from '../../screen/metrics/tradeRoomMetrics';
import { useAppBrandStyleType } from '../../screen/metrics/useAppBrandStyleType';
import type { TradeButtonsProps } from '../buttons/TradeButtons';
import { TradeButtonsWrapper } from '../../entry/keypad/TradeButtonsWrapper';
import { RoomTutorialAnchor } from '../RoomTutorialAnchor';
import { useRepairTutorialTooltips } from '../useRepairTutorialTooltips';
import { TradeButtonStocks } from './TradeButtonStocks';
import { useStocksOrderPress } from './useStocksOrderPress';

/**
 * This anchor surrounds the whole button, while the button registers its own tooltip id for the
 * texts inside.
 */
const TOOLTIP_IDS = [StocksTutorialTooltipIds.END];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    stretch: { flex: 1 },
    heritage: {
      borderEndWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderTopEndRadius: theme.borderRadius.xsmall,
      borderBottomEndRadius: theme.borderRadius.xsmall,
    },
  }),
);

/** The stock room's order button under the on-panel keypad. */
export function TradeButtonsStocks({
  landscape = false,
  buttonSize = ETradeButtonSize.Small,
  ...wrapper
}: TradeButtonsProps) {
  // The landscape flag and button size are taken out of the props because they are needed here;
  // only landscape is handed on to the wrapper.
  const { styles } = useStyles(styleSheet);
  const { trade } = useTrade();
  const asset = trade.deal.useStore((state) => state.asset);
  const { translate } = useShared();
  const { heritageDesign } = useAppBrandStyleType();
  const press = useStocksOrderPress();
  useRepairTutorialTooltips(TOOLTIP_IDS);

  // Any asset that is not a stock, or a stock without a lot size, counts as 0 shares a lot.
  const lotSize = isAssetStockModel(asset) ? (asset.lotSize ?? 0) : 0;
  // Describes the default amount, not the amount chosen in the stepper. With a default of 1, a lot
  // size of 10 and the name Apple it reads "1 lot = 10 Apple". A missing name leaves an empty last
  // part.
  const value = [
    DEFAULT_STOCK_DEAL_AMOUNT,
    translate('STOCKS.LOT', { count: DEFAULT_STOCK_DEAL_AMOUNT }),
    '=',
    lotSize,
    asset.name ?? '',
  ].join(' ');

  return (
    <TradeButtonsWrapper {...wrapper} landscape={landscape}>
      <View style={[styles.row, landscape && styles.stretch]}>
        <RoomTutorialAnchor uniqueId={StocksTutorialTooltipIds.END} style={styles.stretch}>
          <TradeButtonStocks
            testID={ETestIdentifiers.AtBuyButton}
            label={translate('STOCKS.ORDER_BUTTON')}
            value={value}
            column={landscape}
            buttonSize={buttonSize}
            onPress={press}
            style={[landscape && styles.stretch, heritageDesign && styles.heritage]}
          />
        </RoomTutorialAnchor>
      </View>
    </TradeButtonsWrapper>
  );
}

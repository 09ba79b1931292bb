/*
 * Shows what the chosen lots of a stock order are worth in money. The lots come from the deal's
 * store and the rate from the rate store; the deal turns the pair into formatted text, which is
 * left out while there is no selected rate. A change of lots also starts a scale animation on the
 * value, which a change of rate alone does not. The whole block is a tutorial anchor around a
 * tooltip target, and a click on it is reported to analytics.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProfileCurrencyId } from '../../../domain/account/useProfileContext';
import { useCurrencies } from '../../../domain/trading/money/useCurrencies';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { StocksTutorialTooltipIds } from '../../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import {
  HighlightDifference,
  type HighlightDifferenceHandle,
} from '../../../ui/controls/highlightDifference/HighlightDifference';
import { Tooltip } from '../../../ui/controls/tooltip/TooltipBubble';
import { TooltipWrapper } from '../../../ui/controls/tooltip/TooltipWrapper';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useAppBrandStyleType } from '../../screen/metrics/useAppBrandStyleType';
import { useRepairTutorialTooltips } from '../useRepairTutorialTooltips';
import { RoomTutorialAnchor } from '../RoomTutorialAnchor';
import { TooltipDismissButton } from '../../../ui/controls/tooltip/TooltipDismissButton';
import { DEAL_AMOUNT_STOCKS_TEST_ID } from './stocksTestIds';

const TOOLTIP_WIDTH = 250;
/**
 * Kept outside the component so that the array stays the same object from render to render.
 */
const TOOLTIP_IDS = [StocksTutorialTooltipIds.INVESTMENT];

export interface DealAmountStocksProps {
  size?: EUIWidgetSize;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    column: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: theme.borderRadius.xsmall,
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      backgroundColor: theme.colors.Secondary80.alpha(0.85).toRgbString(),
    },
    heritage: { paddingTop: theme.spacing.step },
    anchor: { flex: 1 },
    texts: { alignItems: 'center' },
    caption: { userSelect: 'none' },
    tooltip: { gap: theme.spacing.xxxsmall },
  }),
);

/** What the room's lots cost at the selected rate, in the account's currency, with a tooltip that explains it. */
export function DealAmountStocks({ size = EUIWidgetSize.Medium }: DealAmountStocksProps) {
  const { styles } = useStyles(styleSheet);
  const { trade } = useTrade();
  const { deal } = trade;
  const lots = deal.useStore((state) => state.amount);
  // Undefined when the index points at no entry, as with an empty rate list; the optional chaining
  // keeps that case from throwing.
  const rateValue = trade.rate.useStore((state) => state.rates[state.rateIndex]?.value);
  // The investment is written in the account's currency: redrawn when it or the currency table changes.
  useCurrencies();
  // Called for the redraw alone, like the hook above it: the formatting call below takes neither
  // the currency nor the table as an argument. Without these two calls, text in the old currency
  // could stay on screen until something else caused a render.
  useProfileCurrencyId();
  const { heritageDesign } = useAppBrandStyleType();
  const { translate } = useShared();
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;
  const value = useRef<HighlightDifferenceHandle>(null);
  useRepairTutorialTooltips(TOOLTIP_IDS);

  // The empty string means "no rate" and the markup tests for it. The value's element is then not
  // mounted, and its ref holds null.
  const investment = rateValue === undefined ? '' : deal.getInvestmentFormattedValue(lots, rateValue);

  // Remembers the lots the effect last dealt with. It starts with the lots of the first render, so
  // the run on mount finds no difference and nothing animates when the panel appears.
  const shownLots = useRef(lots);
  useEffect(() => {
    // Going from 3 lots to 4, the ref still holds 3, so the effect records 4 and animates; another
    // run with 4 would stop here.
    if (shownLots.current === lots) return;
    shownLots.current = lots;
    // The handle is null while no rate is shown. The change has been recorded by then, so it is
    // not animated later when a rate arrives.
    value.current?.animatedScale();
  }, [lots]);

  // The anchor and the tooltip target take the same height from the widget size, so the target
  // fills its anchor. At the small size the caption shrinks, while the value keeps one text size.
  return (
    <RoomTutorialAnchor
      uniqueId={StocksTutorialTooltipIds.INVESTMENT}
      style={[styles.anchor, { height: UIWidgetSize[size] }]}
    >
      <TooltipWrapper
        onTargetClick={() =>
          analytics.sendUiClickElement(
            UIComponent.COMPONENT_ID_STOCKS_INVESTMENT_AMOUNT_TOOLTIP,
            UIComponent.SCREEN_ID_TRADE,
          )
        }
        style={[styles.column, { height: UIWidgetSize[size] }, heritageDesign && styles.heritage]}
        renderOverlay={({ ref, target, remove }) => (
          <Tooltip ref={ref} target={target} width={TOOLTIP_WIDTH}>
            <View style={styles.tooltip}>
              <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.Secondary80}>
                {translate('STOCKS.INVESTMENT_AMOUNT_HINT')}
              </BMText>
              <TooltipDismissButton text={translate('MISC_GET_IT')} onPress={() => remove()} />
            </View>
          </Tooltip>
        )}
      >
        <View testID={DEAL_AMOUNT_STOCKS_TEST_ID} style={styles.texts}>
          {investment === '' ? null : (
            <HighlightDifference
              ref={value}
              value={investment}
              size={BMTextSize.Medium14}
              lineHeight={BMTextLineHeight.Large20}
            />
          )}
          <BMText
            size={size === EUIWidgetSize.Small ? BMTextSize.Small12 : BMTextSize.Medium14}
            lineHeight={size === EUIWidgetSize.Small ? BMTextLineHeight.Medium14 : BMTextLineHeight.Medium16}
            weight={BMTextWeight.Light}
            color={BMTextColors.OnSecondary60}
            numberOfLines={1}
            selectable={false}
            style={styles.caption}
          >
            {translate('STOCKS.INVESTMENT_AMOUNT')}
          </BMText>
        </View>
      </TooltipWrapper>
    </RoomTutorialAnchor>
  );
}

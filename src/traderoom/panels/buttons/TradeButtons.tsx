/*
 * Lays out the two sides of a trade for the room's current asset and turns a press into a put or
 * call purchase through the shared press handler. Payout texts and numbers come from the room's
 * rate store, the expiration from its gates and the asset from its deal; together they choose the
 * button component, its texts and whether it is disabled. Each button sits in a tutorial anchor,
 * and the keypad wrapper surrounds the pair. A white room gets an empty placeholder, and assets
 * that are neither FTT nor prediction get nothing.
 */
import { StyleSheet, View } from 'react-native';

import { isAssetFTTModel, isAssetPredictionModel } from '../../../domain/trading/assets/assetGuards';
import { implicitLTR } from '../../../domain/trading/money/moneyFormatting';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { ETradeFTTType } from '../../../domain/trading/trades/tradeEnums';
import {
  ETradeButtonType,
  PredictionsTutorialTooltipIds,
  TutorialTooltipIds,
} from '../../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { useShared } from '../../../core/context/useShared';
import { ETestIdentifiers } from '../../../ui/testIds/ETestIdentifiers';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../../ui/design/useTradeRoomAppearance';
import { ETradeButtonSize, TradeButtonSize } from '../../screen/metrics/tradeRoomMetrics';
import { useAppBrandStyleType } from '../../screen/metrics/useAppBrandStyleType';
import { TradeButtonsWrapper, type TradeButtonsWrapperProps } from '../../entry/keypad/TradeButtonsWrapper';
import { RoomTutorialAnchor } from '../RoomTutorialAnchor';
import { useRepairTutorialTooltips } from '../useRepairTutorialTooltips';
import { useTradeSoundsFetchedAhead } from './useTradeSoundsFetchedAhead';
import { TradeButton } from './TradeButton';
import { TradePredictionButton } from './TradePredictionButton';
import { useTradeButtonPress } from './useTradeButtonPress';

/** What a panel hands the button row it lays out under its on-panel keypad. */
export interface TradeButtonsProps extends Omit<TradeButtonsWrapperProps, 'children'> {
  /**
   * Goes to both buttons and, in portrait, also fixes the height of their anchors, so the two
   * cannot drift apart.
   */
  buttonSize?: ETradeButtonSize;
}

/**
 * Lists the ids of both asset kinds, as the same row serves FTT and prediction assets and the hook
 * is called before the kind is known.
 */
const BUTTON_TOOLTIP_IDS = [
  TutorialTooltipIds.PUT_BUTTON,
  TutorialTooltipIds.CALL_BUTTON,
  PredictionsTutorialTooltipIds.NO_BUTTON,
  PredictionsTutorialTooltipIds.YES_BUTTON,
];

const SEPARATOR_OPACITY = 0.8;

/**
 * Two looks are prepared here. The joined one makes a single strip: each button loses the corners
 * and the border on its inner side, and a thin separator fills the seam. The heritage one keeps
 * two complete buttons with a gap between them. Start and end are used instead of left and right,
 * so the strip stays whole in right-to-left layouts.
 */
const styleSheet = new Styles((theme) => {
  const outline = theme.colors.Outline10.alpha(SEPARATOR_OPACITY).toRgbString();
  return StyleSheet.create({
    row: { flexDirection: 'row' },
    stretch: { flex: 1 },
    anchor: { flex: 1 },
    heritageGap: { gap: theme.spacing.medium },
    startJoined: {
      borderTopEndRadius: 0,
      borderBottomEndRadius: 0,
      borderWidth: theme.borderWidth.small,
      borderEndWidth: 0,
      borderColor: outline,
    },
    endJoined: {
      borderTopStartRadius: 0,
      borderBottomStartRadius: 0,
      borderWidth: theme.borderWidth.small,
      borderStartWidth: 0,
      borderColor: outline,
    },
    heritageButton: { borderWidth: theme.borderWidth.small, borderColor: theme.colors.Outline10.toRgbString() },
    separator: { width: theme.borderWidth.small, backgroundColor: outline },
    placeholder: { flexGrow: 0 },
  });
});

/** The put and call (No and Yes) buttons of the room, under the on-panel keypad. */
export function TradeButtons({
  landscape = false,
  buttonSize = ETradeButtonSize.Small,
  ...wrapper
}: TradeButtonsProps) {
  const { styles } = useStyles(styleSheet);
  const { trade } = useTrade();
  const asset = trade.deal.useStore((state) => state.asset);
  // The ladder itself changes with every price: only the texts and payouts the buttons show re-render them. Each is
  // selected on its own, so that the store's write on every frame of pushes compares four values and builds nothing.
  const rateTextPut = trade.rate.useStore((state) => state.rateTextPut);
  const rateTextCall = trade.rate.useStore((state) => state.rateTextCall);
  // The numbers are needed beside the texts: they decide whether a side is disabled and whether a
  // prediction shows its percent, while the texts are only displayed.
  const putPercents = trade.rate.useStore((state) => state.putPercents);
  const callPercents = trade.rate.useStore((state) => state.callPercents);
  // Until the room's first tick selects an expiration a press could buy nothing.
  const hasExpiration = trade.gates.useStore((state) => state.gate.expiration !== 0);
  const { translate } = useShared();
  const { heritageDesign } = useAppBrandStyleType();
  const { tradeRoomAppearanceWhite } = useTradeRoomAppearance();
  const press = useTradeButtonPress();
  // This hook and the next run before the early returns below because React needs the same hooks
  // in the same order on every render, and the asset or the appearance can change while the row is
  // mounted.
  useTradeSoundsFetchedAhead();
  useRepairTutorialTooltips(BUTTON_TOOLTIP_IDS);

  // Checked before the asset kind, so a white room gets the placeholder for any asset. It keeps
  // the caller's style, but its own flexGrow of 0 comes later and stops it from growing.
  if (tradeRoomAppearanceWhite) return <View style={[wrapper.style, styles.placeholder]} />;

  const prediction = isAssetPredictionModel(asset);
  // Stock assets end here; past this line an asset that is not a prediction is an FTT one, which
  // the two-way choices below rely on.
  if (!prediction && !isAssetFTTModel(asset)) return null;

  // The anchors share the row's width equally. In portrait they take the height of the button
  // size; in landscape they have none of their own and stretch with the row, and the buttons
  // inside are stretched to match.
  const anchorStyle = [styles.anchor, !landscape && { height: TradeButtonSize[buttonSize] }];
  const startStyle = heritageDesign ? styles.heritageButton : styles.startJoined;
  const endStyle = heritageDesign ? styles.heritageButton : styles.endJoined;
  const common = { column: landscape, buttonSize };
  // Both components take the same props, so the markup below is written once. A switch between an
  // FTT and a prediction asset changes the element type, so React mounts fresh buttons instead of
  // updating the old ones.
  const Button = prediction ? TradePredictionButton : TradeButton;

  // The put side comes first and the call side second. For predictions both labels use RATES_CALL,
  // since either answer is bought, and No or Yes comes with the percent text. With a payout of 0 a
  // prediction button leaves that text empty, while an FTT button shows the store's text as it is.
  // Each side is disabled by its own payout, so put at 0 and call at 85 leaves call open, but a
  // missing expiration disables both.
  return (
    <TradeButtonsWrapper {...wrapper} landscape={landscape}>
      <View style={[styles.row, landscape && styles.stretch, heritageDesign && styles.heritageGap]}>
        <RoomTutorialAnchor
          uniqueId={prediction ? PredictionsTutorialTooltipIds.NO_BUTTON : TutorialTooltipIds.PUT_BUTTON}
          style={anchorStyle}
        >
          <Button
            {...common}
            type={prediction ? ETradeButtonType.PredictionPut : ETradeButtonType.Put}
            testID={ETestIdentifiers.AtBuyButton}
            label={translate(prediction ? 'RATES_CALL' : 'RATES_PUT')}
            percent={
              prediction
                ? putPercents
                  ? translate('PREDICTIONS.TRADE_BUTTON_NO_PERCENT', { percent: implicitLTR(rateTextPut) })
                  : ''
                : rateTextPut
            }
            disabled={putPercents === 0 || !hasExpiration}
            onPress={() => press(ETradeFTTType.Put)}
            style={[startStyle, landscape && styles.stretch]}
          />
        </RoomTutorialAnchor>
        {heritageDesign ? null : <View style={styles.separator} />}
        <RoomTutorialAnchor
          uniqueId={prediction ? PredictionsTutorialTooltipIds.YES_BUTTON : TutorialTooltipIds.CALL_BUTTON}
          style={anchorStyle}
        >
          <Button
            {...common}
            type={prediction ? ETradeButtonType.PredictionCall : ETradeButtonType.Call}
            testID={ETestIdentifiers.AtSellButton}
            label={translate('RATES_CALL')}
            percent={
              prediction
                ? callPercents
                  ? translate('PREDICTIONS.TRADE_BUTTON_YES_PERCENT', { percent: implicitLTR(rateTextCall) })
                  : ''
                : rateTextCall
            }
            disabled={callPercents === 0 || !hasExpiration}
            onPress={() => press(ETradeFTTType.Call)}
            style={[endStyle, landscape && styles.stretch]}
          />
        </RoomTutorialAnchor>
      </View>
    </TradeButtonsWrapper>
  );
}

/*
 * Shows the cashback offer as a header tile with a countdown and leads to the loyalty screen on a
 * press. The offer and the account kind come from hooks, and the tile is drawn when the offer has
 * the Seen status, its timer yields a text and the account is not a demo one.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ECashbackOfferStatus } from '../../../domain/account/CashbackOfferModel';
import { useCashbackOffer } from '../../../domain/account/useLoyalty';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { SCREENS } from '../../../core/routes/SCREENS';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { useTimer } from '../../../ui/controls/timer/useTimer';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { OfferTilePressable } from './OfferTilePressable';
import { TradeRoomOffer } from './TradeRoomOffer';
import { CASHBACK_OFFER_TILE_TEST_ID } from './offersTestIds';

export interface CashbackOfferProps {
  style?: StyleProp<ViewStyle>;
  size: EUIWidgetSize;
}

/**
 * A Large tile has a minimum width, not a fixed one, so a longer countdown may widen it.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    spaced: { padding: theme.spacing.xxxsmall },
    large: { padding: 0, minWidth: UIWidgetSize[EUIWidgetSize.Large] },
  }),
);

/** The loyalty programme's cashback offer once seen, on the real account; a press opens the loyalty screen. */
export const CashbackOffer = memo(function CashbackOffer({ style, size }: CashbackOfferProps) {
  const { styles } = useStyles(styleSheet);
  const outerManagers = useTradeRoomManagers().outerManagers;
  const { cashbackOffer } = useCashbackOffer();
  const { isDemoContext } = useProfileContext();
  // Passed on without conversion, so endDateTs has to be in milliseconds already, unlike the
  // expiry of an activated bonus. The `||` turns an end of 0 into undefined, just like a missing
  // offer.
  const date = useTimer(cashbackOffer?.endDateTs || undefined);

  // Stands after the hooks, since leaving earlier would change their number between renders. An
  // offer in another status stays hidden even while its time is running.
  if (cashbackOffer?.status !== ECashbackOfferStatus.Seen || !date || isDemoContext) return null;
  const press = () => {
    // Navigation comes first and the click report second, both within the same press.
    outerManagers.navigationManager.navigate(SCREENS.LoyaltyInfo);
    outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_LOYALTY_PROGRAM_BONUS_BUTTON,
      UIComponent.SCREEN_ID_TRADE,
    );
  };
  return (
    <OfferTilePressable testID={CASHBACK_OFFER_TILE_TEST_ID} style={style} onPress={press}>
      <TradeRoomOffer
        size={size}
        iconName={BMSvgIconName.Cashback}
        date={date}
        style={size === EUIWidgetSize.Large ? styles.large : styles.spaced}
      />
    </OfferTilePressable>
  );
});

/*
 * Draws one server popup as a tile, in one of two forms chosen by its type. Bonus and referral
 * bonus popups show an icon with the time left, and draw nothing when the timer gives no text; a
 * referral popup shows a looping heart and needs no end. Other types draw nothing. A press in
 * either form reports the click for that type and then passes the popup to onPress, which does the
 * showing.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  POPUP_TYPE_BONUS,
  POPUP_TYPE_REFERRAL,
  POPUP_TYPE_REFERRAL_BONUS,
  type PopupModel,
} from '../../../domain/account/PopupModel';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { ELottieContainerType } from '../../../ui/controls/lottie/ELottieContainerType';
import { useAppType } from '../../../core/context/useAppType';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { LottieLoopedContainer } from '../../../ui/controls/lottie/LottieLoopedContainer';
import { useSharedResourcesPathPrefix } from '../../../ui/controls/sharedResources/useSharedResourcesPathPrefix';
import { useTimer } from '../../../ui/controls/timer/useTimer';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { OfferTilePressable } from './OfferTilePressable';
import { TradeRoomOffer } from './TradeRoomOffer';
import { secondsToMillis } from '../../../core/time/timeUnits';
import { wsPopupTileTestId } from './offersTestIds';

export interface TradeRoomWSPopupProps {
  popup: PopupModel;
  /**
   * Called after the click is reported; the tile is memoized, so a handler that changes on each
   * render would make it draw again each time.
   */
  onPress: (popup: PopupModel) => void;
  style?: StyleProp<ViewStyle>;
  size: EUIWidgetSize;
}

/** The click each kind reports. */
const CLICK_BY_TYPE: Readonly<Record<string, string>> = {
  [POPUP_TYPE_BONUS]: UIComponent.COMPONENT_ID_TRADE_BONUS_BUTTON,
  [POPUP_TYPE_REFERRAL]: UIComponent.COMPONENT_ID_REFERRAL_PROGRAM_BONUS_BUTTON,
  [POPUP_TYPE_REFERRAL_BONUS]: UIComponent.COMPONENT_ID_LOYALTY_PROGRAM_BONUS_BUTTON,
};

/**
 * Sides of the square heart animation; the second is for the Large size, the first for all others.
 */
const HEART_SIDE = 24;
const HEART_SIDE_LARGE = 30;

/**
 * Takes away the horizontal padding, so the referral tile's fixed width is left to the heart.
 */
const styles = StyleSheet.create({ square: { paddingHorizontal: 0 } });

/** A bonus or referral offer of the server's popups; a press reports it and hands the popup to the strip. */
export const TradeRoomWSPopup = memo(function TradeRoomWSPopup({ popup, onPress, style, size }: TradeRoomWSPopupProps) {
  const analyticsManager = useTradeRoomManagers().outerManagers.analyticsManager;
  const { isDesktop } = useAppType();
  const { commonResourcePathPrefix } = useSharedResourcesPathPrefix();
  // Just these two types have a countdown; a referral popup ignores its end even if it has one.
  const counts = popup.type === POPUP_TYPE_BONUS || popup.type === POPUP_TYPE_REFERRAL_BONUS;
  // Called for every type, as hooks must be, with undefined when there is nothing to count. The
  // popup's end is in seconds and the timer takes milliseconds.
  const date = useTimer(counts && popup.expiresAt ? secondsToMillis(popup.expiresAt) : undefined);
  const side = UIWidgetSize[size];

  // The order matters: the click is reported before the popup opens, and the tests hold to it.
  const press = () => {
    analyticsManager.sendUiClickElement(CLICK_BY_TYPE[popup.type ?? ''], UIComponent.SCREEN_ID_TRADE);
    onPress(popup);
  };

  if (counts) {
    // The strip still counts a popup that stops here, so it can affect folding and the next tile's
    // gap.
    if (!date) return null;
    return (
      <OfferTilePressable testID={wsPopupTileTestId(popup)} style={style} onPress={press}>
        <TradeRoomOffer size={size} iconName={BMSvgIconName.WelcomeBonus} date={date} style={{ minWidth: side }} />
      </OfferTilePressable>
    );
  }
  // Types without an entry in the click table end here, so no tile that can be pressed lacks a
  // click to report.
  if (popup.type !== POPUP_TYPE_REFERRAL) return null;
  const heart = size === EUIWidgetSize.Large ? HEART_SIDE_LARGE : HEART_SIDE;
  return (
    <OfferTilePressable
      testID={wsPopupTileTestId(popup)}
      style={[style, !isDesktop && { width: UIWidgetSize[EUIWidgetSize.Small] }]}
      onPress={press}
    >
      <TradeRoomOffer size={size} style={[styles.square, { width: side }]}>
        <LottieLoopedContainer
          type={ELottieContainerType.heart}
          prefix={commonResourcePathPrefix}
          repeatTimeout={0}
          style={{ width: heart, height: heart }}
        />
      </TradeRoomOffer>
    </OfferTilePressable>
  );
});

/*
 * Shows an activated bonus as a header tile with a running countdown and opens its showcase popup
 * on a press. The expiry time feeds a timer hook whose text is both the label of the tile and the
 * condition for drawing it. The popup is added to the overlay manager under a fixed id and gets
 * the bonus together with the overlay's own removal as its way to close.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ActivatedBonusModel } from '../../../domain/trading/trades/ActivatedBonusModel';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { inventoryIcon } from '../../../rewards/inventory/inventoryMetaData';
import { lazyView } from '../../../ui/controls/lazy/lazyView';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { SHOWCASE_OVERLAY_CONTAINER, SHOWCASE_OVERLAY_CONTENT } from '../../../ui/controls/showcase/showcaseOverlay';
import { useTimer } from '../../../ui/controls/timer/useTimer';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { INVENTORY_ITEM_POPUP } from '../../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { OfferTilePressable } from './OfferTilePressable';
import { TradeRoomOffer } from './TradeRoomOffer';
import { secondsToMillis } from '../../../core/time/timeUnits';
import { activatedBonusTileTestId } from './offersTestIds';

/** A bundle of its own in the browser, fetched with the popup's first opening. */
const ActivatedBonusPopup = lazyView(() =>
  import('./ActivatedBonusPopup').then((module) => module.ActivatedBonusPopup),
);

export interface ActivatedBonusProps {
  style?: StyleProp<ViewStyle>;
  size: EUIWidgetSize;
  /**
   * Its expiresAt counts in seconds, while the timer hook is fed milliseconds.
   */
  bonus: ActivatedBonusModel;
}

/**
 * A Large tile has a fixed width, so a changing countdown does not resize it; other sizes grow
 * with their text.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    spaced: { padding: theme.spacing.xxxsmall },
    large: { padding: 0, width: UIWidgetSize[EUIWidgetSize.Large] },
  }),
);

/** A bonus the user activated, counting down; a press shows it with its time left. */
export const ActivatedBonus = memo(function ActivatedBonus({ style, size, bonus }: ActivatedBonusProps) {
  const { styles } = useStyles(styleSheet);
  const analyticsManager = useTradeRoomManagers().outerManagers.analyticsManager;
  const overlayManager = useOverlayManager();
  // An expiry of 1,700,000,000 s goes in as 1,700,000,000,000 ms. A missing or zero expiry is
  // passed as undefined, not as a moment in 1970.
  const date = useTimer(bonus.expiresAt ? secondsToMillis(bonus.expiresAt) : undefined);
  const large = size === EUIWidgetSize.Large;

  // Rebuilt when the bonus changes, as the popup must show the bonus now on the tile and not one
  // from an earlier render.
  const press = useCallback(() => {
    // Sent before the overlay is added, so a repeated press is reported even though it brings up
    // no second popup.
    analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_TRADE_BONUS_BUTTON, UIComponent.SCREEN_ID_TRADE);
    // The id makes a second press while this popup waits or shows do nothing.
    overlayManager.add({
      uniqueId: INVENTORY_ITEM_POPUP,
      priority: true,
      blockOnActiveKeyboard: true,
      overlayContainerStyle: SHOWCASE_OVERLAY_CONTAINER,
      overlayContentStyle: SHOWCASE_OVERLAY_CONTENT,
      // Keeps the bonus of the press: an open popup goes on showing it even if the tile receives
      // another one meanwhile.
      renderOverlay: ({ remove }) => <ActivatedBonusPopup close={remove} bonus={bonus} />,
    });
  }, [analyticsManager, overlayManager, bonus]);

  // Without a countdown text there is no tile at all. The check has to come after the hooks above,
  // because React needs them to run in the same order on every render.
  if (!date) return null;
  return (
    <OfferTilePressable testID={activatedBonusTileTestId(bonus)} style={style} onPress={press}>
      <TradeRoomOffer
        size={size}
        iconName={inventoryIcon(bonus.type)}
        date={date}
        style={large ? styles.large : styles.spaced}
      />
    </OfferTilePressable>
  );
});

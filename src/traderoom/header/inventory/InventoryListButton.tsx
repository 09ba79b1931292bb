/*
 * Draws the header tile that leads to the inventory and decides, on a press, between the inventory
 * list and a popup about switching the trade mode. The look and the press use different sources:
 * the badge count and the dimming come from hooks and follow their stores, while availability is
 * asked of the inventory manager at the moment of the press. Showing and hiding with motion is
 * left to the animated wrapper around the pressable.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrentTradeRoom } from '../../../domain/trading/room/currentTradeRoomStore';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useUserBadges } from '../../../rewards/records/useUserBadges';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { Badge } from '../../../ui/controls/badge/Badge';
import { EShakeType } from '../../../ui/controls/shake/EShakeType';
import { ShakeView } from '../../../ui/controls/shake/ShakeView';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { TradeRoomOffer } from '../offers/TradeRoomOffer';
import { AnimatedInventoryListButton } from './AnimatedInventoryListButton';
import { INVENTORY_BADGE_TEST_ID, INVENTORY_BUTTON_TEST_ID } from './inventoryTestIds';

export interface InventoryListButtonProps {
  size: EUIWidgetSize;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The pause handed to the badge's repeating zoom as its repeat delay.
 */
const BADGE_PULSE_MS = 4000;
/**
 * Applies to the background colour alone, so icon and border keep their own strength. In the
 * stocks room the opacity of the whole tile comes on top: 0.85 × 0.5 leaves the background at
 * 0.425.
 */
const TILE_OPACITY = 0.85;
const STOCKS_OPACITY = 0.5;
/**
 * Used as a negative top, which lifts the badge over the upper edge of the button.
 */
const BADGE_ABOVE = 6;
/**
 * How far the badge sticks out past the end edge: 6 on a Large button, 4 on the other sizes.
 */
const BADGE_BEYOND_LARGE = 6;
const BADGE_BEYOND = 4;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    tile: {
      backgroundColor: theme.colors.Secondary80.alpha(TILE_OPACITY).toRgbString(),
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    stocks: { opacity: STOCKS_OPACITY },
    badge: { position: 'absolute', top: -BADGE_ABOVE, zIndex: 1 },
  }),
);

/**
 * The way into the inventory, with a badge of new items and achievements; dimmed in the stocks trade room, where
 * a press explains that the inventory needs another trade mode.
 */
export function InventoryListButton({ size, containerStyle }: InventoryListButtonProps) {
  const { styles } = useStyles(styleSheet);
  const managers = useTradeRoomManagers();
  const { inventoryAchievements } = useUserBadges();
  const { isStocksMode } = useCurrentTradeRoom();
  // The tile takes its height from the same table, so this minimum width keeps the button at least
  // as wide as it is high.
  const side = UIWidgetSize[size];

  const press = () => {
    const inventory = managers.outerManagers.inventory;
    // Asked on each press and not kept from rendering, so a change of trade mode in between is
    // respected.
    const { available, mode } = inventory.checkInventoryAvailability();
    // Leaves before the analytics call: a press that ends in the switch popup is not reported as a
    // click on the inventory button, and the tests hold to that.
    if (!available) {
      inventory.openTradeRoomSwitchModePopup(mode);
      return;
    }
    inventory.openInventoryListPopup();
    managers.outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_INVENTORY_BUTTON,
      UIComponent.SCREEN_ID_TRADE,
    );
  };

  // The minimum width comes after containerStyle and wins over one set there. The badge lies
  // inside the pressable but ignores touches, so a press on it still counts as a press on the
  // button. It is placed by `end`, which follows the reading direction, and is left out altogether
  // at a count of 0.
  return (
    <AnimatedInventoryListButton>
      <PressableHighlight
        testID={INVENTORY_BUTTON_TEST_ID}
        style={[containerStyle, { minWidth: side }]}
        onPress={press}
      >
        <TradeRoomOffer
          size={size}
          iconName={BMSvgIconName.LootBox}
          iconColor="OnSecondary60"
          style={[styles.tile, isStocksMode && styles.stocks]}
        />
        {inventoryAchievements > 0 ? (
          <View
            testID={INVENTORY_BADGE_TEST_ID}
            pointerEvents="none"
            style={[styles.badge, { end: -(size === EUIWidgetSize.Large ? BADGE_BEYOND_LARGE : BADGE_BEYOND) }]}
          >
            <ShakeView type={EShakeType.Zoom} repeat repeatDelay={BADGE_PULSE_MS}>
              <Badge value={inventoryAchievements} />
            </ShakeView>
          </View>
        ) : null}
      </PressableHighlight>
    </AnimatedInventoryListButton>
  );
}

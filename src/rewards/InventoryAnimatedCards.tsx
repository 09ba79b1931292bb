/*
 * Draws one item out of a list as a fixed-size card holding the icon for its type. The item is
 * picked by activeItemIndex, and the area around the card is a pressable that calls close.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ActivatedBonusModel } from '../domain/trading/trades/ActivatedBonusModel';
import { BMSvgIcon } from '../ui/design/BMSvgIcon';
import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';
import { inventoryIcon } from './inventoryMetaData';

export interface InventoryAnimatedCardsProps {
  /**
   * Asks for nothing but type, so callers can pass plain objects as well as full bonus models.
   */
  items: readonly Pick<ActivatedBonusModel, 'type'>[];
  activeItemIndex: number;
  animateIn?: boolean;
  close: () => void;
}

const CARD_WIDTH = 150;
const CARD_HEIGHT = 200;
const ICON_SIZE = 64;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    background: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    card: {
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      borderRadius: theme.borderRadius.small,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** The showcased item as a card with its kind's icon; a tap beside the card closes the popup. */
export function InventoryAnimatedCards({ items, activeItemIndex, close }: InventoryAnimatedCardsProps) {
  const { styles, theme } = useStyles(styleSheet);
  // An empty list or an index outside it gives undefined. The card is then left out, while the
  // pressable is still drawn and can still close the popup.
  const item = items[activeItemIndex];
  return (
    <Pressable style={styles.background} onPress={close} accessible={false}>
      {item ? (
        <View style={styles.card}>
          <BMSvgIcon name={inventoryIcon(item.type)} size={ICON_SIZE} color={theme.colors.Primary30} />
        </View>
      ) : null}
    </Pressable>
  );
}

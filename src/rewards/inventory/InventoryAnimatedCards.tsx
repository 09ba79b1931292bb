/*
 * Lays out the showcased items as overlapping cards and brings them in together with the glow
 * behind them. The layout is computed once for the whole row, and each AnimatedCard gets its own
 * shift, delay and stacking order from it and animates itself. A single shared value drives the
 * entrance of both the glow and the row. The selection belongs to the parent: a press only reports
 * an index, and the new activeItemIndex comes back as a prop.
 */
import { memo, useEffect, useMemo, type Ref } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';

import { useShared } from '../../core/context/useShared';
import { BMBrandSharedImage } from '../../ui/controls/brandImage/BMBrandSharedImage';
import { ANIMATE_IN_SCALE_CONFIG } from '../../ui/controls/showcase/animateInScaleConfig';
import { GlowGradient } from '../../ui/controls/showcase/GlowGradient';
import {
  GLOW_SIZE,
  GLOW_SIZE_SMALL,
  IMAGE_ICON_WIDTH,
  IMAGE_ICON_WIDTH_SMALL,
  stylesManager,
} from '../../ui/controls/showcase/showcaseSizes';
import { usePopupBreakpoints } from '../../ui/controls/showcase/usePopupBreakpoints';
import { useTheme } from '../../ui/design/useTheme';
import { AnimatedCard } from './AnimatedCard';
import { cardStackingOrder, inventoryCardsLayout } from './inventoryCardsLayout';
import { image_card, image_icon } from './inventoryImages';
import { isInventoryItemType } from './inventoryMetaData';
import { MysteryBoxAnimation, type MysteryBoxAnimationHandle } from './MysteryBoxAnimation';
import { useInventoryColorsByType } from './useInventoryColorsByType';
import { inventoryCardTestId } from './inventoryTestIds';

/** What a card needs of an item or of an activated bonus. */
export interface InventoryCardItem {
  /**
   * Any value may arrive here; one that isInventoryItemType does not accept leaves the card's face
   * blank, but the card keeps its place and can still be pressed.
   */
  type?: string | number;
}

export interface InventoryAnimatedCardsProps {
  items: readonly InventoryCardItem[];
  /**
   * An index outside the list selects no card, while the glow falls back to the first item.
   */
  activeItemIndex: number;
  /** Without it a press on a card selects nothing. */
  setActiveItemIndex?: (index: number) => void;
  animateIn?: boolean;
  animateVerticalShift?: boolean;
  /** All cards in one stack while a request runs. */
  packCards?: boolean;
  showMysteryBox?: boolean;
  mysteryBoxAnimationRef?: Ref<MysteryBoxAnimationHandle>;
  onLottieAnimationFinish?: () => void;
  /** Laid on the whole row. */
  cardsAnimatedStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  /**
   * Called when the glow behind the cards is pressed.
   */
  close: () => void;
}
export const INVENTORY_GLOW_TEST_ID = 'inventory_glow';

/**
 * Milliseconds per position, so cards drop one after another: index 0 at once, index 1 after 60,
 * index 3 after 180.
 */
const VERTICAL_SHIFT_DELAY = 60;
/**
 * The scale the row starts from. It is also the point where the fades begin, so the start value
 * and both interpolations have to share it.
 */
const ENTRANCE_SCALE = 2.1;
const ENTRANCE_DELAY_MS = 100;
/** The large icon sits a little below the card's middle. */
const ICON_DROP = 3;

/**
 * All cards sit at the row's top left corner and are spread by their horizontal shift alone. The
 * row therefore needs an explicit width and height, as absolutely placed children give it none.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  // The fan is placed by its own arithmetic, mirrored there for right-to-left layouts.
  row: { direction: 'ltr' },
  card: { position: 'absolute', top: 0, left: 0 },
  cardFace: { overflow: 'hidden' },
  icon: { position: 'absolute' },
});

/**
 * One function for all renders, so the default does not hand MysteryBoxAnimation a new callback
 * each time.
 */
const noop = () => undefined;

/** The showcased items as a fan of cards over a glow in the colour of the selected item's kind. */
export const InventoryAnimatedCards = memo(function InventoryAnimatedCards({
  items,
  activeItemIndex,
  setActiveItemIndex,
  animateIn = false,
  animateVerticalShift = false,
  packCards = false,
  showMysteryBox = false,
  mysteryBoxAnimationRef,
  onLottieAnimationFinish = noop,
  cardsAnimatedStyle,
  close,
}: InventoryAnimatedCardsProps) {
  const { isRtl } = useShared();
  const { isSmall } = usePopupBreakpoints();
  const { width: windowWidth } = useWindowDimensions();
  const { theme } = useTheme();
  const colors = useInventoryColorsByType();
  const count = items.length;
  // Depends on the number of items, not on the items themselves. When packCards changes, the cards
  // receive new shifts and slide there by themselves, with no animation started here.
  const layout = useMemo(
    () => inventoryCardsLayout(count, isSmall, packCards, isRtl),
    [count, isSmall, packCards, isRtl],
  );
  // For an empty list this is undefined, and the glow then takes the theme's primary colour.
  const activeType = (items[activeItemIndex] ?? items[0])?.type;
  const glowColor = isInventoryItemType(activeType) ? colors[activeType] : theme.colors.Primary30.toRgbString();
  const glowSize = isSmall ? GLOW_SIZE_SMALL : GLOW_SIZE;
  const iconSize = isSmall ? IMAGE_ICON_WIDTH_SMALL : IMAGE_ICON_WIDTH;

  // Read on mount only. If animateIn turns true later, the value is already 1 and the entrance
  // shows no movement.
  const entrance = useSharedValue(animateIn ? ENTRANCE_SCALE : 1);
  useEffect(() => {
    if (animateIn) entrance.set(withDelay(ENTRANCE_DELAY_MS, withTiming(1, ANIMATE_IN_SCALE_CONFIG)));
  }, [animateIn, entrance]);
  // The opacity follows the scale's way down: 0 at 2.1, 0.5 at 1.55 and 1 at 1. Without an
  // entrance the value rests at 1, so everything is fully visible from the start.
  const fadeIn = useAnimatedStyle(() => ({ opacity: interpolate(entrance.value, [ENTRANCE_SCALE, 1], [0, 1]) }));
  // The row both fades and shrinks into place, while the glow only fades; hence two styles from
  // one value.
  const rowEntrance = useAnimatedStyle(() => ({
    opacity: interpolate(entrance.value, [ENTRANCE_SCALE, 1], [0, 1]),
    transform: [{ scale: entrance.value }],
  }));

  // The glow comes first so that the mystery box and the cards, as later siblings, are drawn over
  // it. A press on a card then selects it, and a press on the glow beside the cards closes.
  return (
    <View style={[styles.area, { height: layout.cardHeight }]}>
      <Animated.View style={[stylesManager.glowBase, { width: glowSize }, fadeIn]}>
        <Pressable testID={INVENTORY_GLOW_TEST_ID} onPress={close} accessibilityRole="none">
          <GlowGradient id="inventoryGlow" gradientColor={glowColor} width={windowWidth} />
        </Pressable>
      </Animated.View>
      {showMysteryBox ? (
        <MysteryBoxAnimation ref={mysteryBoxAnimationRef} onLottieAnimationFinish={onLottieAnimationFinish} />
      ) : null}
      <Animated.View
        style={[styles.row, { width: layout.rowWidth, height: layout.cardHeight }, rowEntrance, cardsAnimatedStyle]}
      >
        {items.map((item, index) => {
          // Narrowed once per card, since the type is the key into both the card and the icon
          // pictures.
          const type = isInventoryItemType(item.type) ? item.type : undefined;
          // The icon is centred by arithmetic and then lowered by ICON_DROP. On a card 100 wide
          // and 140 high, an icon of 60 gets left 20 and top 43.
          return (
            <AnimatedCard
              // Cards keep their place in the list: an activation replaces the list, not single cards.
              key={index}
              testID={inventoryCardTestId(index)}
              index={index}
              activeIndex={activeItemIndex}
              isSelected={index === activeItemIndex}
              isSingleCard={count === 1}
              shift={layout.shifts[index]}
              verticalShiftDelay={index * VERTICAL_SHIFT_DELAY}
              animateVerticalShift={animateVerticalShift}
              style={[styles.card, { zIndex: cardStackingOrder(index, activeItemIndex, count) }]}
              onPress={() => setActiveItemIndex?.(index)}
            >
              <View style={[styles.cardFace, { width: layout.cardWidth, height: layout.cardHeight }]}>
                {type ? (
                  <>
                    <BMBrandSharedImage name={image_card[type]} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                    <BMBrandSharedImage
                      name={image_icon[type]}
                      style={[
                        styles.icon,
                        {
                          width: iconSize,
                          height: iconSize,
                          left: (layout.cardWidth - iconSize) / 2,
                          top: (layout.cardHeight - iconSize) / 2 + ICON_DROP,
                        },
                      ]}
                    />
                  </>
                ) : null}
              </View>
            </AnimatedCard>
          );
        })}
      </Animated.View>
    </View>
  );
});

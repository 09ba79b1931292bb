/*
 * Shows inventory items as a fan of cards and lets the user page through them, activate one or
 * close. The list and the selection live in state; activate sends the selected item to
 * consumeItem, and the reply decides whether the popup closes, drops that card or opens a box. A
 * box goes through openBox, whose last step starts the player, and then onLottieAnimationFinish,
 * which swaps in what the box held; acquiredItems carries those items between the two. Motion is
 * split between React state for the fan, cardsValue for its size and place, and the frame and box
 * handles.
 */
import { useCallback, useRef, useState } from 'react';
import type { CurrencyId } from '../../domain/entityIds';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { settleWithin, wait } from '../../core/async/wait';
import { useShared } from '../../core/context/useShared';
import { useRewardManagers } from '../useRewardManagers';
import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { BaseContainer, type BaseContainerHandle } from '../../ui/controls/showcase/BaseContainer';
import { BodySectionContainer } from '../../ui/controls/showcase/BodySectionContainer';
import { CardSelector } from '../../ui/controls/showcase/CardSelector';
import { CardTitle } from '../../ui/controls/showcase/CardTitle';
import { FooterSectionContainer } from '../../ui/controls/showcase/FooterSectionContainer';
import { Timer } from '../../ui/controls/timer/Timer';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Button } from '../../ui/design/Button';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { InventoryAnimatedCards } from './InventoryAnimatedCards';
import { InventoryItemInfo } from './InventoryItemInfo';
import type { InventoryItemModel } from '../records/InventoryItemModel';
import type { MysteryBoxAnimationHandle } from './MysteryBoxAnimation';
import { useConsumeItemRequest } from './useConsumeItemRequest';
import { useInventoryPostActivation } from './useInventoryPostActivation';
import { inventoryTitle } from './inventoryTitle';
import {
  INVENTORY_ITEM_ACTIVATE_TEST_ID,
  INVENTORY_ITEM_LATER_TEST_ID,
  INVENTORY_ITEM_POPUP_TEST_ID,
} from './inventoryTestIds';

/** An item as its opener hands it over: a battle reward also names the currency of its amount. */
export type ShowcaseItem = InventoryItemModel & { currencyId?: CurrencyId };

export interface InventoryItemPopupProps {
  /** In fan order; at least one. */
  items: ShowcaseItem[];
  /** Confirms an activation: no countdown, no buttons, no box. */
  shortView?: boolean;
  animateIn?: boolean;
  /**
   * Reached through closePopup, which calls it at most once while the popup is mounted.
   */
  close: () => void;
}

const BUTTON_WIDTH = 247;
const CARDS_SHOW = { duration: 300, easing: Easing.inOut(Easing.ease) };
/**
 * Milliseconds added for each card beyond the first before the frame moves back up.
 */
const VERTICAL_SHIFT_DELAY = 60;
const SHIFT_UP_PAUSE_MS = 150;
/** No step of the box's opening may hold the popup longer than this; its own motions take a fraction of it. */
const STEP_TIMEOUT_MS = 2000;
/** The kinds whose activation is confirmed by a toast. */
const TOASTED_KINDS: readonly unknown[] = [
  EInventoryItemType.RisklessDeal,
  EInventoryItemType.Profit,
  EInventoryItemType.CashbackOffer,
  EInventoryItemType.SpecialDepositBonus,
];

const styleSheet = new Styles(() =>
  StyleSheet.create({
    expiry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
    button: { width: BUTTON_WIDTH, alignSelf: 'center' },
  }),
);

/**
 * The full-screen showcase of inventory items: a fan of cards, the selected item's countdown, title and texts,
 * and buttons to activate it (or open a box) or leave it for later. An activated item leaves the fan; an opened
 * box plays its animation and shows what it held.
 */
export function InventoryItemPopup({
  items: initialItems,
  shortView = false,
  animateIn = false,
  close,
}: InventoryItemPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const managers = useRewardManagers();
  const { show: showToast } = useToast();
  const { consumeItem, consuming } = useConsumeItemRequest();
  const { showInventoryPostActivationPopup } = useInventoryPostActivation();
  const mountedRef = useMountedRef();
  const { height: windowHeight } = useWindowDimensions();

  // The prop only seeds this state: activations and opened boxes change the list afterwards, and a
  // later change of the prop has no effect.
  const [items, setItems] = useState(initialItems);
  const [activeItemIndex, setActiveItemIndex] = useState(0);
  // True from the press of the button until the activation failed, the shorter list is in place,
  // or the cards are hidden for the box.
  const [packCards, setPackCards] = useState(false);
  const [animateVerticalShift, setAnimateVerticalShift] = useState(false);
  // Fixed at mounting, with no setter: the box's contents replace it in items while its animation
  // is still on screen, so a value computed from the current list would take the box view away too
  // early.
  const [hasMysteryBox] = useState(() => initialItems.some((item) => item.type === EInventoryItemType.MysteryBox));
  // What the box now being opened held, kept from the reply until its animation ends. It stays
  // undefined when the reply brought nothing the popup can show.
  const acquiredItems = useRef<ShowcaseItem[] | undefined>(undefined);
  /** How many cards were on show when the box was opened: their drop-ins set the pause before the frame returns. */
  const cardsAtOpening = useRef(1);
  const closed = useRef(false);
  const frame = useRef<BaseContainerHandle>(null);
  const mysteryBox = useRef<MysteryBoxAnimationHandle>(null);
  // 1 is the cards at rest, 0 is shrunk to nothing above their place; cardsStyle turns the values
  // between into motion.
  const cardsValue = useSharedValue(1);

  // Falls back to the first card if the index points past a list that has just become shorter; it
  // is undefined only for an empty list.
  const activeItem = items[activeItemIndex] ?? items[0];
  const title = inventoryTitle(translate, locale, activeItem?.type, activeItem?.data, activeItem?.label);

  // The later button, a balance error and a finished activation can all ask to close. The flag is
  // a ref, so a second call sees it at once, without waiting for a render.
  const closePopup = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    close();
  }, [close]);

  // For state changes that follow an await or an animation frame, by which time the popup may
  // already be gone.
  const ifMounted = useCallback(
    (change: () => void) => {
      if (mountedRef.current) change();
    },
    [mountedRef],
  );

  const showCards = useCallback((): Promise<void> => {
    ifMounted(() => setAnimateVerticalShift(true));
    const grown = new Promise<void>((resolve) => {
      // The animation callback runs on the UI thread, while resolve belongs to the JS thread,
      // hence scheduleOnRN. It ignores whether the motion finished, so an interrupted one resolves
      // the promise too.
      cardsValue.set(withTiming(1, CARDS_SHOW, () => scheduleOnRN(resolve)));
    });
    return settleWithin(grown, STEP_TIMEOUT_MS);
  }, [cardsValue, ifMounted]);

  // Takes the cards away in one step, with no timing, and resolves on the next animation frame, so
  // that the caller goes on after the change had a chance to be drawn.
  const hideCards = useCallback((): Promise<void> => {
    ifMounted(() => setAnimateVerticalShift(false));
    cardsValue.set(0);
    return new Promise((resolve) => requestAnimationFrame(() => resolve()));
  }, [cardsValue, ifMounted]);

  // The scale overshoots on the way in: at 0.5 the cards are at 1.25 of their size, 160 above
  // their place and about 0.69 opaque, then they settle to 1, 0 and 1.
  const cardsStyle = useAnimatedStyle(() => ({
    opacity: interpolate(cardsValue.value, [0, 0.2, 1], [0, 0.5, 1]),
    transform: [
      { translateY: interpolate(cardsValue.value, [0, 1], [-320, 0]) },
      { scale: interpolate(cardsValue.value, [0, 0.5, 1], [0, 1.25, 1]) },
    ],
  }));

  const showActivationToast = useCallback(
    (type: unknown) => {
      if (TOASTED_KINDS.includes(type)) showToast(translate('INVENTORY.BONUS_IS_ACTIVATED'), EToastType.Success);
    },
    [showToast, translate],
  );

  // The order matters: the player becomes visible before the cards vanish, the fan is unpacked
  // while it has no size, and the animation starts after the frame has moved down. The rest of the
  // opening runs from onLottieAnimationFinish, once the box reports its end.
  const openBox = useCallback(async () => {
    // Taken now because items holds the box's contents by the time the pause is worked out.
    cardsAtOpening.current = items.length;
    mysteryBox.current?.showLottie();
    await hideCards();
    ifMounted(() => setPackCards(false));
    await settleWithin(frame.current?.shiftDownAnimation() ?? Promise.resolve(), STEP_TIMEOUT_MS);
    mysteryBox.current?.playLottie();
  }, [items.length, hideCards, ifMounted]);

  // Second half of the opening, called when the box has played or its player timed out. The new
  // cards grow in while the box is still fading, and the box is hidden once they are in place.
  const onLottieAnimationFinish = useCallback(async () => {
    if (!mountedRef.current) return;
    if (acquiredItems.current) setItems(acquiredItems.current);
    setActiveItemIndex(0);
    await showCards();
    mysteryBox.current?.hide();
    // With three cards at the opening this waits 2 * 60 + 150 = 270 ms, with a single one 150 ms.
    await wait((cardsAtOpening.current - 1) * VERTICAL_SHIFT_DELAY + SHIFT_UP_PAUSE_MS);
    await settleWithin(frame.current?.shiftUpAnimation() ?? Promise.resolve(), STEP_TIMEOUT_MS);
  }, [mountedRef, showCards]);
  const onBoxOpened = useCallback(() => void onLottieAnimationFinish(), [onLottieAnimationFinish]);

  // Consumes the selected item and moves the popup on according to the reply. A missing reply
  // counts as a failure, just like one whose success is not true.
  const activate = async () => {
    // Held for the whole call, so the item that is sent, filtered out and confirmed is the same
    // one even if the user pages to another card while the request runs.
    const item = activeItem;
    if (!item || item.id === undefined) return;
    const isBox = item.type === EInventoryItemType.MysteryBox;
    setPackCards(true);
    // Without this, a box that yields nothing to show would find the contents of an earlier box
    // here and play its opening with them.
    acquiredItems.current = undefined;
    const reply = await consumeItem({
      itemId: item.id,
      itemType: item.type,
      // The showcase goes before the insufficient-balance popup shows.
      onErrorBalanceTooSmall: closePopup,
      onConsumeItemForceSuccess: () => showActivationToast(item.type),
    });
    if (isBox) mysteryBox.current?.show();

    if (reply?.message.success !== true) {
      ifMounted(() => setPackCards(false));
      if (isBox) {
        void showCards();
        mysteryBox.current?.hide();
      }
      // A failed single item leaves nothing else to choose, so the popup goes; with several it
      // stays, with the fan spread out again.
      if (items.length === 1) closePopup();
      return;
    }

    const acquired = reply.message.acquiredItems ?? [];
    // Marks everything the activation produced, before the filter below, so that the inventory
    // manager does not pop these items open by themselves when a later list contains them.
    for (const acquiredItem of acquired) {
      if (acquiredItem.id !== undefined) managers.outerManagers.inventory.setSeenItemIds(acquiredItem.id);
    }
    const supported = managers.inventory.getSupportedInventoryItems(acquired);
    if (supported.length > 0) acquiredItems.current = supported;

    // Not awaited: the calls at the end of this method run while the box is still opening.
    if (isBox && acquiredItems.current) {
      void openBox();
    } else if (items.length > 1) {
      // Matches by id, so entries sharing the activated id leave together; that is how the result
      // can be empty although there were several items.
      const remaining = items.filter((candidate) => candidate.id !== item.id);
      if (remaining.length === 0) closePopup();
      else
        ifMounted(() => {
          setAnimateVerticalShift(false);
          setItems(remaining);
          // The item that took the activated one's place is selected; after the last comes the first.
          if (activeItemIndex >= remaining.length) setActiveItemIndex(0);
          // One frame later than the new list, so the fan takes in the shorter list while still
          // packed and then spreads it.
          requestAnimationFrame(() => ifMounted(() => setPackCards(false)));
        });
    } else {
      closePopup();
    }
    showActivationToast(item.type);
    showInventoryPostActivationPopup(item.type);
  };

  const count = items.length;
  // Adding count keeps the remainder from going negative: with three cards, going back from 0
  // gives (0 - 1 + 3) % 3 = 2. Going forward from 2 wraps to 0.
  const previous = () => setActiveItemIndex((activeItemIndex - 1 + count) % count);
  const next = () => setActiveItemIndex((activeItemIndex + 1) % count);
  // The timer is given both the start and the end of the item's life, so an item lacking either
  // one shows no countdown.
  const showExpiry = !shortView && !!activeItem?.expiresAt && !!activeItem.createdAt;

  return (
    // The whole window: the glow around the cards reaches past the content and must not be cut off.
    <View testID={INVENTORY_ITEM_POPUP_TEST_ID} style={{ height: windowHeight }}>
      <BaseContainer
        ref={frame}
        close={closePopup}
        renderTopSection={() => (
          <InventoryAnimatedCards
            items={items}
            activeItemIndex={activeItemIndex}
            setActiveItemIndex={setActiveItemIndex}
            animateIn={animateIn}
            animateVerticalShift={animateVerticalShift}
            packCards={packCards}
            showMysteryBox={!shortView && hasMysteryBox}
            mysteryBoxAnimationRef={mysteryBox}
            onLottieAnimationFinish={onBoxOpened}
            cardsAnimatedStyle={cardsStyle}
            close={closePopup}
          />
        )}
        renderBodySection={() => (
          <BodySectionContainer>
            {showExpiry ? (
              <View style={styles.expiry}>
                <BMText
                  size={BMTextSize.Medium14}
                  lineHeight={BMTextLineHeight.Large20}
                  color={BMTextColors.OnSecondary30}
                >
                  {`${translate('INVENTORY.EXPIRY')}:`}
                </BMText>
                <Timer
                  expiresAt={activeItem.expiresAt}
                  receivedAt={activeItem.createdAt}
                  reverse
                  textColor={BMTextColors.OnSecondary30}
                />
              </View>
            ) : null}
            <CardSelector
              contentComponent={<CardTitle title={title} />}
              onPreview={count > 1 ? previous : undefined}
              onNext={count > 1 ? next : undefined}
            />
            {activeItem ? (
              <InventoryItemInfo
                type={activeItem.type}
                amount={activeItem.data?.amount ?? 0}
                percent={activeItem.data?.percent ?? 0}
                label={activeItem.label}
                // Inventory items carry no currency: their amount's money text is left out.
                currencyId={activeItem.currencyId}
                ttl={activeItem.ttl}
                shortView={shortView}
                close={closePopup}
              />
            ) : null}
          </BodySectionContainer>
        )}
        renderFooterSection={() =>
          shortView ? null : (
            <FooterSectionContainer close={closePopup}>
              <Button
                testID={INVENTORY_ITEM_ACTIVATE_TEST_ID}
                text={translate(
                  activeItem?.type === EInventoryItemType.MysteryBox ? 'MISC_OPEN' : 'INVENTORY.ACTIVATE',
                )}
                themeColor={EButtonThemeColor.Primary}
                disabled={consuming}
                loading={consuming}
                containerStyle={styles.button}
                onPress={() => void activate()}
              />
              <Button
                testID={INVENTORY_ITEM_LATER_TEST_ID}
                text={translate('MISC_LATER')}
                themeColor={EButtonThemeColor.Transparent}
                textStyle={{ color: theme.textColors.OnSecondary60 }}
                textWeight={BMTextWeight.Light}
                containerStyle={styles.button}
                onPress={closePopup}
              />
            </FooterSectionContainer>
          )
        }
      />
    </View>
  );
}

/*
 * Lays out the user's offers as tiles and picks one of three outputs: nothing in safe mode, one
 * folded tile with a drop-down, or a scrolling strip. Popups, bonuses and the cashback offer come
 * from hooks; their count, with the device and window flags, decides on folding, and that in turn
 * decides on which side of a tile its gap lies. The same list of tiles goes into the drop-down or
 * the strip. On phones the strip also measures itself, and the lengths decide whether it takes
 * touches or leaves them to what lies below.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { Events } from '../../../core/analytics/events';
import type { PopupModel } from '../../../domain/account/PopupModel';
import { useCashbackOffer } from '../../../domain/account/useLoyalty';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { useSafeMode } from '../../../domain/account/useUser';
import { useWSPopup } from '../../../domain/account/useWSPopup';
import { useActivatedBonuses } from '../../../rewards/records/useActivatedBonuses';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { UIWidgetSize, type EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { ActivatedBonus } from './ActivatedBonus';
import { CashbackOffer } from './CashbackOffer';
import { EFadeType, Fade } from './Fade';
import { cashbackOfferCounts, countOffers, isOffersStripCollapsed } from './offersStrip';
import { TradeRoomOffer } from './TradeRoomOffer';
import { TradeRoomWSPopup } from './TradeRoomWSPopup';

export interface TradeRoomOffersProps {
  /**
   * Sets the size of every tile, and in the folded view also how far below the tile the list
   * opens.
   */
  size: EUIWidgetSize;
  /** Tablets: the strip may fold into one tile. */
  isDesktop?: boolean;
  /** Tablets in a narrow window: two or more offers fold. */
  dropDownView?: boolean;
  /**
   * Goes on the outer view of the folded tile; the strip does not use it.
   */
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The two content styles serve the unfolded strip only: this one goes on the scroll view's
   * content container, the next on the view directly around the tiles.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewContentStyle?: StyleProp<ViewStyle>;
}

export const OFFERS_STRIP_TEST_ID = 'trade_room_offers';
export const OFFERS_COLLAPSED_TEST_ID = 'trade_room_offers_collapsed';
export const OFFERS_DROP_DOWN_TEST_ID = 'trade_room_offers_drop_down';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    scroll: { flexGrow: 0 },
    gapBeside: { marginStart: theme.spacing.medium },
    gapAbove: { marginTop: theme.spacing.medium },
    inner: { justifyContent: 'center' },
    dropDown: { position: 'absolute', alignSelf: 'center', alignItems: 'center' },
  }),
);

/** Lengths along the strip: of the scroll area and of its content. */
interface StripLengths {
  /**
   * From onLayout, while content comes from onContentSizeChange; the two events may arrive in
   * either order, so each updates its own field.
   */
  area: number;
  content: number;
}

/**
 * The user's offers: server popups of the bonus and referral kinds, activated bonuses and the seen cashback
 * offer, each a tile after a gap. Tablets may fold them into one tile with a drop-down list; phone strips let
 * touches through to the chart unless they overflow.
 */
export function TradeRoomOffers({
  size,
  isDesktop = false,
  dropDownView = false,
  dropDownContainerStyle,
  contentContainerStyle,
  scrollViewContentStyle,
}: TradeRoomOffersProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useTradeRoomManagers();
  const isSafeMode = useSafeMode();
  const { landscape } = useOrientation();
  const popups = useWSPopup();
  const { items: bonuses } = useActivatedBonuses();
  const { cashbackOffer } = useCashbackOffer();
  const { isDemoContext } = useProfileContext();
  // Whether the drop-down list is open; it matters only while the strip is folded.
  const [show, setShow] = useState(false);
  // Equal zeros count as no overflow, so a phone strip lets touches through until it has been
  // measured.
  const [lengths, setLengths] = useState<StripLengths>({ area: 0, content: 0 });

  // Counts list entries, not drawn tiles: two popups, one bonus and a seen cashback offer on the
  // real account make 4, even if one popup has no end and draws nothing.
  const count = countOffers({
    popups: popups.length,
    bonuses: bonuses.length,
    cashback: cashbackOfferCounts(cashbackOffer, isDemoContext),
  });
  const collapsed = isOffersStripCollapsed(isDesktop, dropDownView, count);
  // Only phones scroll sideways; a tablet's tiles lie side by side without it.
  const horizontal = !isDesktop && landscape;
  // The drop-down list is a column on any device, so folding moves the gap from beside a tile to
  // above it.
  const sideBySide = !collapsed && (isDesktop || landscape);
  const gap = sideBySide ? styles.gapBeside : styles.gapAbove;

  // Stable between renders, so that the memoized popup tiles are not drawn again for a new
  // handler. The acceptance is sent right after the call to showPopup, without waiting for its
  // promise.
  const onPopupPress = useCallback(
    (popup: PopupModel) => {
      void managers.outerManagers.wsPopupsManager.showPopup(popup);
      managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.BONUS_BANNER_ACCEPT_EVENT);
    },
    [managers],
  );

  // The gap goes by position in the list, not by what is drawn: after a popup that draws nothing,
  // the next tile still has its gap.
  const popupTiles = useMemo(
    () =>
      popups.map((popup, index) => (
        <TradeRoomWSPopup
          key={String(popup.id)}
          popup={popup}
          size={size}
          onPress={onPopupPress}
          style={index > 0 ? gap : undefined}
        />
      )),
    [popups, size, onPopupPress, gap],
  );
  // The index is part of the key because two bonuses may share a type. The first bonus needs a gap
  // only if popups come before it, hence the dependency on their number.
  const bonusTiles = useMemo(
    () =>
      bonuses.map((bonus, index) => (
        <ActivatedBonus
          key={`${index}_${String(bonus.type)}`}
          bonus={bonus}
          size={size}
          style={index > 0 || popupTiles.length > 0 ? gap : undefined}
        />
      )),
    [bonuses, size, gap, popupTiles.length],
  );
  // The cashback tile is always in the list and decides by itself whether to draw; only the count
  // above leaves it out.
  const tiles: ReactElement[] = [
    ...popupTiles,
    ...bonusTiles,
    <CashbackOffer key="cashback" size={size} style={popupTiles.length + bonusTiles.length > 0 ? gap : undefined} />,
  ];

  // Only phones measure: the lengths decide whether the strip takes touches.
  const setLength = (key: keyof StripLengths, width: number, height: number) => {
    // Tablet strips take touches whatever their lengths, so measuring would only cause extra
    // renders.
    if (isDesktop) return;
    // The length along the scroll direction: content of 300 by 60 gives 300 in landscape and 60
    // upright.
    const length = horizontal ? width : height;
    // Returning the same object for an unchanged length spares a render when layout events repeat.
    setLengths((current) => (current[key] === length ? current : { ...current, [key]: length }));
  };

  // Stands below all the hooks, which must run in the same order on every render; returning
  // earlier would break that when safe mode changes.
  if (isSafeMode) return null;

  // The tile toggles the list, which hangs below it at the tile's size plus a medium gap. The list
  // is left out once Fade reports unmount, so it can stay drawn while it fades.
  if (collapsed) {
    return (
      <View testID={OFFERS_COLLAPSED_TEST_ID} pointerEvents="box-none" style={dropDownContainerStyle}>
        <View pointerEvents="box-none" style={styles.inner}>
          <PressableHighlight style={{ minWidth: UIWidgetSize[size] }} onPress={() => setShow((shown) => !shown)}>
            <TradeRoomOffer
              size={size}
              iconName={show ? BMSvgIconName.ArrowUp : BMSvgIconName.ArrowDown}
              date={translate('MISC_BONUSES', { count })}
            />
          </PressableHighlight>
          <Fade
            type={EFadeType.FadeInUp}
            show={show}
            pointerEvents="box-none"
            style={[styles.dropDown, { top: UIWidgetSize[size] + theme.spacing.medium }]}
          >
            {({ unmount }) => (unmount ? null : <View testID={OFFERS_DROP_DOWN_TEST_ID}>{tiles}</View>)}
          </Fade>
        </View>
      </View>
    );
  }

  // Phones let touches through to the chart unless the tiles overflow and the strip must scroll.
  const touches = isDesktop || lengths.content > lengths.area ? 'auto' : 'box-none';
  // The same touch mode goes on the scroll view and its content container, since either of them
  // could otherwise catch a touch meant for the chart.
  return (
    <ScrollView
      testID={OFFERS_STRIP_TEST_ID}
      horizontal={horizontal}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      pointerEvents={touches}
      contentContainerStyle={[contentContainerStyle, { pointerEvents: touches }]}
      onLayout={({ nativeEvent: { layout } }) => setLength('area', layout.width, layout.height)}
      onContentSizeChange={(width, height) => setLength('content', width, height)}
    >
      <View pointerEvents="box-none" style={scrollViewContentStyle}>
        {tiles}
      </View>
    </ScrollView>
  );
}

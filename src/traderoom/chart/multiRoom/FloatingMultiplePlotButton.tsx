/*
 * Draws the open rooms as a strip that grows from one toggle cell, and turns presses on it into
 * room changes. The subscriptions give the cells and, with the right to add, the open length; the
 * strip hook turns that length into the animation and owns the open state. Presses go to the
 * global trade provider, whose callbacks then close the strip and clear the local busy flags. Room
 * indexes double as pager pages and as keys of the per-room panel state, so a removal must also
 * shift that state.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { useCurrentTradeRoom } from '../../../domain/trading/room/currentTradeRoomStore';
import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { Badge } from '../../../ui/controls/badge/Badge';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMActivityIndicator } from '../../../ui/design/BMActivityIndicator';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { useOnClickOutside } from '../../entry/keypad/useOnClickOutside';
import { useTradeRoomControlsStore } from '../../screen/stores/useTradeRoomControlsStore';
import { MultiplePlotRoomPicture } from './MultiplePlotRoomPicture';
import { MULTIPLE_PLOT_CELL, multiplePlotOpenLength } from './multiplePlotStripLength';
import { useMultiplePlotStrip } from './useMultiplePlotStrip';
import {
  MULTIPLE_PLOT_ADD_TEST_ID,
  MULTIPLE_PLOT_BUTTON_TEST_ID,
  MULTIPLE_PLOT_TOGGLE_TEST_ID,
  multiplePlotRoomTestId,
  multiplePlotRemoveTestId,
} from './multiRoomTestIds';

/**
 * Dims the close buttons while a change runs. The add cell stays at full opacity instead, because
 * its spinner already shows the wait.
 */
const BUSY_OPACITY = 0.6;
/**
 * The closed toggle stands alone and can take presses well outside its cell; once open it borders
 * other cells, so its reach is cut to 4.
 */
const CLOSED_HIT_SLOP = 10;
const OPEN_HIT_SLOP = 4;
const STRIP_OPACITY = 0.85;
const BADGE_OFFSET = -6;

/**
 * The strip's content is aligned to its end and the toggle is the last child, so at a length of
 * one cell with overflow hidden only the toggle remains visible. The close buttons lie one cell
 * outside the strip, beside it in portrait and above it in landscape, and start at the same edge
 * as the room cells so that each lines up with its room.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    button: { position: 'relative' },
    strip: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'flex-end',
      borderRadius: theme.borderRadius.xsmall,
      backgroundColor: theme.colors.Secondary80.alpha(STRIP_OPACITY).toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    cell: { width: MULTIPLE_PLOT_CELL, height: MULTIPLE_PLOT_CELL, alignItems: 'center', justifyContent: 'center' },
    current: { backgroundColor: theme.colors.Secondary60.toRgbString() },
    firstColumn: {
      height: MULTIPLE_PLOT_CELL - 1,
      borderTopLeftRadius: theme.borderRadius.xsmall,
      borderTopRightRadius: theme.borderRadius.xsmall,
    },
    firstRow: {
      width: MULTIPLE_PLOT_CELL - 1,
      borderTopStartRadius: theme.borderRadius.xsmall,
      borderBottomStartRadius: theme.borderRadius.xsmall,
    },
    closeColumn: { position: 'absolute', top: 0, end: MULTIPLE_PLOT_CELL },
    closeRow: { position: 'absolute', bottom: MULTIPLE_PLOT_CELL, start: 0, flexDirection: 'row' },
    badge: { position: 'absolute', top: BADGE_OFFSET, end: BADGE_OFFSET },
  }),
);

/**
 * The rooms as a strip of their assets (vertical in portrait, horizontal in landscape) that opens from its toggle:
 * a room's cell turns the pager to it, the add cell adds a room, the close buttons beside the cells remove one.
 */
export function FloatingMultiplePlotButton() {
  const { styles, theme } = useStyles(styleSheet);
  const { portrait } = useOrientation();
  const { addTradeRoom, removeTradeRoom, canAddTradeRoom, canRemoveTradeRoom, setPage } = useGlobalTrade();
  const subscriptions = useSubscriptionStore((state) => state.subscriptions);
  // Covers changes started anywhere, while the two local flags below cover only those started from
  // this button.
  const roomsChanging = useSubscriptionStore((state) => state.addingSubscription || state.removingSubscription);
  const { currentSubscription } = useCurrentTradeRoom();
  const shiftAfterRemove = useTradeRoomControlsStore((state) => state.shiftAfterRemove);
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;
  const [adding, setAdding] = useState(false);
  const [removing, setRemoving] = useState(false);
  // Either change blocks both the add cell and the close buttons.
  const busy = adding || removing;

  const report = useCallback(
    (element: string) => analytics.sendUiClickElement(element, UIComponent.SCREEN_ID_TRADE),
    [analytics],
  );
  const reports = useMemo(
    () => ({
      opened: () => report(UIComponent.COMPONENT_ID_MULTIPLE_TRADE_ROOM_OPEN_BUTTON),
      // Sent for a close by an outside press, a chosen room, an add or a removal. Closing by the
      // toggle sends no report.
      closed: () => report(UIComponent.COMPONENT_ID_MULTIPLE_TRADE_ROOM_CLOSE_BUTTON),
    }),
    [report],
  );
  const roomCount = subscriptions.length;
  // The open length follows the rooms: when one is added or removed while the strip is open, the
  // hook animates to the new length unless a close is already under way. Two rooms with the add
  // cell take 4 cells, for example, and three take 5.
  const { length, closeOpacity, open, closeButtonsShown, toggle, close, closeIfOpen } = useMultiplePlotStrip(
    multiplePlotOpenLength(roomCount, canAddTradeRoom),
    reports,
  );

  const buttonRef = useRef<View>(null);
  // close does not check the open state itself and would report a closing even for a closed strip,
  // so the open flag is handed over with it.
  useOnClickOutside(buttonRef, close, open);

  // Only the side along the strip is animated; the fixed side is set in the markup. The worklet
  // reads the shared value, so the animation needs no render per frame.
  const lengthStyle = useAnimatedStyle(() => (portrait ? { height: length.get() } : { width: length.get() }));
  const closeOpacityStyle = useAnimatedStyle(() => ({ opacity: closeOpacity.get() }));

  // The cell's position in the subscriptions is also the page number. The current room's cell
  // closes the strip too.
  const choose = (index: number) => {
    close();
    setPage(index);
  };

  const add = () => {
    setAdding(true);
    let answered = false;
    // The provider ignores an add while another change of the rooms runs: then nothing calls back.
    void addTradeRoom?.(() => {
      // Marks the add as completed, so the promise's continuation below leaves the state alone.
      answered = true;
      close();
      setAdding(false);
    }).then(() => {
      // Reached without the callback when the provider ignored the add: the spinner ends, but the
      // strip stays open because no room came.
      if (!answered) setAdding(false);
    });
    // Sent at the press without waiting for the result, so it precedes the closing report of a
    // successful add.
    report(UIComponent.COMPONENT_ID_ADD_TRADE_ROOM_BUTTON);
  };

  const remove = (index: number) => {
    // May be undefined if the list has shrunk since the press was bound, hence the check below.
    const room = subscriptions[index];
    if (canRemoveTradeRoom && room) {
      // The first callback marks the start and the second the end. A removal the provider ignores
      // calls neither, so the button does not become busy and the strip stays open.
      void removeTradeRoom?.(
        { assetId: room.asset.id, plotIndex: index },
        () => setRemoving(true),
        () => {
          setRemoving(false);
          // Panel state is keyed by room index, so the rooms after the removed one must take their
          // state along: after removing room 1 of 3, the state of index 2 belongs to index 1.
          shiftAfterRemove(index);
          // The user may have closed the strip during the removal; a plain close would then report
          // a closing that did not happen.
          closeIfOpen();
        },
      );
    }
    // Reports the press itself, even when nothing was removed.
    report(UIComponent.COMPONENT_ID_REMOVE_TRADE_ROOM_BUTTON);
  };

  const iconColor = theme.textColors.OnSecondary60;
  // The open arrow points at the toggle's end of the strip, the direction in which it collapses:
  // down in portrait, right in landscape.
  const toggleIcon = !open
    ? BMSvgIconName.MultiTradeRoom
    : portrait
      ? BMSvgIconName.ArrowDown
      : BMSvgIconName.ArrowRight;
  // Room cells, add cell and toggle must keep this order for the clipping to leave the toggle
  // visible. Cells and close buttons are keyed by asset id, so the remaining ones keep their
  // identity when indexes shift after a removal. The close buttons ignore changes made elsewhere
  // and are disabled only by this button's own work. The badge appears only while closed and from
  // two rooms on.
  return (
    <Animated.View
      ref={buttonRef}
      testID={MULTIPLE_PLOT_BUTTON_TEST_ID}
      style={[styles.button, portrait ? { width: MULTIPLE_PLOT_CELL } : { height: MULTIPLE_PLOT_CELL }, lengthStyle]}
    >
      <View
        style={[styles.strip, { flexDirection: portrait ? 'column' : 'row', overflow: open ? 'visible' : 'hidden' }]}
      >
        {subscriptions.map((subscription, index) => (
          <PressableOpacity
            key={String(subscription.asset.id)}
            testID={multiplePlotRoomTestId(index)}
            style={[
              styles.cell,
              index === 0 && (portrait ? styles.firstColumn : styles.firstRow),
              open && subscription.asset.id === currentSubscription?.asset.id && styles.current,
            ]}
            onPress={() => choose(index)}
          >
            <MultiplePlotRoomPicture asset={subscription.asset} />
          </PressableOpacity>
        ))}
        {canAddTradeRoom ? (
          <PressableOpacity
            testID={MULTIPLE_PLOT_ADD_TEST_ID}
            style={styles.cell}
            disabled={busy || roomsChanging}
            disabledOpacity={1}
            onPress={add}
          >
            {busy ? (
              <BMActivityIndicator />
            ) : (
              <BMSvgIcon name={BMSvgIconName.Plus} size={BMSvgIconSize.MediumRegular} color={iconColor} />
            )}
          </PressableOpacity>
        ) : null}
        <PressableOpacity
          testID={MULTIPLE_PLOT_TOGGLE_TEST_ID}
          style={styles.cell}
          hitSlop={open ? OPEN_HIT_SLOP : CLOSED_HIT_SLOP}
          onPress={toggle}
        >
          <BMSvgIcon name={toggleIcon} size={BMSvgIconSize.MediumRegular} color={iconColor} />
        </PressableOpacity>
      </View>
      {closeButtonsShown && canRemoveTradeRoom ? (
        <Animated.View style={[portrait ? styles.closeColumn : styles.closeRow, closeOpacityStyle]}>
          {subscriptions.map((subscription, index) => (
            <PressableOpacity
              key={String(subscription.asset.id)}
              testID={multiplePlotRemoveTestId(index)}
              style={styles.cell}
              disabled={busy}
              disabledOpacity={BUSY_OPACITY}
              onPress={() => remove(index)}
            >
              <BMSvgIcon name={BMSvgIconName.Close} size={BMSvgIconSize.MediumRegular} color={iconColor} />
            </PressableOpacity>
          ))}
        </Animated.View>
      ) : null}
      {!open && roomCount > 1 ? <Badge value={roomCount} style={styles.badge} /> : null}
    </Animated.View>
  );
}

/*
 * Joins the trade buttons, the keypad above them and the deal's amount. The parent toggles the
 * keypad through the ref; opening slides it in and fades the buttons out, closing does the
 * reverse. A key press reads the amount from the deal's store, changes it by a digit and hands it
 * back to the deal. Done, or a touch that ends outside the layer, closes the keypad, tells the
 * parent and reports the amount to analytics. Whether the layer takes touches is up to the
 * parent's `isKeyboardOpen`, which has to follow the toggle's result and the close callback.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_ANDROID } from '../../../core/meta/platformFlags';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { EDealSetupType } from '../../../platform/analytics/eventEnums';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { useBuiltAfterStartUp } from '../../../ui/controls/lazy/useBuiltAfterStartUp';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { Fade, type FadeHandle } from './Fade';
import { appendDigit, dropLastDigit } from './keypadAmount';
import { NumericalKeyboard, type NumericalKeyboardHandle } from './NumericalKeyboard';
import { useOnClickOutside } from './useOnClickOutside';

export interface TradeButtonsWrapperHandle {
  /** Gives true when it opened the keypad. */
  toggleKeyboard(): boolean;
}

export interface TradeButtonsWrapperProps {
  landscape?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Lets the layer take touches and turns on closing by an outside touch. It does not slide the
   * keypad; that takes a toggle. While false, touches pass through the layer to the buttons below.
   */
  isKeyboardOpen?: boolean;
  /**
   * Called when the keypad closes by done or by an outside touch, not when it closes by a toggle,
   * whose caller learns of it from the result.
   */
  onKeyboardClose?: () => void;
  ref?: Ref<TradeButtonsWrapperHandle>;
}

export const KEYPAD_LAYER_TEST_ID = 'numerical_keyboard_layer';

const SURFACE_OPACITY = 0.85;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    fadeFill: { flex: 1 },
    layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, overflow: 'hidden' },
    surface: {
      flex: 1,
      backgroundColor: theme.colors.Secondary80.alpha(SURFACE_OPACITY).toRgbString(),
      borderColor: theme.colors.Outline10.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderRadius: theme.borderRadius.xxsmall,
    },
    surfacePortrait: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  }),
);

/** Lays the on-panel keypad over the trade buttons while the deal amount is typed. */
export function TradeButtonsWrapper({
  landscape = false,
  style,
  children,
  isKeyboardOpen = false,
  onKeyboardClose,
  ref,
}: TradeButtonsWrapperProps) {
  const { styles } = useStyles(styleSheet);
  const { trade } = useTrade();
  const { deal } = trade;
  const { isRtl } = useShared();
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;
  const { bottom } = useSafeAreaInsets();
  const keypad = useRef<NumericalKeyboardHandle>(null);
  const fade = useRef<FadeHandle>(null);
  // Measured to tell outside touches, so the view is marked as not collapsable: Android could
  // otherwise flatten it away and leave nothing to measure.
  const layer = useRef<View>(null);
  // The keypad is built once start-up is over; pressed before that, it is built at once and opens when mounted.
  const [pressedEarly, setPressedEarly] = useState(false);
  const keypadBuilt = useBuiltAfterStartUp(pressedEarly);
  // Remembers an early press until the keypad is mounted. A ref is enough, since `pressedEarly`
  // already causes the render.
  const openWhenBuilt = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      toggleKeyboard: () => {
        // Null until the keypad is built and mounted.
        const shown = keypad.current;
        if (!shown) {
          openWhenBuilt.current = true;
          setPressedEarly(true);
          // The buttons fade at once, so the press has a visible effect before the keypad is
          // there.
          fade.current?.fadeOut();
          return true;
        }
        // The keypad itself knows whether it is open; the fade follows its answer, so the two
        // cannot drift apart here.
        const opened = shown.toggle();
        if (opened) fade.current?.fadeOut();
        else fade.current?.fadeIn();
        return opened;
      },
    }),
    [],
  );
  // Effects run after the refs of the same commit are attached, so `keypad.current` is set by the
  // time `keypadBuilt` is seen as true. Without an early press the keypad is built but stays
  // hidden.
  useEffect(() => {
    if (!keypadBuilt || !openWhenBuilt.current) return;
    openWhenBuilt.current = false;
    keypad.current?.open();
  }, [keypadBuilt]);

  // Holds the parent's newest callback, so `done` can stay the same function when the parent
  // passes a new one on each render. With `onKeyboardClose` as a dependency, the memoised keypad
  // would be made anew each time.
  const closeListener = useRef(onKeyboardClose);
  useEffect(() => {
    closeListener.current = onKeyboardClose;
  });
  // Shared by the done key and the outside touch. The amount is read from the store here, so
  // digits typed just before are in the report.
  const done = useCallback(() => {
    keypad.current?.close();
    fade.current?.fadeIn();
    closeListener.current?.();
    analytics.sendDealSetupEvent(EDealSetupType.AMOUNT, deal.useStore.getState().amount);
  }, [analytics, deal]);
  // The keys read the amount when pressed, so that they keep their callbacks while the room's prices move.
  const typeDigit = useCallback(
    (digit: number) => deal.setAmount(appendDigit(deal.useStore.getState().amount, digit)),
    [deal],
  );
  const eraseDigit = useCallback(() => deal.setAmount(dropLastDigit(deal.useStore.getState().amount)), [deal]);

  // Touches on the keypad's own keys end inside the layer and do not close it.
  useOnClickOutside(layer, done, isKeyboardOpen);

  // Room under the keys for the system's bottom inset. With an inset of 34, portrait gives 34 on
  // Android and 17 elsewhere; landscape gives 0.
  const bottomInset = landscape ? 0 : IS_ANDROID ? bottom : bottom / 2;
  // The same element while nothing it shows changes: the buttons above re-render with the prices, its keys do not.
  const keyboard = useMemo(
    () => (
      <NumericalKeyboard
        ref={keypad}
        isRtl={isRtl}
        style={[styles.surface, !landscape && styles.surfacePortrait, { paddingBottom: bottomInset }]}
        onPress={typeDigit}
        onBackspace={eraseDigit}
        onDone={done}
      />
    ),
    [isRtl, styles, landscape, bottomInset, typeDigit, eraseDigit, done],
  );
  return (
    <View style={style}>
      <Fade ref={fade} style={landscape && styles.fadeFill}>
        {children}
      </Fade>
      <View
        ref={layer}
        testID={KEYPAD_LAYER_TEST_ID}
        collapsable={false}
        pointerEvents={isKeyboardOpen ? 'auto' : 'none'}
        style={styles.layer}
      >
        {keypadBuilt ? keyboard : null}
      </View>
    </View>
  );
}

import {
  createRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { BackHandler, Keyboard, StyleSheet, View, useWindowDimensions, type ColorValue } from 'react-native';

import { IS_ANDROID } from '../../../core/meta/platformFlags';
import type { TooltipBubbleHandle, TooltipRenderProps } from '../../controls/tooltip/TooltipRecord';
import { OverlayBackDrop } from '../OverlayBackDrop';
import { useEscape } from '../useEscape';

export type TooltipFrameChildProps = Omit<TooltipRenderProps, 'id'>;

/** What the frame offers to whoever holds its ref. */
export interface TooltipFrameHandle {
  remove(after?: () => void): void;
  open(): void;
}

export interface TooltipProps {
  children?: ReactNode | ((props: TooltipFrameChildProps) => ReactNode);
  onClose?: () => void;
  onOpen?: () => void;
  target?: RefObject<View | null>;
  disableAnimation?: boolean;
  backdropColor?: ColorValue;
  blocker?: boolean;
  /** While the keyboard is up, `remove` only hides it. */
  blockOnActiveKeyboard?: boolean;
  isKeyboardActive?: boolean;
  ref?: Ref<TooltipFrameHandle>;
}

/** Nearly invisible, but it takes every press outside the bubble. */
const DEFAULT_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.01)';

type Orientation = 'landscape' | 'portrait';

const orientationOf = (width: number, height: number): Orientation => (width > height ? 'landscape' : 'portrait');

/**
 * The host's frame of one tooltip: the backdrop, the blocking, keyboard, Escape and back-button rules, and the
 * handles its content needs. Every way of closing ends in `onClose`.
 */
export function Tooltip(props: TooltipProps) {
  const { children, target, disableAnimation = false, backdropColor = DEFAULT_BACKDROP_COLOR, ref } = props;
  // Made once and handed to the content, which attaches its bubble to it.
  const [bubble] = useState(() => createRef<TooltipBubbleHandle>());
  const [blocked, setBlocked] = useState(!!props.blocker);
  const { width, height } = useWindowDimensions();
  const orientation = orientationOf(width, height);
  const [openedIn] = useState(orientation);
  const closing = useRef(false);
  // Handlers registered once (back button) and content that kept its handles read the current settings here.
  const latest = useRef({ props, blocked, disableAnimation });
  useLayoutEffect(() => {
    latest.current = { props, blocked, disableAnimation };
  });

  const finishClose = useCallback((after?: () => void) => {
    latest.current.props.onClose?.();
    after?.();
  }, []);

  const close = useCallback(
    (after?: () => void) => {
      if (closing.current) return;
      closing.current = true;
      const shown = bubble.current;
      // Content without a bubble to fade out closes at once.
      if (latest.current.disableAnimation || !shown) finishClose(after);
      else shown.animateOut(() => finishClose(after));
    },
    [bubble, finishClose],
  );

  const remove = useCallback(
    (after?: () => void) => {
      const { blockOnActiveKeyboard = false, isKeyboardActive = false } = latest.current.props;
      if (blockOnActiveKeyboard && isKeyboardActive) {
        Keyboard.dismiss();
        return;
      }
      close(after);
    },
    [close],
  );

  const forceRemove = useCallback(() => {
    Keyboard.dismiss();
    close();
  }, [close]);

  const onBackDropPress = useCallback(() => {
    if (!latest.current.blocked) close();
    else if (!latest.current.disableAnimation) bubble.current?.shakeTooltip();
  }, [bubble, close]);

  const open = useCallback(() => latest.current.props.onOpen?.(), []);

  useEffect(open, [open]);

  // A turn of the device closes the tooltip at once: its bubble was placed for the other orientation.
  useEffect(() => {
    if (orientation === openedIn || closing.current) return;
    closing.current = true;
    finishClose();
  }, [orientation, openedIn, finishClose]);

  useEffect(() => {
    if (!IS_ANDROID) return;
    // Registered once, so back handlers keep their mounting order: the newest tooltip is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.blocked) return false;
      remove();
      return true;
    });
    return () => subscription.remove();
  }, [remove]);

  const removeOnEscape = useCallback(() => remove(), [remove]);
  useEscape(blocked ? undefined : removeOnEscape);
  useImperativeHandle(ref, () => ({ remove, open }), [remove, open]);

  // One set of handles for the frame's life, also for content that keeps them: each runs the current one.
  const current = useRef({ remove, forceRemove });
  useEffect(() => {
    current.current = { remove, forceRemove };
  }, [remove, forceRemove]);
  const [handles] = useState(() => ({
    remove: (after?: () => void) => current.current.remove(after),
    forceRemove: () => current.current.forceRemove(),
    setBlocker: setBlocked,
  }));

  const content =
    typeof children === 'function' ? children({ ref: bubble, ...handles, target, disableAnimation }) : children;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <OverlayBackDrop onBackDropPress={onBackDropPress} backgroundColor={backdropColor} />
      {content}
    </View>
  );
}

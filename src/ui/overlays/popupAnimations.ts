import { Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { EAnimatedPopupType } from './EAnimatedPopupType';
import { DEFAULT_ANIMATION_DURATION, FROM_QUEUE_ANIMATION_DURATION, SHORT_ANIMATION_DURATION } from './popupConstants';

export interface PopupAnimatedValues {
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
  opacity: SharedValue<number>;
  backgroundOpacity: SharedValue<number>;
}

const easeOutBack = Easing.out(Easing.back(1));
const easeOutExp = Easing.out(Easing.exp);
const easeInExp = Easing.in(Easing.exp);
const linear = Easing.linear;

/** Runs `done` on the script thread once the animation it ends has finished. */
function whenFinished(done: () => void) {
  return (finished?: boolean) => {
    'worklet';
    if (finished) scheduleOnRN(done);
  };
}

/** Brings the values to their final state; `onOpened` when the animation that decides the end has finished. */
export function animatePopupOpening(
  type: EAnimatedPopupType,
  values: PopupAnimatedValues,
  fromQueue: boolean,
  onOpened: () => void,
): void {
  const opened = whenFinished(onOpened);
  switch (type) {
    case EAnimatedPopupType.Centered:
      values.backgroundOpacity.set(
        withTiming(1, {
          duration: fromQueue ? FROM_QUEUE_ANIMATION_DURATION : SHORT_ANIMATION_DURATION,
          easing: linear,
        }),
      );
      values.opacity.set(
        withTiming(1, {
          duration: fromQueue ? FROM_QUEUE_ANIMATION_DURATION : DEFAULT_ANIMATION_DURATION,
          easing: easeOutExp,
        }),
      );
      values.scale.set(withTiming(1, { duration: DEFAULT_ANIMATION_DURATION, easing: easeOutExp }));
      values.translateY.set(withTiming(0, { duration: DEFAULT_ANIMATION_DURATION, easing: easeOutExp }, opened));
      return;
    case EAnimatedPopupType.Bottom:
      values.backgroundOpacity.set(withTiming(1, { duration: SHORT_ANIMATION_DURATION, easing: linear }));
      values.translateY.set(withTiming(0, { duration: DEFAULT_ANIMATION_DURATION, easing: easeOutExp }, opened));
      return;
    default:
      // Fade, and any unknown type, so that such a frame can still finish opening and be closed.
      values.backgroundOpacity.set(withTiming(1, { duration: SHORT_ANIMATION_DURATION, easing: easeOutBack }));
      values.scale.set(withTiming(1, { duration: DEFAULT_ANIMATION_DURATION, easing: easeOutBack }));
      values.opacity.set(
        withTiming(
          1,
          { duration: fromQueue ? FROM_QUEUE_ANIMATION_DURATION : SHORT_ANIMATION_DURATION, easing: easeOutBack },
          opened,
        ),
      );
  }
}

/**
 * Takes the content away; with another record next in the queue the backdrop stays as it is, so the screen does
 * not flash between the two overlays.
 */
export function animatePopupClosing(
  type: EAnimatedPopupType,
  values: PopupAnimatedValues,
  nextInQueue: boolean,
  windowHeight: number,
  onClosed: () => void,
): void {
  const closed = whenFinished(onClosed);
  const handOverDuration = nextInQueue ? FROM_QUEUE_ANIMATION_DURATION : SHORT_ANIMATION_DURATION;
  if (!nextInQueue) {
    values.backgroundOpacity.set(withTiming(0, { duration: SHORT_ANIMATION_DURATION, easing: linear }));
  }
  switch (type) {
    case EAnimatedPopupType.Centered:
      values.scale.set(withTiming(0, { duration: handOverDuration, easing: easeInExp }));
      values.translateY.set(
        withTiming(windowHeight, { duration: SHORT_ANIMATION_DURATION, easing: easeInExp }, closed),
      );
      return;
    case EAnimatedPopupType.Bottom:
      values.translateY.set(withTiming(windowHeight, { duration: SHORT_ANIMATION_DURATION, easing: linear }, closed));
      return;
    default:
      values.opacity.set(withTiming(0, { duration: handOverDuration, easing: linear }, closed));
  }
}

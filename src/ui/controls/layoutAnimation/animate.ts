import { LayoutAnimation, Platform, UIManager, type LayoutAnimationAnim } from 'react-native';

const DURATION_MS = 250;
const SPRING_DAMPING = 0.9;

const DEFAULT_ANIMATION: LayoutAnimationAnim = {
  type: LayoutAnimation.Types.spring,
  property: LayoutAnimation.Properties.opacity,
  springDamping: SPRING_DAMPING,
};

export interface AnimateOptions {
  config?: LayoutAnimationAnim;
  onAnimationDidEnd?: () => void;
}

/** Layout animations are behind a switch on Android; elsewhere they are on. */
export function enabledExperimentalAnimation(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Lets the next layout change animate once; `skip` (slow devices) changes the layout at once instead. */
export function animate(options: AnimateOptions = {}, skip = false): void {
  const { config = DEFAULT_ANIMATION, onAnimationDidEnd } = options;
  if (skip) {
    onAnimationDidEnd?.();
    return;
  }
  enabledExperimentalAnimation();
  // The caller changes what is shown right after this call, in the same turn.
  setTimeout(() => {
    LayoutAnimation.configureNext(
      { duration: DURATION_MS, create: config, update: config, delete: config },
      onAnimationDidEnd,
    );
  }, 0);
}

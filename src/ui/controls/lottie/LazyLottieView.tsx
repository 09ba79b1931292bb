import type LottieView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps, type Ref } from 'react';

import { usePlayerAllowed } from './usePlayerAllowed';

const Player = lazy(() => import('./lottiePlayer'));

export type LazyLottieViewProps = ComponentProps<typeof LottieView> & { ref?: Ref<LottieView> };

/**
 * The animation player, fetched the first time an animation shows rather than with the app's first script: until
 * it has arrived (in the browser, not before start-up is over nor before the animation is first shown) nothing is
 * drawn in its place, and the ref is set once it has.
 */
export function LazyLottieView(props: LazyLottieViewProps) {
  const playerAllowed = usePlayerAllowed();
  if (!playerAllowed) return null;
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}

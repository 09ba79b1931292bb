import type LottieView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps, type Ref } from 'react';

const Player = lazy(() => import('./lottiePlayer'));

export type LazyLottieViewProps = ComponentProps<typeof LottieView> & { ref?: Ref<LottieView> };

/**
 * The animation player, fetched the first time an animation is drawn rather than with the app's first script:
 * until it has arrived nothing is drawn in its place, and the ref is set once it has.
 */
export function LazyLottieView(props: LazyLottieViewProps) {
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}

import type LottieView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps, type ComponentType, type Ref } from 'react';

import { logger } from '../../../core/logging/logger';
import { usePlayerAllowed } from './usePlayerAllowed';

/** Drawn in place of the player whose bundle could not be fetched: the animation is left out, the app goes on. */
function NoPlayer(): null {
  return null;
}

type PlayerProps = ComponentProps<typeof LottieView> & { ref?: Ref<LottieView> };

const Player = lazy<ComponentType<PlayerProps>>(() =>
  import('./lottiePlayer')
    .then(async (player) => {
      await player.playerReady;
      return player;
    })
    .catch((error: unknown) => {
      logger.warn('The animation player could not be fetched; animations are left out', error);
      return { default: NoPlayer };
    }),
);

export type LazyLottieViewProps = PlayerProps & {
  /** Fetches the player for an animation that plays where it is not seen, too (in the browser, still after start-up). */
  playsWhileHidden?: boolean;
};

/**
 * The animation player, fetched the first time an animation shows rather than with the app's first script: until
 * it has arrived (in the browser, not before start-up is over nor before the animation is first shown) nothing is
 * drawn in its place, and the ref is set once it has.
 */
export function LazyLottieView({ playsWhileHidden, ...props }: LazyLottieViewProps) {
  const playerAllowed = usePlayerAllowed(playsWhileHidden);
  if (!playerAllowed) return null;
  return (
    <Suspense fallback={null}>
      <Player {...props} />
    </Suspense>
  );
}

import { useAppLoading } from '../../../core/appState/useAppLoading';

/**
 * The browser's busy indicator draws the plain ring until the run's first initialization has completed, so that
 * the animation player is not fetched before the trade room; after that, its animation.
 */
export function useRingLoader(): boolean {
  return !useAppLoading().initialLoadingFinished;
}

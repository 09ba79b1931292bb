import { Manager } from '../managers/Manager';
import { appLoadingStore } from './appLoadingStore';

/** Keeps the initial-loading flag, which outlives every restart and every managers container. */
export class AppLoadingManager extends Manager {
  setInitialLoadingFinished(): void {
    if (!appLoadingStore.state.initialLoadingFinished) appLoadingStore.setState({ initialLoadingFinished: true });
  }

  isInitialLoadingFinished(): boolean {
    return appLoadingStore.state.initialLoadingFinished;
  }

  reset(): void {}
}

import { appUINavigationStore } from './appUINavigationStore';

/** The app-wide UI state of the navigation, such as the cover screen; needs no managers container. */
export class LocalUINavigationManager {
  showAppCoverScreen(): void {
    appUINavigationStore.setState({ coverScreen: { show: true } });
  }

  closeAppCoverScreen(): void {
    appUINavigationStore.setState({ coverScreen: { show: false } });
  }

  reset(): void {}
}

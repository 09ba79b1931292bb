/** The app-wide UI state of the navigation, such as the cover screen; needs no managers container. */
export class LocalUINavigationManager {
  reset(): void {}
}

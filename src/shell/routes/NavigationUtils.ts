/**
 * Reaches the navigation library's linking from outside the navigation tree. The mounted root's linking
 * configuration sets its members while the library listens for links and clears them after; while one is empty the
 * in-app link handed to it opens nothing.
 */
export const NavigationUtils: {
  /** Opens an in-app link as the navigation opens a link: a navigation onto the current page. */
  navigateFromLinking?: (url: string) => void;
  /**
   * Opens an in-app path in place of every page open: the root is reset to the state the mounted root's linking
   * builds from it, which a browser takes as a replace of its current history entry.
   */
  replaceFromLinking?: (path: string) => void;
} = {};

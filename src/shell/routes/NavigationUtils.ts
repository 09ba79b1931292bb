/**
 * Reaches the navigation library's linking from outside the navigation tree. The mounted root's linking
 * configuration sets `navigateFromLinking` while the library listens for links and clears it after; while it is
 * empty an in-app link opens nothing.
 */
export const NavigationUtils: { navigateFromLinking?: (url: string) => void } = {};

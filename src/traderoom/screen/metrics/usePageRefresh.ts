export interface PageRefresh {
  isRefreshing: boolean;
}

const NOT_REFRESHING: PageRefresh = { isRefreshing: false };

/** The web build would hold its chart back while the page refreshes; this build never refreshes it. */
export function usePageRefresh(): PageRefresh {
  return NOT_REFRESHING;
}

import { readLaunchAddress } from './launchAddress';

/** The `action` of a link's query, read as the navigation reads it; none when the link has no readable query. */
export function actionOfLink(link: string): string | undefined {
  const query = link.split('#')[0].split('?')[1];
  if (!query) return undefined;
  try {
    return new URLSearchParams(query).get('action') ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Commands that replace the session act only on a link the user opened directly (the launch address, a link the
 * system delivered), never on one from a page, a push or an attribution service. The deep-link flow marks each link
 * it hands to the navigation; the command handler takes the mark once.
 */
let directAction: string | undefined = (() => {
  const launch = readLaunchAddress();
  return launch === undefined ? undefined : actionOfLink(launch);
})();

export function markLinkSource(link: string, direct: boolean): void {
  directAction = direct ? actionOfLink(link) : undefined;
}

/** Whether `action` is the command of the last direct link; the mark is used up either way. */
export function takeDirectLinkAction(action: unknown): boolean {
  const direct = directAction !== undefined && directAction === action;
  directAction = undefined;
  return direct;
}

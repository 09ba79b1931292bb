import { encodeQueryValue } from '../../core/meta/urlQuery';
import type { UserName } from './useUserName';

/** Support sees the full name with the account id, or the plain id alone. */
export function supportName({ userName, hasUserName }: UserName, id: string | number | undefined): string {
  const plainId = id === undefined ? '' : String(id);
  return hasUserName ? `${userName} (${plainId})` : plainId;
}

/** The chat address signed in with a one-time token, which the live chat takes as "ott". */
export function withOneTimeToken(chatAddress: string, oneTimeToken: string): string {
  return `${chatAddress}&ott=${encodeQueryValue(oneTimeToken)}`;
}

/** Run after each load: the page on the screen's background, its root marked for tests. */
export function chatPageScript(backgroundColor: string, rootTestId: string): string {
  return [
    `document.body.style.backgroundColor = ${JSON.stringify(backgroundColor)};`,
    `var chatRoot = document.getElementById('root');`,
    `if (chatRoot) chatRoot.setAttribute('data-testid', ${JSON.stringify(rootTestId)});`,
    'true;',
  ].join('\n');
}

/*
 * Builds the chat address from the profile, the shown name and the theme mode, then appends a
 * one-time token to it. The plain address is memoised and is a dependency of the token request, so
 * a change in any of its parts leads to a new request.
 */
import { useMemo } from 'react';

import { useRequest } from '../../core/hooks/useRequest';
import { useContentManagers } from '../useContentManagers';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import { useVerificationStore } from '../../domain/account/useVerificationStore';
import { useTheme } from '../../ui/design/useTheme';
import { supportName, withOneTimeToken } from './chatAddress';
import { useUserName } from './useUserName';

const PROFILE_MEMBERS: readonly ProfileMember[] = ['id', 'email', 'lang', 'isDemo'];
/**
 * Turns an empty or non-string profile value into undefined, so the link builder sees one form of
 * "missing".
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The live chat's address, "" while its one-time token is requested. Inside the sign-in's two-factor check no token
 * is asked for; a token that cannot be had opens the chat unsigned.
 */
export function useChatAddress(): string {
  const managers = useContentManagers();
  const { id, email, lang, isDemo } = useProfile(PROFILE_MEMBERS);
  const name = useUserName();
  const { mode } = useTheme();
  const { isAtMiddleTwoFA } = useVerificationStore();

  const shownName = supportName(name, id);
  const chatAddress = useMemo(
    () =>
      managers.links.getChatLink(
        shownName,
        textOrUndefined(email),
        textOrUndefined(lang),
        isDemo === EProfileContext.Demo,
        mode,
      ),
    [email, isDemo, lang, managers, mode, shownName],
  );
  const oneTimeTokens = managers.oneTimeToken;
  // The rejection handler returns the plain address, so a failed token request still ends with a
  // usable result rather than an error. Inside the two-factor check nothing is requested, which is
  // why the plain address is returned directly below.
  const { data: signed } = useRequest(
    () =>
      chatAddress && !isAtMiddleTwoFA
        ? oneTimeTokens.getOneTimeToken().then(
            ({ oneTimeToken }) => withOneTimeToken(chatAddress, oneTimeToken),
            () => chatAddress,
          )
        : undefined,
    [chatAddress, isAtMiddleTwoFA, oneTimeTokens],
  );

  if (isAtMiddleTwoFA) return chatAddress;
  return signed ?? '';
}

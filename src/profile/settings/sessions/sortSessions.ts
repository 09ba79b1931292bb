import type { UserSessionModel } from '../../../domain/account/UserSessionModel';

/** This device's session first, then the others by last activity, newest first. */
export function sortSessions(sessions: readonly UserSessionModel[]): UserSessionModel[] {
  return [...sessions].sort((first, second) => {
    if (!!first.current !== !!second.current) return first.current ? -1 : 1;
    return (second.time ?? 0) - (first.time ?? 0);
  });
}

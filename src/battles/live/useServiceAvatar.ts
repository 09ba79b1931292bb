import { useBattleManagers } from '../useBattleManagers';

/** A participant's picture address when it is on one of the service's own hosts; otherwise none (the placeholder). */
export function useServiceAvatar(avatar: string | undefined): string | undefined {
  const links = useBattleManagers().links;
  return avatar && links.isServiceAddress(avatar) ? avatar : undefined;
}

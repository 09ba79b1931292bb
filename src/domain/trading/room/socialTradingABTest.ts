import { ETournamentStatus } from '../../battles/ETournamentStatus';

/** Users outside any group (below 1 or not set) count as new here. */
const isNewUser = (userGroupId: number | undefined) => userGroupId === undefined || userGroupId < 1;

/** The experts' overlay by default: off for variant 2, off for grouped users in variant 1, otherwise on. */
export function expertsOverlayByDefault(abValue: unknown, userGroupId: number | undefined): boolean {
  if (abValue === 1) return isNewUser(userGroupId);
  return abValue !== 2;
}

/** During a battle the overlay follows whether it runs; variant 0 and new users in variant 1 are left alone. */
export function expertsOverlayDuringTournament(
  abValue: unknown,
  userGroupId: number | undefined,
  status: ETournamentStatus | undefined,
): boolean | undefined {
  if (abValue === 0 || (abValue === 1 && isNewUser(userGroupId))) return undefined;
  return status === ETournamentStatus.Started;
}

import type { CoreManagers } from './CoreManagers';
import { useDeclaredManagers } from './useDeclaredManagers';

/** Core's managers from the nearest `ManagersProvider`; throws outside one, where no screen or hook is meant to run. */
export function useManagers(): CoreManagers {
  return useDeclaredManagers<CoreManagers>();
}

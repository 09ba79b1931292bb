import { useManagers } from '../managers/useManagers';

/** The managers container, as screens reach it beside the shared context. */
export function useSharedManagers() {
  return useManagers();
}

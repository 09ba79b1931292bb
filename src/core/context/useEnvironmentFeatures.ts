import type { EnvironmentFeatures } from '../environment/defaultFeatures';
import { environmentStore } from '../environment/environmentStore';
import { useStore } from '../stores/useStore';

/** The server's feature flags; redraws when they change. */
export function useEnvironmentFeatures(): EnvironmentFeatures {
  return useStore(environmentStore, (state) => state.features);
}

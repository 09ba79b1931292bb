import type { EnvironmentFeatures } from '../../core/environment/defaultFeatures';
import { environmentStore } from '../../core/environment/environmentStore';
import { useStore } from '../../core/stores/useStore';

/** The server's feature flags; redraws when they change. */
export function useEnvironmentFeatures(): EnvironmentFeatures {
  return useStore(environmentStore, (state) => state.features);
}

import { useStore } from '../stores/useStore';
import type { EnvironmentModel } from './EnvironmentModel';
import { environmentStore } from './environmentStore';

/** The current environment record; redraws when it changes. */
export function useEnvironment(): EnvironmentModel {
  return useStore(environmentStore, (state) => state.environment);
}

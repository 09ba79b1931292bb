import { Store } from '../stores/Store';

/** Server feature flags by name; a feature the server has not listed is off. */
export type EnvironmentFeatures = Readonly<Record<string, boolean>>;

export interface EnvironmentStoreState {
  features: EnvironmentFeatures;
}

export const environmentStore = new Store<EnvironmentStoreState>({ features: {} }, { name: 'environmentStore' });

import { Store } from '../stores/Store';
import { DEFAULT_FEATURES_VALUE, type EnvironmentFeatures } from './defaultFeatures';
import { EnvironmentModel } from './EnvironmentModel';

export interface EnvironmentStoreState {
  environment: EnvironmentModel;
  /** Server feature flags by name; a feature the server has not listed is off. */
  features: EnvironmentFeatures;
}

export const environmentStore = new Store<EnvironmentStoreState>(
  { environment: new EnvironmentModel({}), features: DEFAULT_FEATURES_VALUE },
  { name: 'environmentStore', immutable: false },
);

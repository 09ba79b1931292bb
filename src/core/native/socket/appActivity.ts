import { AppState } from 'react-native';

import type { AppActivitySource } from './types';

/** The app counts as in the background only once the platform says so (a passing "inactive" does not). */
export const appActivity: AppActivitySource = {
  isBackground: () => AppState.currentState === 'background',
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'background'));
    return () => subscription.remove();
  },
};

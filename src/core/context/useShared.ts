import { useContext } from 'react';

import { SharedContext, type SharedValue } from './SharedContext';

/** The shared value of the nearest `SharedProvider`. */
export function useShared(): SharedValue {
  return useContext(SharedContext);
}

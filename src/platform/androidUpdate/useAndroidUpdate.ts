/*
 * Lets components read the in-app update state as a hook.
 */
import { useStore } from '../../core/stores/useStore';
import { androidUpdateStore, type AndroidUpdateState } from './androidUpdateStore';

export function useAndroidUpdate(): AndroidUpdateState {
  return useStore(androidUpdateStore);
}

import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** False until the interactions and animations running at mount (a screen transition) have finished. */
export function useInteractionManager(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setDone(true));
    return () => task.cancel();
  }, []);
  return done;
}

import { useEffect } from 'react';

import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { useStartUpOver } from '../../../ui/controls/lazy/useStartUpOver';

/** Fetches the trade sounds' player once start-up is over, so that the first trade's sound does not wait for it. */
export function useTradeSoundsFetchedAhead(): void {
  const startUpOver = useStartUpOver();
  const soundPlayer = useTradeRoomManagers().outerManagers.localSoundPlayerManager;
  useEffect(() => {
    if (startUpOver) soundPlayer.fetchPlayerAhead();
  }, [startUpOver, soundPlayer]);
}

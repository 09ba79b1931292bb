import { useEffect } from 'react';

import { useSettingsStore } from '../../core/stores/useSettingsStore';
import { useTradeRoomManagers } from '../useTradeRoomManagers';

/**
 * The trade-result sound of a result view, only when its opener asked for one and sounds are on: when the view
 * first shows, and again whenever sounds are switched on while it shows.
 */
export function useTradeResultSound(playSound = false): void {
  const soundsOn = useSettingsStore((state) => state.sounds);
  const soundPlayer = useTradeRoomManagers().outerManagers.localSoundPlayerManager;
  useEffect(() => {
    if (playSound && soundsOn) soundPlayer.playTradeResult();
  }, [playSound, soundsOn, soundPlayer]);
}

import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useState } from 'react';

export interface KeepAwake {
  activate(): void;
  deactivate(): void;
}

const TRADE_ROOM_KEEP_AWAKE_TAG = 'traderoom';

/** While on, the display neither dims nor locks; a platform without the switch stays as it is. */
export function useKeepAwake(): KeepAwake {
  const [keepAwake] = useState<KeepAwake>(() => ({
    activate: () => {
      activateKeepAwakeAsync(TRADE_ROOM_KEEP_AWAKE_TAG).catch(() => {});
    },
    deactivate: () => {
      deactivateKeepAwake(TRADE_ROOM_KEEP_AWAKE_TAG).catch(() => {});
    },
  }));
  return keepAwake;
}

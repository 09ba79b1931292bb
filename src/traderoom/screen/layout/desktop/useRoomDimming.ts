import { useEffect, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const ROOM_DIMMING_MS = 250;

/**
 * A tablet room that is not the current one is dimmed: the cover is drawn at once and fades in; the current room's
 * cover fades out and goes when its fade ends (or a newer fade cuts it short).
 */
export function useRoomDimming(current: boolean) {
  const [active, setActive] = useState(current);
  const [seenCurrent, setSeenCurrent] = useState(current);
  if (seenCurrent !== current) {
    setSeenCurrent(current);
    if (!current) setActive(false);
  }
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.set(
      withTiming(current ? 0 : 1, { duration: ROOM_DIMMING_MS, easing: Easing.linear }, () =>
        scheduleOnRN(setActive, current),
      ),
    );
  }, [current, opacity]);

  return { active, opacity };
}

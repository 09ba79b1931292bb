import { useEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { RotationReading } from './rotationReading';
import { tiltZeroPoint } from './tiltZeroPoint';
import { useAppState } from './useAppState';
import { useRotationSensor } from './rotationSensor';

export interface ParallaxTilt {
  rotation: RotationReading;
  initialRoll: SharedValue<number>;
  initialPitch: SharedValue<number>;
  initialized: SharedValue<boolean>;
  /** Run on the UI thread before reading the zero point: takes it from the first real reading while active. */
  ensureInitialized: () => void;
}

/**
 * The device's tilt measured from a zero point, for layers that drift against it. A change of `key` or of the
 * app state drops the zero point; the next real reading while the app is active becomes the new one.
 */
export function useParallaxEffect(key: string): ParallaxTilt {
  const rotation = useRotationSensor();
  const appState = useAppState();
  const initialRoll = useSharedValue(0);
  const initialPitch = useSharedValue(0);
  const initialized = useSharedValue(false);
  const active = useSharedValue(appState === 'active');

  useEffect(() => {
    active.set(appState === 'active');
    initialized.set(false);
    initialRoll.set(0);
    initialPitch.set(0);
  }, [key, appState, active, initialized, initialRoll, initialPitch]);

  const ensureInitialized = () => {
    'worklet';
    if (initialized.get() || !active.get()) return;
    const { roll, pitch } = rotation.get();
    const zero = tiltZeroPoint(roll, pitch);
    if (!zero) return;
    initialRoll.set(zero.roll);
    initialPitch.set(zero.pitch);
    initialized.set(true);
  };

  return { rotation, initialRoll, initialPitch, initialized, ensureInitialized };
}

import { useEffect, useState, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { IS_WEB } from '../../../core/meta/platformFlags';

export interface MeasuredPosition {
  x: number;
  y: number;
}

export interface MeasuredSize {
  width: number;
  height: number;
}

export interface Measurement {
  position: MeasuredPosition | null;
  size: MeasuredSize | null;
}

/** Native layout settles a moment after a window change. */
const NATIVE_MEASURE_DELAY = 70;
/** A turn of the device moves views for a while longer. */
const ORIENTATION_REMEASURE_DELAY = 700;

/** The element under a web view; only its bounding rectangle is read. */
interface WebMeasurable {
  getBoundingClientRect(): { x: number; y: number; width: number; height: number };
}

const isWebMeasurable = (view: unknown): view is WebMeasurable =>
  typeof (view as Partial<WebMeasurable> | null)?.getBoundingClientRect === 'function';

type OnMeasured = (measurement: Measurement) => void;

/** Reads the view's window frame; with no view yet nothing is reported. */
function measureView(view: View | null | undefined, onMeasured: OnMeasured): void {
  if (!view) return;
  if (IS_WEB && isWebMeasurable(view)) {
    const rect = view.getBoundingClientRect();
    onMeasured({ position: { x: rect.x, y: rect.y }, size: { width: rect.width, height: rect.height } });
    return;
  }
  view.measureInWindow((x, y, width, height) => onMeasured({ position: { x, y }, size: { width, height } }));
}

/** The target's window position and size, measured again on window changes and orientation flips. */
export function useMeasureByRef(target?: RefObject<View | null>): Measurement {
  const [measurement, setMeasurement] = useState<Measurement>({ position: null, size: null });
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const [orientation, setOrientation] = useState(landscape);

  useEffect(() => {
    if (IS_WEB) {
      measureView(target?.current, setMeasurement);
      return;
    }
    const timer = setTimeout(() => measureView(target?.current, setMeasurement), NATIVE_MEASURE_DELAY);
    return () => clearTimeout(timer);
  }, [target, width, height]);

  useEffect(() => {
    if (orientation === landscape) return;
    const timer = setTimeout(() => {
      setOrientation(landscape);
      measureView(target?.current, setMeasurement);
    }, ORIENTATION_REMEASURE_DELAY);
    return () => clearTimeout(timer);
  }, [target, landscape, orientation]);

  return measurement;
}

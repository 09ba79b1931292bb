import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { View } from 'react-native';

import { useFontLoads } from './useFontLoads.web';

const resized = new WeakMap<Element, () => void>();
let observer: ResizeObserver | undefined;

/**
 * Calls `onResize` when the element's box changes size. The browser calls back after its layout and before it
 * paints, where react-native-web's `onLayout` reaches the component only after a paint.
 */
function observeSize(element: Element, onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => entries.forEach((entry) => resized.get(entry.target)?.()));
  resized.set(element, onResize);
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    resized.delete(element);
  };
}

interface Measured<Fit> {
  /** What the text was measured for: its inputs, the room's width and the faces loaded then. */
  measuredFor: string;
  fit: Fit;
}

export interface FitBeforePaint<Fit> {
  /** The box the text is fitted to: the text is measured again when its width changes. */
  room: RefObject<View | null>;
  /** What `measure` found for the text as it is now; none until then, while the text is drawn as it is measured. */
  fit: Fit | undefined;
}

const elementOf = (room: RefObject<View | null>) => room.current as unknown as HTMLElement | null;

/**
 * Fits a text to its room in the page before the browser paints it: `measure` reads the drawn room once the text is
 * committed for new `inputs`, and again when the room's width changes or a face finishes loading, each time before
 * that frame is painted. Until it has read the text as it now is, `fit` is none and the caller draws the text as it
 * is measured (at its own size); the size drawn from a fit is never measured, so fitting starts no other round.
 */
export function useFitBeforePaint<Fit>(inputs: string, measure: (room: HTMLElement) => Fit): FitBeforePaint<Fit> {
  const room = useRef<View>(null);
  const measuredWidth = useRef(0);
  const [widthChanges, setWidthChanges] = useState(0);
  const fontLoads = useFontLoads();
  const key = `${inputs}|${widthChanges}|${fontLoads}`;
  const [measured, setMeasured] = useState<Measured<Fit>>();
  const current = measured?.measuredFor === key;

  useLayoutEffect(() => {
    const element = elementOf(room);
    if (current || !element) return;
    measuredWidth.current = element.offsetWidth;
    setMeasured({ measuredFor: key, fit: measure(element) });
  }, [current, key, measure]);

  useLayoutEffect(() => {
    const element = elementOf(room);
    if (!element) return undefined;
    return observeSize(element, () => {
      // A room hidden for now keeps its fit for when it shows again; the new width is fitted in this same frame.
      const width = element.offsetWidth;
      if (width > 0 && width !== measuredWidth.current) flushSync(() => setWidthChanges((changes) => changes + 1));
    });
  }, []);

  return { room, fit: current ? measured.fit : undefined };
}

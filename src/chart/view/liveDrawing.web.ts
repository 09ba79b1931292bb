import { useLayoutEffect, useRef, useState } from 'react';

import type { LiveDrawing, LiveParts, LivePlotSource, LiveProps } from './liveDrawingTypes';
import type { PlotSnapshot } from '../core/PlotSnapshot';

/** The page's element behind a drawn vector element (the library keeps it on the component). */
function elementOf(component: unknown): Element | undefined {
  const ref = (component as { elementRef?: { current?: unknown } } | null)?.elementRef?.current;
  return ref instanceof Element ? ref : undefined;
}

/** Sets a text element's text; its own text node keeps its place, so that React's later writes still reach it. */
function writeText(element: Element, value: string): void {
  const text = element.firstChild;
  if (text?.nodeType === Node.TEXT_NODE) text.nodeValue = value;
  else element.textContent = value;
}

/** Writes the props that differ from those last written; `written` is empty after React's commits. */
function write(element: Element, props: LiveProps, written: Map<string, string>): void {
  for (const name in props) {
    const value = String(props[name]);
    if (written.get(name) === value) continue;
    written.set(name, value);
    if (name === 'children') writeText(element, value);
    else element.setAttribute(name, value);
  }
}

/**
 * The props of the drawn elements that follow the newest prices. In the browser they are written to the page's
 * elements on each of the chart's frames, without rendering anything: React draws them as they stood at its last
 * render, and they are written again after each of its commits, which may bring props older than the newest prices.
 */
export function useLiveDrawing<P extends LiveParts>(
  source: LivePlotSource,
  partsOf: (snapshot: PlotSnapshot) => P | undefined,
): LiveDrawing<P> {
  const latest = useRef({ source, partsOf });
  const [drawing] = useState(() => {
    const elements = new Map<string, Element>();
    // What was last written to each part's element, by prop.
    const written = new Map<string, Map<string, string>>();
    const refs = new Map<string, (component: unknown) => void>();
    return {
      refOf(name: string) {
        let ref = refs.get(name);
        if (!ref) {
          ref = (component: unknown) => {
            const element = elementOf(component);
            if (element) elements.set(name, element);
            else elements.delete(name);
            written.delete(name);
          };
          refs.set(name, ref);
        }
        return ref;
      },
      paint() {
        const snapshot = latest.current.source.snapshot();
        const parts = snapshot && latest.current.partsOf(snapshot);
        if (!parts) return;
        for (const name in parts) {
          const element = elements.get(name);
          if (!element) continue;
          let props = written.get(name);
          if (!props) {
            props = new Map();
            written.set(name, props);
          }
          write(element, parts[name], props);
        }
      },
      /** React's commit may have written older props than the newest prices': none of those written counts. */
      forget() {
        written.clear();
      },
    };
  });
  useLayoutEffect(() => {
    latest.current = { source, partsOf };
    drawing.forget();
    drawing.paint();
  });
  useLayoutEffect(() => source.subscribe(drawing.paint), [source, drawing]);
  const snapshot = source.snapshot();
  return { parts: snapshot && partsOf(snapshot), refOf: drawing.refOf };
}

import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The test page lays nothing out; components that measure themselves (a stack's header) observe through one.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

export interface RenderedPage {
  container: HTMLElement;
  rerender(element: ReactElement): Promise<void>;
  unmount(): Promise<void>;
}

/** Renders into a page's DOM and settles effects and pending promises. */
export async function renderOnPage(element: ReactElement): Promise<RenderedPage> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root: Root = createRoot(container);
  await act(async () => root.render(element));
  return {
    container,
    rerender: async (next) => act(async () => root.render(next)),
    unmount: async () => {
      await act(async () => root.unmount());
      container.remove();
    },
  };
}

/** Lets pending promises (loads, fetches, the navigation's writes of the address bar) settle and their renders run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await act(async () => {});
}

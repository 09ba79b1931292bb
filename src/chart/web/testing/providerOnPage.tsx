/*
 * Mounts the chart provider for tests with a fake engine and a mocked fetch, then hands back the
 * page together with those fakes. One call builds the engine, a loader around it and the fetch
 * answers before rendering, because the provider may ask for the binary as soon as it mounts. The
 * first render and later updates go through the same element builder, so both share one loader,
 * address prefix and font.
 */
import type { ReactNode } from 'react';

import { PlotApplicationProvider, type PlotApplicationProviderProps } from '../PlotApplicationProvider';
import type { PlotEngine } from '../PlotEngine';
import { FAKE_ENGINE_BINARY, createFakePlotEngine, fakeEngineLoader, type FakePlotEngine } from './fakePlotEngine';
import { renderOnPage, settle, type RenderedPage } from '../../../ui/testing/pageRendering';
import { installFetch, type FakeAnswer } from './pageRendering';
import { TEST_STATIC_HOST } from './testChartSettings';

export const ENGINE_PREFIX = `${TEST_STATIC_HOST}/plot/`;
export const ENGINE_BINARY_ADDRESS = `${ENGINE_PREFIX}plotEngine.wasm`;

export const TEST_CURRENCY = { sign: '$', mask: '$#' };
export const TEST_TIMEFRAMES = { candlesTimeframes: [5, 60, 300], pointsTimeframe: 1 };

export type ProviderInputs = Omit<PlotApplicationProviderProps, 'module' | 'pointProviderFileName' | 'fontURL'> &
  Partial<Pick<PlotApplicationProviderProps, 'module'>>;

export interface ProviderOnPage extends RenderedPage {
  fake: FakePlotEngine;
  engine: PlotEngine;
  fetchMock: jest.Mock;
  loader: ReturnType<typeof fakeEngineLoader>;
  /** Renders the provider again with other inputs (the same engine loader). */
  update(inputs: ProviderInputs, children?: ReactNode): Promise<void>;
}

/**
 * The web chart's provider on a test page over the stand-in engine, its binary served from the static host
 * (with `answers` for other addresses), loaded and settled.
 */
export async function renderProvider(
  inputs: ProviderInputs = { currency: TEST_CURRENCY, timeframes: TEST_TIMEFRAMES },
  answers: Readonly<Record<string, FakeAnswer>> = {},
): Promise<ProviderOnPage> {
  const { fake, engine } = createFakePlotEngine();
  const loader = fakeEngineLoader(engine);
  // The caller's answers are spread last, so an entry under the engine binary's own address
  // replaces the default 200 answer, for example to try a failed download.
  const fetchMock = installFetch({ [ENGINE_BINARY_ADDRESS]: { status: 200, body: FAKE_ENGINE_BINARY }, ...answers });
  const element = (props: ProviderInputs) => (
    <PlotApplicationProvider
      module={props.module ?? loader}
      staticPrefix={ENGINE_PREFIX}
      pointProviderFileName="points.bin"
      fontURL="https://static.brinmoor.com/fonts/plot.ttf"
      {...props}
    />
  );
  const page = await renderOnPage(element(inputs));
  await settle();
  return {
    ...page,
    fake,
    engine,
    fetchMock,
    loader,
    // The new inputs replace the earlier ones whole, with no merging. Children given as the second
    // argument win over those inside the inputs; with neither, the provider is rendered without
    // children.
    update: async (next, children) => {
      await page.rerender(element({ ...next, children: children ?? next.children }));
      await settle();
    },
  };
}

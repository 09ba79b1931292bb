import { createContext, useContext, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';

import { logger } from '../../core/logging/logger';
import type { WS } from '../../core/protocol/WS';
import { EWSActions } from '../../core/protocol/EWSActions';
import { APPLICATION_CANVAS_PREFIX, makeCanvasId } from './canvasId';
import { dataBreaksAnswer, fetchAvatars } from './engineRequests';
import { intArrayToOffset } from './engineMemory';
import { loadPlotEngine } from './loadPlotEngine';
import type { FunctionPointer, PlotEngine, PlotEngineLoader } from './PlotEngine';
import { webChartSettings } from './webChartSettings';
import type { CurrencyModel, TimeframesModel } from './webPlotModels';

/** The engine asks for price history; the reply's two values go to its `addHistory`. */
export type PointsRequestHandler = (
  requestText: string,
  requestId: number,
  reply: (first: unknown, second: unknown) => void,
) => void;

/** The engine asks for data breaks; `complete` answers it. */
export type DataBreaksRequestHandler = (requestText: string, complete: () => void) => void;

/** What the provider reads of the app's socket connection. */
export type PlotPushConnection = Pick<WS, 'on' | 'off'>;

export interface PlotApplicationProviderProps {
  module: PlotEngineLoader;
  staticPrefix?: string;
  pathToModule?: string;
  pointProviderFileName: string;
  fontURL: string;
  currency?: CurrencyModel;
  timeframes?: TimeframesModel;
  defaultAvatar?: string;
  assets?: readonly object[];
  months?: readonly string[];
  ws?: PlotPushConnection;
  onRequestPoints?: PointsRequestHandler;
  onRequestDataBreaks?: DataBreaksRequestHandler;
  children?: ReactNode;
}

export interface PlotApplicationContextValue {
  /** The loaded and configured engine; undefined until then. */
  plotApplication?: PlotEngine;
}

export const PlotApplicationProviderContext = createContext<PlotApplicationContextValue>({});

export function usePlotApplication(): PlotEngine | undefined {
  return useContext(PlotApplicationProviderContext).plotApplication;
}

// Kept at the right edge, out of the layout: the engine draws nothing there itself.
const HIDDEN_CANVAS_STYLE = { position: 'absolute', right: 0, width: 0, height: 0 } as const;

/**
 * The web chart's plot engine for the page: loads it once, configures it, answers its requests for history, data
 * breaks and avatars, feeds it the server's current candles, and hands it to the charts below once configured.
 */
export function PlotApplicationProvider(props: PlotApplicationProviderProps) {
  const {
    module,
    staticPrefix,
    pathToModule,
    pointProviderFileName,
    fontURL,
    currency,
    timeframes,
    defaultAvatar,
    assets,
    months,
    ws,
    onRequestPoints,
    onRequestDataBreaks,
    children,
  } = props;
  const [canvasId] = useState(() => makeCanvasId(APPLICATION_CANVAS_PREFIX));
  const [engine, setEngine] = useState<PlotEngine>();
  const [plotApplication, setPlotApplication] = useState<PlotEngine>();
  // The engine loads once; it starts with the inputs of the moment it is there.
  const load = useEffectEvent(() => loadPlotEngine(module, { staticPrefix, pathToModule }, webChartSettings));
  const initialize = useEffectEvent((loaded: PlotEngine) =>
    loaded.initializePlotApplication(pointProviderFileName, 1, canvasId, fontURL),
  );
  // The engine calls back long after a render: it reaches the handlers of the latest one.
  const requestPoints = useEffectEvent((...request: Parameters<PointsRequestHandler>) => onRequestPoints?.(...request));
  const requestDataBreaks = useEffectEvent((...request: Parameters<DataBreaksRequestHandler>) =>
    onRequestDataBreaks?.(...request),
  );

  useEffect(() => {
    let left = false;
    load().then((loaded) => {
      if (left || !loaded) return;
      initialize(loaded);
      setEngine(loaded);
    });
    return () => {
      left = true;
    };
  }, [canvasId]);

  useEffect(() => {
    if (!engine || !ws) return;
    const subscription = ws.on(EWSActions.Candles, (packet) => {
      if (packet.message) engine.addCurrentCandle(JSON.stringify(packet.message));
    });
    return () => ws.off(EWSActions.Candles, subscription);
  }, [engine, ws]);

  useEffect(() => {
    if (!engine || !currency || !timeframes) return;
    const pointers: FunctionPointer[] = [
      engine.addFunction((requestText: number, requestId: number) => {
        requestPoints(engine.UTF8ToString(requestText), requestId, (first, second) => engine.addHistory(first, second));
      }, 'vii'),
      engine.addFunction((requestText: number) => {
        const text = engine.UTF8ToString(requestText);
        const answer = dataBreaksAnswer(text);
        if (answer === undefined) {
          logger.warn('Dropped a data-breaks request of the plot engine that names no asset');
          return;
        }
        requestDataBreaks(text, () => engine.setDataBreaks(answer));
      }, 'vi'),
      engine.addFunction((userIds: number, avatars: number, count: number) => {
        fetchAvatars(engine, userIds, avatars, count, webChartSettings);
      }, 'viii'),
    ];
    const [points, dataBreaks, avatars] = pointers;
    engine.setRequestPointsCallback(points);
    engine.setRequestDataBreaksCallback(dataBreaks);
    engine.setGetAvatarCallback(avatars);
    engine.setCurrency(currency.sign, currency.mask);
    engine.setTimeframes(
      intArrayToOffset(timeframes.candlesTimeframes, engine),
      timeframes.candlesTimeframes.length,
      timeframes.pointsTimeframe,
    );
    if (defaultAvatar !== undefined) engine.setDefAvatar(defaultAvatar);
    // Published once configured: the engine is an outside system, configured here in the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPlotApplication(engine);
    return () => pointers.forEach((pointer) => engine.removeFunction(pointer));
  }, [engine, currency, timeframes, defaultAvatar]);

  useEffect(() => {
    if (plotApplication && assets?.length) plotApplication.setAssets(JSON.stringify(assets));
  }, [plotApplication, assets]);

  useEffect(() => {
    if (!plotApplication || !months?.length) return;
    const names = new plotApplication.VectorString();
    months.forEach((name) => names.push_back(name));
    plotApplication.setMonths(names);
  }, [plotApplication, months]);

  const published = useMemo(() => ({ plotApplication }), [plotApplication]);
  return (
    <PlotApplicationProviderContext.Provider value={published}>
      {children}
      <canvas id={canvasId} width={0} height={0} style={HIDDEN_CANVAS_STYLE} />
    </PlotApplicationProviderContext.Provider>
  );
}

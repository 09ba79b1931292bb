import { registerPlotCore } from '../plotCoreRegistry';
import { PLOT_CORE_NAME, type PlotCoreModule } from '../PlotCoreModule';

export type RecordedCall = [operation: string, ...args: unknown[]];

export interface RecordingPlotCore {
  core: PlotCoreModule;
  /** Every call in order, the operation's name first. */
  calls: RecordedCall[];
  /** The callback last registered for a plot under a registration's name. */
  callback(plotId: number, registration: string): ((...args: never[]) => void) | undefined;
  clear(): void;
}

/** A chart core that records every call it gets, for tests of its callers. */
export function createRecordingPlotCore(): RecordingPlotCore {
  const calls: RecordedCall[] = [];
  const callbacks = new Map<string, (...args: never[]) => void>();
  const core = new Proxy({} as PlotCoreModule, {
    get: (_target, operation) => {
      if (typeof operation !== 'string') return undefined;
      return (...args: unknown[]) => {
        calls.push([operation, ...args]);
        const [plotId, callback] = args;
        if (operation.startsWith('setOn') && typeof callback === 'function') {
          callbacks.set(`${String(plotId)}:${operation}`, callback as (...args: never[]) => void);
        }
      };
    },
  });
  return {
    core,
    calls,
    callback: (plotId, registration) => callbacks.get(`${plotId}:${registration}`),
    clear: () => {
      calls.length = 0;
    },
  };
}

/** Registered under the core's name as the module loads; import it before the code that looks the core up. */
export const recordingPlotCore = createRecordingPlotCore();
registerPlotCore(PLOT_CORE_NAME, recordingPlotCore.core);

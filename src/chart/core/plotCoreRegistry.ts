import type { PlotCoreModule } from './PlotCoreModule';

const modules = new Map<string, PlotCoreModule>();

/** Registers a chart core under `name`; a later registration under the same name replaces the earlier one. */
export function registerPlotCore(name: string, module: PlotCoreModule): void {
  modules.set(name, module);
}

/** The core registered under `name`; an app without it cannot draw a chart, so this throws. */
export function getEnforcingPlotCore(name: string): PlotCoreModule {
  const module = modules.get(name);
  if (!module) throw new Error(`Native module '${name}' could not be found. Was it registered before use?`);
  return module;
}

// Loaded at the entry, before anything that looks the chart core up.
import { appPlotCore } from './plotCoreInstance';
import { registerPlotCore } from './plotCoreRegistry';
import { PLOT_CORE_NAME } from './PlotCoreModule';

registerPlotCore(PLOT_CORE_NAME, appPlotCore);

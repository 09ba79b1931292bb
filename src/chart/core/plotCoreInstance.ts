import { nativePushTaps } from '../../core/native/socket/nativePushTaps';
import { AppPlotCore } from './AppPlotCore';

/** The one chart core of the process, fed by the pushes the socket module hands the native side. */
export const appPlotCore = new AppPlotCore((listener) => nativePushTaps.add(listener));

import { Manager } from '../../core/managers/Manager';
import type { ChartHistoryRequest } from '../core/ChartHistorySource';
import { appPlotCore } from '../core/plotCoreInstance';
import type { PlotCandle } from '../core/PriceBook';
import { ChartHistoryModel } from './ChartHistoryModel';

/**
 * Hands the app's chart core its history source: the local trading server's chart history, through the app's HTTP
 * layer. A later container's source replaces an earlier one's.
 */
export class LocalChartHistoryManager extends Manager {
  constructor(container: Manager['container']) {
    super(container);
    appPlotCore.setHistorySource((request) => this.load(request));
  }

  /** The candles of the request, oldest first; an answer for another series or a malformed one fails. */
  async load({ assetId, timeframe, count, to }: ChartHistoryRequest): Promise<PlotCandle[]> {
    const { data } = await this.http.get(this.links.getChartHistoryLink(assetId, timeframe, count, to));
    const answer = new ChartHistoryModel(data);
    if (answer.assetId !== assetId || answer.timeframe !== timeframe) {
      throw new Error('the chart history answered another series');
    }
    return answer.candles.map(({ time, open, high, low, close }) => ({ time, open, high, low, close }));
  }

  reset(): void {}
}

/*
 * Turns the app's trades and expert deals into the records the plot engine draws. Fields are
 * renamed to the engine's names, while direction and status are swapped for enum members read from
 * the engine instance passed in. Both converters share the direction mapping, and each returns a
 * new record.
 */
import { EOptionStatus, EOptionType, ETradeFTTType } from '../../domain/trading/trades/tradeEnums';
import type { PlotTradeOption } from '../trades/createPlotTrade';
import type { EngineEnumMember, EnginePlotOption, EngineTraderOption, PlotEngine } from './PlotEngine';

/** An expert's deal as the web chart draws it; the trade room fills `text` and `volume`. */
export interface WebExpertDeal {
  userId: number;
  id: number;
  strikeRate: number;
  strikeTime: number;
  type: EOptionType;
  status: EOptionStatus;
  text: string;
  name: string;
  volume: string;
  avatar: string;
}

type EngineEnums = Pick<PlotEngine, 'PlotOptionType' | 'PlotOptionStatus'>;

/**
 * Whatever is not a put becomes a call, so an unexpected value is drawn as a call.
 */
function engineDirection(engine: EngineEnums, type: ETradeFTTType | EOptionType): EngineEnumMember {
  // Both direction enumerations number a call 0 and a put 1.
  return type === ETradeFTTType.Put ? engine.PlotOptionType.Put : engine.PlotOptionType.Call;
}

/**
 * The Record type makes the compiler demand a name for every status. Names are stored because the
 * members themselves exist only on a loaded engine.
 */
const STATUS_NAMES: Readonly<Record<EOptionStatus, keyof PlotEngine['PlotOptionStatus']>> = {
  [EOptionStatus.Open]: 'Open',
  [EOptionStatus.Win]: 'Win',
  [EOptionStatus.Lose]: 'Lose',
  [EOptionStatus.Nothing]: 'Nothing',
  [EOptionStatus.Cancelled]: 'Cancelled',
};

/**
 * The label comes from the ready-made amountString; the numeric amount travels separately.
 */
export function enginePlotOption(engine: EngineEnums, option: PlotTradeOption): EnginePlotOption {
  return {
    optionId: option.id,
    value: option.strikeRate,
    time: option.strikeTime,
    expirationTime: option.expTime,
    cancelTime: option.cancelTime,
    amount: option.amount,
    type: engineDirection(engine, option.type),
    currencyId: option.currencyId,
    text: option.amountString,
    expirationRate: option.expRate,
    alpha: option.alpha,
    noText: option.noText,
    isClosed: option.isClosed,
  };
}

export function engineTraderOption(engine: EngineEnums, deal: WebExpertDeal): EngineTraderOption {
  return {
    userId: deal.userId,
    optionId: deal.id,
    value: deal.strikeRate,
    time: deal.strikeTime,
    type: engineDirection(engine, deal.type),
    status: engine.PlotOptionStatus[STATUS_NAMES[deal.status]],
    text: deal.text,
    username: deal.name,
    volume: deal.volume,
    avatar: deal.avatar,
  };
}

import { withDecimals } from '../../../domain/trading/money/moneyFormatting';

/** The two fields of the auto-close editor. */
export enum EEditFormFields {
  TakeProfit = 'takeProfit',
  StopLoss = 'stopLoss',
}

/** What the editor hands on: the percentages as entered ("" = off) and their trigger rates (null = off). */
export interface AutoCloseValues {
  takeProfitInput: string;
  stopLossInput: string;
  takeProfitAbsolute: number | null;
  stopLossAbsolute: number | null;
}

/** A whole-percentage text as a number; "" counts as 0. */
function percentOf(text: string): number {
  return Number(text) || 0;
}

/** At most `digits` decimals, halves rounded towards positive infinity (as `Math.round` does). */
export function toFixedNumber(value: number, digits: number, base = 10): number {
  const factor = base ** digits;
  return Math.round(value * factor) / factor;
}

// Take profit always lies above the base rate and stop loss below it: positions are long only.
function takeProfitLevel(baseRate: number, percentage: string): number {
  return baseRate + (baseRate * percentOf(percentage)) / 100;
}

function stopLossLevel(baseRate: number, percentage: string): number {
  return baseRate - (baseRate * percentOf(percentage)) / 100;
}

export function getTakeProfitAbsoluteValue(baseRate: number, percentage: string, digits: number): number {
  return toFixedNumber(takeProfitLevel(baseRate, percentage), digits);
}

export function getStopLossAbsoluteValue(baseRate: number, percentage: string, digits: number): number {
  return toFixedNumber(stopLossLevel(baseRate, percentage), digits);
}

/** The whole percentage between a stored trigger rate and the base rate, without its sign; "" without a base. */
export function getPercentageFromAbsoluteValue(baseRate: number, absolute: number): string {
  const percentage = Math.round(((absolute - baseRate) / baseRate) * 100);
  return Number.isFinite(percentage) ? String(Math.abs(percentage)) : '';
}

/** The money amount that a percentage of `amount` comes to. */
export function getPercentageValue(amount: number, percentage: string, decimals = 2): number {
  return Number(withDecimals((amount * percentOf(percentage)) / 100, decimals));
}

// The tests use the unrounded levels; no upper limit is checked here, the server has the last word.
export function isTakeProfitValid(baseRate: number, percentage: string, tpSlDelta: number): boolean {
  return percentage === '' || takeProfitLevel(baseRate, percentage) >= baseRate + tpSlDelta;
}

export function isStopLossValid(baseRate: number, percentage: string, tpSlDelta: number): boolean {
  return percentage === '' || stopLossLevel(baseRate, percentage) <= baseRate - tpSlDelta;
}

/** The applied record of two percentage texts against the base rate. */
export function toAutoCloseValues(
  baseRate: number,
  takeProfit: string,
  stopLoss: string,
  digits: number,
): AutoCloseValues {
  return {
    takeProfitInput: takeProfit,
    stopLossInput: stopLoss,
    takeProfitAbsolute: takeProfit === '' ? null : getTakeProfitAbsoluteValue(baseRate, takeProfit, digits),
    stopLossAbsolute: stopLoss === '' ? null : getStopLossAbsoluteValue(baseRate, stopLoss, digits),
  };
}

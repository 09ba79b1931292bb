import { create } from 'zustand';

import type { RateModel } from './RateModel';
import { DEFAULT_RATE_INDEX } from './roomConstants';
import { TradeEntity } from './TradeEntity';

export interface RateState {
  rates: RateModel[];
  rateIndex: number;
  rateTextCall: string;
  rateTextPut: string;
  callPercents: number;
  putPercents: number;
  /** The selected strike's price. */
  rateText: string;
}

/** The strike ladder of one trade room, fed by its chart, and the selected strike. */
export class Rate extends TradeEntity {
  rates: RateModel[] = [];
  rateIndex = DEFAULT_RATE_INDEX;
  rateTextCall = '';
  rateTextPut = '';
  callPercents = 0;
  putPercents = 0;
  rateText = '';
  readonly useStore = create<RateState>()(() => ({
    rates: [],
    rateIndex: DEFAULT_RATE_INDEX,
    rateTextCall: '',
    rateTextPut: '',
    callPercents: 0,
    putPercents: 0,
    rateText: '',
  }));

  /**
   * A ladder of the same length keeps the selected position (its texts follow the new prices); a first ladder or
   * one of another length selects the strike closest to the price.
   */
  setRates(rates: RateModel[]): void {
    const selectAfresh = this.rateIndex === DEFAULT_RATE_INDEX || rates.length !== this.rates.length;
    this.rates = rates;
    const selected = rates[this.rateIndex];
    if (selected) this.takeTexts(selected);
    if (selectAfresh) {
      this.useStore.setState({ rates, ...this.texts() });
      const closest = rates.findLastIndex((rate) => rate.closestToPoint);
      this.setRateIndex(closest === -1 ? 0 : closest);
    }
    const current = rates[this.rateIndex];
    if (current) this.rateText = current.value;
    // The chart hands over a ladder on every frame of pushes: a kept selection is published in one write.
    if (!selectAfresh) {
      const { rateTextCall, rateTextPut, callPercents, putPercents, rateText } = this;
      this.useStore.setState({ rates, rateTextCall, rateTextPut, callPercents, putPercents, rateText });
    } else if (current) {
      this.useStore.setState({ rateText: this.rateText });
    }
  }

  setRateIndex(position: number): void {
    if (this.isInvalidRateIndex(position)) return;
    this.rateIndex = position;
    this.takeTexts(this.rates[position]);
    this.useStore.setState({ rateIndex: position, ...this.texts() });
  }

  rateUp(): void {
    this.setRateIndex(this.getNextRateUpIndex());
  }

  rateDown(): void {
    this.setRateIndex(this.getNextRateDownIndex());
  }

  getNextRateUpIndex(): number {
    return this.isInvalidRateIndex(this.rateIndex + 1) ? this.rateIndex : this.rateIndex + 1;
  }

  getNextRateDownIndex(): number {
    return this.isInvalidRateIndex(this.rateIndex - 1) ? this.rateIndex : this.rateIndex - 1;
  }

  isInvalidRateIndex(position: number): boolean {
    return position < 0 || position >= this.rates.length;
  }

  /** Forgets the selection without publishing it, so that the next ladder selects afresh. */
  reset(): void {
    this.rateIndex = DEFAULT_RATE_INDEX;
  }

  private takeTexts(rate: RateModel): void {
    this.rateTextCall = rate.callString();
    this.rateTextPut = rate.putString();
    this.callPercents = rate.callPercents;
    this.putPercents = rate.putPercents;
  }

  private texts() {
    const { rateTextCall, rateTextPut, callPercents, putPercents } = this;
    return { rateTextCall, rateTextPut, callPercents, putPercents };
  }
}

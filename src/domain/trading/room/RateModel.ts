/** One strike of the chart's ladder. */
export interface RateModelFields {
  /** The strike price. */
  value: string;
  put: string;
  call: string;
  putPercents: number;
  callPercents: number;
  /** The strike's position as the chart numbers it; a purchase sends it. */
  index: number;
  /** The strike nearest to the current price. */
  closestToPoint: boolean;
}

/** One row of the strike ladder, as the chart bridge builds it. */
export class RateModel implements RateModelFields {
  readonly value: string;
  readonly put: string;
  readonly call: string;
  readonly putPercents: number;
  readonly callPercents: number;
  readonly index: number;
  readonly closestToPoint: boolean;

  constructor(fields: RateModelFields) {
    this.value = fields.value;
    this.put = fields.put;
    this.call = fields.call;
    this.putPercents = fields.putPercents;
    this.callPercents = fields.callPercents;
    this.index = fields.index;
    this.closestToPoint = fields.closestToPoint;
  }

  putString(): string {
    return `${this.putPercents}%`;
  }

  callString(): string {
    return `${this.callPercents}%`;
  }
}

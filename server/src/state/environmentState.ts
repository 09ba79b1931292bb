import type { JsonRecord, JsonValue } from '../transport/envelope';

export interface AbTestRecord {
  id: string;
  value: JsonValue;
}

/** Features switched on for every user until a test says otherwise: enough to trade. */
const DEFAULT_FEATURES: readonly string[] = ['ftt_trade'];

/**
 * The environment record the server hands every user: feature flags, A/B test values and further fields,
 * all settable through the control interface.
 */
export class EnvironmentState {
  features: string[] = [];
  abTests: AbTestRecord[] = [];
  isFirstRegisteredSession = false;
  /** Any other fields of the record, sent as they are set (`isBonusAvaliable`, `appsflyerPurchaseEvent`, ...). */
  fields: JsonRecord = {};

  constructor() {
    this.reset();
  }

  reset(): void {
    this.features = [...DEFAULT_FEATURES];
    this.abTests = [];
    this.isFirstRegisteredSession = false;
    this.fields = {};
  }

  record(): JsonRecord {
    return {
      ...this.fields,
      features: [...this.features],
      abTests: this.abTests.map((test) => ({ ...test })),
      isFirstRegisteredSession: this.isFirstRegisteredSession,
    };
  }
}

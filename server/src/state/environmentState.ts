import type { JsonRecord, JsonValue } from '../transport/envelope';

export interface AbTestRecord {
  id: string;
  value: JsonValue;
}

/**
 * Features switched on for every user until a test says otherwise: all the app offers, so that a plain start shows
 * the whole app. Left off: "analytics_webview", which puts the service's analytics page in place of the app's own.
 */
const DEFAULT_FEATURES: readonly string[] = [
  'achievements',
  'trade_result_share',
  'tournaments',
  'referral',
  'twofa',
  'inventory',
  'deposit_withdrawal_error_handling',
  'report_a_problem_form',
  'ftt_trade',
  'stocks_trade',
  'stocks_trade_demo',
  'predictions_trade',
  'predictions_trade_demo',
  'private_rooms_creation',
];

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

/**
 * The feature flags the app knows, all off until the server lists them; in this order they are also announced
 * to the server as the supported features.
 */
export const DEFAULT_FEATURES_VALUE = {
  achievements: false,
  trade_result_share: false,
  tournaments: false,
  referral: false,
  twofa: false,
  inventory: false,
  deposit_withdrawal_error_handling: false,
  report_a_problem_form: false,
  ftt_trade: false,
  stocks_trade: false,
  stocks_trade_demo: false,
  predictions_trade: false,
  predictions_trade_demo: false,
  private_rooms_creation: false,
  analytics_webview: false,
} as const satisfies Record<string, boolean>;

export type EnvironmentFeatureName = keyof typeof DEFAULT_FEATURES_VALUE;

/** The known flags, and any other feature the server switched on. */
export type EnvironmentFeatures = Readonly<Record<EnvironmentFeatureName, boolean> & Record<string, boolean>>;

/** Every listed feature on, every other known one off, so a later record can switch a feature off again. */
export function buildFeatures(listed: readonly string[]): EnvironmentFeatures {
  const features: Record<string, boolean> = { ...DEFAULT_FEATURES_VALUE };
  for (const name of listed) features[name] = true;
  return features as EnvironmentFeatures;
}

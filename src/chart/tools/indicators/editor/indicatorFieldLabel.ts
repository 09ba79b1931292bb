import type { TranslateFunction } from '../../../../core/context/SharedContext';
import type { TranslationKey } from '../../../../i18n/TranslationKey';
/** A control's label: a catalog text with literal text before or after it; an empty key stands for no text. */
export interface IndicatorFieldLabel {
  before?: string;
  /** None for a field the table does not name. */
  labelKey?: TranslationKey;
  after?: string;
}

export function labelText({ before = '', labelKey, after = '' }: IndicatorFieldLabel, translate: TranslateFunction) {
  return labelKey ? `${before}${translate(labelKey)}${after}` : '';
}

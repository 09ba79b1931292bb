/** A control's label: a catalog text with literal text before or after it; an empty key stands for no text. */
export interface IndicatorFieldLabel {
  before?: string;
  labelKey: string;
  after?: string;
}

export function labelText(
  { before = '', labelKey, after = '' }: IndicatorFieldLabel,
  translate: (key: string) => string,
) {
  return labelKey ? `${before}${translate(labelKey)}${after}` : '';
}

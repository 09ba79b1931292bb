import { EGroupOptionColor, type AssetGroupModel } from '../../../domain/trading/assets/AssetGroupModel';
import type { CssColor } from '../../../ui/design/color';

/** A group tab of the full-screen list; `color` tints its label and border. */
export interface FullscreenGroupOption {
  value: number;
  label: string;
  color?: CssColor;
  disabled?: boolean;
}

/** Each group as a tab; ethical groups take the given colour, the others none. */
export function fullscreenGroupOptionsOf(
  groups: readonly AssetGroupModel[],
  ethicalColor: CssColor,
): FullscreenGroupOption[] {
  return groups.map((group) => ({
    value: group.id,
    label: group.name ?? '',
    disabled: !!group.disabled,
    color: group.color === EGroupOptionColor.Ethical ? ethicalColor : undefined,
  }));
}

import { EGroupOptionColor, type AssetGroupModel } from '../../domain/trading/assets/AssetGroupModel';

/** A group tab of the full-screen list; `color` tints its label and border. */
export interface FullscreenGroupOption {
  value: number;
  label: string;
  color?: string;
  disabled?: boolean;
}

/** Each group as a tab; ethical groups take the given colour, the others none. */
export function fullscreenGroupOptionsOf(
  groups: readonly AssetGroupModel[],
  ethicalColor: string,
): FullscreenGroupOption[] {
  return groups.map((group) => ({
    value: group.id,
    label: group.name ?? '',
    disabled: !!group.disabled,
    color: group.color === EGroupOptionColor.Ethical ? ethicalColor : undefined,
  }));
}

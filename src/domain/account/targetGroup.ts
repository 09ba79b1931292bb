import type { UserGroupModel } from './UserGroupModel';

export interface TargetGroup {
  targetGroup?: UserGroupModel;
  /** "#" and the group's colours, or the defaults when the group has no colour. */
  color: string;
  textColor: string;
}

const DEFAULT_COLOR = '#FFA25C';
const DEFAULT_TEXT_COLOR = '#44C7A6';

/** The first group with exactly this id, and the colours its badge is drawn in. */
export function getTargetGroup(groups: readonly UserGroupModel[] | undefined, groupId: unknown): TargetGroup {
  const targetGroup = (groups ?? []).find((group) => group.id === groupId);
  if (targetGroup?.color) {
    // A group without a text colour keeps the default one.
    const textColor = targetGroup.textColor ? `#${targetGroup.textColor}` : DEFAULT_TEXT_COLOR;
    return { targetGroup, color: `#${targetGroup.color}`, textColor };
  }
  return { targetGroup, color: DEFAULT_COLOR, textColor: DEFAULT_TEXT_COLOR };
}

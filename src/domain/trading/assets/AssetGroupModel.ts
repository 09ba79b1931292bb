import { field, mapped } from '../../../core/mapping';

/** How the asset selector colours a group's name. */
export enum EGroupOptionColor {
  Regular = 'regular',
  Ethical = 'ethical',
}

/** A group of assets; group 0 holds them all. Other keys stay as sent. */
export class AssetGroupModel extends mapped({
  id: field.number(),
  /** In the user's language. */
  name: field.text().optional(),
  disabled: field.flag().optional(),
  // An unknown colour kind is drawn as a regular group rather than dropping the group.
  color: field
    .custom<EGroupOptionColor>('a colour kind', (value) =>
      Object.values<unknown>(EGroupOptionColor).includes(value)
        ? (value as EGroupOptionColor)
        : EGroupOptionColor.Regular,
    )
    .optional(),
}) {}

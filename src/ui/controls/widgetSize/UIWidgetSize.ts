/** The sizes of the small round-cornered widgets that float over the chart. */
export enum EUIWidgetSize {
  Small = 'Small',
  Medium = 'Medium',
  Large = 'Large',
}

/** Height, and least width, of a widget of each size, in points. */
export const UIWidgetSize: Readonly<Record<EUIWidgetSize, number>> = {
  [EUIWidgetSize.Small]: 32,
  [EUIWidgetSize.Medium]: 40,
  [EUIWidgetSize.Large]: 60,
};

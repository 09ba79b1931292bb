/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

/** A wheel's row, by its place among the items. */
export const wheelRowTestId = (wheelTestID: string, index: number) => `${wheelTestID}_row_${index}`;

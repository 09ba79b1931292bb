/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const indicatorFieldTestId = (fieldType: number) => `indicator_field_${fieldType}`;

/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const SELECT_IMAGE_TEST_ID = 'at_select_image';
export const selectImageTestId = (source: string) => `${SELECT_IMAGE_TEST_ID}_${source}`;

export const PERMISSION_DENIED_TEST_ID = 'at_permission_denied';

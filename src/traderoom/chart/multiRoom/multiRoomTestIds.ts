/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const MULTIPLE_PLOT_BUTTON_TEST_ID = 'multiple_plot_button';
export const MULTIPLE_PLOT_TOGGLE_TEST_ID = 'multiple_plot_button_toggle';
export const MULTIPLE_PLOT_ADD_TEST_ID = 'multiple_plot_button_add';

export const multiplePlotRoomTestId = (index: number) => `multiple_plot_button_room_${index}`;
export const multiplePlotRemoveTestId = (index: number) => `multiple_plot_button_remove_${index}`;

/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const DRAWING_PANEL_TEST_ID = 'drawing_instruments_panel';
export const PENCIL_PALETTE_TEST_ID = 'drawing_pencil_palette';
export const ERASER_PALETTE_TEST_ID = 'drawing_eraser_palette';

export const drawingButtonTestId = (name: string) => `drawing_button_${name}`;

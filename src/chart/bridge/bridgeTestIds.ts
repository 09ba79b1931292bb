/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

export const PLOT_VIEW_TEST_ID = 'plot-view';

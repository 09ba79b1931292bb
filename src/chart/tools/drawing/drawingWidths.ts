/** The pencil's widths and the eraser's, in the chart's drawing units. */
export const PENCIL_WIDTHS = [1, 2, 4, 6, 10] as const;
export const ERASER_WIDTHS = [12, 15, 18, 30, 36] as const;

/** Height of the drawing bar, of each palette row and side of each palette item. */
export const DRAWING_ROW_HEIGHT = 40;

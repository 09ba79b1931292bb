/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

/** A segment of a segmented control, by the control's test id and the segment's index. */
export const segmentTestId = (controlTestID: string, index: number) => `${controlTestID}_${index}`;

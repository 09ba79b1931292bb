/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

// An avatar's parts take its own id as their prefix.
export const avatarPictureTestId = (avatarTestID: string) => `${avatarTestID}_picture`;
export const avatarCircleTestId = (avatarTestID: string) => `${avatarTestID}_circle`;
export const avatarPlaceholderTestId = (avatarTestID: string) => `${avatarTestID}_placeholder`;

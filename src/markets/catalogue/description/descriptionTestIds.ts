/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import type { ETabs } from './ETabs';

/** Test id of a description tab, by its value. */
export const descriptionTabTestId = (value: ETabs) => `asset_description_tab_${value}`;

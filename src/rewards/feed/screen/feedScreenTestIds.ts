/** Test ids of this folder's controls: the components set them, the component and browser tests find them by. */

import type { FeedModel } from '../../records/FeedModel';

export const FEED_SCREEN_TEST_ID = 'feed_screen';
export const FEED_READ_ALL_TEST_ID = 'feed_read_all';

export const FEED_EMPTY_TEST_ID = 'feed_empty';

export const FEED_ITEM_ICON_TEST_ID = 'feed_item_icon';

export const FEED_ITEM_PICTURE_TEST_ID = 'feed_item_picture';

export const FEED_LIST_TEST_ID = 'feed_list';

export const feedItemTestId = (id: FeedModel['id']) => `feed_item_${id}`;

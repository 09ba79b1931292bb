import type { ViewStyle } from 'react-native';

import { ACTION_POPUP_MIN_WIDTH } from '../../ui/design/ActionPopup';

/** The tallest a result popup is drawn. */
export const POPUP_MAX_HEIGHT = 692;

/** The content bounds every opener of a result popup gives its overlay record. */
export const TRADE_RESULT_POPUP_CONTENT_STYLE: ViewStyle = {
  maxHeight: POPUP_MAX_HEIGHT,
  minWidth: ACTION_POPUP_MIN_WIDTH,
};

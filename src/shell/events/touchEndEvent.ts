import type { GestureResponderEvent } from 'react-native';

import { AppEvent } from '../../core/events/AppEvent';

/** The end of every touch anywhere on the app's root view (not raised on the web); open popovers close on it. */
export const TouchEndEvent = new AppEvent<GestureResponderEvent>();

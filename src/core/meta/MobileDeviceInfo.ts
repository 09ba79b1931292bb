import { deviceFacts } from './deviceFacts';
import { isSlowDevice } from './deviceValues';
import { IS_ANDROID, IS_IOS, IS_IOS_PAD } from './platformFlags';

/** Device facts fixed for the run. */
export class MobileDeviceInfo {
  readonly isMobile: boolean = IS_ANDROID || IS_IOS;
  readonly isTablet: boolean = deviceFacts.isTablet || IS_IOS_PAD;
  readonly isSlowDevice: boolean = isSlowDevice;
}

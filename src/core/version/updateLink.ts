import { ANDROID_STORE_LINK, IOS_STORE_LINK } from '../clientConstants';
import { IS_ANDROID, IS_IOS } from '../meta/platformFlags';

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+/i;

/** The server's update link is opened only when it is an https address or this platform's store address. */
export function isAllowedUpdateLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  if (HTTPS_ADDRESS.test(link)) return true;
  if (IS_ANDROID) return link.startsWith(`${ANDROID_STORE_LINK}?id=`);
  if (IS_IOS) return link.startsWith(IOS_STORE_LINK);
  return false;
}

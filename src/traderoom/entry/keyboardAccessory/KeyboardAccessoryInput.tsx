import { IS_WEB } from '../../../core/meta/platformFlags';
import { KeyboardMobileAccessoryInput } from './KeyboardMobileAccessoryInput';
import { KeyboardNumericInput } from './KeyboardNumericInput';

/** The amount entry's surface, mounted once above every screen: a pad sheet on the web, a box over the keyboard elsewhere. */
export function KeyboardAccessoryInput() {
  return IS_WEB ? <KeyboardNumericInput /> : <KeyboardMobileAccessoryInput />;
}

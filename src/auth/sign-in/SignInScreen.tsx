import { useAbTests } from '../../core/environment/useAbTests';
import { SignInScreenComponent } from './SignInScreenComponent';
import { SignInScreenPageComponent } from './SignInScreenPageComponent';
import { NEW_NAV_TABS_TEST } from './signInPage';

/** The sign-in route: top tabs under the second navigation layout, the tabbed pager otherwise. */
export function SignInScreen() {
  const isTabVariant = useAbTests(NEW_NAV_TABS_TEST, 1).equal;
  return isTabVariant ? <SignInScreenPageComponent /> : <SignInScreenComponent />;
}

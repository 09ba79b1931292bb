import { useAbTests } from '../../core/environment/useAbTests';
import { SignInScreenComponent } from './SignInScreenComponent';
import { SignInScreenPageComponent } from './SignInScreenPageComponent';
import { AB_TEST } from '../../core/environment/supportedAbTests';

/** The sign-in route: top tabs under the second navigation layout, the tabbed pager otherwise. */
export function SignInScreen() {
  const isTabVariant = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  return isTabVariant ? <SignInScreenPageComponent /> : <SignInScreenComponent />;
}

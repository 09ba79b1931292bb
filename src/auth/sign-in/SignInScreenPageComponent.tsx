import { useTheme } from '../../ui/design/useTheme';
import { SignInScreenFrame } from './SignInScreenFrame';
import { SignInTabNavigator } from './SignInTabNavigator';

/** The sign-in screen of the second navigation layout: the pages as top tabs under the darker header. */
export function SignInScreenPageComponent() {
  const { theme } = useTheme();
  return (
    <SignInScreenFrame headerBackground={theme.colors.Secondary90.toRgbString()}>
      <SignInTabNavigator />
    </SignInScreenFrame>
  );
}

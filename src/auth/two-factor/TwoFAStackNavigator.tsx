import { createStackNavigator } from '@react-navigation/stack';

import { SCREENS } from '../../core/routes/SCREENS';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { EnterCodeScreen } from './EnterCodeScreen';
import { TwoFAVerificationScreen } from './TwoFAVerificationScreen';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The pages of the two-factor check: the method list, then the code page of the chosen method. */
export function TwoFAStackNavigatorComponent() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={SCREENS.ChoosePhone} component={TwoFAVerificationScreen} />
      <Stack.Screen name={SCREENS.EnterCode} component={EnterCodeScreen} />
    </Stack.Navigator>
  );
}

/** The two-factor route's screen: built only while the route is shown, so every check starts on the list. */
export function TwoFAStackNavigator() {
  return (
    <UnmountOnBlur>
      <TwoFAStackNavigatorComponent />
    </UnmountOnBlur>
  );
}

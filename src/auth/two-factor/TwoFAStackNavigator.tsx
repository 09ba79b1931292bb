import { createStackNavigator } from '@react-navigation/stack';

import { SCREENS } from '../../core/routes/SCREENS';
import type { TwoFAStackParamList } from '../../core/routes/AppParamList';
import { lazyScreen } from '../../shell/routes/lazyScreen';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { EnterCodeScreen } from './EnterCodeScreen';
import { TwoFAVerificationScreen } from './TwoFAVerificationScreen';

const Stack = createStackNavigator<TwoFAStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;
/** Support stays reachable for a user stuck in the check. */
const ChatScreen = lazyScreen(() => import('../../content/chat/ChatScreen').then((module) => module.ChatScreen));

/** The pages of the two-factor check: the method list, then the code page of the chosen method, and the support chat. */
export function TwoFAStackNavigatorComponent() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={SCREENS.ChoosePhone} component={TwoFAVerificationScreen} />
      <Stack.Screen name={SCREENS.EnterCode} component={EnterCodeScreen} />
      <Stack.Screen name={SCREENS.Chat} component={ChatScreen} />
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

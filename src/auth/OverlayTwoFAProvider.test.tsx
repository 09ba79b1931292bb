// First: the layer builds its style sheets as it loads.
import '../ui/design/setUpTheme';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initializationStore } from '../core/appState/initializationStore';
import { navigationRef } from '../shell/navigation/navigationRef';
import { SCREENS } from '../core/routes/SCREENS';
import { renderShell } from '../ui/testing/renderShell';
import { OverlayTwoFAProvider, TWO_FA_LAYER_TEST_ID } from './OverlayTwoFAProvider';
import { twoFAManagers } from './two-factor/testing/renderTwoFA';

const Stack = createStackNavigator();
const TradeRoom = () => <Text>trade room</Text>;

/**
 * Reads whichever container the shared reference is bound to at that moment, so the same call can
 * answer from the app's stack or from the layer's.
 */
const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

it('covers the app while the start-up check runs, with the app navigation reaching its stack, and hands it back', async () => {
  // The store lives outside React and keeps its state between renders, so the starting value is
  // set before the first draw.
  initializationStore.setState({ twoFAOnInitialization: false });
  // A real container is bound to the reference here, since the layer needs one to save and give
  // back.
  await renderShell(
    <OverlayTwoFAProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SCREENS.Traderoom} component={TradeRoom} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayTwoFAProvider>,
    { managers: twoFAManagers() },
  );
  expect(screen.queryByTestId(TWO_FA_LAYER_TEST_ID)).toBeNull();
  expect(currentRoute()).toBe(SCREENS.Traderoom);

  // The layer is loaded lazily and takes over the reference only once its own container is ready,
  // so the act is async and awaited.
  await act(async () => initializationStore.setState({ twoFAOnInitialization: true }));
  expect(screen.getByTestId(TWO_FA_LAYER_TEST_ID)).toBeTruthy();
  expect(currentRoute()).toBe(SCREENS.ChoosePhone);
  // No way back to the app from the start-up list.
  expect(screen.queryByTestId('at_go_back_arrow')).toBeNull();

  // Dropping the flag unmounts the layer, whose effect cleanup restores the saved app container;
  // the route below proves it.
  await act(async () => initializationStore.setState({ twoFAOnInitialization: false }));
  expect(screen.queryByTestId(TWO_FA_LAYER_TEST_ID)).toBeNull();
  expect(currentRoute()).toBe(SCREENS.Traderoom);
});

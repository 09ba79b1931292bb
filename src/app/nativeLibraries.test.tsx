/*
 * Smoke tests for third-party libraries with native parts, using them directly and no app code.
 * The first writes and reads back a value in MMKV and in a zustand store; the second mounts a
 * stack navigator whose screen nests an SVG in an animated view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMMKV } from 'react-native-mmkv';
import Animated, { useSharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { createStore } from 'zustand/vanilla';

// The app leans on these libraries everywhere; this keeps their Jest set-up honest.
describe('native-backed libraries under Jest', () => {
  it('keeps values in MMKV and zustand', () => {
    const storage = createMMKV({ id: 'COMMON_STRING_STORAGE' });
    storage.set('key', 'value');
    expect(storage.getString('key')).toBe('value');

    const store = createStore<{ count: number }>(() => ({ count: 1 }));
    store.setState({ count: 2 });
    expect(store.getState().count).toBe(2);
  });

  it('renders navigation, animation and vector drawing', async () => {
    const Stack = createStackNavigator();
    function Animatedbox() {
      // Nothing changes this value later, so the test covers creating the shared value and
      // evaluating the style from it, not a running animation.
      const width = useSharedValue(10);
      const style = useAnimatedStyle(() => ({ width: width.value }));
      return (
        <Animated.View style={style} testID="animated">
          <Svg width={10} height={10}>
            <Path d="M0 0 L10 10" stroke="red" />
          </Svg>
          <Text>inside</Text>
        </Animated.View>
      );
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Animatedbox} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `findByText` retries until the text appears and rejects on timeout, so a screen that mounts
    // after the first render still passes.
    expect(await screen.findByText('inside')).toBeTruthy();
  });
});

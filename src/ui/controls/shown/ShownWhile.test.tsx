/*
 * Checks `useShown` through a probe that prints its answer, in real stack and tab navigators, in
 * nested `ShownWhile` parts with no navigator, and in a navigator inside a closed part. Focus and
 * open parts must both hold, and having no screen around counts as focused.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ShownWhile, useShown } from './ShownWhile';

/**
 * The text changes only if the hook renders its caller again, so the tests check the subscription
 * as well as the value.
 */
function Probe() {
  return <Text testID="probe">{useShown() ? 'shown' : 'hidden'}</Text>;
}
// A covered screen is hidden from accessibility, and from the queries unless asked.
const probe = () => screen.getByTestId('probe', { includeHiddenElements: true }).props.children as string;

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Blank = () => null;

/**
 * The tabs sit inside the stack's `main` screen, so the probe's nearest screen is a tab, with the
 * stack one level further out.
 */
function RoomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="room" component={Probe} />
      <Tabs.Screen name="history" component={Blank} />
    </Tabs.Navigator>
  );
}

describe('useShown', () => {
  it('follows the focus of the screen around it, through a covering stack screen and an unfocused tab', async () => {
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="main" component={RoomTabs} />
          <Stack.Screen name="settings" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(probe()).toBe('shown');

    // The `room` tab stays the selected one here; the probe must turn hidden because the stack
    // screen around its tabs is covered.
    await act(async () => navigation.navigate('settings'));
    expect(probe()).toBe('hidden');
    await act(async () => navigation.goBack());
    expect(probe()).toBe('shown');

    // This moves between tabs within `main`, so the stack's own focus does not change.
    await act(async () => navigation.navigate('history'));
    expect(probe()).toBe('hidden');
    await act(async () => navigation.navigate('room'));
    expect(probe()).toBe('shown');
  });

  it.each([
    ['on no screen, in no closed part', [], 'shown'],
    ['in a closed part', [false], 'hidden'],
    ['in an open part of a closed one', [false, true], 'hidden'],
    ['in an open part of an open one', [true, true], 'shown'],
  ])('%s', async (_case, parts, expected) => {
    // Folding from the right makes the first entry the outermost: `[false, true]` is a closed part
    // holding an open one, and an empty list leaves the bare probe.
    const tree = parts.reduceRight<ReactNode>(
      (inner, shown) => <ShownWhile shown={shown}>{inner}</ShownWhile>,
      <Probe />,
    );
    await render(<>{tree}</>);
    expect(probe()).toBe(expected);
  });

  // The only screen is focused, so `hidden` can come only from the part around the navigator.
  it('hides a focused screen inside a closed part', async () => {
    await render(
      <ShownWhile shown={false}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="room" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShownWhile>,
    );
    expect(probe()).toBe('hidden');
  });
});

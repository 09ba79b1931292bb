/*
 * Checks how SafeView turns side insets into horizontal padding, with the insets supplied through
 * the provider's initial metrics instead of a device.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeView } from './SafeView';

describe('SafeView', () => {
  // One case per path: 44 + 8 = 52; the larger of 10 and 30 with nothing added; and no insets,
  // where the default 16 applies and the extra 8 is left out.
  it.each([
    { insets: { left: 44, right: 0 }, extra: 8, padding: 52 },
    { insets: { left: 10, right: 30 }, extra: 0, padding: 30 },
    { insets: { left: 0, right: 0 }, extra: 8, padding: 16 },
  ])('with side insets $insets and extra $extra pads $padding', async ({ insets, extra, padding }) => {
    await render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 800, height: 400 }, insets: { top: 0, bottom: 0, ...insets } }}
      >
        <SafeView testID="safe" defaultHorizontalPadding={16} extraHorizontalPadding={extra}>
          <Text>content</Text>
        </SafeView>
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('safe').props.style)).toMatchObject({
      flex: 1,
      paddingHorizontal: padding,
    });
  });
});

/*
 * Checks the banner in two steps: first the pure split of a value into two scaled halves, then the
 * drawn control. Since the control draws the value once per layer, a half is found four times, and
 * the drawing tests count these copies or take the first one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderShell } from '../../testing/renderShell';
import { BMTextSize } from '../../design/textScales';
import { EBannerSize } from './bannerTables';
import { bannerValueParts } from './bannerValueParts';
import { NotificationBanner } from './NotificationBanner';

describe('bannerValueParts', () => {
  // "100" has digits at both ends, so both halves are large; "10 %" has a space before its last
  // character, so two characters are cut off. The empty value starts with a space, yet its left
  // half keeps scale 3, because only a given value gets a small leading symbol.
  it.each([
    ['50%', '50', 3, '%', 2],
    ['$100', '$', 2, '100', 3],
    ['100', '10', 3, '0', 3],
    ['x2.5', 'x', 2, '2.5', 3],
    ['10 %', '10', 3, ' %', 2],
    ['', ' ', 3, '!!!', 3],
  ])('"%s" splits into "%s" ×%d and "%s" ×%d', (value, left, leftScale, right, rightScale) =>
    expect(bannerValueParts(value)).toMatchObject({ left, leftScale, right, rightScale }),
  );

  it('splits only the first word of an advanced plan', () =>
    expect(bannerValueParts('PRO 9.99 USD', true)).toMatchObject({ left: 'P', right: 'RO' }));
});

describe('NotificationBanner', () => {
  // Reads the first copy only.
  const fontSize = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0].props.style).fontSize;

  it('draws the value in four layers at twice and three times the size of the medium banner', async () => {
    await renderShell(
      <NotificationBanner imageValue="50%" bannerText="Reward bonus" bannerSize={EBannerSize.Medium} />,
    );
    expect(screen.getAllByText('50')).toHaveLength(4);
    expect([fontSize('50'), fontSize('%')]).toEqual([BMTextSize.Large24 * 3, BMTextSize.Large24 * 2]);
    expect(screen.getByText('Reward bonus')).toBeTruthy();
  });

  it('draws " !!!" for no value', async () => {
    await renderShell(<NotificationBanner />);
    // The leading space of " !!!" is the left half, so the right half alone is looked up.
    expect(screen.getAllByText('!!!')).toHaveLength(4);
  });

  it('ignores touches at full opacity without a press handler', async () => {
    const { rendered } = await renderShell(<NotificationBanner imageValue="$5" />);
    // A frame without an opacity in its style counts as fully opaque.
    const frame = rendered.toJSON() as { props: { style?: ViewStyle; accessibilityState?: { disabled?: boolean } } };
    expect([StyleSheet.flatten(frame.props.style)?.opacity ?? 1, frame.props.accessibilityState?.disabled]).toEqual([
      1,
      true,
    ]);
  });

  it('reports presses with a press handler', async () => {
    const onPress = jest.fn();
    await renderShell(<NotificationBanner imageValue="$5" onPress={onPress} />);
    // The press starts on a text and reaches the handler of the frame around it.
    await fireEvent.press(screen.getAllByText('$')[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

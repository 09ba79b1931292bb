/*
 * Renders RadioGroup and looks for its bar, hairlines and rounded rows by their styles, since
 * those views carry no test id. The expected colours and widths come from the dark theme, so the
 * queries hold only while that theme is the one rendered.
 */
import '../../design/setUpTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderShell } from '../../testing/renderShell';
import { darkTheme } from '../../design/themeRegistry';
import { RadioGroup, type RadioGroupItem } from './RadioGroup';

const ITEMS: RadioGroupItem<string>[] = [
  { label: 'Dark', value: 'dark' },
  { label: 'Light', value: 'light' },
  { label: 'System', value: 'system' },
];
const primary = darkTheme.colors.Primary30.toRgbString();
const outline = darkTheme.colors.Outline10.toRgbString();
const radius = darkTheme.borderRadius.xsmall;

/**
 * Collects the View nodes whose flattened style meets the predicate; a node without a style counts
 * as an empty one.
 */
const styled = (predicate: (style: ViewStyle) => boolean) =>
  screen.container.queryAll(
    (node) => node.type === 'View' && predicate((StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle),
  );
/**
 * The 3 repeats the bar width in RadioGroup, which is not exported, so the two have to change
 * together.
 */
const bars = () => styled((style) => style.width === 3 && style.backgroundColor === primary);
const separators = () =>
  styled((style) => style.height === darkTheme.borderWidth.medium && style.backgroundColor === outline);
const checked = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);

describe('RadioGroup', () => {
  it('with -1 shows no bar and no chosen radio until a row is pressed', async () => {
    const onChange = jest.fn();
    await renderShell(<RadioGroup items={ITEMS} onChange={onChange} initialIndex={-1} />);
    expect(bars()).toHaveLength(0);
    expect(checked()).toEqual([false, false, false]);
    // Three rows have two gaps between them, and the last row draws no hairline.
    expect(separators()).toHaveLength(2);

    await fireEvent.press(screen.getByText('Light'));
    expect(onChange).toHaveBeenCalledWith('light');
    expect(bars()).toHaveLength(1);
    expect(checked()).toEqual([false, true, false]);
  });

  it('calls onChange again when the chosen row is pressed again, also through its radio', async () => {
    const onChange = jest.fn();
    await renderShell(<RadioGroup items={ITEMS} onChange={onChange} />);
    expect(checked()).toEqual([true, false, false]);
    await fireEvent.press(screen.getByText('Dark'));
    await fireEvent.press(screen.getAllByRole('radio')[0]);
    // Two presses give exactly two calls: the press on the radio must not be reported by the row
    // around it as well.
    expect(onChange.mock.calls).toEqual([['dark'], ['dark']]);
  });

  it('draws a single item with all corners rounded and no separator', async () => {
    await renderShell(<RadioGroup items={ITEMS.slice(0, 1)} onChange={jest.fn()} />);
    expect(separators()).toHaveLength(0);
    // The card's surface and the touchable have the same radius; asking for a direction too leaves
    // just the row's inner view.
    expect(styled((style) => style.borderRadius === radius && style.direction === 'ltr')).toHaveLength(1);
  });
});

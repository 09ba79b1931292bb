/*
 * Checks the flattened styles and press behaviour of grouped rows, then the header rules of the
 * list that titles them. Rows are found by test id and their borders compared with the dark
 * theme's own sizes, so a change of those sizes does not break the tests. Presses are fired both
 * on the row's press layer and on content inside a row.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { darkTheme } from '../../design/themeRegistry';
import { EPosition } from './EPosition';
import { List } from './List';
import { ListItem } from './ListItem';

const hairline = darkTheme.borderWidth.small;
const radius = darkTheme.borderRadius.xsmall;
/**
 * The row's style is a nested array; flattening gives the values that win after the later entries
 * override the earlier ones.
 */
const rowStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ListItem', () => {
  it('frames First, Middle, Middle, Last as one rounded box with one hairline between neighbours', async () => {
    // Two middle rows are needed to cover the border between one middle row and the next.
    const positions = [EPosition.First, EPosition.Middle, EPosition.Middle, EPosition.Last];
    await renderWithTheme(
      <View>
        {positions.map((position, index) => (
          <ListItem key={index} position={position} testID={`row_${index}`} />
        ))}
      </View>,
    );
    const rows = positions.map((_, index) => rowStyle(`row_${index}`));
    // A row that sets no such border counts as 0, so neighbouring widths can be added.
    const top = (row: (typeof rows)[number]) => row.borderTopWidth ?? 0;
    const bottom = (row: (typeof rows)[number]) => row.borderBottomWidth ?? 0;

    expect(top(rows[0])).toBe(hairline);
    // Slicing shifts the index by one: `row` is the lower neighbour and `rows[index]` the upper.
    // At index 0 the first row's bottom hairline plus the second row's top of 0 makes exactly one;
    // a top border on a middle row would make two.
    rows.slice(1).forEach((row, index) => expect(bottom(rows[index]) + top(row)).toBe(hairline));
    expect(bottom(rows[3])).toBe(hairline);
    rows.forEach((row) => expect(row).toMatchObject({ borderLeftWidth: hairline, borderRightWidth: hairline }));

    expect(rows[0]).toMatchObject({ borderTopLeftRadius: radius, borderTopRightRadius: radius });
    expect(rows[3]).toMatchObject({ borderBottomLeftRadius: radius, borderBottomRightRadius: radius });
    // The chain yields the first radius that is set, so undefined means that none of the three is.
    expect(rows[1].borderRadius ?? rows[1].borderTopLeftRadius ?? rows[1].borderBottomLeftRadius).toBeUndefined();
  });

  it('rounds a row alone on all corners, with hairlines above and below', async () => {
    // No position is given, which makes the row `Alone`.
    await renderWithTheme(<ListItem testID="row" />);
    expect(rowStyle('row')).toMatchObject({
      borderRadius: radius,
      borderTopWidth: hairline,
      borderBottomWidth: hairline,
    });
  });

  it('without onPress has no press layer, so pressables inside it work', async () => {
    const inner = jest.fn();
    await renderWithTheme(
      <ListItem buttonTestID="layer">
        <Pressable testID="inner" onPress={inner} />
      </ListItem>,
    );
    expect(screen.queryByTestId('layer')).toBeNull();
    await fireEvent.press(screen.getByTestId('inner'));
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('with onPress lays a press layer over the whole content', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <ListItem onPress={onPress} buttonTestID="layer">
        <Text>Content</Text>
      </ListItem>,
    );
    const layer = screen.getByTestId('layer');
    const row = layer.parent!;
    // Being the last child puts the layer above the content, so it receives the touches.
    expect(row.children.at(-1)).toBe(layer);
    await fireEvent.press(layer);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });
});

describe('List', () => {
  // Neither value is a string, and the header button goes with the label although its own label is
  // a text.
  it.each([
    ['a number', 3],
    ['a node', <Text key="node">Node</Text>],
  ])('with %s as label shows neither label nor header button', async (_, label) => {
    await renderWithTheme(<List label={label} headerButtonLabel="Edit" onHeaderButtonPress={jest.fn()} />);
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByText('Node')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('with a text label shows it with the header button', async () => {
    const onHeaderButtonPress = jest.fn();
    await renderWithTheme(<List label="Security" headerButtonLabel="Edit" onHeaderButtonPress={onHeaderButtonPress} />);
    expect(screen.getByText('Security')).toBeTruthy();
    await fireEvent.press(screen.getByText('Edit'));
    expect(onHeaderButtonPress).toHaveBeenCalledTimes(1);
  });
});

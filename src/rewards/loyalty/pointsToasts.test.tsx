/*
 * Renders both points toasts with the same value and checks that they write it alike.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';
import { BMPointsAddedToast } from './BMPointsAddedToast';
import { BMPointsToast } from './BMPointsToast';

describe('the points toasts', () => {
  // The last two rows matter most: JavaScript's own conversion would give `1e+21` and `2.5e-7`,
  // with an exponent.
  it.each([
    [1.75, '+1.75'],
    [100, '+100'],
    [1e21, '+1000000000000000000000'],
    [2.5e-7, '+0.00000025'],
  ])('write %p points as %s, in plain digits', async (value, written) => {
    await renderWithTheme(
      <>
        <BMPointsAddedToast value={value} title="BM Points" description="Keep trading" onPress={jest.fn()} />
        <BMPointsToast value={value} title="BM Points" />
      </>,
    );
    // The pill's line nests the bold amount in the line with the title.
    expect(screen.getAllByText(`${written} BM Points`)).toHaveLength(2);
    // `getByText` throws on more than one match, so exactly one toast may hold the amount as a
    // text of its own.
    expect(screen.getByText(written)).toBeTruthy();
  });
});

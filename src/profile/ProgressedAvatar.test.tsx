import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../ui/design/testing/renderWithTheme';
import { darkTheme } from '../ui/design/themeRegistry';
import { circleArcPath } from '../ui/controls/circleProgress/circleArcPath';
import { ProgressedAvatar } from './ProgressedAvatar';

it('draws the ring around the picture, the given width wider, with its track and a fill of the progress', async () => {
  await renderWithTheme(
    <ProgressedAvatar size="small" progress={37.6} progressBarColor="rgb(1, 2, 3)" animated={false} testID="ring" />,
  );
  const side = darkTheme.avatarSize.small + 10;
  expect(StyleSheet.flatten(screen.getByTestId('ring').props.style)).toMatchObject({ width: side, height: side });
  expect(screen.getByTestId('circle_progress_track').props.d).toContain('A');
  expect(screen.getByTestId('circle_progress_fill').props.d).toContain('A');
});

it('draws no fill for a progress that is not a number', async () => {
  await renderWithTheme(<ProgressedAvatar progress={Number.NaN} progressBarColor="red" animated={false} />);
  expect(screen.getByTestId('circle_progress_fill').props.d ?? '').toBe('');
});

it('fills the half ring of the head to the rounded progress: 45.6 draws 82.8 of 180 degrees', async () => {
  await renderWithTheme(<ProgressedAvatar size="small" progress={45.6} progressBarColor="red" animated={false} />);
  const side = darkTheme.avatarSize.small + 10;
  expect(screen.getByTestId('circle_progress_fill').props.d).toBe(
    circleArcPath(side / 2, side / 2 - 0.5, 0, 82.8, true),
  );
});

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../ui/design/testing/renderWithTheme';
import { darkTheme } from '../ui/design/themeRegistry';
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

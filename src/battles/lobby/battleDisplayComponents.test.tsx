import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderShell } from '../../ui/testing/renderShell';
import { darkTheme } from '../../ui/design/themeRegistry';
import { BMText } from '../../ui/design/BMText';
import { PositionInTournament } from './PositionInTournament';
import { TournamentAvatar } from './TournamentAvatar';
import { TournamentInfoBadge } from './TournamentInfoBadge';

describe('TournamentInfoBadge', () => {
  it.each([
    ['0 as a figure', 0, ['Place:', '0']],
    ['a text', 'Royale', ['Place:', 'Royale']],
    ['only the label without a value', undefined, ['Place:']],
  ])('shows %s', async (_case, value, texts) => {
    await renderShell(<TournamentInfoBadge label="Place:" value={value} />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });

  it('draws what a value function returns', async () => {
    await renderShell(<TournamentInfoBadge label="Prize:" value={() => <BMText>drawn</BMText>} />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

describe('PositionInTournament', () => {
  it.each([['ltr'], ['rtl']] as const)(
    'writes the place in its medal colour, then the count left to right and the label, in %s',
    async (direction) => {
      await renderShell(<PositionInTournament position={2} positionCount={15} label="place" />, {
        shared: { isRtl: direction === 'rtl' },
      });
      const line = screen.getByText(/15/);
      expect(line.props.children).toEqual(['\u2066', expect.anything(), ' / 15', '\u2069', ' place']);
      const place = screen.getByText('2');
      expect(StyleSheet.flatten(place.props.style).color).toBe(darkTheme.colors.InventoryColor9.toRgbString());
    },
  );
});

describe('TournamentAvatar', () => {
  const picture = () => screen.getByTestId('tournament_avatar');

  it('shows the shared avatar picture for an empty address', async () => {
    await renderShell(<TournamentAvatar uri="" />);
    expect(picture().props.source).toEqual({ uri: 'tournament_avatar' });
    expect(picture().props.defaultSource).toEqual({ uri: 'tournament_avatar' });
  });

  it('loads an address without a placeholder, and stands the shared picture in after a failure', async () => {
    await renderShell(<TournamentAvatar uri="https://pics.example/1.png" />);
    expect(picture().props.defaultSource).toBeUndefined();
    await act(async () => picture().props.onError());
    expect(picture().props.defaultSource).toEqual({ uri: 'tournament_avatar' });
    await act(async () => picture().props.onLoad());
    expect(picture().props.defaultSource).toBeUndefined();
  });
});

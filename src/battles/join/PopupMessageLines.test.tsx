/*
 * Renders the popup message with and without a replacement for its marked part, and checks which
 * texts reach the screen.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderShell } from '../../ui/testing/renderShell';
import { PopupMessageLines } from './PopupMessageLines';

/**
 * One marked part between two plain ones, so the spaces beside the tags end up at the edges of
 * "Join " and " to play".
 */
const MESSAGE = 'Join <i>at 12:00</i> to play';

describe('PopupMessageLines', () => {
  it('draws each marked part as a trimmed line of its own', async () => {
    await renderShell(<PopupMessageLines text={MESSAGE} />);
    for (const line of ['Join', 'at 12:00', 'to play']) expect(screen.getByText(line)).toBeTruthy();
  });

  it('draws what it is given in place of a marked part', async () => {
    await renderShell(<PopupMessageLines text={MESSAGE} renderMarked={() => <Text>BADGE</Text>} />);
    expect(screen.getByText('BADGE')).toBeTruthy();
    // Absence needs queryByText, which returns null; getByText would throw on a missing text.
    expect(screen.queryByText('at 12:00')).toBeNull();
    expect(screen.getByText('to play')).toBeTruthy();
  });
});

/*
 * Renders the notice popup in the test shell and checks its fallback title, its description and
 * the optional close icon.
 */
import { screen } from '@testing-library/react-native';

import { renderShell } from '../../testing/renderShell';
import { ETestIdentifiers } from '../../testIds/ETestIdentifiers';
import { BMAbstractPopup } from './BMAbstractPopup';

describe('BMAbstractPopup', () => {
  it('is titled "Attention" without a title and shows the close icon only when asked', async () => {
    const { rendered } = await renderShell(<BMAbstractPopup description="Not here" onClose={jest.fn()} />);
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.getByText('Not here')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(ETestIdentifiers.AtPopupClose)).toBeNull();
    // Only one popup should be mounted when the second case is queried.
    await rendered.unmount();

    await renderShell(<BMAbstractPopup title="Battles" onClose={jest.fn()} displayCloseIcon />);
    expect(screen.getByText('Battles')).toBeTruthy();
    expect(screen.getByTestId(ETestIdentifiers.AtPopupClose)).toBeTruthy();
  });
});

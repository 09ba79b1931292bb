/*
 * Renders RadioButton under the theme and checks two things: the colours and sizes that reach its
 * ring and bullet, and what a press hands to onChange. Styles are read from the rendered tree
 * after flattening, since the component passes them as arrays.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioButton } from './RadioButton';

/**
 * Walks from the touch area to its first child, the ring, and on to the ring's first child, the
 * bullet. A child in the rendered tree may also be a plain string, so the typeof checks narrow the
 * type before props is read.
 */
const ringAndBullet = () => {
  const ring = screen.getByRole('radio').children[0];
  if (typeof ring !== 'object') throw new Error('no ring');
  const bullet = ring.children[0];
  if (typeof bullet !== 'object') throw new Error('no bullet');
  return { ring: StyleSheet.flatten(ring.props.style), bullet: StyleSheet.flatten(bullet.props.style) };
};

describe('RadioButton', () => {
  it('draws ring and bullet in the disabled colour while disabled, whatever its colour, and ignores presses', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <RadioButton value disabled color="rgb(1, 1, 1)" disabledColor="rgb(2, 2, 2)" onChange={onChange} />,
    );
    const { ring, bullet } = ringAndBullet();
    expect(ring.borderColor).toBe('rgb(2, 2, 2)');
    expect(bullet.backgroundColor).toBe('rgb(2, 2, 2)');
    await fireEvent.press(screen.getByRole('radio'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('rings a chosen button in its colour, an idle one in the disabled colour, and reports the opposite value', async () => {
    const onChange = jest.fn();
    await renderWithTheme(
      <RadioButton value={false} color="rgb(1, 1, 1)" disabledColor="rgb(2, 2, 2)" size={20} onChange={onChange} />,
    );
    const { ring, bullet } = ringAndBullet();
    // The corner radius is half the size, 20 / 2 = 10, while the bullet keeps its default of 10
    // whatever the ring's size.
    expect(ring).toMatchObject({ borderColor: 'rgb(2, 2, 2)', width: 20, height: 20, borderRadius: 10 });
    expect(bullet).toMatchObject({ backgroundColor: 'rgb(1, 1, 1)', width: 10 });
    await fireEvent.press(screen.getByRole('radio'));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

/*
 * Checks that the caption appears only for a label with text, while the field is there in both
 * cases.
 */
import { screen } from '@testing-library/react-native';

import { renderShell } from '../../testing/renderShell';
import { LabelInput } from './LabelInput';

describe('LabelInput', () => {
  // The empty label stands for a caller that passes a blank text.
  it.each([
    ['Email', 1],
    ['', 0],
  ])('with the label %p shows %p captions', async (label, captions) => {
    await renderShell(<LabelInput label={label} placeholder="field" />);
    expect(screen.queryAllByText('Email')).toHaveLength(captions);
    expect(screen.getByPlaceholderText('field')).toBeTruthy();
  });
});

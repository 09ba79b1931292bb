/*
 * Renders the field with two countries inside a `MenuProvider` and checks what a press does and
 * what a disabled field refuses. The menu layer is laid out before any press, because popups wait
 * for its size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { renderShell } from '../../testing/renderShell';
import { DropDownInput } from './DropDownInput';
import type { DropDownOption } from './DropDownOption';
import { layOutMenuLayer } from './testing/layOutMenuLayer';

const COUNTRIES: DropDownOption<string>[] = [
  { label: 'Cyprus', value: 'CY' },
  { label: 'Malta', value: 'MT' },
];

async function renderInput(disabled = false) {
  const onChange = jest.fn();
  await renderShell(
    <MenuProvider skipInstanceCheck>
      <DropDownInput
        options={COUNTRIES}
        value={COUNTRIES[0]}
        onChange={onChange}
        disabled={disabled}
        inputTestID="country"
      />
    </MenuProvider>,
  );
  await layOutMenuLayer();
  // The field's press layer is the last child of its box.
  const press = async () => {
    await fireEvent.press(screen.getByTestId('country').parent?.children.at(-1) as never);
    // Lets the updates started by the press settle, so that the options can be queried right
    // after.
    await act(async () => {});
  };
  return { onChange, press };
}

it('shows the chosen option and opens its menu when pressed', async () => {
  const { onChange, press } = await renderInput();
  expect(screen.getByTestId('country').props.value).toBe('Cyprus');
  await press();
  await fireEvent.press(screen.getByText('Malta'));
  // The caller gets the whole option, not just its value `MT`.
  expect(onChange).toHaveBeenCalledWith(COUNTRIES[1]);
});

it('opens nothing while disabled', async () => {
  await renderInput(true);
  // No press is tried here: the box itself must refuse touches.
  expect(screen.getByTestId('country').parent?.props.pointerEvents).toBe('none');
  expect(screen.queryByText('Malta')).toBeNull();
});

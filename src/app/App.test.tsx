// Style sheets are built as their modules load, as in the app.
import '../ui/design/setUpTheme';

import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('mounts the root inside the gesture and safe-area providers', async () => {
  await render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

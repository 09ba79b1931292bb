/*
 * Renders the layout for combinations of loading and opaque and checks that the content stays in
 * the tree throughout, while the animation follows loading and the cover needs both flags.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderShell } from '../../testing/renderShell';
import { ETestIdentifiers } from '../../testIds/ETestIdentifiers';
import { LoadingLayout } from './LoadingLayout';
import { LOADING_COVER_TEST_ID } from './loadingLayoutTestIds';

// The two booleans in each row are whether the animation and the cover are expected.
it.each([
  ['not loading', { loading: false }, false, false],
  ['loading', { loading: true }, true, false],
  ['loading behind a cover', { loading: true, opaque: true }, true, true],
  ['not loading with a cover asked for', { loading: false, opaque: true }, false, false],
])('%s: the content, and the animation and the cover as asked', async (_name, props, animation, cover) => {
  await renderShell(
    <LoadingLayout {...props}>
      <Text>Content</Text>
    </LoadingLayout>,
  );
  expect(screen.getByText('Content')).toBeTruthy();
  expect(!!screen.queryByTestId(ETestIdentifiers.AtLoadingView)).toBe(animation);
  expect(!!screen.queryByTestId(LOADING_COVER_TEST_ID)).toBe(cover);
});

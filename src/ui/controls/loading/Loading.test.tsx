/*
 * Checks the busy indicator, the animation container and the container that covers the app while
 * it loads. Drawings go through the theme and a shared context whose brand each test can choose,
 * and the platform flags start as Android's. What the animation was asked to play is read from the
 * props of the player's native view, while the app-wide container is driven by setting its stores.
 */
import { renderWithTheme } from '../../design/testing/renderWithTheme';

import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { initializationStore } from '../../../core/appState/initializationStore';
import { newDepositStore } from '../../../domain/account/newDepositStore';
import * as platformFlags from '../../../core/meta/platformFlags';
import { MobileAppMeta } from '../../../core/meta/MobileAppMeta';
import { LoadingContainer } from '../../overlays/LoadingContainer';
import { ELottieContainerType } from '../lottie/ELottieContainerType';
import { LottieContainer } from '../lottie/LottieContainer';
import { SharedProvider } from '../../../core/context/SharedProvider';
import { ETestIdentifiers } from '../../testIds/ETestIdentifiers';
import { ELoadingSize } from './ELoadingSize';
import { Loading } from './Loading';
import { translateInEnglish } from '../../../i18n/testing/translateInEnglish';

// A plain copy, so that a test can switch the platform flags.
jest.mock('../../../core/meta/platformFlags', () => ({
  __esModule: true,
  ...jest.requireActual('../../../core/meta/platformFlags'),
}));

/**
 * The brand is stubbed on a fresh meta object before the drawing starts, so the first render
 * already sees it.
 */
function renderForBrand(ui: ReactElement, brand = 'brinmoor') {
  const meta = new MobileAppMeta();
  jest.spyOn(meta, 'getAppBrand').mockReturnValue(brand);
  return renderWithTheme(
    <SharedProvider locale="en" isRtl={false} translate={translateInEnglish} meta={meta}>
      {ui}
    </SharedProvider>,
  );
}

/** The animation player's native view, found by the file it plays. */
function player() {
  // Takes the first node with a text source name; throwing when there is none gives a clearer
  // failure than reading props of undefined.
  const [view] = screen.container.queryAll((node) => typeof node.props.sourceName === 'string');
  if (!view) throw new Error('no animation player drawn');
  return view.props;
}

// Sets all three flags, so a test that wants another platform must switch Android off as well as
// its own flag on.
beforeEach(() => {
  jest.replaceProperty(platformFlags, 'IS_ANDROID', true);
  jest.replaceProperty(platformFlags, 'IS_IOS', false);
  jest.replaceProperty(platformFlags, 'IS_WEB', false);
});
// Undoes the replaced flags and the brand spy alike.
afterEach(() => jest.restoreAllMocks());

describe('Loading', () => {
  it('loops the busy logo, 1.2 times the size of its circle, under the loading test ids', async () => {
    await renderForBrand(<Loading size={ELoadingSize.Small} />);
    expect(screen.getByTestId(ETestIdentifiers.AtLoadingView).props.accessibilityLabel).toBe('at_loading_view');
    // The circle has no test id of its own, so it is reached as the parent of the animation's box.
    const circle = StyleSheet.flatten(screen.getByTestId(ETestIdentifiers.AtLoadingLottie).parent?.props.style);
    // Small is 60, which gives a radius of 60 / 2 = 30 and an animation box of 60 * 1.2 = 72.
    expect(circle).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
    expect(StyleSheet.flatten(screen.getByTestId(ETestIdentifiers.AtLoadingLottie).props.style)).toMatchObject({
      width: 72,
      height: 72,
    });
    // Outside the web build no prefix is passed, so the bare file name is expected.
    expect(player()).toMatchObject({ sourceName: 'loopLogo.json', loop: true, autoPlay: true });
  });

  it.each([
    ['brinmoor', '/sharedResources/bm/loopLogo.json'],
    ['bmbroker', '/sharedResources/bmbroker/loopLogo.json'],
    ['brinmoor_pakistan', '/sharedResources/brinmoorpakistan/loopLogo.json'],
  ])('in the web build takes the %s animation from the shared resources folder', async (brand, file) => {
    jest.replaceProperty(platformFlags, 'IS_ANDROID', false);
    jest.replaceProperty(platformFlags, 'IS_WEB', true);
    // No size is given here, so the default applies; only the path depends on the brand.
    await renderForBrand(<Loading />, brand);
    expect(player().sourceName).toBe(file);
  });
});

describe('LottieContainer', () => {
  it.each([
    ['brinmoor', 9],
    ['bmbroker', 0],
  ])('on Android recolours the heart for %s with %d filters', async (brand, filters) => {
    await renderForBrand(<LottieContainer type={ELottieContainerType.heart} loop={false} />, brand);
    // The length check needs a list, so the case with 0 also demands that the view gets an empty
    // list and not undefined.
    expect(player().colorFilters).toHaveLength(filters);
    expect(player().loop).toBe(false);
  });
});

describe('LoadingContainer', () => {
  // Before each test, not after it: the container drawn by the last one still listens until it is unmounted.
  beforeEach(() => {
    // The stores are shared by whatever runs in this file, so each test starts them from their
    // initial state.
    initializationStore.resetState();
    newDepositStore.resetState();
  });

  it('covers the app only once initialized and while the one-click deposit methods load', async () => {
    // A function, so that every check looks at the tree as it is then.
    const isDrawn = () => screen.queryByTestId(ETestIdentifiers.AtLoadingView) !== null;
    // Loading is set before initialization, so the first check shows that loading alone does not
    // bring up the cover.
    newDepositStore.setState({ isOneClickDepositMethodsLoading: true });
    await renderForBrand(<LoadingContainer />);
    expect(isDrawn()).toBe(false);
    await act(async () => initializationStore.setState({ initialized: true }));
    expect(isDrawn()).toBe(true);
    await act(async () => newDepositStore.setState({ isOneClickDepositMethodsLoading: false }));
    expect(isDrawn()).toBe(false);
  });
});

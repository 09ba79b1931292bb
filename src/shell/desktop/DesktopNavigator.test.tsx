import { roomTestManagers } from '../../traderoom/testing/roomTestKit';

import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { fttAsset, setAssets } from '../../domain/trading/room/testing/roomFixtures';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import { renderShell } from '../../ui/testing/renderShell';
import { advance } from '../../../jest/advance';
import { DesktopNavigator } from './DesktopNavigator';

jest.mock('../routes/routeScreens', () => ({ ROUTE_SCREENS: {} }));
// The chart's height comes from its own layout, which no window change here can report.
jest.mock('../../traderoom/chart/chartHost/PlotWrapper', () => ({ PlotWrapper: () => null }));

type WindowSize = { width: number; height: number };
const DESKTOP: WindowSize = { width: 1280, height: 800 };
const TURNED: WindowSize = { width: 800, height: 1280 };
/** A lower window, as split screen gives: tighter paddings, no labels in the side panels. */
const LOWER: WindowSize = { width: 1280, height: 600 };

/** A tablet's screen is its window. */
const setWindow = (size: WindowSize) => {
  const metrics = { ...size, scale: 1, fontScale: 1 };
  return act(() => Dimensions.set({ window: metrics, screen: metrics }));
};

async function renderFrame() {
  const managers = roomTestManagers();
  const { rendered } = await renderShell(
    <NavigationContainer>
      <DesktopNavigator />
    </NavigationContainer>,
    { managers, isTablet: true },
  );
  await advance();
  return rendered;
}

/** Ids each mount takes anew: the gesture handlers' tags and the gradients' React ids. */
const mountIds = (key: string, value: unknown) =>
  key === 'handlerTag' ? undefined : typeof value === 'string' ? value.replace(/_r_[0-9a-z]+_/g, '_r_id_') : value;

/** What the tree draws: its hosts, their props and texts, without the handlers and ids each mount makes anew. */
const drawn = (rendered: Awaited<ReturnType<typeof renderFrame>>) =>
  JSON.parse(JSON.stringify(rendered.toJSON(), mountIds));

async function freshFrame(size: WindowSize) {
  await setWindow(size);
  const rendered = await renderFrame();
  const tree = drawn(rendered);
  await rendered.unmount();
  return tree;
}

beforeEach(() => {
  jest.useFakeTimers();
  userStore.setState({ profile: new ProfileModel({}) });
  const assets = [fttAsset(11)];
  setAssets(assets);
  useSubscriptionStore.setState({ subscriptions: assets.map((asset) => ({ asset, timeframe: 0 })) });
  initializationStore.setState({ initialized: true });
});

afterEach(() => {
  jest.useRealTimers();
  initializationStore.setState({ initialized: false });
  useSubscriptionStore.getState().resetState();
});

describe('the desktop frame of the phone build, on a tablet', () => {
  it.each([
    { change: 'turned upright', other: TURNED },
    { change: 'made lower', other: LOWER },
  ])('$change and back, it is drawn as a fresh start at each size', async ({ other }) => {
    const atOther = await freshFrame(other);
    const atDesktop = await freshFrame(DESKTOP);
    // The sizes draw the frame differently, or the comparisons below would prove nothing.
    expect(atOther).not.toEqual(atDesktop);

    const rendered = await renderFrame();
    await setWindow(other);
    await advance();
    expect(drawn(rendered)).toEqual(atOther);
    await setWindow(DESKTOP);
    await advance();
    expect(drawn(rendered)).toEqual(atDesktop);
  });
});

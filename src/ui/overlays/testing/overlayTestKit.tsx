import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { OverlayContainer, type OverlayContainerProps } from '../OverlayContainer';
import { overlayManager } from '../OverlayManager';
import type { OverlayRecord, OverlayRenderProps } from '../OverlayRecord';

/** Backdrop colour of the records added here, so a test can find their backdrops. */
export const TEST_BACKDROP = 'rgb(1, 2, 3)';

type TestRecord = Omit<OverlayRecord, 'renderOverlay' | 'uniqueId'>;

/** The render props each drawn record last received, by its text. */
export const renderPropsOf = new Map<string, OverlayRenderProps>();

/** Queues a record drawn as a text of its unique id. */
export function addOverlay(uniqueId: string, fields: TestRecord = {}): void {
  overlayManager.add({
    uniqueId,
    backgroundColor: TEST_BACKDROP,
    renderOverlay: (props) => {
      renderPropsOf.set(uniqueId, props);
      return <Text>{uniqueId}</Text>;
    },
    ...fields,
  });
}

export function props(uniqueId: string): OverlayRenderProps {
  const found = renderPropsOf.get(uniqueId);
  if (!found) throw new Error(`${uniqueId} was never drawn`);
  return found;
}

export async function renderHost(hostProps: OverlayContainerProps = {}): Promise<void> {
  await render(<OverlayContainer {...hostProps} />);
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export async function run(action: () => void): Promise<void> {
  await act(async () => action());
}

export const isDrawn = (text: string) => screen.queryByText(text) !== null;

/** Mapped opacities of the drawn backdrops, bottom layer first. */
export function backdropOpacities(): number[] {
  return screen.container
    .queryAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === TEST_BACKDROP)
    .map((fill) => {
      const animated = fill.parent;
      if (!animated) throw new Error('backdrop without its animated layer');
      return Number(getAnimatedStyle(animated).opacity ?? 1);
    });
}

export function setKeyboard(shown: boolean): Promise<void> {
  return run(() => {
    DeviceEventEmitter.emit(shown ? 'keyboardDidShow' : 'keyboardDidHide', { endCoordinates: { height: 300 } });
  });
}

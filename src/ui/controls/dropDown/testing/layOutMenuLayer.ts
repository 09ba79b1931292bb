import { fireEvent, screen } from '@testing-library/react-native';

/** The menu layer places popups only once it knows its own size: every view that asks for its layout gets one. */
export async function layOutMenuLayer(width = 400, height = 800) {
  for (const view of screen.container.queryAll((node) => typeof node.props.onLayout === 'function')) {
    await fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
}

import { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByTestId>;

/** Whether a floating button takes touches: it does exactly while it is shown, faded in or not. */
export function isShownFloatingButton(testID: string): boolean {
  let node: Node | null = screen.getByTestId(testID);
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return node?.props.pointerEvents === 'auto';
}

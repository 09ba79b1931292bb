import type { ReactElement } from 'react';

/** The props of the asset selection popup an overlay record draws, inside the Suspense that waits for its code. */
export function selectionPopupProps<Props>(overlay: unknown): Props {
  return (overlay as ReactElement<{ children: ReactElement<Props> }>).props.children.props;
}

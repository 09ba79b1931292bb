import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A view fetched the first time it is drawn, not with the app's first script. Until it has arrived it draws
 * nothing; its props reach the view unchanged.
 */
export function lazyView<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const View = lazy(() => load().then((component) => ({ default: component })));
  function LazyView(props: Props) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  }
  return LazyView;
}

import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A route's screen fetched the first time the route is shown, not with the app's first script. Until it has arrived
 * the route draws nothing; the navigator's own props reach the screen unchanged.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * The calls a navigation stand-in took, each function among their arguments replaced by what it builds: the
 * navigation helpers take nested targets as functions that build them.
 */
export function builtNavigationCalls(navigate: { mock: { calls: unknown[][] } }): unknown[][] {
  return navigate.mock.calls.map((call) =>
    call.map((argument) => (typeof argument === 'function' ? (argument as () => unknown)() : argument)),
  );
}

import type { AppManagersContainer } from '../AppManagersContainer';

/**
 * Stand-ins for the part of the managers an interface declares (`ManagerFakes<BattleManagers>`) that the code under
 * test reads: any member may be left out and a method may be any function (a spy, a canned answer), a flag either
 * value (`links.isTradeApp` of a trade build); the members given are checked against the managers' names and their
 * values' types.
 */
export type ManagerFakes<T> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => unknown
    ? (...args: never[]) => unknown
    : T[K] extends object
      ? ManagerFakes<T[K]>
      : T[K] extends boolean
        ? boolean
        : T[K];
};

// One container per fakes object, so that a provider drawn again hands on the same container.
const containers = new WeakMap<object, AppManagersContainer>();

/**
 * The container a provider hands on, of which the code under test reads only the faked members; the environment
 * answers no A/B test unless faked, since nearly every screen asks it for some. Naming the interface the code reads
 * (`fakeManagersContainer<DomainManagers>({...})`) checks the fakes against it.
 */
export function fakeManagersContainer<Managers extends object>(fakes: ManagerFakes<Managers>): Managers {
  let container = containers.get(fakes);
  if (!container) {
    container = { environment: { checkAbTest: () => undefined }, ...fakes };
    containers.set(fakes, container);
  }
  return container as Managers;
}

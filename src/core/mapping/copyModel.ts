/**
 * A copy of a model with the same class and the given fields changed, so a store gets a new object rather than
 * one changed under the screens that hold it.
 */
export function copyModel<T extends object>(model: T, changes: Partial<T> = {}): T {
  return Object.assign(Object.create(Object.getPrototypeOf(model) as object) as T, model, changes);
}

import { useRef } from 'react';
import { useStore as useZustandStore } from 'zustand';

import type { Store } from './Store';

type Equal<T> = (previous: T, next: T) => boolean;

const wholeState = <S>(state: S): S => state;

/**
 * Reads a store in a component: the whole state (redraws on every change), a selected value (redraws when it
 * changes, by `equal` when given), or the whole state redrawn only when one of the listed fields changes.
 */
export function useStore<S extends object>(store: Store<S>): S;
export function useStore<S extends object>(store: Store<S>, fields: readonly (keyof S)[]): S;
export function useStore<S extends object, T>(store: Store<S>, selector: (state: S) => T, equal?: Equal<T>): T;
export function useStore<S extends object, T>(
  store: Store<S>,
  selectorOrFields?: ((state: S) => T) | readonly (keyof S)[],
  equal?: Equal<T>,
): S | T {
  let selector: (state: S) => S | T = wholeState;
  let isEqual: Equal<S | T> | undefined;
  if (typeof selectorOrFields === 'function') {
    selector = selectorOrFields;
    isEqual = equal as Equal<S | T> | undefined;
  } else if (selectorOrFields) {
    const fields = selectorOrFields;
    isEqual = (previous, next) => fields.every((field) => Object.is((previous as S)[field], (next as S)[field]));
  }
  return useZustandStore(store.api, useStablePick(selector, isEqual));
}

/** Hands back the previous pick while `equal` says the new one is the same, so the component doesn't redraw. */
function useStablePick<S, T>(selector: (state: S) => T, equal?: Equal<T>): (state: S) => T {
  const previous = useRef<{ value: T } | null>(null);
  return (state) => {
    const next = selector(state);
    if (previous.current && equal?.(previous.current.value, next)) return previous.current.value;
    previous.current = { value: next };
    return next;
  };
}

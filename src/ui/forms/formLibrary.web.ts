import { createElement, use, type ComponentType } from 'react';
import type * as FormLibrary from 'react-hook-form';

type Library = typeof FormLibrary;

// No screen of the first visit draws a form: the library is fetched as soon as the first bundle that holds one runs,
// which is before that form draws. Once settled it carries the fields React reads, so that `use` answers at once.
const loading: Promise<Library> = import('react-hook-form').then((module) => {
  Object.assign(loading, { status: 'fulfilled', value: module });
  return module;
});

/**
 * The library itself; until it has arrived a form suspends, so the screen or popup draws its fallback. `use` runs on
 * every render: React replays a suspended render, and a replay that skipped it would run the library's hooks in a
 * render React still counts as the first attempt's.
 */
function useFormLibrary(): Library {
  return use(loading);
}

export const useForm: Library['useForm'] = (props) => useFormLibrary().useForm(props);
export const useFormContext: Library['useFormContext'] = () => useFormLibrary().useFormContext();
export const useController: Library['useController'] = (props) => useFormLibrary().useController(props);
// Overloaded: the arguments reach the library's own hook unchanged.
export const useWatch = ((...args: unknown[]) =>
  (useFormLibrary().useWatch as (...watchArgs: unknown[]) => unknown)(...args)) as Library['useWatch'];

// Generic components: the props reach the library's own component unchanged.
export const Controller: Library['Controller'] = (props) =>
  createElement(useFormLibrary().Controller as ComponentType<typeof props>, props);

export const FormProvider: Library['FormProvider'] = (props) =>
  createElement(useFormLibrary().FormProvider as ComponentType<typeof props>, props);

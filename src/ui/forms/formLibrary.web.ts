import { createElement, use, type ComponentType } from 'react';
import type * as FormLibrary from 'react-hook-form';

type Library = typeof FormLibrary;

let library: Library | undefined;
// No screen of the first visit draws a form: the library is fetched as soon as the first bundle that holds one runs,
// which is before that form draws.
const loading: Promise<Library> = import('react-hook-form').then((module) => (library = module));

/** The library itself; until it has arrived a form suspends, so the screen or popup draws its fallback. */
function useFormLibrary(): Library {
  return library ?? use(loading);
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

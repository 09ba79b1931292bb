import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ErrorBoundaryCallback {
  /** Run once a render error has been caught. */
  onError: (() => void) | null;
}

export interface ErrorBoundaryContextValue {
  callback: ErrorBoundaryCallback;
  setCallback: (callback: ErrorBoundaryCallback) => void;
}

const NO_CALLBACK: ErrorBoundaryCallback = { onError: null };

export const ErrorBoundaryContext = createContext<ErrorBoundaryContextValue>({
  callback: NO_CALLBACK,
  setCallback: () => {},
});

/** Holds what the error boundary runs after a render error; the app for one configuration registers it. */
export function ErrorBoundaryProvider({ children }: { children?: ReactNode }) {
  const [callback, setCallback] = useState<ErrorBoundaryCallback>(NO_CALLBACK);
  const value = useMemo(() => ({ callback, setCallback }), [callback]);
  return <ErrorBoundaryContext.Provider value={value}>{children}</ErrorBoundaryContext.Provider>;
}

export function useErrorBoundary(): ErrorBoundaryContextValue {
  return useContext(ErrorBoundaryContext);
}

import { createContext, useContext } from 'react';

export interface GlobalAnimation {
  /** The app-wide pulse; absent outside the provider, where callers skip it. */
  playScaleUpAnimation?: () => void;
}

export const GlobalAnimationContext = createContext<GlobalAnimation>({});

export function useGlobalAnimation(): GlobalAnimation {
  return useContext(GlobalAnimationContext);
}

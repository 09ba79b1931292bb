import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

export interface WelcomeFrame {
  width: number;
  height: number;
  landscape: boolean;
}

/**
 * The onboarding's own frame: the whole window on a phone, the panel it opens in on a desktop or tablet. The pages
 * lay themselves out by it rather than by the window.
 */
export const WelcomeFrameContext = createContext<WelcomeFrame | undefined>(undefined);

export function useWelcomeFrame(): WelcomeFrame {
  const window = useWindowDimensions();
  return (
    useContext(WelcomeFrameContext) ?? {
      width: window.width,
      height: window.height,
      landscape: window.width > window.height,
    }
  );
}

import { useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoverShown } from '../navigation/appUINavigationStore';
import { releaseDocumentCover } from './documentCover';

export interface AppWrapperProps {
  /** Drawn over the app while the cover flag is on; a value that is not a component draws nothing. */
  CoverScreen?: ComponentType | unknown;
  onMount?: () => void;
  onUnmount?: () => void;
  children?: ReactNode;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Function components and classes, and the wrapped kinds (memo, forwardRef, lazy), which are tagged objects. */
function isComponent(value: unknown): value is ComponentType {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/** The app, with the cover screen above it while the start-up or a restart runs. */
export function AppWrapper({ CoverScreen, onMount, onUnmount, children }: AppWrapperProps) {
  const show = useCoverShown();
  // Built anew only when the flag or the component changes: raising a raised flag keeps the animation running.
  const cover = useMemo(() => {
    if (!show || !isComponent(CoverScreen)) return null;
    return <CoverScreen />;
  }, [show, CoverScreen]);

  const callbacks = useRef({ onMount, onUnmount });
  useEffect(() => {
    callbacks.current = { onMount, onUnmount };
  });
  useEffect(() => {
    // The app and its cover are drawn: the browser page's own cover goes.
    releaseDocumentCover();
    const current = callbacks.current;
    current.onMount?.();
    return () => current.onUnmount?.();
  }, []);

  return (
    <View style={styles.root}>
      {children}
      {cover}
    </View>
  );
}

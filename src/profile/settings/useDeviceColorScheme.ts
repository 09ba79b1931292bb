import { useEffect, useState } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

/** The device's colour scheme, taken on mount and followed while the component lives. */
export function useDeviceColorScheme(): ColorSchemeName | null | undefined {
  const [scheme, setScheme] = useState<ColorSchemeName | null | undefined>(() => Appearance.getColorScheme());
  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setScheme(colorScheme));
    return () => subscription.remove();
  }, []);
  return scheme;
}

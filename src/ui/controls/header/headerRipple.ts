import { Platform, type PressableAndroidRippleConfig } from 'react-native';

const RIPPLE_RADIUS = 20;
/** The foreground ripple needs Android 6. */
const FOREGROUND_RIPPLE_API_LEVEL = 23;

/** The borderless ripple of header buttons; none off Android. */
export function headerRipple(color: string): PressableAndroidRippleConfig | undefined {
  if (Platform.OS !== 'android') return undefined;
  return {
    borderless: true,
    radius: RIPPLE_RADIUS,
    color,
    foreground: Number(Platform.Version) >= FOREGROUND_RIPPLE_API_LEVEL,
  };
}

import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { IS_ANDROID } from '../core/meta/platformFlags';
import { codepushBundleId, isCodepushRelease } from '../core/version/overTheAir';
import { markStartUp } from '../core/logging/startUpMarks';
import { crashReporter, type CrashReporterMetadata } from '../platform/crashReporter/crashReporter';
import { RNBmAnalytics } from '../platform/native/RNBmAnalytics';
import { startSessionAnalytics } from '../platform/sessionAnalytics/sessionAnalytics';

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

function doNothing(): void {}

/** Production builds write nothing to the console, errors included, and show no development warnings. */
export function silenceConsole(target: Pick<Console, (typeof CONSOLE_METHODS)[number]> = console): void {
  for (const method of CONSOLE_METHODS) target[method] = doNothing;
  LogBox.ignoreAllLogs(true);
}

/**
 * Runs once per process, before the root is registered: the splash screen held until the start-up hides it, the
 * session analytics, the crash reporter, the console.
 */
export function runAppStartUp(production: boolean = !__DEV__): void {
  markStartUp('start');
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  startSessionAnalytics();
  const metadata: CrashReporterMetadata = IS_ANDROID
    ? { android: { app_source: RNBmAnalytics.getInstallerPackageName() } }
    : {};
  crashReporter.start(metadata, isCodepushRelease ? String(codepushBundleId) : undefined);
  if (production) silenceConsole();
}

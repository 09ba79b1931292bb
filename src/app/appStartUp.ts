import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { logger } from '../core/logging/logger';
import { IS_ANDROID } from '../core/meta/platformFlags';
import { codepushBundleId, isCodepushRelease } from '../core/version/overTheAir';
import { markStartUp } from '../core/logging/startUpMarks';
import { crashReporter, type CrashReporterMetadata } from '../platform/crashReporter/crashReporter';
import { RNBmAnalytics } from '../core/native/RNBmAnalytics';
import { startSessionAnalytics } from '../platform/sessionAnalytics/sessionAnalytics';

function doNothing(): void {}

/**
 * Production builds keep only warnings and errors, the app's and those libraries write to the console, all through
 * the logger so that no token reaches the console; they show no development warnings.
 */
export function keepWarningsAndErrors(
  target: Pick<Console, 'log' | 'info' | 'warn' | 'error' | 'debug'> = console,
): void {
  const warn = target.warn.bind(target);
  const error = target.error.bind(target);
  logger.writeTo({ debug: doNothing, log: doNothing, warn, error });
  logger.setLevel('warn');
  target.log = doNothing;
  target.info = doNothing;
  target.debug = doNothing;
  target.warn = (...args: unknown[]) => logger.warn(...args);
  target.error = (...args: unknown[]) => logger.error(...args);
  LogBox.ignoreAllLogs(true);
}

/**
 * Runs once per process, before the root is registered: the splash screen held until the start-up hides it, the
 * session analytics, the crash reporter (which also hears every logged error), the console.
 */
export function runAppStartUp(production: boolean = !__DEV__): void {
  markStartUp('start');
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  startSessionAnalytics();
  const metadata: CrashReporterMetadata = IS_ANDROID
    ? { android: { app_source: RNBmAnalytics.getInstallerPackageName() } }
    : {};
  crashReporter.start(metadata, isCodepushRelease ? String(codepushBundleId) : undefined);
  logger.reportErrorsTo((error) => crashReporter.notify(error));
  if (production) keepWarningsAndErrors();
}

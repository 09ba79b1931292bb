import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '../ui/design/AppThemeProvider';
import { useAppFonts } from '../ui/design/useAppFonts';
import { runAppStartUp } from './appStartUp';
import { AppSetUp } from './AppSetUp';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryProvider } from './ErrorBoundaryProvider';
import { windowMetricsAtStart } from './windowMetricsAtStart';

// Once per process, when the root's module is loaded: before the entry registers the root.
runAppStartUp();

/**
 * The root: the providers that outlive every rebuild of the app, the error boundary, and the app set-up. On phones
 * nothing is drawn before the app's fonts have loaded or failed to, the splash screen staying over the wait; the
 * browser draws at once, in close fall-back faces until the app's own arrive.
 */
export function App() {
  const [isRtl, setIsRtl] = useState(false);
  const [initialMetrics] = useState(windowMetricsAtStart);
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ErrorBoundaryProvider>
      <AppThemeProvider isRtl={isRtl}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <ErrorBoundary>
            <AppSetUp setIsRtl={setIsRtl} />
          </ErrorBoundary>
        </SafeAreaProvider>
      </AppThemeProvider>
    </ErrorBoundaryProvider>
  );
}

import * as SplashScreen from 'expo-splash-screen';
import { Component, useEffect, type ContextType, type ReactNode } from 'react';

import { I18n } from '../core/language/I18n';
import { redactArgument, redactText } from '../core/logging/redactSecrets';
import { useProfile, type ProfileMember } from '../domain/account/useUser';
import { crashReporter } from '../platform/crashReporter/crashReporter';
import { RNBmAnalytics } from '../core/native/RNBmAnalytics';
import { releaseDocumentCover } from '../shell/wrapper/documentCover';
import { updateManager } from './appSingletons';
import { ErrorBoundaryContext } from './ErrorBoundaryProvider';
import { WarningScreen } from '../ui/design/WarningScreen';

interface CatcherState {
  hasError: boolean;
}

const PROFILE_ID: readonly ProfileMember[] = ['id'];

/** Draws its children until one throws while drawing; then, for good, the warning screen with the reload button. */
class RenderErrorCatcher extends Component<{ children?: ReactNode }, CatcherState> {
  static contextType = ErrorBoundaryContext;
  state: CatcherState = { hasError: false };

  static getDerivedStateFromError(): CatcherState {
    return { hasError: true };
  }

  componentDidCatch(error: Error): void {
    SplashScreen.hideAsync().catch(() => undefined);
    // The browser's splash is the page's own cover, which only the app's wrapper takes away otherwise: an error
    // before the wrapper mounts would leave the warning screen under it.
    releaseDocumentCover();
    // A message may quote an address or a record with a token in it; reports leave the device.
    const redacted = redactArgument(error);
    crashReporter.notify(redacted);
    RNBmAnalytics.reportErrorAppmetrica(redacted instanceof Error ? redacted.message : redactText(String(error)));
    (this.context as ContextType<typeof ErrorBoundaryContext>).callback.onError?.();
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    // The reload starts a new process: nothing below this boundary can be trusted to recover.
    return (
      <WarningScreen
        message={I18n.t('ERROR_SMTH_WENT_WRONG')}
        buttonLabel={I18n.t('RELOAD')}
        onPress={() => updateManager.restart()}
      />
    );
  }
}

/** Catches render errors below it, and keeps the crash reporter's user id on the profile's id meanwhile. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  const { id } = useProfile(PROFILE_ID);
  useEffect(() => {
    if (id !== undefined && id !== null) crashReporter.setUserId(String(id));
  }, [id]);
  return <RenderErrorCatcher>{children}</RenderErrorCatcher>;
}

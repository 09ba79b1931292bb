import { useEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';

import type { EndpointConfig } from '../core/config/EndpointConfig';
import { loadDateLocale } from '../core/dates/dateLocales';
import { I18n } from '../core/language/I18n';
import { isRTL } from '../core/language/isRTL';
import { IS_ANDROID } from '../core/meta/platformFlags';
import { SharedProvider } from '../core/context/SharedProvider';
import { EThemeMode } from '../core/stores/EThemeMode';
import { useTheme } from '../ui/design/useTheme';
import { configManager, deviceInfo, languageManager, meta, updateManager } from './appSingletons';
import { MetaApp } from './MetaApp';
import { setRootViewBackgroundColor } from './setRootViewBackgroundColor';

export interface AppSetUpProps {
  /** Tells the root the text direction of the language now in force. */
  setIsRtl: (isRtl: boolean) => void;
}

/**
 * Prepares the native window, starts the endpoint configuration and the language, and draws the app for the current
 * pair of them: a new configuration content or a new locale builds the app anew with a fresh managers container.
 */
export function AppSetUp({ setIsRtl }: AppSetUpProps) {
  const { theme, mode } = useTheme();
  const [config, setConfig] = useState<EndpointConfig>();
  const [locale, setLocale] = useState<string>();
  const [blank, setBlank] = useState(false);

  useEffect(() => {
    // Everything below goes before the app restarts, so nothing draws on a torn-down container.
    const blankBeforeRestart = () => setBlank(true);
    updateManager.preRestartCallbacks.push(blankBeforeRestart);
    configManager.onConfig = setConfig;
    configManager.start();
    languageManager.onLocale = (code, restart) => {
      setIsRtl(isRTL());
      if (restart) updateManager.restart();
      // The app is drawn anew in the language once its date locale is in; a later choice overtakes this one.
      else
        void loadDateLocale(code).then(() => {
          if (languageManager.locale === code) setLocale(code);
        });
    };
    void languageManager.start();
    return () => {
      configManager.stopObservingConfig();
      const index = updateManager.preRestartCallbacks.indexOf(blankBeforeRestart);
      if (index >= 0) updateManager.preRestartCallbacks.splice(index, 1);
    };
  }, [setIsRtl]);

  useEffect(() => {
    setRootViewBackgroundColor(theme.colors.Secondary80.toHex());
    if (IS_ANDROID) StatusBar.setHidden(false, 'none');
    StatusBar.setBarStyle(mode === EThemeMode.Light ? 'dark-content' : 'light-content', false);
  }, [theme, mode]);

  // The same content under a new record keeps the running app.
  const appKey = useMemo(() => (config && locale ? `${JSON.stringify(config)}${locale}` : undefined), [config, locale]);

  if (blank) return null;
  return (
    <SharedProvider
      meta={meta}
      locale={locale ?? I18n.currentLocale()}
      isSlowDevice={deviceInfo.isSlowDevice}
      isRtl={isRTL()}
      translate={I18n.t}
    >
      {config && locale && appKey ? <MetaApp key={appKey} config={config} locale={locale} /> : null}
    </SharedProvider>
  );
}

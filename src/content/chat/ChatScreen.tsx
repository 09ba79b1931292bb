/*
 * Shows the live chat in a web view under a navigation bar, with a loading cover driven by the
 * page's load progress. The address comes from a hook and is empty until it is ready; only then is
 * the web view mounted, so the cover starts out shown. While the chat is mounted, the restart on a
 * dropped connection is suspended, and unmounting resumes it. The exported screen wraps all this
 * so that losing focus unmounts it, which ends the suspension and drops the old address.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FlexWrapper } from '../../auth/two-factor/FlexWrapper';
import { useShared } from '../../core/context/useShared';
import { useContentManagers } from '../useContentManagers';
import { IS_ANDROID } from '../../core/meta/platformFlags';
import { resumeRestartOnDisconnect, suspendRestartOnDisconnect } from '../../overlays/errors/restartOnDisconnect';
import { NavigationBar, NavigationBarLeftButtonType } from '../../shell/header/NavigationBar';
import { safeGoBack } from '../../shell/navigation/drawerHelpers';
import { UnmountOnBlur } from '../../shell/screenWrappers/UnmountOnBlur';
import { BMWebView } from '../../shell/webview/BMWebView';
import { KeyboardSpacer } from '../../ui/controls/keyboardSpacer/KeyboardSpacer';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { SafeView } from '../../ui/controls/safeView/SafeView';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { chatPageScript } from './chatAddress';
import { useChatAddress } from './useChatAddress';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    column: { flex: 1, backgroundColor: theme.colors.Secondary90.toRgbString() },
    page: { flex: 1, backgroundColor: theme.colors.Secondary90.toRgbString() },
  }),
);

/** The support chat: the service's live chat, signed in with a one-time token outside the two-factor check. */
function ChatComponent() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const address = useChatAddress();
  const [loading, setLoading] = useState(true);
  // The lazy initialiser builds the script once per mount, so a theme change while the chat is
  // open leaves the injected script as it was.
  const [script] = useState(() =>
    chatPageScript(theme.colors.Secondary90.toRgbString(), ETestIdentifiers.AtChatTabHeader),
  );

  // A chat may be long; a dropped connection meanwhile restarts the app only once the chat is left.
  const ws = useRef(useContentManagers().ws);
  useEffect(() => {
    // Held in a local so that the cleanup resumes the very connection that was suspended. The two
    // calls must stay paired, or restarts would remain held back after the chat is left.
    const connection = ws.current;
    suspendRestartOnDisconnect(connection);
    return () => resumeRestartOnDisconnect(connection);
  }, []);

  // Exactly 1 uncovers the page, and a value strictly between 0 and 1 covers it again, as when the
  // page loads anew. Anything else, 0 included, leaves the cover as it is.
  const onLoadProgress = useCallback((progress: number) => {
    if (progress === 1) setLoading(false);
    else if (progress > 0 && progress < 1) setLoading(true);
  }, []);
  // Keeps one source object for as long as the address is unchanged; otherwise each change of the
  // loading state would hand the web view a new one. An empty address gives undefined, which keeps
  // the web view unmounted.
  const source = useMemo(() => (address ? { uri: address } : undefined), [address]);

  return (
    <FlexWrapper>
      <View style={[styles.column, { paddingBottom: bottom }]}>
        <NavigationBar
          title={translate('CHAT')}
          leftButtonType={NavigationBarLeftButtonType.Back}
          onLeftButtonPress={() => safeGoBack(navigation)}
        />
        <LoadingLayout loading={loading} style={styles.page}>
          {source ? (
            <SafeView style={styles.page}>
              <BMWebView
                source={source}
                style={styles.page}
                injectedJavaScript={script}
                onLoadProgress={onLoadProgress}
              />
            </SafeView>
          ) : null}
        </LoadingLayout>
        {IS_ANDROID ? <KeyboardSpacer bottomOffset={bottom} /> : null}
      </View>
    </FlexWrapper>
  );
}

/** The chat exists only while its route is shown: every visit signs in anew. */
export function ChatScreen() {
  return (
    <UnmountOnBlur>
      <ChatComponent />
    </UnmountOnBlur>
  );
}

/*
 * Plays one video from the route's parameters, or shows a warning with a way back when there is
 * nothing playable or the player fails. Parameters are read on each render, the address is
 * checked, and one of three platform branches then builds the player. The player reports back
 * through callbacks that set `loading` and `failed`, which decide between loading state, player
 * and warning on the next render.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { WarningScreen } from '../../ui/design/WarningScreen';
import { IS_ANDROID, IS_IOS, IS_WEB } from '../../core/meta/platformFlags';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { safeGoBack } from '../navigation/drawerHelpers';
import { UnmountOnBlur } from '../screenWrappers/UnmountOnBlur';
import { useShared } from '../../core/context/useShared';
import { VideoPlayer } from '../../ui/controls/video/VideoPlayer';
import { httpOriginOf } from '../../core/links/servicePages';
import { readVideoParams } from './webPageParams';
import type { AppParamList } from '../../core/routes/AppParamList';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary100.toRgbString() },
    player: { flex: 1 },
  }),
);

function VideoViewComponent() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { url, videoId } = readVideoParams(useRoute().params);
  // Starts false and turns true only through `onLoadStart`, which only the iOS branch passes on.
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const goBack = useCallback(() => safeGoBack(navigation), [navigation]);

  // On Android the bar is hidden for as long as this component is mounted. The cleanup brings it
  // back, so it relies on the screen being unmounted, not merely covered, when another route is
  // shown.
  useEffect(() => {
    if (!IS_ANDROID) return;
    StatusBar.setHidden(true, 'none');
    return () => StatusBar.setHidden(false, 'none');
  }, []);

  const onLoadStart = () => {
    setLoading(true);
    setFailed(false);
  };
  const onLoad = () => {
    setLoading(false);
    setFailed(false);
  };
  // Once `failed` is set the warning replaces the player, so no later player callback can clear
  // it; a new attempt needs a fresh mount.
  const onError = () => {
    setFailed(true);
    setLoading(false);
  };

  // The address comes from links too: only a web address plays.
  const playable = url !== undefined && httpOriginOf(url) !== undefined;
  const renderContent = () => {
    // Three cases end in the warning: neither address nor id, an address that is no web address,
    // and a failed player. An id does not rescue a bad address: a `file:` address with id 100001
    // is refused, while the id alone passes, because `url` is then undefined.
    if ((!url && !videoId) || (url !== undefined && !playable) || failed) {
      return (
        <WarningScreen
          message={translate('ERROR_SMTH_WENT_WRONG')}
          buttonLabel={translate('GO_BACK')}
          onPress={goBack}
        />
      );
    }
    // The Android and iOS branches pass the address only, so a route with just a `videoId` gives
    // their player an undefined `uri`; the id reaches the player on the web alone.
    if (IS_ANDROID) return <VideoPlayer uri={url} style={styles.player} onBack={goBack} onError={onError} />;
    if (IS_IOS) {
      return (
        <VideoPlayer
          uri={url}
          style={styles.player}
          resizeMode="contain"
          fullscreenOrientation="portrait"
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onError={onError}
        />
      );
    }
    if (IS_WEB) {
      return (
        <VideoPlayer
          uri={url}
          videoId={videoId}
          style={styles.player}
          onBack={goBack}
          onEnd={goBack}
          onLoad={onLoad}
          onError={onError}
        />
      );
    }
    return null;
  };

  return (
    <LoadingLayout loading={loading && !IS_ANDROID} style={styles.root}>
      {renderContent()}
    </LoadingLayout>
  );
}

/** One video on the whole screen; it leaves the tree as soon as another route is shown. */
export function VideoViewScreen() {
  return (
    <UnmountOnBlur>
      <VideoViewComponent />
    </UnmountOnBlur>
  );
}

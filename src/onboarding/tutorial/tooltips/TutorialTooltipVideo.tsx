/*
 * Plays a step's clip in a fixed box, with a spinner until it has loaded. The player is mounted
 * from the start, since its own load and error callbacks drive the two state flags; an error
 * removes the whole box.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnboardingManagers } from '../../useOnboardingManagers';
import { ELoadingSize } from '../../../ui/controls/loading/ELoadingSize';
import { Loading } from '../../../ui/controls/loading/Loading';
import { VideoPlayer } from '../../../ui/controls/video/VideoPlayer';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { TUTORIAL_VIDEO_TEST_ID } from './tooltipsTestIds';

/**
 * Fits inside the wrapper's tooltip width of 260. In a narrower parent maxWidth shrinks the box,
 * while the height stays at 142.
 */
export const TUTORIAL_VIDEO_WIDTH = 252;
export const TUTORIAL_VIDEO_HEIGHT = 142;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    box: {
      width: TUTORIAL_VIDEO_WIDTH,
      height: TUTORIAL_VIDEO_HEIGHT,
      maxWidth: '100%',
      alignSelf: 'center',
      overflow: 'hidden',
      borderRadius: theme.borderRadius.xsmall,
      marginVertical: theme.spacing.xxsmall,
    },
    video: { width: '100%', height: '100%' },
  }),
);

/** A muted looping clip in a step's tooltip; it disappears when it cannot load, leaving the texts. */
export function TutorialTooltipVideo({ videoId }: { videoId?: number }) {
  const { styles } = useStyles(styleSheet);
  const links = useOnboardingManagers().links;
  const [loaded, setLoaded] = useState(false);
  // Not set back to false, so a failed clip is not tried again while this component stays mounted.
  const [failed, setFailed] = useState(false);
  // Stands after the hooks, which must run on every render. The test is against undefined, so an
  // id of 0 would still play.
  if (videoId === undefined || failed) return null;
  return (
    <View style={styles.box} pointerEvents="none" testID={TUTORIAL_VIDEO_TEST_ID}>
      <VideoPlayer
        uri={links.getTutorialTooltipVideoLink(videoId)}
        controls={false}
        muted
        repeat
        resizeMode="contain"
        style={styles.video}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
      {loaded ? null : <Loading size={ELoadingSize.Small} />}
    </View>
  );
}

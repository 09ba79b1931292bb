/*
 * Draws one share picture state inside a box of fixed height and keeps no state of its own, so
 * what shows depends wholly on the state passed in. While that state is loading, an opaque cover
 * hides the content. A uri mounts the image, whose load end is reported back through the state's
 * own callback. Without a uri, a finished and failed load gives way to the status view.
 */
import { StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { IS_WEB } from '../../core/meta/platformFlags';
import { FastImage } from '../../ui/controls/image/FastImage';
import { LoadingLayout } from '../../ui/controls/loadingLayout/LoadingLayout';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { Styles } from '../../ui/design/Styles';
import { useStyles } from '../../ui/design/useStyles';
import { SHARE_BOX, type SharePictureState } from './useSharePicture';
import { SHARE_PICTURE_ERROR_TEST_ID, SHARE_PICTURE_TEST_ID } from './privateTestIds';

const STATUS_ICON_SIZE = 90;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    box: {
      height: SHARE_BOX.height,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary80.toRgbString(),
    },
    picture: {
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.medium,
    },
    unmeasured: { width: SHARE_BOX.width, height: SHARE_BOX.height },
  }),
);

/** The share picture in its box: a loading cover, the picture, or the status view of a failure. */
export function SharePictureBox({ picture }: { picture: SharePictureState }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // A failure lifts the cover even if loading is still set. The status view needs a failure, no
  // uri and no loading, so a picture that has a uri stays drawn. Until size is known the image
  // takes the full box measures, and an empty errorText falls back to the general image error.
  const { uri, size, loading, failed, errorText, viewType, onPictureLoaded } = picture;
  return (
    <LoadingLayout
      loading={loading && !failed}
      opaque
      opaqueBackgroundColor={theme.colors.Secondary80.toRgbString()}
      pointerEvents={IS_WEB ? 'none' : undefined}
      style={styles.box}
    >
      {uri ? (
        <FastImage
          source={{ uri }}
          resizeMode="stretch"
          style={[styles.picture, size ?? styles.unmeasured]}
          onLoadEnd={onPictureLoaded}
          testID={SHARE_PICTURE_TEST_ID}
        />
      ) : null}
      {!uri && !loading && failed ? (
        <BMAbstractView
          type={viewType}
          size={STATUS_ICON_SIZE}
          title={translate('ERROR_TRY_AGAIN_LATER')}
          description={errorText || translate('MESSAGE_CODES.ERROR_FETCHING_IMAGE')}
          testID={SHARE_PICTURE_ERROR_TEST_ID}
        />
      ) : null}
    </LoadingLayout>
  );
}

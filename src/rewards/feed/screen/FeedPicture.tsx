import { Image, StyleSheet, View } from 'react-native';

import { useRequest } from '../../../core/hooks/useRequest';
import { getImageSize } from '../../../ui/controls/image/getImageSize';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { FEED_ITEM_PICTURE_TEST_ID } from './feedScreenTestIds';

const WIDE_BOX_RATIO = 2;
const LANDSCAPE_BOX_HEIGHT = 130;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    box: { width: '100%', marginVertical: theme.spacing.xxsmall, alignItems: 'flex-start' },
    wide: { aspectRatio: WIDE_BOX_RATIO },
    landscape: { height: LANDSCAPE_BOX_HEIGHT },
    unmeasured: { width: '100%', height: '100%' },
  }),
);

/** The picture's width over its height, once known. */
function usePictureRatio(uri: string): number | undefined {
  return useRequest(
    () =>
      getImageSize(uri).then(
        ({ width, height }) => (width > 0 && height > 0 ? width / height : undefined),
        // A picture that cannot be read fails to load as well, which hides it.
        () => undefined,
      ),
    [uri],
  ).data;
}

export interface FeedPictureProps {
  uri: string;
  /** As wide as the text column at twice its height; else a band of fixed height. */
  wide: boolean;
  onError: () => void;
}

/**
 * A notice's picture, scaled to fit its box and set at the box's start edge: sized by its own proportions, as the
 * image element itself would centre it.
 */
export function FeedPicture({ uri, wide, onError }: FeedPictureProps) {
  const { styles } = useStyles(styleSheet);
  const ratio = usePictureRatio(uri);
  return (
    <View style={[styles.box, wide ? styles.wide : styles.landscape]}>
      <Image
        testID={FEED_ITEM_PICTURE_TEST_ID}
        source={{ uri }}
        resizeMode="contain"
        style={ratio ? { height: '100%', aspectRatio: ratio, maxWidth: '100%' } : styles.unmeasured}
        onError={onError}
      />
    </View>
  );
}

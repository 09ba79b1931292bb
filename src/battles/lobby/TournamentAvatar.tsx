import { memo, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { IS_ANDROID } from '../../core/meta/platformFlags';
import { EBMSharedImageName } from '../../ui/controls/brandImage/EBMSharedImageName';
import { getSharedResourcesUri, WEB_IMAGES_PATH } from '../../ui/controls/brandImage/sharedResourcesUri';
import { TOURNAMENT_AVATAR_TEST_ID } from './lobbyTestIds';

export interface TournamentAvatarProps {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  /** Size and rounding of the picture. */
  imageStyle?: StyleProp<ImageStyle>;
}

const FALLBACK = {
  uri: getSharedResourcesUri({ name: EBMSharedImageName.TournamentAvatar, webRootPath: WEB_IMAGES_PATH }),
};
/** Android draws the fallback inside a rounded frame badly once the address has failed. */
const FAILED_ANDROID_STYLE: ImageStyle = { borderRadius: 0, borderWidth: 0 };

/** A participant's picture; the shared avatar picture for an empty address and in place of one that fails. */
export const TournamentAvatar = memo(function TournamentAvatar({ uri, style, imageStyle }: TournamentAvatarProps) {
  const [failed, setFailed] = useState(false);
  const source = uri ? { uri } : FALLBACK;
  // No placeholder while an address loads the first time; after a failure the fallback stands in for it.
  return (
    <View style={style} pointerEvents="none">
      <Image
        testID={TOURNAMENT_AVATAR_TEST_ID}
        source={source}
        defaultSource={!uri || failed ? FALLBACK : undefined}
        resizeMode="cover"
        style={[imageStyle, failed && IS_ANDROID && FAILED_ANDROID_STYLE]}
        onError={() => setFailed(true)}
        onLoad={() => setFailed(false)}
      />
    </View>
  );
});

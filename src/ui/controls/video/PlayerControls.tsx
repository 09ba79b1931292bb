/*
 * Lays an optional back button and an optional close button over a video. Each appears only when
 * its callback is given, so a player without either callback shows no extra controls.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BMSvgIconName } from '../../design/BMSvgIconName';
import { getIconRTL } from '../../design/getIconRTL';
import { useTheme } from '../../design/useTheme';
import { HeaderIconButton } from '../header/HeaderIconButton';
import { useShared } from '../../../core/context/useShared';
import { CloseButton } from '../closeButton/CloseButton';
import { VIDEO_PLAYER_BACK_TEST_ID } from './videoTestIds';

export interface PlayerControlsProps {
  onBack?: () => void;
  onClose?: () => void;
}

/**
 * `start` follows the layout direction, so the button changes sides in right-to-left layouts; the
 * inline style below replaces the 0 with the theme's spacing.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', start: 0 },
});

/** The player's own back and close controls over the video, clear of the top safe-area inset. */
export function PlayerControls({ onBack, onClose }: PlayerControlsProps) {
  const { top } = useSafeAreaInsets();
  const { theme } = useTheme();
  const { isRtl } = useShared();
  // A fragment adds no view of its own, so the absolute back button is placed against the view
  // that the player wraps around the video.
  return (
    <>
      {onBack ? (
        <View style={[styles.back, { top: top + theme.spacing.xsmall, start: theme.spacing.xsmall }]}>
          <HeaderIconButton
            iconName={getIconRTL(BMSvgIconName.ArrowLeft, isRtl)}
            onPress={onBack}
            testID={VIDEO_PLAYER_BACK_TEST_ID}
          />
        </View>
      ) : null}
      {onClose ? <CloseButton onPress={onClose} style={{ topMargin: top + theme.spacing.xsmall }} /> : null}
    </>
  );
}

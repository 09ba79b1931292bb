/*
 * Presets `ProfileView` for the top of a page by fixing the ring width and the spacing, and passes
 * its other props through unchanged.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AvatarSize } from '../ui/controls/avatar/Avatar';
import type { CssColor } from '../ui/design/color';
import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';
import { ProfileView } from './ProfileView';
import type { ProfileViewOption } from './ProfileViewOption';

export interface ProfileDetailsViewProps {
  id: string;
  name: string;
  avatarSource?: { uri?: string };
  avatarSize?: AvatarSize;
  testID?: string;
  options?: readonly ProfileViewOption[];
  style?: StyleProp<ViewStyle>;
  achievementBadgeColor?: CssColor;
  onEditPress?: () => void;
  onAchievementsBadgePress?: () => void;
  onProfileNamePress?: () => void;
  onProfileVerificationPress?: () => void;
  /**
   * Becomes the head's general `onPress`, so it also answers presses on the avatar, and on the
   * name when the options do not make that copy the id.
   */
  onProfileStatusPress?: () => void;
}

/**
 * When no ring is drawn, half of this still pads the avatar: 8 / 2 = 4 on each side.
 */
const PROGRESS_WIDTH = 8;

/**
 * `ProfileView` applies the name style after its own, so these margins replace the ones set there.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    avatarAndText: { gap: theme.spacing.medium },
    name: { marginTop: 0, marginBottom: theme.spacing.xxxsmall },
  }),
);

/** The head of a page about the user: the greeting instead of a balance, and more room beside the avatar. */
export const ProfileDetailsView = memo(function ProfileDetailsView({
  onProfileStatusPress,
  ...props
}: ProfileDetailsViewProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <ProfileView
      {...props}
      progressWidth={PROGRESS_WIDTH}
      onPress={onProfileStatusPress}
      avatarAndTextContainerStyle={styles.avatarAndText}
      nameStyle={styles.name}
    />
  );
});

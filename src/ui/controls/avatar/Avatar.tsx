/*
 * Works out one diameter from the size name or `customSize` and derives the circle, the picture,
 * the camera mark and the outer height from it. The picture stays transparent until it has loaded,
 * and the placeholder is drawn only when there is no uri, so during the first load neither is
 * seen. The circle is fixed to the top of the pressable root and the badge is pushed to its
 * bottom, which is why a badge needs extra height.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useProfile } from '../../../domain/account/useUser';
import type { ColorValue, CssColor } from '../../design/color';
import { BMSvgIcon } from '../../design/BMSvgIcon';
import { BMSvgIconName } from '../../design/BMSvgIconName';
import { BMSvgIconSize } from '../../design/BMSvgIconSize';
import type { BMTextColor } from '../../design/BMTextColors';
import { Styles } from '../../design/Styles';
import type { Theme } from '../../design/theme';
import { useStyles } from '../../design/useStyles';
import { useTheme } from '../../design/useTheme';
import { LabeledBadge } from '../badge/LabeledBadge';
import { FastImage } from '../image/FastImage';
import { avatarCircleTestId, avatarPictureTestId, avatarPlaceholderTestId } from './avatarTestIds';

/**
 * Follows the theme's keys, so a size added there also needs a placeholder icon below, or the
 * table no longer compiles.
 */
export type AvatarSize = keyof Theme['avatarSize'];

/** The placeholder icon of each avatar size. */
const PLACEHOLDER_ICON_SIZE: Readonly<Record<AvatarSize, number>> = {
  xxxsmall: 16,
  xxsmall: 18,
  xsmall: 20,
  small: 24,
  medium: 38,
  large: 38,
};

/**
 * The mark is centred by half of what is left: a 50-point avatar puts it (50 - 30) / 2 = 10 from
 * the top and start edges.
 */
const CAMERA_MARK_SIDE = 30;
const CAMERA_MARK_OPACITY = 0.7;
/**
 * Added to the height when a badge shows: a 40-point circle gives a root of 56, and with the lift
 * of 6 the badge ends at 50, below the circle's edge.
 */
const BADGE_ROOM = 16;
const BADGE_LIFT = 6;

export interface AvatarProps {
  source?: { uri?: string };
  size?: AvatarSize;
  /**
   * Wins over `size` for the diameter and also fixes the height, so no room is added for a badge.
   */
  customSize?: number;
  dummyAvatarIcon?: BMSvgIconName;
  /**
   * Sets the size of the placeholder icon alone, not the diameter.
   */
  dummyAvatarSizeProp?: AvatarSize;
  /** Only an editable avatar takes presses; it shows the camera mark. */
  editable?: boolean;
  onPress?: () => void;
  statusColor?: ColorValue | CssColor;
  statusTextColor?: BMTextColor | CssColor;
  statusName?: string;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { alignItems: 'center', justifyContent: 'flex-end' },
    circleGroup: { position: 'absolute', top: 0, alignSelf: 'center' },
    clip: { overflow: 'hidden' },
    picture: {
      position: 'absolute',
      top: 0,
      start: 0,
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    placeholder: {
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.colors.Outline10.toRgbString(),
    },
    cameraMark: {
      position: 'absolute',
      width: CAMERA_MARK_SIDE,
      height: CAMERA_MARK_SIDE,
      borderRadius: theme.borderRadius.xsmall,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.Secondary100.alpha(CAMERA_MARK_OPACITY).toRgbString(),
    },
    badge: { marginBottom: BADGE_LIFT },
  }),
);

/** A user's picture in a circle, a placeholder without one, with an optional camera mark and status badge. */
export const Avatar = memo(function Avatar({
  source,
  size = 'medium',
  customSize,
  dummyAvatarIcon = BMSvgIconName.User,
  dummyAvatarSizeProp,
  editable = false,
  onPress,
  statusColor,
  statusTextColor,
  statusName,
  testID,
  containerStyle,
}: AvatarProps) {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  // Read for the memo below, not for display: the drawn uri comes from `source`.
  const profileAvatar = useProfile(['avatar']).avatar;
  const [loaded, setLoaded] = useState(false);
  const diameter = customSize ?? theme.avatarSize[size];
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // An empty uri counts as no picture, yet the image element is still made for it, at opacity 0.
  const hasPicture = !!source?.uri;
  // Both the colour and a non-empty name are needed; one alone gives no badge and no extra height.
  const showsBadge = statusColor !== undefined && !!statusName;
  // A custom diameter matches no named size, so without `dummyAvatarSizeProp` the icon gets no
  // explicit size.
  const iconSizeName = dummyAvatarSizeProp ?? (customSize === undefined ? size : undefined);

  // `circle` is a new object at each render, so `diameter` takes its place among the dependencies.
  // Depending on the uri string rather than on `source` keeps the element when a caller passes a
  // new but equal object.
  const picture = useMemo(
    () =>
      source?.uri !== undefined && (
        <FastImage
          testID={testID && avatarPictureTestId(testID)}
          source={{ uri: source.uri }}
          resizeMode="cover"
          style={[styles.picture, circle, { opacity: hasPicture && loaded ? 1 : 0 }]}
          onLoadEnd={() => setLoaded(true)}
        />
      ),
    // The picture is rebuilt for a new profile avatar as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source?.uri, loaded, diameter, profileAvatar, hasPicture, styles],
  );

  return (
    <Pressable
      onPress={onPress}
      disabled={!editable}
      testID={testID}
      accessibilityLabel={testID}
      accessible={testID !== undefined}
      style={[
        styles.root,
        {
          height: customSize ?? (showsBadge ? diameter + BADGE_ROOM : diameter),
          minWidth: customSize ?? diameter,
        },
        containerStyle,
      ]}
    >
      <View style={styles.circleGroup}>
        <View style={[styles.clip, circle]} pointerEvents="none" testID={testID && avatarCircleTestId(testID)}>
          {picture}
          {!hasPicture && (
            <View style={[styles.placeholder, circle]} testID={testID && avatarPlaceholderTestId(testID)}>
              <BMSvgIcon
                name={dummyAvatarIcon}
                color={theme.colors.OnSecondary60}
                size={iconSizeName ? PLACEHOLDER_ICON_SIZE[iconSizeName] : undefined}
              />
            </View>
          )}
        </View>
        {editable && (
          <View
            style={[
              styles.cameraMark,
              { top: (diameter - CAMERA_MARK_SIDE) / 2, start: (diameter - CAMERA_MARK_SIDE) / 2 },
            ]}
          >
            <BMSvgIcon name={BMSvgIconName.Photo} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
          </View>
        )}
      </View>
      {showsBadge && (
        <LabeledBadge name={statusName} color={statusColor} textColor={statusTextColor} style={styles.badge} />
      )}
    </Pressable>
  );
});

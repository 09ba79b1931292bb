/*
 * Lays out the block that introduces the user and wires up its presses. What appears depends on
 * the `options` list together with the user's state read from hooks, and the same list is offered
 * to the parts below through a context. The avatar, the balance and the status line share the
 * caller's `onPress`, while the name, the verification mark and the edit button get handlers built
 * here. Those handlers combine copying or navigation with the caller's callbacks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useShared } from '../core/context/useShared';
import { SCREENS } from '../core/routes/SCREENS';
import { navigateNested } from '../core/routes/navigateNested';
import type { AppParamList } from '../core/routes/AppParamList';
import { hasScreen } from '../core/routes/screenRoutes';
import { useProfile, useSafeMode, useTargetGroup, type ProfileMember } from '../domain/account/useUser';
import { useStatusBar } from '../domain/account/useStatusBar';
import { Avatar, type AvatarSize } from '../ui/controls/avatar/Avatar';
import type { CssColor } from '../ui/design/color';
import { Button } from '../ui/design/Button';
import { BMSvgIconName } from '../ui/design/BMSvgIconName';
import { EButtonThemeColor } from '../ui/design/EButtonThemeColor';
import { Styles } from '../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../ui/design/textScales';
import { useStyles } from '../ui/design/useStyles';
import { useCopyText } from '../ui/overlays/copy/useCopyText';
import { ETestIdentifiers } from '../ui/testIds/ETestIdentifiers';
import { ProfileBalanceComponent } from './head/ProfileBalanceComponent';
import { ProfileFeedButton } from './head/ProfileFeedButton';
import { ProfileHeadOptionsContext } from './head/ProfileHeadOptionsContext';
import { ProfileNameComponent } from './head/ProfileNameComponent';
import { nameOptionsOf } from './head/nameOptionsOf';
import { ProfileStatusComponent } from './head/ProfileStatusComponent';
import { ProfileViewOption } from './ProfileViewOption';
import { ProgressedAvatar } from './ProgressedAvatar';

export interface ProfileViewProps {
  /** As shown: a nine-digit id grouped by three with "-". */
  id: string;
  name: string;
  /** A number shows the amount above the name; without one the greeting shows. */
  balance?: number;
  avatarSource?: { uri?: string };
  avatarSize?: AvatarSize;
  testID?: string;
  /**
   * Only membership counts, not order. Callers do best to pass a constant array, since a new one
   * makes the name options recompute and the context's consumers render again.
   */
  options?: readonly ProfileViewOption[];
  /**
   * Thickness of the ring. Without a ring, half of it becomes padding around the avatar.
   */
  progressWidth?: number;
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  avatarAndTextContainerStyle?: StyleProp<ViewStyle>;
  achievementBadgeColor?: CssColor;
  /**
   * Also answers a press on the name, unless `showCopyId` turns that press into copying.
   */
  onPress?: () => void;
  onEditPress?: () => void;
  /**
   * Called after every press on the name, in addition to the copying or the general `onPress`.
   */
  onProfileNamePress?: () => void;
  /**
   * Needs `isNavigableToProfile` among the options; without it the mark gets no handler and this
   * is not called.
   */
  onProfileVerificationPress?: () => void;
  onAchievementsBadgePress?: () => void;
}

/**
 * Names the copied state of the id. The press that copies and the check that shows the mark must
 * use the same key.
 */
const ID_MARK = 'id';
const EDIT_SIDE = 32;
/**
 * Lists the profile members read further down; keep it in step with the code that reads them.
 */
const PROFILE_MEMBERS: readonly ProfileMember[] = [
  'isRegistered',
  'isIDConfirmed',
  'isVerificationRequired',
  'isDemoContext',
];

/**
 * `flex: 1` on the avatar block and on the texts lets a long name give way instead of pushing the
 * buttons out. The texts are clipped unless a balance is shown.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    avatarAndText: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xsmall },
    texts: { flex: 1, overflow: 'hidden' },
    textsWithBalance: { overflow: 'visible' },
    name: {
      fontSize: BMTextSize.Medium14,
      lineHeight: BMTextLineHeight.Large24,
      marginTop: theme.spacing.step * 2,
      marginBottom: theme.spacing.step * 2,
    },
    edit: { width: EDIT_SIDE, height: EDIT_SIDE, paddingHorizontal: 0 },
  }),
);

/** The profile head: the avatar (in its status ring), the balance or greeting, the name, the status line. */
export const ProfileView = memo(function ProfileView({
  id,
  name,
  balance,
  avatarSource,
  avatarSize = 'medium',
  testID,
  options = [],
  progressWidth,
  style,
  nameStyle,
  avatarAndTextContainerStyle,
  achievementBadgeColor,
  onPress,
  onEditPress,
  onProfileNamePress,
  onProfileVerificationPress,
  onAchievementsBadgePress,
}: ProfileViewProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const profile = useProfile(PROFILE_MEMBERS);
  const isSafeMode = useSafeMode();
  const { color } = useTargetGroup();
  const { progress } = useStatusBar();
  const { copyWithTimer, isCopied } = useCopyText();
  const has = (option: ProfileViewOption) => options.includes(option);

  // Testing the type makes a balance of 0 count as a balance. The memo sees a change in the copied
  // mark only through a new `isCopied` function, so that function must change identity together
  // with the mark.
  const nameOptions = useMemo(
    () =>
      nameOptionsOf({
        headOptions: options,
        id,
        name,
        hasBalance: typeof balance === 'number',
        isCopied: isCopied(ID_MARK),
        isRegistered: profile.isRegistered,
        isIDConfirmed: profile.isIDConfirmed,
        isVerificationRequired: profile.isVerificationRequired,
      }),
    [options, id, name, balance, isCopied, profile],
  );

  const pressName = () => {
    if (has(ProfileViewOption.showCopyId)) {
      // The grouping dashes are dropped, so "123-456-789" is copied as "123456789". Beside a real
      // name the toast says that the user ID was copied, because the user pressed a name and not
      // the number; a name of spaces alone counts as none and gives the general message.
      copyWithTimer(id.replaceAll('-', ''), ID_MARK, translate(name.trim() ? 'USER_ID_IS_COPIED' : 'MISC_COPIED'));
    } else {
      onPress?.();
    }
    onProfileNamePress?.();
  };
  // Left undefined without the option, so the name component can tell that there is nothing to
  // press.
  const pressVerification = has(ProfileViewOption.isNavigableToProfile)
    ? () => {
        // Every navigator on the way has to be named, from the outer drawer to the screen, and the
        // function builds the objects anew for each press.
        navigateNested(navigation, SCREENS.TrailingDrawer, () => ({
          screen: SCREENS.LeadingDrawer,
          params: {
            screen: SCREENS.UserStack,
            params: { screen: SCREENS.UserTab, params: { screen: SCREENS.Profile } },
          },
        }));
        onProfileVerificationPress?.();
      }
    : undefined;
  const pressEdit = () => {
    // The caller hears of the press before the navigation starts, so the profile screen, for one,
    // records its click first. The verification press does it the other way round.
    onEditPress?.();
    navigateNested(navigation, SCREENS.TrailingDrawer, () => ({
      screen: SCREENS.LeadingDrawer,
      params: { screen: SCREENS.UserStack, params: { screen: SCREENS.EditProfile } },
    }));
  };
  // All four conditions must hold. A guest fails the second, a registered user in safe mode fails
  // the third, and where the edit screen is not registered the button is left out, as it would
  // have nowhere to lead.
  const editable =
    has(ProfileViewOption.isEditable) && profile.isRegistered && !isSafeMode && hasScreen(SCREENS.EditProfile);
  // Half the ring's width on each side of the avatar when no ring is drawn. A given width of 8
  // makes 4, and the default of twice `xxsmall` makes one `xxsmall`. Because of `??`, an explicit
  // 0 is kept and gives no padding.
  const ringSpace = (progressWidth ?? theme.spacing.xxsmall * 2) / 2;

  // The ring takes its progress multiplied by 100, so 0.4 becomes 40. Without the ring the avatar
  // sits in a pressable that is disabled when there is no `onPress`. The name component gets its
  // own computed options as a prop, whereas the status component gets none, and the provider is
  // what puts the head's list within its reach.
  return (
    <ProfileHeadOptionsContext.Provider value={options}>
      <View style={[styles.root, style]} testID={testID} accessibilityLabel={testID}>
        <View style={[styles.avatarAndText, avatarAndTextContainerStyle]}>
          {has(ProfileViewOption.showProgress) ? (
            <ProgressedAvatar
              uri={avatarSource?.uri}
              size={avatarSize}
              dummyAvatarSize="small"
              progress={progress * 100}
              progressBarColor={color}
              rotation={90}
              progressWidth={progressWidth}
              onPress={onPress}
              testID={ETestIdentifiers.AtProfileAvatar}
            />
          ) : (
            <Pressable disabled={!onPress} onPress={onPress} style={{ padding: ringSpace }}>
              <Avatar source={avatarSource} size={avatarSize} dummyAvatarSizeProp="small" />
            </Pressable>
          )}
          <View style={[styles.texts, typeof balance === 'number' && styles.textsWithBalance]}>
            <ProfileBalanceComponent balance={balance} isDemoBalance={profile.isDemoContext} onPress={onPress} />
            <ProfileNameComponent
              id={id}
              name={name}
              nameStyle={[styles.name, nameStyle]}
              options={nameOptions}
              onPress={pressName}
              onVerificationPress={pressVerification}
            />
            <ProfileStatusComponent
              id={id}
              name={name}
              onPress={onPress}
              onBadgePress={onAchievementsBadgePress}
              achievementBadgeColor={achievementBadgeColor}
            />
          </View>
        </View>
        {has(ProfileViewOption.showFeedButton) ? <ProfileFeedButton /> : null}
        {editable ? (
          <Button
            themeColor={EButtonThemeColor.Outline}
            iconName={BMSvgIconName.RulerEdit}
            iconSize={16}
            iconColor={theme.colors.Primary30}
            selfWidth
            containerStyle={styles.edit}
            onPress={pressEdit}
            testID={ETestIdentifiers.AtProfileEdit}
          />
        ) : null}
      </View>
    </ProfileHeadOptionsContext.Provider>
  );
});

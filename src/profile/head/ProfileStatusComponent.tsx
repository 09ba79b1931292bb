/*
 * Builds a row of up to two items from the user's target group, the environment features and the
 * options of the surrounding head. The head options come through context, not props, and decide
 * whether the short id may appear and whether a press copies it. The copied state from
 * `useCopyText` colours the id and switches its mark. The achievements counter and the short id
 * exclude each other.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useShared } from '../../core/context/useShared';
import { useProfile, useTargetGroup, type ProfileMember } from '../../domain/account/useUser';
import { LabeledBadge } from '../../ui/controls/badge/LabeledBadge';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import type { CssColor } from '../../ui/design/color';
import { Styles } from '../../ui/design/Styles';
import { toLocaleUpper } from '../../core/language/localeCase';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { useCopyText } from '../../ui/overlays/copy/useCopyText';
import { ProfileViewOption } from '../ProfileViewOption';
import { CopyMark } from './CopyMark';
import { ProfileAchievementComponent } from './ProfileAchievementComponent';
import { useProfileHeadOptions } from './ProfileHeadOptionsContext';

export const SMALL_ID_TEST_ID = 'profile_head_small_id';
/**
 * Passed to both `copyWithTimer` and `isCopied`, and has to be the same in both for the mark to
 * follow this copy.
 */
const ID_MARK = 'id';
/**
 * Kept outside the component, so each render hands `useProfile` the same array.
 */
const REGISTERED: readonly ProfileMember[] = ['isRegistered'];

export interface ProfileStatusComponentProps {
  id: string;
  name: string;
  /**
   * Serves the group badge, and also the short id where copying is off.
   */
  onPress?: () => void;
  achievementBadgeColor?: CssColor;
  /**
   * Goes to the achievements counter, which calls it after its own navigation.
   */
  onBadgePress?: () => void;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxxsmall },
    smallId: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
    groupName: { textAlign: 'left' },
  }),
);

/** The head's status line: the status group's badge, then the achievements counter or the short id. */
export const ProfileStatusComponent = memo(function ProfileStatusComponent({
  id,
  name,
  onPress,
  achievementBadgeColor,
  onBadgePress,
}: ProfileStatusComponentProps) {
  const { styles } = useStyles(styleSheet);
  const { locale } = useShared();
  const { targetGroup, color, textColor } = useTargetGroup();
  const { isRegistered } = useProfile(REGISTERED);
  const { achievements } = useEnvironmentFeatures();
  const headOptions = useProfileHeadOptions();
  const { copyWithTimer, isCopied } = useCopyText();
  const copies = headOptions.includes(ProfileViewOption.showCopyId);
  // A blank name rules the short id out, because `ProfileNameComponent` then shows the id in the
  // name's place and it would appear twice.
  const showsSmallId = headOptions.includes(ProfileViewOption.showSmallId) && name.trim() !== '';
  const copied = isCopied(ID_MARK);

  // The dashes are dropped from the copied text only: "12-34-56" stays on screen while "123456" is
  // copied. With copying on, `onPress` is not called.
  const pressSmallId = () => {
    if (copies) copyWithTimer(id.replaceAll('-', ''), ID_MARK);
    else onPress?.();
  };

  // The counter wins over the short id: with the feature on, a registered user never sees the id
  // here, even if the head asks for it. An absent or empty group name leaves the badge out, and if
  // neither second item applies the row can be empty.
  return (
    <View style={styles.row}>
      {targetGroup?.name ? (
        <LabeledBadge
          name={toLocaleUpper(targetGroup.name, locale)}
          color={color as CssColor}
          textColor={textColor as CssColor}
          textSize={BMTextSize.Small12}
          textLineHeight={BMTextLineHeight.Medium14}
          textStyle={styles.groupName}
          onPress={onPress}
        />
      ) : null}
      {achievements && isRegistered ? (
        <ProfileAchievementComponent backgroundColor={achievementBadgeColor} onPress={onBadgePress} />
      ) : (
        showsSmallId && (
          <Pressable style={styles.smallId} onPress={pressSmallId} testID={SMALL_ID_TEST_ID}>
            <BMText
              size={BMTextSize.Small12}
              lineHeight={BMTextLineHeight.Medium16}
              weight={BMTextWeight.Regular}
              color={copied ? BMTextColors.Success : BMTextColors.OnSecondary60}
            >
              {id}
            </BMText>
            {copies ? <CopyMark copied={copied} /> : null}
          </Pressable>
        )
      )}
    </View>
  );
});

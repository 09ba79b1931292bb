/*
 * Turns a list of option flags into the look of one line of text and its marks. The decision which
 * marks belong there is made by whoever builds the list, as `nameOptionsOf` does; here the flags
 * are only looked up. The text and the copy icon share one press handler, while the warning mark
 * has a separate one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { CopyMark } from './CopyMark';
import { ProfileNameOptions } from './ProfileNameOptions';

export const PROFILE_NAME_TEST_ID = 'profile_head_name';
export const VERIFIED_MARK_TEST_ID = 'profile_head_verified';
export const VERIFICATION_REQUIRED_TEST_ID = 'profile_head_verification_required';

export interface ProfileNameComponentProps {
  id: string;
  name: string;
  nameStyle?: StyleProp<TextStyle>;
  /**
   * Read as a set through `includes`, so neither order nor duplicates matter. `isCopied` has an
   * effect only together with `showCopyId`, as it just changes the look of that icon.
   */
  options: readonly ProfileNameOptions[];
  onPress: () => void;
  /**
   * Without it the warning mark is still drawn, but its pressable is disabled.
   */
  onVerificationPress?: () => void;
}

/**
 * Shrinking lets a long name give way and be cut to its single line, so that the marks after it
 * keep their room. `filling` adds the same to the whole row, and is left out for a secondary name.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxxsmall },
    filling: { flexShrink: 1 },
    pressable: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall, flexShrink: 1 },
  }),
);

/** The head's name line: the name (or the id of a nameless user) with its copy and verification marks. */
export const ProfileNameComponent = memo(function ProfileNameComponent({
  id,
  name,
  nameStyle,
  options,
  onPress,
  onVerificationPress,
}: ProfileNameComponentProps) {
  const { styles, theme } = useStyles(styleSheet);
  const has = (option: ProfileNameOptions) => options.includes(option);
  const secondary = has(ProfileNameOptions.isSecondary);
  // Trimming makes a name of spaces count as empty: "  " shows the id, " Ann " shows "Ann". The
  // operator has to be `||`, since `??` would keep the empty string. `nameOptionsOf` trims in the
  // same way, so its copy flag appears just when the id stands here.
  const shown = name.trim() || id;
  return (
    <View style={[styles.row, !secondary && styles.filling]}>
      <Pressable style={styles.pressable} onPress={onPress} testID={PROFILE_NAME_TEST_ID}>
        <BMText
          size={secondary ? BMTextSize.Medium14 : BMTextSize.Large18}
          lineHeight={secondary ? BMTextLineHeight.Large20 : BMTextLineHeight.Large24}
          weight={BMTextWeight.Regular}
          color={secondary ? BMTextColors.OnSecondary60 : BMTextColors.OnSecondary30}
          numberOfLines={1}
          style={nameStyle}
        >
          {shown}
        </BMText>
        {has(ProfileNameOptions.showCopyId) ? <CopyMark copied={has(ProfileNameOptions.isCopied)} /> : null}
      </Pressable>
      {has(ProfileNameOptions.isVerified) ? (
        <View testID={VERIFIED_MARK_TEST_ID}>
          <BMSvgIcon name={BMSvgIconName.Check} size={BMSvgIconSize.Small} color={theme.colors.Success} />
        </View>
      ) : null}
      {has(ProfileNameOptions.isVerificationRequired) ? (
        <Pressable onPress={onVerificationPress} disabled={!onVerificationPress} testID={VERIFICATION_REQUIRED_TEST_ID}>
          <BMSvgIcon name={BMSvgIconName.Attention} size={BMSvgIconSize.Small} color={theme.colors.Warning} />
        </Pressable>
      ) : null}
    </View>
  );
});

/*
 * Draws a static explanation: a heading with a description, then one row of picture and texts for
 * each entry of a fixed list. It takes no props and keeps no state, and its texts come from
 * translate, so it can be placed in a screen or a popup alike.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../../ui/controls/brandImage/EBMSharedImageName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { TWO_FA_INFO_TEST_ID } from './settingsTestIds';

/**
 * Used for both width and height. The picture is drawn with the stretch mode, so an image that is
 * not square is distorted to fill the 50 by 50 box.
 */
const PICTURE_SIDE = 50;

/**
 * The array order is the order on screen. Each picture also serves as the React key of its row, so
 * two entries must not share one. "as const" keeps the keys as literal types instead of widening
 * them to string.
 */
const ITEMS = [
  {
    picture: EBMSharedImageName.TwoFaFaq1,
    labelKey: 'PROFILE.SECURITY.INFO2FA.FAQ1_LABEL',
    descriptionKey: 'PROFILE.SECURITY.INFO2FA.FAQ1_DESCRIPTION',
  },
  {
    picture: EBMSharedImageName.TwoFaFaq2,
    labelKey: 'PROFILE.SECURITY.INFO2FA.FAQ2_LABEL',
    descriptionKey: 'PROFILE.SECURITY.INFO2FA.FAQ2_DESCRIPTION',
  },
] as const;

/**
 * In a row, the picture keeps its fixed size and the texts take the remaining width through flex:
 * 1, so long translations wrap beside the picture instead of pushing past the edge. Aligning to
 * flex-start keeps the picture at the top when the texts grow taller than it.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { gap: theme.spacing.medium, paddingVertical: theme.spacing.medium },
    intro: { gap: theme.spacing.xxsmall },
    item: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.small },
    picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
    itemTexts: { flex: 1, gap: theme.spacing.xxxsmall },
  }),
);

/** What two-factor authentication is and why it helps: under an empty method list and in the FAQ popup. */
export function InfoTFA() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <View style={styles.root} testID={TWO_FA_INFO_TEST_ID}>
      <View style={styles.intro}>
        <BMText size={BMTextSize.Large18} lineHeight={BMTextLineHeight.Large24} color={BMTextColors.OnSecondary10}>
          {translate('PROFILE.SECURITY.INFO2FA.LABEL')}
        </BMText>
        <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary60}>
          {translate('PROFILE.SECURITY.INFO2FA.DESCRIPTION')}
        </BMText>
      </View>
      {ITEMS.map(({ picture, labelKey, descriptionKey }) => (
        <View key={picture} style={styles.item}>
          <BMBrandSharedImage name={picture} resizeMode="stretch" style={styles.picture} />
          <View style={styles.itemTexts}>
            <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary30}>
              {translate(labelKey)}
            </BMText>
            <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.OnSecondary60}>
              {translate(descriptionKey)}
            </BMText>
          </View>
        </View>
      ))}
    </View>
  );
}

/*
 * Draws a pressable banner that invites a guest to register, in the place where the real account
 * would be. The whole surface is one press target, and the press goes to the caller's callback.
 * The translated title and description pass through a template renderer, which hands their marked
 * parts to local functions that make them bold. A brand picture lies behind the texts and is
 * flipped for right-to-left languages.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../../ui/controls/brandImage/EBMSharedImageName';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { RadioButton } from '../../../ui/controls/radioButton/RadioButton';
import { TemplateText } from '../../../ui/controls/templateText/TemplateText';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { toLocaleUpper } from '../../../core/language/localeCase';

/**
 * The picture is taken out of the layout, so the texts alone set the banner's height; whatever of
 * its 194 units does not fit is cut by the banner's hidden overflow. The title's maximum width
 * limits how far it runs across the picture.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    banner: {
      backgroundColor: theme.colors.Primary30.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Primary10.toRgbString(),
      padding: theme.spacing.medium,
      gap: theme.spacing.xxxsmall,
      overflow: 'hidden',
    },
    picture: { position: 'absolute', top: 0, bottom: 0, end: 0, width: 215, height: 194 },
    mirrored: { transform: [{ scaleX: -1 }] },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxxsmall },
    chip: {
      backgroundColor: theme.colors.OnPrimary10.toRgbString(),
      paddingHorizontal: theme.spacing.xxxxsmall,
      paddingVertical: theme.spacing.step,
      borderRadius: theme.borderRadius.xxsmall,
    },
    title: { maxWidth: 200 },
    description: { opacity: 0.8 },
  }),
);

/**
 * Size and line height come from the caller because the title and the description use different
 * scales. They should equal those of the surrounding template text, or the bold words would stand
 * out by size as well as by weight.
 */
function boldPart(part: string, size: number, lineHeight: number) {
  return (
    <BMText weight={BMTextWeight.Bold} size={size} lineHeight={lineHeight} color={BMTextColors.OnPrimary10}>
      {part}
    </BMText>
  );
}

/** The guest's stand-in for the real account: a press leads to registration. */
export function RegisterBanner({ onPress }: { onPress: () => void }) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl, locale } = useShared();
  const boldTitle = (part: string) => boldPart(part, BMTextSize.Large18, BMTextLineHeight.Large24);
  // An empty marked part in the description stands for a line break, so a translation can choose
  // where its text wraps. The title has no such case.
  const boldDescription = (part: string) =>
    part === '' ? '\n' : boldPart(part, BMTextSize.Small12, BMTextLineHeight.Medium14);
  // The radio button inside is unchecked and disabled, there only to resemble an account choice;
  // the press is handled here. The picture sits at the end edge, which swaps sides with the layout
  // direction, and the mirror style turns the artwork itself to match.
  return (
    <PressableOpacity style={styles.banner} activeOpacity={0.8} onPress={onPress}>
      <BMBrandSharedImage
        name={EBMSharedImageName.RealBalanceBanner}
        resizeMode="stretch"
        style={[styles.picture, isRtl && styles.mirrored]}
      />
      <View style={styles.labelRow}>
        <RadioButton
          value={false}
          disabled
          color={theme.colors.Primary30.toRgbString()}
          backgroundColor={theme.colors.Secondary90.toRgbString()}
          disabledColor={theme.colors.Outline10.toRgbString()}
        />
        <View style={styles.chip}>
          <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium14} color={BMTextColors.Primary30}>
            {toLocaleUpper(translate('REAL_ACCOUNT'), locale)}
          </BMText>
        </View>
      </View>
      <TemplateText
        text={translate('REGISTER_BANNER.TITLE')}
        size={BMTextSize.Large18}
        lineHeight={BMTextLineHeight.Large24}
        color={BMTextColors.OnPrimary10}
        rootStyle={styles.title}
        renderMatchedComponent={boldTitle}
      />
      <TemplateText
        text={translate('REGISTER_BANNER.DESC')}
        size={BMTextSize.Small12}
        lineHeight={BMTextLineHeight.Medium14}
        color={BMTextColors.OnPrimary10}
        rootStyle={styles.description}
        renderMatchedComponent={boldDescription}
      />
    </PressableOpacity>
  );
}

/*
 * Lists the programme's rules as small paragraphs in a scrolling column. Two groups of translation
 * keys are turned into one list of texts, the first group with the brand's name for points filled
 * in and the second as it stands.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useShared } from '../../core/context/useShared';
import type { TranslationKey } from '../../i18n/TranslationKey';
import { useAppBrandConfig } from '../../ui/controls/brandName/useAppBrandConfig';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

/**
 * Keys translated with the `brandPoints` parameter. A text that uses this placeholder belongs
 * here, since the keys in `PLAIN` are translated without parameters.
 */
const WITH_BRAND_POINTS: readonly TranslationKey[] = [
  'LOYALTY.INFO.ITEM_1',
  'LOYALTY.INFO.ITEM_2',
  'LOYALTY.INFO.ITEM_3',
];
const PLAIN: readonly TranslationKey[] = ['LOYALTY.INFO.ITEM_4', 'LOYALTY.BONUS_TURNOVER_EXCLUDED'];

const styleSheet = new Styles((theme) =>
  StyleSheet.create({ content: { gap: theme.spacing.xsmall, paddingHorizontal: theme.spacing.medium } }),
);

/** The programme's rules, as the help of the loyalty screen tells them. */
export function OfferDescriptions() {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const { brandPoints } = useAppBrandConfig();
  // The branded texts come first, then the plain ones, each in the order of its array. The
  // finished text is also the React key of its paragraph, so no two entries may translate to the
  // same string.
  const texts = [
    ...WITH_BRAND_POINTS.map((key) => translate(key, { brandPoints })),
    ...PLAIN.map((key) => translate(key)),
  ];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {texts.map((text) => (
        <BMText
          key={text}
          size={BMTextSize.Small12}
          lineHeight={BMTextLineHeight.Medium16}
          weight={BMTextWeight.Light}
          color={BMTextColors.OnSecondary30}
        >
          {text}
        </BMText>
      ))}
    </ScrollView>
  );
}

/*
 * Turns the trades of a result into a titled, wrapping row of bonus banners under a hairline
 * divider. activatedBonusBannerEntries decides which bonuses appear and whether they carry
 * amounts; this component adds the frame and hands each entry to ActivatedBonusBanner.
 */
import { StyleSheet, View } from 'react-native';

import type { TradeModel } from '../../../domain/trading/trades/tradeGuards';
import { useShared } from '../../../core/context/useShared';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { ActivatedBonusBanner } from './ActivatedBonusBanner';
import { activatedBonusBannerEntries } from './activatedBonusBannerEntries';
import { EActivatedBonusBannerSize } from './EActivatedBonusBannerSize';

export interface ActivatedBonusBannerListProps {
  /** The trades of one result group. */
  options: readonly TradeModel[];
  size?: EActivatedBonusBannerSize;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    section: { gap: theme.spacing.xxsmall },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.Outline10.toRgbString() },
    banners: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: theme.spacing.xxxsmall },
  }),
);

/** The "active bonuses" section of a result: drawn only when some trade of the group carries a bonus. */
export function ActivatedBonusBannerList({
  options,
  size = EActivatedBonusBannerSize.Regular,
}: ActivatedBonusBannerListProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const entries = activatedBonusBannerEntries(options);
  // Counts entries, not drawn banners: a bonus of an unknown kind still opens the section with its
  // title, although its banner then draws nothing.
  if (entries.length === 0) return null;
  // Banners are keyed by index because a single trade's entries aren't reduced to distinct kinds,
  // so the type might repeat and can't serve as a key. The banners hold no state of their own that
  // a changed order could mix up.
  return (
    <View style={styles.section}>
      <View style={styles.divider} />
      <BMText
        color={BMTextColors.OnSecondary60}
        weight={BMTextWeight.Light}
        size={BMTextSize.Small12}
        lineHeight={BMTextLineHeight.Medium16}
      >
        {translate('MISC_ACTIVE_BONUSES')}
      </BMText>
      <View style={styles.banners}>
        {entries.map((entry, index) => (
          <ActivatedBonusBanner key={index} bonusType={entry.bonusType} amountString={entry.amountString} size={size} />
        ))}
      </View>
    </View>
  );
}

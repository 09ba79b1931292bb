/*
 * Draws a pressable row with the points balance, the offer block and an arrow, once the loyalty
 * programme's data is there. The balance comes from `useLoyaltyInfo` and the name of the points
 * from the brand's configuration. `ActiveCashbackOffer` reads its own data and decides for itself
 * whether to appear, so this widget passes it nothing and a tick of its clock does not redraw the
 * row around it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { useLoyaltyInfo } from '../../domain/account/useLoyalty';
import { useAppBrandConfig } from '../../ui/controls/brandName/useAppBrandConfig';
import { EPosition } from '../../ui/controls/list/EPosition';
import { List } from '../../ui/controls/list/List';
import { ListItem } from '../../ui/controls/list/ListItem';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { getIconRTL } from '../../ui/design/getIconRTL';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { ETestIdentifiers } from '../../ui/testIds/ETestIdentifiers';
import { ActiveCashbackOffer } from './ActiveCashbackOffer';

export interface BMPointWidgetProps {
  /**
   * `memo` compares this by identity, so a parent that passes a new function on each render makes
   * the widget draw again each time.
   */
  onPress: () => void;
}

/**
 * The body takes the free width and so pushes the arrow to the end of the row. `marginStart`
 * follows the layout direction.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    content: { alignItems: 'center' },
    body: { flex: 1, justifyContent: 'center' },
    points: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.medium },
    arrow: { marginStart: theme.spacing.medium },
  }),
);

/** The loyalty programme's row: the points balance and the running offer; nothing until the programme is known. */
export const BMPointWidget = memo(function BMPointWidget({ onPress }: BMPointWidgetProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl } = useShared();
  const { brandPoints } = useAppBrandConfig();
  // Changes arrive through the hook, so `memo` does not hold them back.
  const { loyaltyInfo } = useLoyaltyInfo();
  // An unknown programme is not the same as an empty balance: without the info the row and its
  // title are left out, while info without `bmPoints` is drawn as 0.
  if (!loyaltyInfo) return null;
  // The brand's points name goes into the translation as a parameter, so a balance of 120 reads as
  // 120 followed by that name. The arrow's icon is chosen through `getIconRTL`, since the layout
  // direction moves an icon to the other side but does not turn its drawing.
  return (
    <List label={translate('LOYALTY.LOYALTY_PROGRAM_TITLE')}>
      <ListItem
        position={EPosition.Alone}
        onPress={onPress}
        buttonTestID={ETestIdentifiers.AtProfileScreenLoyaltyWidget}
        innerContainerStyle={styles.content}
      >
        <View style={styles.body}>
          <View style={styles.points}>
            <BMSvgIcon name={BMSvgIconName.BmPoints} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary30} />
            <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary10}>
              {`${loyaltyInfo.bmPoints ?? 0} ${translate('MISC_BM_POINTS', { brandPoints })}`}
            </BMText>
          </View>
          <ActiveCashbackOffer />
        </View>
        <BMSvgIcon
          name={getIconRTL(BMSvgIconName.ArrowRight, isRtl)}
          size={BMSvgIconSize.Small}
          color={theme.colors.OnSecondary70}
          style={styles.arrow}
        />
      </ListItem>
    </List>
  );
});

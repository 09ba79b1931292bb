/*
 * Lays out the showcase of one activated bonus in three sections: the animated card on top, title
 * and details in the middle, and the time left with a continue button at the bottom. All of them
 * draw on the same bonus, and the start of its running time is worked out from its end and its
 * length. One close callback serves every section, the button and the end of the countdown, so the
 * popup goes away by itself when the bonus runs out.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ActivatedBonusModel } from '../../../domain/trading/trades/ActivatedBonusModel';
import { InventoryAnimatedCards } from '../../../rewards/inventory/InventoryAnimatedCards';
import { InventoryItemInfo } from '../../../rewards/inventory/InventoryItemInfo';
import { inventoryTitle } from '../../../rewards/inventory/inventoryTitle';
import { useShared } from '../../../core/context/useShared';
import { BaseContainer } from '../../../ui/controls/showcase/BaseContainer';
import { BodySectionContainer } from '../../../ui/controls/showcase/BodySectionContainer';
import { CardTitle } from '../../../ui/controls/showcase/CardTitle';
import { FooterSectionContainer } from '../../../ui/controls/showcase/FooterSectionContainer';
import { Timer } from '../../../ui/controls/timer/Timer';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Button } from '../../../ui/design/Button';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { seconds } from '../../../core/time/timeUnits';
import { ACTIVATED_BONUS_POPUP_TEST_ID } from './offersTestIds';

export interface ActivatedBonusPopupProps {
  /**
   * Passed on to every section and to the timer, so it can be triggered from several places; from
   * the header tile it is the removal of the overlay.
   */
  close: () => void;
  bonus: ActivatedBonusModel;
  /**
   * Reaches the item details alone. The header tile leaves it out, as it does animateIn.
   */
  shortView?: boolean;
  /**
   * Handed to the animated card and used nowhere else here.
   */
  animateIn?: boolean;
}

/**
 * Shared by the time-left box and the button, so that the two line up under each other.
 */
const FOOTER_WIDTH = 247;
const TIME_LEFT_HEIGHT = 32;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { marginTop: theme.spacing.xxxlarge },
    timeLeft: {
      width: FOOTER_WIDTH,
      height: TIME_LEFT_HEIGHT,
      borderWidth: 1,
      borderColor: theme.colors.Secondary80.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.xxxsmall,
    },
    button: { width: FOOTER_WIDTH },
  }),
);

/** The showcase of an activated bonus: its card, title and texts, and the time it has left, closing at its end. */
export function ActivatedBonusPopup({ close, bonus, shortView, animateIn }: ActivatedBonusPopupProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  // The hook renders again when the window changes size, which keeps the outer view as high as the
  // window after a rotation.
  const { height: windowHeight } = useWindowDimensions();
  // Built from the type, data and label of the bonus, with the locale passed along for the
  // wording.
  const title = inventoryTitle(translate, locale, bonus.type, bonus.data, bonus.label);
  // Counts back from the end by the length of the bonus, both in seconds: an expiry at 10,000 with
  // a ttl of 3,600 gives 6,400. Without a ttl the start equals the end, and without an expiry
  // there is no start. The test is against undefined, so an expiry of 0 still counts as a value
  // here, unlike in the tile.
  const receivedAt = bonus.expiresAt !== undefined ? seconds(bonus.expiresAt - (bonus.ttl ?? 0)) : undefined;
  // The card component takes a list, so the single bonus goes in as a list of one with index 0
  // active. Amount and percent are read with optional access because a bonus may come without
  // data; the details then receive undefined. The continue button does nothing but close, and the
  // timer calls the same function when it ends.
  return (
    // The whole window: the glow around the card reaches past the content and must not be cut off.
    <View testID={ACTIVATED_BONUS_POPUP_TEST_ID} style={{ height: windowHeight }}>
      <BaseContainer
        close={close}
        renderTopSection={() => (
          <InventoryAnimatedCards items={[bonus]} activeItemIndex={0} animateIn={animateIn} close={close} />
        )}
        renderBodySection={() => (
          <BodySectionContainer style={styles.body}>
            <CardTitle title={title} />
            <InventoryItemInfo
              close={close}
              type={bonus.type}
              amount={bonus.data?.amount}
              percent={bonus.data?.percent}
              label={bonus.label}
              currencyId={bonus.currencyId}
              ttl={bonus.ttl}
              shortView={shortView}
            />
          </BodySectionContainer>
        )}
        renderFooterSection={() => (
          <FooterSectionContainer close={close}>
            <View style={styles.timeLeft}>
              <BMText
                size={BMTextSize.Medium14}
                lineHeight={BMTextLineHeight.Medium16}
                color={BMTextColors.OnSecondary30}
              >
                {translate('INVENTORY.TIME_LEFT')}
              </BMText>
              <Timer
                expiresAt={bonus.expiresAt}
                receivedAt={receivedAt}
                reverse
                textColor={BMTextColors.OnSecondary30}
                onTimerEnd={close}
              />
            </View>
            <Button
              text={translate('MISC_CONTINUE')}
              themeColor={EButtonThemeColor.Transparent}
              textStyle={{ color: theme.textColors.OnSecondary60 }}
              textWeight={BMTextWeight.Light}
              containerStyle={styles.button}
              onPress={close}
            />
          </FooterSectionContainer>
        )}
      />
    </View>
  );
}

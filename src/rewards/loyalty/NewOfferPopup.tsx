/*
 * Announces a cashback offer in a popup made of a description, a turnover widget and two buttons.
 * `PopupLayout` supplies the frame and `SwipeDetector` wraps it, so a downward flick can dismiss
 * the popup as well as the close control. The description and the footer are exported as
 * components of their own and can be placed in another layout. No state is kept here: the offer's
 * figures and the handlers all come in as props.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { Button } from '../../ui/design/Button';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { EButtonSize } from '../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import type { NewOfferPopupProps } from './LocalCashbackManager';
import { PopupLayout } from './PopupLayout';
import { SwipeDetector } from './SwipeDetector';
import { ETurnoverWidgetMode } from './Turnover';
import { TurnoverWidget } from './TurnoverWidget';
import {
  LOYALTY_NEW_OFFER_OFFER_TEST_ID,
  LOYALTY_NEW_OFFER_TRADE_TEST_ID,
  NEW_OFFER_POPUP_TEST_ID,
} from './loyaltyTestIds';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    footer: { gap: theme.spacing.xsmall },
  }),
);

/**
 * Takes no props and reads its text through the shared context, so it can be rendered wherever
 * that context is available.
 */
export function NewOfferPopupDescription() {
  const { translate } = useShared();
  return (
    <BMText
      size={BMTextSize.Medium16}
      lineHeight={BMTextLineHeight.Large20}
      color={BMTextColors.OnSecondary30}
      align={BMTextAlign.Center}
    >
      {translate('LOYALTY.NEW_OFFER.DESC')}
    </BMText>
  );
}

/**
 * Asks for just the two handlers through `Pick`, so a caller can render the footer without having
 * the offer's figures or the close callbacks. The types still follow `NewOfferPopupProps` if that
 * changes.
 */
export function NewOfferPopupFooter({ onTrade, onOffer }: Pick<NewOfferPopupProps, 'onTrade' | 'onOffer'>) {
  // `theme` is needed beside the styles because the second button is transparent and gets its text
  // colour inline.
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <View style={styles.footer}>
      <Button
        size={EButtonSize.Medium}
        themeColor={EButtonThemeColor.Primary}
        text={translate('LOYALTY.NEW_OFFER.TRADE_BTN')}
        testID={LOYALTY_NEW_OFFER_TRADE_TEST_ID}
        onPress={onTrade}
      />
      <Button
        size={EButtonSize.Medium}
        themeColor={EButtonThemeColor.Transparent}
        text={translate('LOYALTY.NEW_OFFER.OFFER_BTN')}
        textStyle={{ color: theme.colors.Primary30.toRgbString() }}
        testID={LOYALTY_NEW_OFFER_OFFER_TEST_ID}
        onPress={onOffer}
      />
    </View>
  );
}

/** A cashback offer just granted: what it pays for how much turnover, and how long it runs. */
export function NewOfferPopup({ levelsTotal, close, onCloseControl, onTrade, onOffer }: NewOfferPopupProps) {
  // A flick runs `close` while the close control runs `onCloseControl`. Keeping the two apart lets
  // the caller treat them differently, for instance when reporting how the popup was left.
  const { translate } = useShared();
  // Without `levelsTotal` the widget is left out and the description stands alone above the
  // buttons. With it, the offer is shown as neither locked nor completed, whatever its figures
  // say, and the timer mode asks for the time left in place of a level status.
  return (
    <SwipeDetector swipeDown={close}>
      <PopupLayout
        testID={NEW_OFFER_POPUP_TEST_ID}
        title={translate('LOYALTY.NEW_OFFER.TITLE')}
        onClose={onCloseControl}
        renderBody={() => (
          <>
            <NewOfferPopupDescription />
            {levelsTotal && (
              <TurnoverWidget
                locked={false}
                completed={false}
                currentTurnover={levelsTotal.currentTurnover}
                maxTurnover={levelsTotal.maxTurnover}
                bmPoints={levelsTotal.bmPoints}
                fillPercent={levelsTotal.fillPercent}
                mode={ETurnoverWidgetMode.Timer}
              />
            )}
          </>
        )}
        renderFooter={() => <NewOfferPopupFooter onTrade={onTrade} onOffer={onOffer} />}
      />
    </SwipeDetector>
  );
}

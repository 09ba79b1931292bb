/*
 * Draws the one-click deposit popup from the state and handlers of a single hook call. While the
 * payment methods load, the body is a spinner and Pay is disabled; afterwards it shows the fields,
 * a bonus card when one applies, a link to the deposit page and the footer. The fields and footer
 * receive the whole form object, while the bonus card gets single values and reports back through
 * setters, so changes flow into the hook and return as new props. The component keeps no state of
 * its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../ui/controls/loading/Loading';
import { TemplateText } from '../../ui/controls/templateText/TemplateText';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { DepositBonus } from './DepositBonus';
import { DepositLink } from './DepositLink';
import { OneClickDepositFields } from './OneClickDepositFields';
import { OneClickDepositFooter } from './OneClickDepositFooter';
import { SOURCE, useOneClickDepositPopup, type OneClickDepositPopupProps } from './useOneClickDepositPopup';
import {
  ONE_CLICK_DEPOSIT_PAGE_LINK_TEST_ID,
  ONE_CLICK_DEPOSIT_PAY_TEST_ID,
  ONE_CLICK_DEPOSIT_POPUP_TEST_ID,
} from './oneClickDepositTestIds';

export type { OneClickDepositPopupProps } from './useOneClickDepositPopup';

const POPUP_MAX_WIDTH = 327;
/**
 * Gives the spinner a box with a definite height while neither the fields nor the footer is
 * rendered.
 */
const LOADING_HEIGHT = 200;

/**
 * The scroll area may shrink, so when the content is taller than the room available the body
 * scrolls and the footer below it stays visible.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    popup: { maxWidth: POPUP_MAX_WIDTH },
    loading: { height: LOADING_HEIGHT },
    scroll: { flexShrink: 1 },
    body: { paddingHorizontal: theme.spacing.medium, gap: theme.spacing.small },
  }),
);

/** Pays into the account with a payment method saved on the billing service, with the deposit bonus on offer. */
export function OneClickDepositPopup({ translate, methodId, onClose }: OneClickDepositPopupProps) {
  const { styles } = useStyles(styleSheet);
  // Called once and handed down, so the fields, the bonus card, the footer and the Pay button all
  // work from the same result.
  const form = useOneClickDepositPopup({ translate, methodId, onClose });
  const { amount, offered, bonusShown, isActive, isDisabled, payInProgress, termsAccepted } = form;

  // Pay needs loaded methods, no payment in progress and accepted terms; blocking it during a
  // payment keeps a second press from starting another. The bonus card needs both an offer and
  // permission to show it, and the offer is tested first because its bonus and limits are read
  // right after.
  return (
    <ActionPopup
      title={translate('ONE_CLICK_DEPOSIT_POPUP.TITLE')}
      close={onClose}
      displayCloseIcon
      autoClose={false}
      style={styles.popup}
      containerTestID={ONE_CLICK_DEPOSIT_POPUP_TEST_ID}
      buttons={[
        {
          label: translate('ONE_CLICK_DEPOSIT_POPUP.BUTTON'),
          themeColor: EButtonThemeColor.Primary,
          testID: ONE_CLICK_DEPOSIT_PAY_TEST_ID,
          loading: payInProgress,
          disabled: form.methodsLoading || payInProgress || !termsAccepted,
          autoClose: false,
          onPress: form.onPayPress,
        },
      ]}
    >
      {form.methodsLoading ? (
        <View style={styles.loading}>
          <Loading />
        </View>
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
            <OneClickDepositFields form={form} translate={translate} />
            {offered && bonusShown ? (
              <DepositBonus
                amount={amount}
                bonus={offered.bonus}
                bonusLimits={offered.limits}
                target={SOURCE}
                isActive={isActive}
                isDisabled={isDisabled}
                setIsActive={form.setIsActive}
                setBonusAmount={form.setBonusAmount}
                setIsExpired={form.setIsExpired}
              />
            ) : null}
            <TemplateText
              text={translate('ONE_CLICK_PAYMENT_POPUP.NAVIGATE_DEPOSIT')}
              align={BMTextAlign.Center}
              size={BMTextSize.Small12}
              renderMatchedComponent={(marked: string) => (
                <DepositLink
                  key="at_one_click_deposit_page_link"
                  onPress={form.openDepositPage}
                  testID={ONE_CLICK_DEPOSIT_PAGE_LINK_TEST_ID}
                >
                  {marked}
                </DepositLink>
              )}
            />
          </ScrollView>
          <OneClickDepositFooter form={form} translate={translate} />
        </>
      )}
    </ActionPopup>
  );
}

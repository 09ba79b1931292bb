/*
 * Shows an address in a row with two actions: pressing the text passes a mail link to the parent,
 * and pressing the icon copies the address. The parent opens the link, so failures and click
 * reports are handled there. The copied state comes from the copy hook under one id, and it
 * switches the text's colour and the icon together.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { PressableHighlight } from '../../../ui/design/PressableHighlight';
import { Styles } from '../../../ui/design/Styles';
import { BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { useCopyText } from '../../../ui/overlays/copy/useCopyText';
import { mailLink } from './supportAddress';
import { CONTACTS_EMAIL_COPY_TEST_ID, CONTACTS_EMAIL_TEST_ID } from './contactsTestIds';

/** The row's id among the copied items; also the copy toast's. */
export const EMAIL_COPY_ID = 'email';

/**
 * Small for a finger, hence the theme's hit slop on the pressable around the icon.
 */
const ICON_SIZE = 16;

export interface ContactsEmailProps {
  email: string;
  /** Receives the address's "mailto:" link. */
  onLinking: (url: string) => void;
}

/**
 * With `flexWrap` an address too long for the line moves below its label instead of running out of
 * the row.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
      gap: theme.spacing.xxsmall,
      paddingVertical: theme.spacing.medium,
    },
  }),
);

/** The support address: a mail link, and a copy button that marks the address copied for a while. */
export function ContactsEmail({ email, onLinking }: ContactsEmailProps) {
  // An empty `email` leaves the label with an empty text and no copy button, as there would be
  // nothing to copy.
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const { copyWithTimer, isCopied } = useCopyText();
  // Once the hook drops the id, the text and the icon return to their normal look by themselves.
  const copied = isCopied(EMAIL_COPY_ID);
  const link = mailLink(email);

  return (
    <View style={styles.row}>
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary50}>{`${translate('MISC_EMAIL')}:`}</BMText>
      <BMText
        testID={CONTACTS_EMAIL_TEST_ID}
        accessibilityRole="link"
        size={BMTextSize.Medium14}
        color={copied ? BMTextColors.Success : BMTextColors.OnSecondary10}
        onPress={link ? () => onLinking(link) : undefined}
      >
        {email}
      </BMText>
      {email ? (
        <PressableHighlight
          testID={CONTACTS_EMAIL_COPY_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={CONTACTS_EMAIL_COPY_TEST_ID}
          hitSlop={theme.defaultHitSlop}
          onPress={() => copyWithTimer(email, EMAIL_COPY_ID, translate('MISC_COPIED'))}
        >
          <BMSvgIcon
            name={copied ? BMSvgIconName.Check : BMSvgIconName.Copy}
            size={ICON_SIZE}
            color={copied ? theme.colors.Success : theme.colors.OnSecondary50}
          />
        </PressableHighlight>
      ) : null}
    </View>
  );
}

/*
 * Lists the account's data under a translated heading and lets some rows be copied.
 * `accountInfoRows` decides which rows exist and what they contain, and the code here adds the
 * press action and the copied look. The copied state is not kept here: each render asks the
 * parent's `copyText` about it.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useShared } from '../core/context/useShared';
import { useProfileManagers } from './useProfileManagers';
import type { ProfileModel } from '../domain/account/ProfileModel';
import { UIComponent } from '../platform/analytics/uiComponent';
import { List } from '../ui/controls/list/List';
import { BMSvgIconName } from '../ui/design/BMSvgIconName';
import { BMTextColors } from '../ui/design/BMTextColors';
import { Styles } from '../ui/design/Styles';
import { useStyles } from '../ui/design/useStyles';
import type { CopyTextApi } from '../ui/overlays/copy/useCopyText';
import { AccountInfoItem } from './AccountInfoItem';
import { accountInfoRows, type AccountInfoRow } from './accountInfoRows';

export interface AccountInformationProps {
  profile: ProfileModel;
  copyText: Pick<CopyTextApi, 'copyWithTimer' | 'isCopied'>;
}

/**
 * Rows draw only a top line, so the box supplies the outer border and the first row drops its line
 * to avoid a double one. Hidden overflow clips the rows to the rounded corners.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.colors.Secondary70.toRgbString(),
      borderWidth: theme.borderWidth.small,
      borderColor: theme.colors.Outline10.toRgbString(),
      borderRadius: theme.borderRadius.xsmall,
      overflow: 'hidden',
    },
    firstRow: { borderTopWidth: 0 },
  }),
);

/** The account's data, one row each; the id, nickname, e-mail and phone rows copy their value. */
export function AccountInformation({ profile, copyText }: AccountInformationProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale, isWebRtl } = useShared();
  const analytics = useProfileManagers().outerManagers.analyticsManager;
  const rows = accountInfoRows(profile, locale);

  const itemOf = (row: AccountInfoRow, index: number) => {
    const { copy } = row;
    // The id asked about here must be the one given to `copyWithTimer` below, or the row would not
    // turn to its check mark.
    const copied = !!copy && copyText.isCopied(copy.uniqueId);
    const press = copy
      ? () => {
          // The item offers its visible text to the handler, but `copy.text` is used instead, so
          // the copied value may differ in format from the one shown.
          copyText.copyWithTimer(copy.text, copy.uniqueId);
          analytics.sendUiClickElement(copy.clickId, UIComponent.SCREEN_ID_PROFILE);
        }
      : undefined;
    // Undefined colours let the item fall back to its own defaults when the row is not copied.
    return (
      <AccountInfoItem
        key={row.testID}
        label={translate(row.labelKey)}
        text={row.text}
        leftIconName={row.icon}
        rightIconName={copy ? (copied ? BMSvgIconName.Check : BMSvgIconName.Copy) : undefined}
        rightIconColor={copied ? theme.colors.Success : undefined}
        textColor={copied ? BMTextColors.Success : undefined}
        onPress={press}
        position={row.position}
        roundedStyles={index === 0 ? styles.firstRow : undefined}
        forceLtr={row.isPhone && Platform.OS === 'web' && isWebRtl}
        testID={row.testID}
        textTestID={row.textTestID}
      />
    );
  };

  return (
    <List label={translate('ACCOUNT_INFORMATION')}>
      <View style={styles.box}>{rows.map(itemOf)}</View>
    </List>
  );
}

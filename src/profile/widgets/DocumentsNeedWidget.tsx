/*
 * Draws a single titled row with an icon, a heading and a warning text about missing documents. It
 * holds no state and does not check whether documents are needed: whoever renders it has decided
 * that. The press handler and the test id pass straight through to the list item, so the caller
 * also decides where a press leads.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../core/context/useShared';
import { List } from '../../ui/controls/list/List';
import { ListItem } from '../../ui/controls/list/ListItem';
import { EPosition } from '../../ui/controls/list/EPosition';
import { BMSvgIcon } from '../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../ui/design/BMSvgIconSize';
import { BMText } from '../../ui/design/BMText';
import { BMTextColors } from '../../ui/design/BMTextColors';
import { Styles } from '../../ui/design/Styles';
import { BMTextLineHeight, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';

export interface DocumentsNeedWidgetProps {
  /** Without it the notice only informs. */
  onPress?: () => void;
  /**
   * Left to the caller, so that each place that shows the notice can give its button its own id.
   */
  buttonTestID?: string;
}

/**
 * The bar is positioned absolutely with `top` and `bottom` at 0, so it is as tall as the row
 * whatever the length of the texts, and takes no room from them. `start` puts it on the leading
 * edge in both layout directions, and the row's hidden overflow clips it to the row's shape.
 * `flex: 1` on the texts gives them the width left beside the icon, so long translations wrap
 * instead of running out of the row.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    row: { overflow: 'hidden' },
    content: { alignItems: 'center', justifyContent: 'flex-start' },
    bar: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      width: theme.spacing.xxxsmall / 2,
      backgroundColor: theme.colors.Warning.toRgbString(),
    },
    icon: { marginEnd: theme.spacing.medium },
    texts: { flex: 1 },
  }),
);

/** The notice that the user still has to upload identity documents; a press opens the documents. */
export const DocumentsNeedWidget = memo(function DocumentsNeedWidget({
  onPress,
  buttonTestID,
}: DocumentsNeedWidgetProps) {
  // The theme is needed beside the styles because the icon takes its colour as a prop.
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  // The bar goes in as the item's background element, apart from the children, so it stays out of
  // the row's flow of icon and texts.
  return (
    <List label={translate('NEEDS_ATTENTION')}>
      <ListItem
        position={EPosition.Alone}
        onPress={onPress}
        buttonTestID={buttonTestID}
        containerStyle={styles.row}
        innerContainerStyle={styles.content}
        bgElement={<View style={styles.bar} />}
      >
        <BMSvgIcon
          name={BMSvgIconName.Docs}
          size={BMSvgIconSize.Small}
          color={theme.colors.OnSecondary70}
          style={styles.icon}
        />
        <View style={styles.texts}>
          <BMText size={BMTextSize.Medium14} lineHeight={BMTextLineHeight.Large20} color={BMTextColors.OnSecondary10}>
            {translate('VERIFY_DOCS_TITLE')}
          </BMText>
          <BMText size={BMTextSize.Small12} lineHeight={BMTextLineHeight.Medium16} color={BMTextColors.Warning}>
            {translate('DOCUMENTS_REQUEST_DESCRIPTION')}
          </BMText>
        </View>
      </ListItem>
    </List>
  );
});

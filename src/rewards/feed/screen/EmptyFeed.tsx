/*
 * Fills the feed's place with a centred icon, a title and a description when there is nothing to
 * list. It holds no state and takes no props; texts come from `translate`, colours and spacing
 * from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize, BMTextWeight } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { FEED_EMPTY_TEST_ID } from './feedScreenTestIds';

const ICON_SIZE = 100;

/**
 * `flex: 1` takes the space the parent leaves, and the centring works within that. In a parent
 * without a height of its own, the block would shrink to its content and sit at the top.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.spacing.small,
      padding: theme.spacing.large,
    },
  }),
);

/** The feed without any notice. */
export function EmptyFeed() {
  // The theme is needed beside the styles because the icon takes a theme colour itself, while the
  // texts take a `BMTextColors` name.
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  return (
    <View style={styles.empty} testID={FEED_EMPTY_TEST_ID}>
      <BMSvgIcon name={BMSvgIconName.InfoLarge} size={ICON_SIZE} color={theme.colors.OnSecondary80} />
      <BMText
        size={BMTextSize.Large18}
        weight={BMTextWeight.Medium}
        color={BMTextColors.OnSecondary10}
        align={BMTextAlign.Center}
      >
        {translate('FEED.EMPTY.TITLE')}
      </BMText>
      <BMText size={BMTextSize.Medium14} color={BMTextColors.OnSecondary60} align={BMTextAlign.Center}>
        {translate('FEED.EMPTY.DESC')}
      </BMText>
    </View>
  );
}
